/*
 * Draws the paged store list and the cell for one store. The page owns a BrandListProvider and
 * passes its list to the pull-to-refresh view, whose refresh and load-more gestures call back into
 * the same provider. Each cell is drawn from its store model alone and leads into that store by
 * its id.
 */
import { useHolder } from '@/core/useHolder';
import type { BrandListModel } from '@/models/category/BrandListModel';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { BrandListProvider } from './BrandListProvider';
import './brandListPage.css';

/** One store: logo, name and "进店逛逛", its welcome text and its pictures three to a row. */
export function BrandListCell({ store }: { store: BrandListModel }) {
  // Three square pictures share what is left of the screen width after 80: at 375 wide, (375 - 80)
  // / 3 gives about 98.3 a side.
  const side = (QXConfig.screenWidth() - 80) / 3;
  // A missing welcome text or an empty picture list leaves out its whole block. The index in the
  // picture key keeps two equal urls apart.
  return (
    <div className="qx-brand-list__cell">
      <div className="qx-brand-list__head">
        <QXNetworkImage url={store.brandLogo} width={40} height={40} fit="cover" className="qx-brand-list__logo" />
        <span className="qx-brand-list__name">{store.storeName ?? ''}</span>
        <button type="button" className="qx-brand-list__enter" onClick={() => BrandRouter.goBrandTabbarHome(store.id)}>
          进店逛逛
        </button>
      </div>
      {store.welcomeStatement ? <div className="qx-brand-list__welcome">{store.welcomeStatement}</div> : null}
      {store.images.length > 0 && (
        <div className="qx-brand-list__pictures">
          {store.images.map((url, i) => (
            <QXNetworkImage key={`${url}-${i}`} url={url} width={side} height={side} fit="cover" />
          ))}
        </div>
      )}
    </div>
  );
}

/** "店铺列表": every brand store, paged, with the store search and the cart in the bar. */
export function BrandListPage() {
  // Creating the provider requests nothing, so onReady asks for the first page by the same call as
  // a pull.
  const holder = useHolder(() => new BrandListProvider(), { onReady: (h) => void h.onRefresh() });
  // Scrolling is switched off in the scaffold and left to the list. The item key joins id and
  // index, so a store that turns up on two pages still gets two keys.
  return (
    <PageScaffold
      appBar={
        <QXVIAppBar
          title="店铺列表"
          rightButtons={[
            <ExtenedWidget key="search" label="搜索店铺" onTap={() => BrandRouter.goBrandSearch()}>
              <AssetImage asset="lib/sources/images/icon_search_black.png" width={24} />
            </ExtenedWidget>,
            <span key="cart">{AppConfig.buildCartWidget({ showBlack: true })}</span>,
          ]}
        />
      }
      scroll={false}
      className="qx-brand-list"
    >
      <QXPullRefresh<BrandListModel>
        controller={holder.list}
        onRefresh={() => holder.onRefresh()}
        onLoading={() => holder.onLoading()}
        empty={<QXEmptyView text="暂无数据" />}
        computeItemKey={(i, s) => `${String(s.id)}-${i}`}
        itemContent={(_, store) => <BrandListCell store={store} />}
      />
    </PageScaffold>
  );
}
