/*
 * Shows the user's profile line, the centre tabs and a list of posts that can be collected,
 * shared, edited or deleted in place. The app state supplies the user and the badge, and the
 * centre holder supplies the selected tab and its rows. After a collect, a share or an edit the
 * holder fetches every loaded page again, whereas a pull starts over at page 1.
 */
import { DynamicItem } from '@/cells/content/DynamicItem';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { eventBus } from '@/core/EventBus';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPaths } from '@/routes/RoutePaths';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { materialAppState } from './materialAppState';
import { CentreTabs, ReviewLine, requestCentreData, useCentreHolder } from './MaterialCenterParts';

/** "个人中心" of store owners: the review line, the profile line, the tabs and the full cells. */
export function MaterialCenterPage() {
  const app = useChangeNotifier(materialAppState());
  // Reloads all loaded pages for a changed post, so a list scrolled over several pages is not cut
  // down to the first.
  const holder = useCentreHolder(MaterialPaths.userCenterPage, (h) => void h.reloadLoaded());
  // The arrow function returns what `on` gives, the function that ends the subscription, to the
  // effect; braces without a return would lose it.
  useOnceEffect(() =>
    eventBus.on(ChangePriceRefreshEvent, (e) => void holder.refreshArticleDetailWithChangePriceEvent(e)),
  );
  const user = app.user;
  return (
    <div className="qx-centre" data-testid="material-centre">
      <QXVIAppBar title="个人中心" />
      <ReviewLine />
      <QxUserInfoView
        avatar={user?.avatarUrl}
        name={user?.username}
        content={user?.signature || '--'}
        badgeAsset={app.isUgcVip ? 'lib/sources/images/icon_vip_account.png' : null}
        backgroundColor={0xffffffff}
        padding={{ left: 12, right: 12 }}
      />
      <CentreTabs holder={holder} />
      <div className="qx-centre__list">
        <QXPullRefresh<MaterialItem>
          controller={holder.list}
          onRefresh={() => requestCentreData(holder)}
          onLoading={() => holder.loadMore()}
          emptyText="暂无数据"
          itemContent={(_, post) => (
            <DynamicItem
              item={post}
              onCollect={() => {
                // A post without an id cannot be named in a request, so the tap does nothing.
                if (post.id !== null) app.collectArticle(post.id, () => void holder.reloadLoaded());
              }}
              onShare={() => void holder.reloadLoaded()}
              onEdit={() =>
                MaterialRouter.goPublishPreviewPage({ item: post, callback: () => void holder.reloadLoaded() })
              }
              onDelete={() =>
                ToastUtil.showModalDialog('确认删除该素材?', () => {
                  // The delete sits in the dialog's callback, so a tap on the cell alone sends
                  // nothing.
                  if (post.id !== null) void holder.deleteArticle(post.id);
                })
              }
            />
          )}
          computeItemKey={(i, post) => `${String(post.id)}-${i}`}
        />
      </div>
    </div>
  );
}
