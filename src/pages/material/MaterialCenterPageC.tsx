/*
 * Draws the centre's posts as a staggered grid of cards under a header with the avatar, the name
 * and the tabs. The pull-refresh wrapper and the grid work on the same list of the holder: the one
 * asks for pages, the other draws the rows. A card is only given a tap, which opens the detail
 * page marked as coming from the centre.
 */
import { DynamicItemC, estimateCardHeight } from '@/cells/content/DynamicItemC';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPaths } from '@/routes/RoutePaths';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { StaggeredGrid } from '@/ui/staggered-grid/StaggeredGrid';
import { materialAppState } from './materialAppState';
import { CentreTabs, ReviewLine, requestCentreData, useCentreHolder } from './MaterialCenterParts';

/** The creator centre of everyone but store owners: a gradient header with the tabs, then the cards. */
export function MaterialCenterPageC() {
  const app = useChangeNotifier(materialAppState());
  // A changed post sends this list back to page 1 and has the review count asked for again half a
  // second later; reloading the loaded pages alone would not renew the count.
  const holder = useCentreHolder(MaterialPaths.userCenterPageC, (h) => void requestCentreData(h));
  // There may be no user yet, so the reads below are optional and the name falls back to an empty
  // text.
  const user = app.user;
  return (
    <div className="qx-centre" data-testid="material-centre-c">
      <div className="qx-centre__header">
        <QXVIAppBar title="" backgroundColor={0x00000000} />
        <span className="qx-centre__avatar">
          <QXNetworkImage url={user?.avatarUrl} width={74} height={74} fit="cover" />
        </span>
        <span className="qx-centre__name">{user?.username ?? ''}</span>
        <div className="qx-centre__tabs-c">
          <CentreTabs holder={holder} />
        </div>
      </div>
      <ReviewLine />
      <div className="qx-centre__list qx-centre__list--grey">
        <QXPullRefresh<MaterialItem>
          controller={holder.list}
          onRefresh={() => requestCentreData(holder)}
          onLoading={() => holder.loadMore()}
          emptyText="暂无数据"
        >
          <StaggeredGrid<MaterialItem>
            className="qx-centre__grid"
            items={holder.list.rows}
            gap={5}
            keyOf={(post, i) => `${String(post.id)}-${i}`}
            estimateHeight={(post) => estimateCardHeight(post)}
            renderItem={(post) => (
              <DynamicItemC
                item={post}
                onTap={(p) => MaterialRouter.goMaterialDetailPage(p, { isFromMaterialCenter: true })}
              />
            )}
          />
        </QXPullRefresh>
      </div>
    </div>
  );
}
