/** The icons of the goods detail sections and the quantity stepper, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';

const line = (colour: string, width = 1.8) =>
  ({
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A round stepper button: a ring with a minus, or a plus when `plus`. */
const stepper = (colour: string, plus: boolean) =>
  function Stepper() {
    return (
      <g {...line(colour, 1.5)}>
        <circle cx={12} cy={12} r={9.5} />
        <path d={plus ? 'M8 12h8M12 8v8' : 'M8 12h8'} />
      </g>
    );
  };

export const GOODS_DETAIL_ICONS = {
  // the return-policy line: a parcel with a turning arrow
  'lib/sources/images/ic_return_goods.png': function ReturnGoods() {
    return (
      <g {...line('#fe2b5f', 1.6)}>
        <path d="M4 8.5 12 4.5l8 4v7L12 19.5 4 15.5z" />
        <path d="M4 8.5 12 12.5l8-4M12 12.5v7" />
      </g>
    );
  },
  // the tax explanation: a circled "?"
  'lib/sources/images/icon_explain.png': function Explain() {
    return (
      <g {...line('#8c8c8c', 1.6)}>
        <circle cx={12} cy={12} r={9} />
        <path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6" />
        <path d="M12 17v.2" />
      </g>
    );
  },
  // the gift SKU chip's "more": a small down chevron
  'lib/sources/images/icon_cell_more_24.png': function CellMore() {
    return <path d="m7 10 5 5 5-5" {...line('#666', 1.8)} />;
  },
  'lib/sources/images/icon_cart_add.png': stepper('#262626', true),
  'lib/sources/images/icon_cart_add_unable.png': stepper('#d0d0d0', true),
  'lib/sources/images/icon_cart_reduce.png': stepper('#262626', false),
  'lib/sources/images/icon_cart_reduce_unable.png': stepper('#d0d0d0', false),
} satisfies Record<string, () => ReactElement>;
