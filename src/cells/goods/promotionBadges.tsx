import type { ReactElement } from 'react';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { CouponView } from '@/ui/coupon/CouponView';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';

/** The two looks: the full card's (double-commission badge, coupon with its message) and the small card's. */
export type PromotionBadgeLook = 'card' | 'small';

/**
 * The promotion badges of goods, in the order of its activity kinds: "buyFree" the gift badge, "charge"
 * the commission badge, "coupon" the coupon mark when the goods has a coupon; other kinds add nothing.
 * `kinds` defaults to the goods' own list and is only read.
 */
export function promotionBadges(
  goods: GoodsSimpleModel,
  look: PromotionBadgeLook,
  kinds: readonly string[] = goods.activitySort,
): ReactElement[] {
  const badges: ReactElement[] = [];
  kinds.forEach((kind, i) => {
    const key = `${kind}-${i}`;
    if (kind === 'buyFree') badges.push(<QXGoodsTag key={key} tag={GoodsTag.Gift} />);
    else if (kind === 'charge')
      badges.push(<QXGoodsTag key={key} tag={look === 'card' ? GoodsTag.Commission4 : GoodsTag.Commission1} />);
    else if (kind === 'coupon' && goods.couponProduct)
      badges.push(<CouponView key={key} coupon={goods.couponProduct} showMessage={look === 'card'} />);
  });
  return badges;
}
