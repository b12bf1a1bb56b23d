import './orderCells.css';

/** "赠品" over the top-left corner of a gift line's picture. */
export function GiftBadge() {
  return <span className="qx-order-gift-badge">赠品</span>;
}
