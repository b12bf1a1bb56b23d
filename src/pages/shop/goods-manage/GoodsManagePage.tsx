/*
 * Lists the store's goods under shelf tabs and changes their shelf state singly or in a batch. The
 * page subscribes to a GoodsManageProvider taken from the surrounding scope and to that provider's
 * list; the tabs, rows and bottom bar call the provider, and its notifications redraw them. Shelf
 * changes from a row and from the batch bar both go through confirmShelf, which decides by the
 * current tab whether to ask first. Batch mode swaps the bottom bar and turns on selection in the
 * rows.
 */
import { memo } from 'react';
import { GoodsManageView } from '@/cells/goods/GoodsManageView';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { useScopedHolder } from '@/core/HolderScope';
import { AppRouter } from '@/routes/routers/AppRouter';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import { UnderlineTabMark } from '@/ui/tabs/UnderlineTabMark';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { WaterMarker } from '@/ui/watermark/WaterMarker';
import { GOODS_MANAGE_TABS, GoodsManageProvider, OFF_SHELF_TAB } from '../GoodsManageProvider';
import './goodsManage.css';

const OFF_SHELF_MESSAGE = '商品下架后，客户将无法查看和购买商品';

/** Off the shelf goes back on at once; anywhere else taking goods off asks first. */
function confirmShelf(holder: GoodsManageProvider, title: string, run: () => void): void {
  // The tab decides here, not the goods' own status. Callers hand over the take-off question in
  // either case, but on the off-shelf tab it is never shown and run is called directly.
  if (holder.currentIndex === OFF_SHELF_TAB) run();
  else ToastUtil.showModalDialog(title, run, { message: OFF_SHELF_MESSAGE });
}

/**
 * Looks like an input but takes no text: a tap opens the search page.
 */
function SearchLookAlike() {
  return (
    <ExtenedWidget
      className="qx-goods-manage-page__search"
      label="搜索商品"
      padding={{ left: 12, right: 12 }}
      onTap={() => AppRouter.goSearchBGoodsPage()}
    >
      <AssetImage asset="lib/sources/images/icon_search_grey.png" width={16} height={16} />
      <span className="qx-goods-manage-page__placeholder">商品名称</span>
    </ExtenedWidget>
  );
}

/**
 * Two bars in one: the entry buttons, or the batch controls while isMulManage is set. It has no
 * subscription of its own and relies on the page being redrawn when the holder notifies.
 */
function BottomBar({ holder }: { holder: GoodsManageProvider }) {
  if (!holder.isMulManage) {
    return (
      <div className="qx-goods-manage-page__bar">
        <span className="qx-goods-manage-page__half">
          <QxButton
            text="一键上架商品"
            height={50}
            fontSize={16}
            style={QxButtonStyle.StrokeTheme}
            onTap={() => void holder.clickArriveOn()}
          />
        </span>
        <span className="qx-goods-manage-page__half">
          <QxButton
            text="批量管理"
            height={50}
            fontSize={16}
            style={QxButtonStyle.GradientTheme}
            onTap={() => holder.switchMulManage(true)}
          />
        </span>
      </div>
    );
  }
  // On the off-shelf tab the batch button puts the selection back on; on the others it takes it
  // off.
  const offShelf = holder.currentIndex === OFF_SHELF_TAB;
  // The tick picture and aria-checked both read isAllSelected, so what is seen and what is
  // announced agree. The batch action calls updateGoodsStatus without a list, whereas a row passes
  // a list holding its own goods.
  return (
    <div className="qx-goods-manage-page__bar qx-goods-manage-page__bar--batch">
      <ExtenedWidget className="qx-goods-manage-page__all" onTap={() => holder.allSelected()} label="全选">
        <span role="checkbox" aria-checked={holder.isAllSelected} className="qx-goods-manage-page__tick">
          <AssetImage
            asset={
              holder.isAllSelected
                ? 'lib/sources/images/icon_cart_checkbox_true.png'
                : 'lib/sources/images/icon_cart_checkbox_false.png'
            }
            width={18}
            height={18}
          />
        </span>
        全选
      </ExtenedWidget>
      <span className="qx-goods-manage-page__actions">
        <QxButton
          text="取消"
          width={117}
          height={42}
          fontSize={15}
          style={QxButtonStyle.StrokeGray}
          onTap={() => holder.switchMulManage(false)}
        />
        <QxButton
          text={offShelf ? '上架' : '下架'}
          width={118}
          height={42}
          fontSize={15}
          style={QxButtonStyle.GradientTheme}
          onTap={() => confirmShelf(holder, '确认下架选中商品？', () => void holder.updateGoodsStatus())}
        />
      </span>
    </div>
  );
}

