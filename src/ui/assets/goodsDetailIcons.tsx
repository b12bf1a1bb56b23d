/** The icons of the goods detail sections and the quantity stepper, drawn in the asset table's 24 × 24 box. */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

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
  // the status panel's mark: a parcel with a cross
  'lib/sources/images/icon_goods_status.png': function GoodsStatusMark() {
    return (
      <g {...line('#999', 1.6)}>
        <path d="M4 8 12 4l8 4v8l-8 4-8-4z" />
        <path d="m9.5 10.5 5 5M14.5 10.5l-5 5" />
      </g>
    );
  },
  // customer service: a headset
  'lib/sources/images/icon_hot_line.png': function HotLine() {
    return (
      <g {...line('#262626', 1.6)}>
        <path d="M5 14v-2a7 7 0 0 1 14 0v2" />
        <rect x={3.5} y={13} width={4} height={6} rx={1.5} />
        <rect x={16.5} y={13} width={4} height={6} rx={1.5} />
        <path d="M18.5 19c0 1.2-1.5 2-4 2" />
      </g>
    );
  },
  // back to the home tab: a house
  'lib/sources/images/icon_home.png': function Home() {
    return (
      <g {...line('#262626', 1.6)}>
        <path d="M4 11 12 4.5l8 6.5" />
        <path d="M6 9.5V19.5h12V9.5" />
        <path d="M10 19.5v-5h4v5" />
      </g>
    );
  },
  // the detail's back button: a chevron on a pale disc, readable over pictures
  'lib/sources/images/icon_back_black_new.png': function BackBlackNew() {
    return (
      <g>
        <circle cx={12} cy={12} r={11} fill="rgba(255,255,255,0.75)" />
        <path d="M13.5 7.5 9 12l4.5 4.5" {...line('#262626', 1.8)} />
      </g>
    );
  },
  // "自购": a cart, tinted white on the red pill
  'lib/sources/images/icon_cart_black.png': function CartBlack() {
    return (
      <g {...line('#fff', 2)}>
        <path d="M3 4h2.5l2 11h10.5l2-8H7" />
        <circle cx={9} cy={19.5} r={1.2} />
        <circle cx={17} cy={19.5} r={1.2} />
      </g>
    );
  },
  // the group-purchase publish button: a brand disc with people and a plus
  'lib/sources/images/icon_publish_tpurchase.png': function PublishTPurchase() {
    return (
      <g>
        <circle cx={12} cy={12} r={11.5} fill="#fe2b5f" />
        <g {...line('#fff', 1.5)}>
          <circle cx={10} cy={9.5} r={2.5} />
          <path d="M5.5 17a4.5 4.5 0 0 1 9 0" />
          <path d="M17 8v5M14.5 10.5h5" />
        </g>
      </g>
    );
  },
  // the flash-sale strip's mark: a lightning bolt
  'lib/sources/images/detail_seckill_text.png': function SeckillMark() {
    return <path d="M13.5 2 5 13.5h6L9.5 22 19 9.5h-6z" fill="#fff" />;
  },
  'lib/sources/images/icon_cart_add.png': stepper('#262626', true),
  'lib/sources/images/icon_cart_add_unable.png': stepper('#d0d0d0', true),
  'lib/sources/images/icon_cart_reduce.png': stepper('#262626', false),
  'lib/sources/images/icon_cart_reduce_unable.png': stepper('#d0d0d0', false),
} satisfies Record<string, () => ReactElement>;
