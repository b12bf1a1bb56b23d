import type { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { DottedLine } from '@/ui/dotted-line/DottedLine';
import { OrderGoodsSimpleCell } from './OrderGoodsSimpleCell';
import './orderCells.css';

export interface CombinationCellProps {
  readonly lower: OrderGoodsInfo;
}

/** One part of a goods line that is delivered separately: a dotted rule over its simple goods row. */
export function CombinationCell({ lower }: CombinationCellProps) {
  return (
    <div className="qx-combination-cell">
      <DottedLine dashLength={3} color={0xffdddddd} />
      <OrderGoodsSimpleCell goodsInfo={lower} insets={{ top: 12, bottom: 12 }} />
    </div>
  );
}
