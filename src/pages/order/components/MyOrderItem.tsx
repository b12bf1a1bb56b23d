import type { MouseEvent } from 'react';
import { ExplainTimeView } from '@/cells/order/ExplainTimeView';
import { OrderIconWidget } from '@/cells/order/OrderIconWidget';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { OrderKind } from '@/models/order/OrderKind';
import { OrderStatus } from '@/models/order/OrderStatus';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import { MyOrderPackageItem } from './MyOrderPackageItem';
import { AssetImage } from '@/ui/assets/AssetImage';
import './orderList.css';
import { QxLook } from '@/ui/look/QxLook';

export interface MyOrderItemProps {
  readonly order: OrderInfo;
  /** A tap on the card; nothing happens without one. */
  readonly onTap?: (() => void) | null;
  /** A tap on the delete icon of a closed or completed order. */
  readonly onDelete?: (() => void) | null;
  /** The order detail's form: store head with the delivery note, tracking lines, no totals. */
  readonly isDetail?: boolean;
}

const count = (n: number | null | undefined) => PriceText.asWritten(n) ?? '';
const amount = (n: number | null | undefined) => (n == null ? '' : PriceText.plain(n));

function Head({
  order,
  isDetail,
  onDelete,
}: Required<Pick<MyOrderItemProps, 'order' | 'isDetail'>> & MyOrderItemProps) {
  const status = order.orderStatus;
  const ended = status === OrderStatus.close || status === OrderStatus.complete;
  let icon = <OrderIconWidget goodsType={order.getGoodsType} />;
  let name = order.storeName ?? '';
  if (!isDetail && order.kind === OrderKind.Activity) {
    icon = <AssetImage asset="lib/sources/images/icon_order_activity.png" width={18} />;
    name = `${order.activityName ?? ''}订单`;
  } else if (!isDetail && order.kind === OrderKind.LuckyDraw) {
    icon = <AssetImage asset="lib/sources/images/icon_order_lottery.png" width={18} />;
    name = `${order.activityName ?? ''}抽奖订单`;
  }
  return (
    <div className="my-order__head">
      {icon}
      <span className={`${QxLook.ellipsis} my-order__name`}>{name}</span>
      <span className="my-order__head-right">
        {isDetail ? (
          <ExplainTimeView goodsType={order.getGoodsType} />
        ) : (
          <>
            <span className={`my-order__status${ended ? ' my-order__status--ended' : ''}`}>{order.statusNewTitle}</span>
            {ended && (
              <span onClick={(e: MouseEvent) => e.stopPropagation()}>
                <ExtenedWidget label="删除订单" extendWidth={6} onTap={() => onDelete?.()}>
                  <AssetImage asset="lib/sources/images/icon_order_delete.png" width={18} />
                </ExtenedWidget>
              </span>
            )}
          </>
        )}
      </span>
    </div>
  );
}

/**
 * One order as a card: the head (store or activity, status or delivery note), the parcels with their
 * goods and actions, and in the list the totals. A tap on the card outside its buttons calls `onTap`.
 */
export function MyOrderItem({ order, onTap, onDelete, isDetail = false }: MyOrderItemProps) {
  const parcels = order.retailSubOrderList ?? [];
  return (
    <article className="my-order" onClick={() => onTap?.()} data-order-sn={order.orderSn ?? ''}>
      <Head order={order} isDetail={isDetail} onDelete={onDelete} />
      {isDetail && order.kind === OrderKind.Activity && (
        <div className="my-order__activity">{`系统已为您匹配${order.activityName ?? ''}`}</div>
      )}
      {parcels.map((_, i) => (
        <MyOrderPackageItem key={`${order.orderSn ?? ''}-${i}`} order={order} index={i} isDetail={isDetail} />
      ))}
      {!isDetail && (
        <div className="my-order__total">{`共${count(order.totalNum)}件商品 总计：¥${amount(order.total)}`}</div>
      )}
    </article>
  );
}
