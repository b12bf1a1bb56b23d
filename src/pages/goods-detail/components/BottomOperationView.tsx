/*
 * Renders the action bar fixed to one goods detail provider and picks one of two rows by the
 * session's role. The consumer row leads home, to customer service, or into the SKU selector in
 * add-to-cart or buy mode. The store row leads to the brand store, the valet order, sharing or
 * listing, and a self-purchase through the same selector. Both rows take the goods, the chosen SKU
 * and the gifts from the provider at render or tap time and keep no state of their own. Purchase
 * flows pass through two helpers, which hand the current selection to a sheet.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { SkuSelectorMode } from '@/models/goods/sku/SkuSelectorMode';
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { AppRouter } from '@/routes/routers/AppRouter';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { showGoodsSelector, showSkuSelector } from '@/services/goods-selector/showGoodsSelector';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { FULL_WIDTH_YEN, PriceText } from '@/utils/PriceText';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import './goodsDetailPage.css';

export interface BottomOperationViewProps {
  readonly provider: GoodsDetailProvider;
  /**
   * Passed through to both selectors; the bar itself does not read it or change its layout by it.
   */
  readonly roomId?: string | null;
  readonly onRefresh?: (() => void) | null;
  readonly onShare?: (() => void) | null;
  /**
   * Reaches the selector in the add-to-cart and self-purchase modes; buy mode passes null instead.
   */
  readonly onAddCartSuccess?: (() => void) | null;
}

/** The bar's height above the bottom inset. */
export const BOTTOM_BAR_HEIGHT = 60;

/** Opens the SKU selector over the page in `mode`; the video pauses first. */
function openSelector(props: BottomOperationViewProps, mode: SkuSelectorMode): Promise<void> {
  const { provider, roomId, onAddCartSuccess } = props;
  // The pause comes before the sheet opens, so playback does not go on behind it. Goods without a
  // video have no controller, and the optional call then does nothing.
  provider.videoController?.pause();
  // The selector starts from the page's current SKU, or null when none is chosen. Null entries of
  // the gift list are dropped, so a list of [A, null, B] arrives as [A, B]; a missing list arrives
  // as null.
  return showSkuSelector({
    roomId,
    spuId: provider.detailModel?.id,
    mode,
    skuId: provider.skuModel?.id ?? null,
    initGiftList: provider.giftList?.filter((g) => g !== null) ?? null,
    onAddCartSuccess: mode === SkuSelectorMode.Buy ? null : onAddCartSuccess,
  });
}

/** Valet ordering: the owner's choice becomes the one line of the valet order page, which replaces this one. */
function toValet({ provider, roomId }: BottomOperationViewProps): void {
  // The page change sits inside the choice callback, so no valet order opens until a choice is
  // handed over. The current SKU and gifts go in as the starting selection, and the returned
  // promise is deliberately not awaited.
  void showGoodsSelector(
    provider.skuModel?.id ?? null,
    provider.detailModel?.id,
    (choice) => OrderRouter.goValetOrderPage([CartInfoBean.fromSkuModelValet(choice, true)], { replace: true }),
    { initGiftList: provider.giftList?.filter((g) => g !== null) ?? null, roomId },
  );
}

/** The goods detail's action bar: buying for a consumer, the shop's actions for a store owner. */
export function BottomOperationView(props: BottomOperationViewProps) {
  // Neither row subscribes for itself: both redraw because this component does. Removing the hook
  // would leave the profit, the listing label and the store logo showing what they were at the
  // last render.
  useChangeNotifier(props.provider);
  return (
    <div
      className="qx-detail-bottom"
      style={{
        height: BOTTOM_BAR_HEIGHT + QXConfig.iphoneXBottomHeight(),
        paddingBottom: QXConfig.iphoneXBottomHeight(),
      }}
    >
      {QXGlobal.isStore() ? <StoreBar {...props} /> : <ConsumerBar {...props} />}
    </div>
  );
}

