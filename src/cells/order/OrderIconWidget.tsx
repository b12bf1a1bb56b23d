/*
 * Picks a 16 by 16 icon from the goods type.
 */
import { GoodsType } from '@/models/order/GoodsType';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

export interface OrderIconWidgetProps {
  readonly goodsType: GoodsType;
}

/**
 * Cycle and card goods have their own pictures; any other type falls through to the normal one, so
 * a new type still gets an icon.
 */
function iconOf(goodsType: GoodsType): IconAsset {
  if (goodsType === GoodsType.cycle) return 'lib/sources/images/icon_order_milk.png';
  if (goodsType === GoodsType.card) return 'lib/sources/images/icon_order_card.png';
  return 'lib/sources/images/icon_order_goodtype_normal.png';
}

/** The goods-type icon of an order head. */
export function OrderIconWidget({ goodsType }: OrderIconWidgetProps) {
  return <AssetImage asset={iconOf(goodsType)} width={16} height={16} />;
}