interface GoodsRowProps {
  /**
   * The same object from one render to the next, so memo cannot notice a change inside it. State
   * that affects the drawing must come in as a prop of its own, as the three flags below do.
   */
  readonly holder: GoodsManageProvider;
  /**
   * Compared by reference: a goods object edited in place does not redraw its row, a new object
   * does.
   */
  readonly goods: GoodsSimpleModel;
  readonly selectMode: boolean;
  /**
   * Worked out by the page for each row, so ticking one goods redraws the row whose flag flips and
   * lets memo skip the others.
   */
  readonly selected: boolean;
  /**
   * False on the off-shelf tab, true on the others.
   */
  readonly canShare: boolean;
}

// A row is drawn again only when its own goods or state change, not at every step of the list's scrolling.
const GoodsRow = memo(function GoodsRow({ holder, goods, selectMode, selected, canShare }: GoodsRowProps) {
  // The button's label follows the goods' status, 0 reading "上架". A goods without an id opens the
  // price page with an empty string.
  return (
    <div className="qx-goods-manage-page__row">
      <GoodsManageView
        goods={goods}
        shelfLabel={goods.status === 0 ? '上架' : '下架'}
        onShelf={() => confirmShelf(holder, '确认下架该商品？', () => void holder.updateGoodsStatus({ list: [goods] }))}
        onPrice={() => ShopRouter.goChangePricePage(goods.id ?? '')}
        selectMode={selectMode}
        selected={selected}
        onSelect={(on) => (on ? holder.selectedGoods(goods) : holder.cancelSelectedGoods(goods))}
        canShare={canShare}
      />
    </div>
  );
});

/**
 * The store's goods by shelf state ("已上架", "已下架", "已售罄"), taken off or put on the shelf one by one
 * or in a batch, every platform goods shelved with one key, each goods' mark-up a tap away.
 */
export function GoodsManagePage() {
  // The holder is looked up in the scope rather than created here, because the change-price page
  // works on the same one; a private copy would miss mark-ups changed there.
  const holder = useChangeNotifier(useScopedHolder(GoodsManageProvider));
  // The list notifies separately from the holder, so it needs a subscription too; the return value
  // is not needed.
  useChangeNotifier(holder.list);
  // Opening starts work on the holder, so it belongs in an effect and not in the render body,
  // which runs again at each notification.
  useOnceEffect(() => {
    void holder.open();
  });
  // The scaffold's own scrolling is off because the list scrolls inside it. Giving the list
  // holder.list.key makes React mount a fresh one when that key changes. Item keys join id and
  // position, so goods 5 at positions 0 and 3 become "5-0" and "5-3" and do not clash; the price
  // is that a row which moves gets a new key.
  return (
    <PageScaffold
      className="qx-goods-manage-page"
      scroll={false}
      appBar={<QXVIAppBar titleWidget={<SearchLookAlike />} leadingWidth={40} titleSpacing={0} centerAlign={false} />}
      bottomBar={<BottomBar holder={holder} />}
    >
      <div className="qx-goods-manage-page__content" data-testid="goods-manage-page">
        <UnderlineTabBar
          titles={GOODS_MANAGE_TABS}
          selected={holder.currentIndex}
          onSelect={(i) => holder.switchTab(i)}
          block="qx-goods-manage-page"
          mark={<UnderlineTabMark />}
        />
        <div className="qx-goods-manage-page__body">
          <QXPullRefresh<GoodsSimpleModel>
            key={holder.list.key}
            controller={holder.list}
            className="qx-goods-manage-page__list"
            padding={{ bottom: 12 }}
            onLoading={() => holder.loadMore()}
            empty={<QXEmptyView type={EmptyViewType.GoodsEmpty} />}
            computeItemKey={(i, g) => `${String(g.id)}-${i}`}
            itemContent={(_, goods) => (
              <GoodsRow
                holder={holder}
                goods={goods}
                selectMode={holder.isMulManage}
                selected={holder.isSelected(goods)}
                canShare={holder.currentIndex !== OFF_SHELF_TAB}
              />
            )}
          />
          <WaterMarker columns={4} rows={8} />
        </div>
      </div>
    </PageScaffold>
  );
}
