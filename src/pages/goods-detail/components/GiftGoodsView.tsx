/*
 * Shows one gift with its picture, name and stock state. The goods and the chosen SKU together
 * decide the picture, the label and whether the gift has run out, through the shared helpers in
 * `giftChoice`. The choice itself is the caller's: a tap on the SKU label calls back, and a new
 * `sku` prop brings the result.
 */
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { giftGone, giftPicture, giftSkuLabel } from './giftChoice';
import './giftGoods.css';
import { QxLook } from '@/ui/look/QxLook';

export interface GiftGoodsViewProps {
  /**
   * Supplies the name and, with the SKU, the picture and stock state; without a name the group is
   * announced by a general gift label.
   */
  readonly goods: GoodsDetailModel;
  /** The SKU chosen for the gift, or none. */
  readonly sku: GoodsSkuModel | null | undefined;
  /** Opens the gift's SKU choice. */
  readonly onSkuTap?: (() => void) | null;
}

/** One gift goods of the promotion sheet: its picture, name and chosen SKU, and a way to look at it. */
export function GiftGoodsView({ goods, sku, onSkuTap }: GiftGoodsViewProps) {
  // Decides the whole status line. A gift that is gone loses its SKU button, so `onSkuTap` cannot
  // be reached from here, and its low-stock warning is held back even when `isWarnStock` is 1. The
  // button that opens the gift's page stays in both cases.
  const gone = giftGone(goods, sku);
  return (
    <div className="qx-gift-goods" role="group" aria-label={goods.name ?? '赠品'}>
      <span className="qx-gift-goods__picture">
        <QXNetworkImage url={giftPicture(goods, sku)} width={70} height={70} />
        <span className="qx-gift-goods__badge">赠品</span>
      </span>
      <div className="qx-gift-goods__body">
        <div className={`${QxLook.clamp} qx-gift-goods__name`}>{goods.name ?? ''}</div>
        <div className="qx-gift-goods__line">
          {gone ? (
            <span className="qx-gift-goods__gone">已赠完</span>
          ) : (
            <ExtenedWidget
              className="qx-gift-goods__sku"
              padding={{ left: 4, right: 4 }}
              color={0x1a000000}
              borderRadius={2}
              label="选择赠品规格"
              onTap={onSkuTap}
            >
              <span className={`${QxLook.ellipsis} qx-gift-goods__sku-text`}>{giftSkuLabel(goods, sku)}</span>
              <AssetImage asset="lib/sources/images/icon_cell_more_24.png" width={12} height={12} />
            </ExtenedWidget>
          )}
          {!gone && sku?.isWarnStock === 1 && <span className="qx-gift-goods__warn">库存紧张</span>}
        </div>
      </div>
      <ExtenedWidget
        className="qx-gift-goods__look"
        extendWidth={0}
        color={0xfffe2b5f}
        borderRadius={12}
        alignment="center"
        onTap={() => {
          // Goods without an id have no page to open, so the tap is ignored.
          if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
        }}
      >
        查看赠品
      </ExtenedWidget>
    </div>
  );
}
