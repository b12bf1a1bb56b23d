import type { ReactNode } from 'react';
import './goodsBadge.css';

export interface QXGoodsStatusWidgetProps {
  /** The goods picture. */
  readonly children: ReactNode;
  readonly soldOut: boolean;
  /** The disc's radius, chosen for the picture's size. */
  readonly radius: number;
}

/** A goods picture with the round "商品 售罄" disc over it when the goods are sold out. */
export function QXGoodsStatusWidget({ children, soldOut, radius }: QXGoodsStatusWidgetProps) {
  if (!soldOut) return <>{children}</>;
  return (
    <span className="qx-goods-status">
      {children}
      <span className="qx-goods-status__disc" role="status" style={{ width: radius * 2, height: radius * 2 }}>
        {'商品\n售罄'}
      </span>
    </span>
  );
}
