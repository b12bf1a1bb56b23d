/*
 * Draws one goods record as a wide row for a store owner. The listing status and the restricted
 * flag are read first, and together they decide whether the row shows the listed label, the shelve
 * button or a button without a handler, and whether sharing is offered. A tap on the row goes to
 * the caller's onTap, while the buttons sit inside a TapBoundary and run their own handlers.
 * Neither handler opens a page for goods without an id.
 */
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { StoreRole } from '@/session/StoreRole';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponPriceView } from '@/ui/coupon/CouponPriceView';
import { QXGoodsStatusWidget } from '@/ui/goods-badge/QXGoodsStatusWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WHITE } from './cellColors';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { promotionBadges } from './promotionBadges';
import { TapBoundary } from './TapBoundary';
import './goodsCells.css';

const ROW = { display: 'flex' } as const;

export interface GoodsBViewProps {
  readonly goods: GoodsSimpleModel | null | undefined;
  /** The label of the shelve button of unlisted goods. */
  readonly shelveLabel?: string;
  /**
   * Null and undefined both leave the row without a tap handler; the buttons work either way.
   */
  readonly onTap?: (() => void) | null;
  /** Runs after the change-price page closes. */
  readonly onRefresh?: (() => void) | null;
}

/** The share page of the goods; a visitor is led to the login page instead. */
function showPosterView(goods: GoodsSimpleModel): void {
  if (goods.id !== null) HomeRouter.goGoodsSharePage(goods.id);
}

/**
 * The store owner's goods row of the mall lists: picture, title, price with the earning, promotion
 * badges, the shelve button ("上架小店", or "已上架" for listed goods) and "立即分享". A restricted account
 * cannot shelve: it sees "未上架", and for unlisted goods no share button.
 */
export function GoodsBView({ goods, shelveLabel = '上架小店', onTap, onRefresh }: GoodsBViewProps) {
  // A missing record draws nothing. The component calls no hooks, so this early return is allowed;
  // a hook added below it would break React's fixed hook order.
  if (!goods) return null;
  // Exactly 1 counts as listed. Sharing tests for 0 instead, so a status of 2 would show the
  // shelve button and still open the share page.
  const listed = goods.status === 1;
  const restricted = StoreRole.isRestricted();
  // Computed ahead of the markup because its wrapper is drawn only when the list has entries.
  const badges = promotionBadges(goods, 'card');
  const shelve = () => {
    // The button already gets no handler for a restricted account; the check here keeps the rule
    // with the action itself.
    if (restricted || goods.id === null) return;
    ShopRouter.goChangePricePage(goods.id, onRefresh ?? null);
  };
  const share = () => {
    // Status 0 ends in a toast and no navigation. A restricted account has no share button at
    // status 0, so the toast is met by unrestricted ones.
    if (goods.status === 0) ToastUtil.showToast('请先将商品上架小店后再分享');
    else showPosterView(goods);
  };
  // The sold-out mark needs inStock to be exactly 0, so an unknown stock value leaves the picture
  // unmarked.
  return (
    <ExtenedWidget
      padding={{ left: 8, right: 8, top: 12, bottom: 12 }}
      className="qx-goods-b"
      color={WHITE}
      borderRadius={4}
      style={ROW}
      onTap={onTap ?? undefined}
    >
      <QXGoodsStatusWidget soldOut={goods.inStock === 0} radius={53}>
        <QXNetworkImage url={goods.thumbnailImg} width={120} height={120} className="qx-goods-b__picture" />
      </QXGoodsStatusWidget>
      <div className="qx-goods-b__info">
        <LabelTitleWidget text={goods.name} tag={goods.getQxGoodsBrandTagEnum} textStyle={{ fontSize: 14 }} />
        <div className="qx-goods-b__prices">
          <GoodsFinalPriceWidget price={goods.finalPrice} fontSize={16} />
          {goods.couponProduct ? <CouponPriceView price={goods.couponProduct.couponSkuAmount} /> : null}
          <GoodsStoreProfitPriceWidget profit={goods.storeProfitPrice} padding={{ left: 6 }} />
        </div>
        {badges.length > 0 ? <div className="qx-goods-b__badges">{badges}</div> : null}
        <TapBoundary className="qx-goods-b__buttons">
          {listed ? (
            <div className="qx-goods-b__button qx-goods-b__button--listed">
              <AssetImage asset="lib/sources/images/icon_goods_b_status.png" width={14} height={14} />
              <span>已上架</span>
            </div>
          ) : (
            <ExtenedWidget
              padding={0}
              className="qx-goods-b__button qx-goods-b__button--shelve"
              borderRadius={15}
              onTap={restricted ? undefined : shelve}
            >
              {restricted ? '未上架' : shelveLabel}
            </ExtenedWidget>
          )}
          {restricted && goods.status === 0 ? null : (
            <ExtenedWidget
              padding={0}
              className="qx-goods-b__button qx-goods-b__button--share"
              borderRadius={15}
              onTap={share}
            >
              立即分享
            </ExtenedWidget>
          )}
        </TapBoundary>
      </div>
    </ExtenedWidget>
  );
}
