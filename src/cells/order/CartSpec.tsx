import './orderCells.css';

export interface CartSpecProps {
  readonly spec: string | null | undefined;
}

/** "规格:" and the spec on one line; nothing without a spec. */
export function CartSpec({ spec }: CartSpecProps) {
  if (spec == null || spec === '') return null;
  return <span className="qx-order-goods__spec-text qx-cart-spec">{`规格:${spec}`}</span>;
}
