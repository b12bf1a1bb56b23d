/*
 * Summarises the promotions of the SKU now chosen in the provider. Commission, coupons and gift
 * each add a line when present, and gift goods add a row of thumbnails below. Coupon and gift
 * lines open one shared sheet, which receives the provider and the gift callback; this view makes
 * no choice itself.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponTagView } from '@/ui/coupon/CouponTagView';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import { ChargeLine, GiftLine } from './activityLines';
import { giftGone, giftPicture } from './giftChoice';
import { showReduceSheet } from './showReduceSheet';
import './goodsActivity.css';

/** At most this many gift thumbnails stand in the row. */
const THUMBNAILS = 5;

/**
 * The callback is not called here; it goes on to the sheet, where gifts are chosen.
 */
export interface GoodsActivityInfoViewProps {
  readonly provider: GoodsDetailProvider;
  /** A gift's SKU was chosen: the gift's index and the SKU. */
  readonly onGiftSkuChanged?: ((index: number, sku: GoodsSkuModel) => void) | null;
}

/**
 * The promotions of the chosen SKU at the foot of the goods card: its extra commission, its coupons and
 * its gift with the gift goods' thumbnails. A coupon or gift line opens the promotion sheet.
 */
export function GoodsActivityInfoView({ provider, onGiftSkuChanged }: GoodsActivityInfoViewProps) {
  // Promotions belong to the SKU, so a new choice can change or remove the whole block; the
  // subscription makes that happen.
  useChangeNotifier(provider);
  const sku = provider.skuModel;
  // Without a SKU, or when its `showActivity` is falsy, not even the divider is drawn.
  if (!sku || !sku.showActivity) return null;
  const open = () => void showReduceSheet(provider, onGiftSkuChanged);
  // Drops null entries and narrows the type in one pass: [a, null, b] becomes [a, b], and a
  // missing list becomes an empty one.
  const coupons = (sku.couponProductList ?? []).flatMap((c) => (c ? [c] : []));
  // The thumbnails stop at `THUMBNAILS`, but the count text uses the full length: seven gifts show
  // five pictures and a total of 7. An empty list hides the row.
  const gifts = sku.gift?.gift ?? [];
  // Runs parallel to `gifts`: the entry at an index is the SKU chosen for the gift at that index,
  // so neither list may be reordered or compacted alone.
  const chosen = provider.giftList;
  return (
    <div className="qx-activity">
      <div className="qx-activity__divider" />
      <div className="qx-activity__row">
        <span className="qx-activity__label">活动</span>
        <div className="qx-activity__lines">
          {sku.canUseCharge === 1 && (
            <div className="qx-activity__line">
              <ChargeLine amount={sku.chargeAmount} />
            </div>
          )}
          {coupons.map((c, i) => (
            <button key={`${i}-${String(c.couponId)}`} type="button" className="qx-activity__line" onClick={open}>
              <CouponTagView coupon={c} />
            </button>
          ))}
          {sku.gift && (
            <button type="button" className="qx-activity__line" onClick={open}>
              <GiftLine name={sku.gift.name} />
            </button>
          )}
        </div>
        <AssetImage asset="lib/sources/images/arrow_right_grey.png" width={16} height={16} />
      </div>
      {gifts.length > 0 && (
        <div className="qx-activity__gifts">
          {gifts.slice(0, THUMBNAILS).map((g, i) => {
            // No list, a short list or an empty slot all become null, and the helpers then get the
            // gift goods without a chosen SKU.
            const s = chosen?.[i] ?? null;
            return (
              <span key={`${i}-${String(g.id)}`} className="qx-activity__thumb">
                <QXNetworkImage url={giftPicture(g, s)} width={30} height={30} />
                <span
                  className="qx-activity__gone"
                  style={{ visibility: giftGone(g, s) ? 'visible' : 'hidden' }}
                  aria-hidden={!giftGone(g, s)}
                >
                  赠完
                </span>
              </span>
            );
          })}
          <span className="qx-activity__count">{`共${gifts.length}件赠品可选`}</span>
        </div>
      )}
    </div>
  );
}
