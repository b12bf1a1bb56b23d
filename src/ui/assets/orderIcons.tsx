/** The icons of the order cells, drawn in the asset table's 24 × 24 box. */

const line = (colour: string, width = 1.8) => ({
  fill: 'none',
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const ORDER_ICONS = {
  /** A grey circled "i" in front of the delivery notes link. */
  'lib/sources/images/icon_order_tips.png': function OrderTips() {
    return (
      <>
        <circle cx={12} cy={12} r={9} {...line('#999999')} />
        <path d="M12 11v5.5M12 7.6v.4" {...line('#999999', 2)} />
      </>
    );
  },
  /** Periodic goods: a milk bottle. */
  'lib/sources/images/icon_order_milk.png': function OrderMilk() {
    return (
      <>
        <path d="M9 3h6v2.5l2 3V20a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 7 20V8.5l2-3z" fill="#fe2b5f" />
        <path d="M7 12h10" {...line('#ffffff', 1.4)} />
      </>
    );
  },
  /** Virtual cards: a card with a stripe. */
  'lib/sources/images/icon_order_card.png': function OrderCard() {
    return (
      <>
        <rect x={2.5} y={5.5} width={19} height={13} rx={2} fill="#fe2b5f" />
        <path d="M2.5 9.5h19" {...line('#ffffff', 1.6)} />
        <path d="M6 15h4" {...line('#ffffff', 1.4)} />
      </>
    );
  },
  /** Ordinary goods: a parcel. */
  'lib/sources/images/icon_order_goodtype_normal.png': function OrderGoodsNormal() {
    return (
      <>
        <path d="M12 2.8 20.5 7v10L12 21.2 3.5 17V7z" fill="#fe2b5f" />
        <path d="M3.5 7 12 11.2 20.5 7M12 11.2v10" {...line('#ffffff', 1.4)} />
      </>
    );
  },
};