function ConsumerBar(props: BottomOperationViewProps) {
  // The two pills share what is left after 85 and 30 points are set aside: on a 375-point screen,
  // (375 - 85 - 30) / 2 = 130 each.
  const pill = (QXConfig.screenWidth() - 85 - 30) / 2;
  return (
    <div className="qx-detail-bottom__row qx-detail-bottom__row--c" role="toolbar" aria-label="购买">
      <ExtenedWidget label="首页" padding={0} onTap={() => AppRouter.popToRootTabPage()}>
        <span className="qx-detail-icon-button">
          <AssetImage asset="lib/sources/images/icon_home.png" width={20} height={20} />
          <span>首页</span>
        </span>
      </ExtenedWidget>
      <ExtenedWidget label="客服" padding={0} margin={{ left: 5 }} onTap={() => QXMethodChannel.openQiMo()}>
        <span className="qx-detail-icon-button">
          <AssetImage asset="lib/sources/images/icon_hot_line.png" width={20} height={20} />
          <span>客服</span>
        </span>
      </ExtenedWidget>
      <span className="qx-detail-bottom__spacer" />
      <button
        type="button"
        className="qx-detail-bottom__pill qx-detail-bottom__pill--outline"
        style={{ width: pill }}
        onClick={() => void openSelector(props, SkuSelectorMode.AddCart)}
      >
        加入购物车
      </button>
      <button
        type="button"
        className="qx-detail-bottom__pill qx-detail-bottom__pill--warm"
        style={{ width: pill }}
        onClick={() => void openSelector(props, SkuSelectorMode.Buy)}
      >
        立即购买
      </button>
    </div>
  );
}

function StoreBar(props: BottomOperationViewProps) {
  const { provider, onShare, onRefresh } = props;
  const goods = provider.detailModel;
  // This flag hides the earnings and, for goods that are not listed, also turns the share button
  // into a plain status label.
  const restricted = QXGlobal.currentUser?.masterSubType === 2;
  // A chosen SKU's own profit wins even when it is null; the goods' figure stands in just while no
  // SKU is chosen.
  const profit = provider.skuModel ? provider.skuModel.valetStoreProfitPrice : (goods?.valetStoreProfitPrice ?? null);
  const earning = restricted ? null : PriceText.priceOrNull(profit, FULL_WIDTH_YEN);
  // The label is larger when restricted because no earnings line then sits under it.
  const labelSize = restricted ? 14 : 12;
  const store = goods?.popStoreInfo ?? null;
  const listed = goods?.status === 1;
  // Status 1 gives the share label to everyone. Otherwise a restricted user reads that the goods
  // are not listed, and other users get the action that lists them.
  const secondLabel = listed ? '分享' : restricted ? '未上架' : '上架小店';
  // Follows the same cases as the label, so the two must change together. A restricted user's tap
  // on unlisted goods does nothing, and so does a tap before the goods have an id. `onRefresh`
  // goes to the price page rather than being called here.
  const second = () => {
    if (listed) onShare?.();
    else if (!restricted && goods?.id != null) ShopRouter.goChangePricePage(goods.id, onRefresh);
  };
  // One element serves both the valet and share buttons; null draws nothing. The share button adds
  // it just for listed goods.
  const earningLine = earning === null ? null : <span className="qx-detail-bottom__earning">赚{earning}</span>;
  return (
    <div className="qx-detail-bottom__row qx-detail-bottom__row--b" role="toolbar" aria-label="店主操作">
      <button
        type="button"
        className="qx-detail-bottom__store"
        onClick={() => {
          // The button is drawn even for goods without a store, so the id is checked at the tap,
          // which then does nothing.
          if (store?.id != null) BrandRouter.goBrandTabbarHome(store.id);
        }}
      >
        {store?.brandLogo ? (
          <QXNetworkImage url={store.brandLogo} width={25} height={25} className="qx-detail-bottom__logo" />
        ) : (
          <span className="qx-detail-bottom__logo" />
        )}
        <span>进店</span>
      </button>
      <button type="button" className="qx-detail-bottom__valet" onClick={() => toValet(props)}>
        <span style={{ fontSize: labelSize }}>代客下单</span>
        {earningLine}
      </button>
      <button type="button" className="qx-detail-bottom__share" onClick={second}>
        <span style={{ fontSize: listed ? labelSize : 14 }}>{secondLabel}</span>
        {listed && earningLine}
      </button>
      <button
        type="button"
        className="qx-detail-bottom__self"
        onClick={() => void openSelector(props, SkuSelectorMode.SelectorSku)}
      >
        <AssetImage asset="lib/sources/images/icon_cart_black.png" width={15} height={15} />
        <span>自购</span>
      </button>
    </div>
  );
}
