import type { ReactNode } from 'react';
import './orderDetailCells.css';

/** A white rounded card of an order detail. */
export function OrderDetailCard({
  className,
  children,
}: {
  readonly className?: string;
  readonly children?: ReactNode;
}) {
  return <section className={`qx-order-detail-card${className ? ` ${className}` : ''}`}>{children}</section>;
}
