/** The icons of the order list, its cells and the order detail, drawn in the asset table's 24 × 24 box. */
import { line, signInRing } from './iconShapes';

const BRAND = '#fe2b5f';
const GREY = '#999999';

export const ORDER_ICONS = {
  /** A grey circled "i" in front of the delivery notes link. */
  'lib/sources/images/icon_order_tips.png': function OrderTips() {
    return signInRing(GREY, 'M12 11v5.5M12 7.6v.4', 1.8);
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
  'lib/sources/images/icon_order_search.png': function OrderSearch() {
    return (
      <>
        <circle cx={10.5} cy={10.5} r={6.5} {...line(GREY, 1.8)} />
        <path d="m15.5 15.5 4.5 4.5" {...line(GREY, 1.8)} />
      </>
    );
  },
  'lib/sources/images/icon_order_activity.png': function OrderActivity() {
    return (
      <>
        <path d="M12 2.8l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.8l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z" fill={BRAND} />
      </>
    );
  },
  'lib/sources/images/icon_order_lottery.png': function OrderLottery() {
    return (
      <>
        <rect x={3.5} y={9} width={17} height={11.5} rx={1.5} fill={BRAND} />
        <rect x={2.5} y={6} width={19} height={4} rx={1} fill={BRAND} />
        <path d="M12 6v14.5" {...line('#ffffff', 1.6)} />
        <path d="M12 6c-1.5-3-5-3.5-5-1.2S10 6 12 6c2 0 5-.5 5-1.2S13.5 3 12 6z" {...line(BRAND, 1.4)} />
      </>
    );
  },
  'lib/sources/images/icon_order_time.png': function OrderTime() {
    return signInRing('#ffffff', 'M12 7v5.2l3.4 2.2', 2);
  },
  'lib/sources/images/icon_order_complete.png': function OrderComplete() {
    return signInRing('#ffffff', 'm7.8 12.3 3 3 5.6-6', 2);
  },
  'lib/sources/images/icon_order_cancel.png': function OrderCancel() {
    return signInRing('#ffffff', 'm8.8 8.8 6.4 6.4M15.2 8.8l-6.4 6.4', 2);
  },
  /** The back arrow on the head's gold ground, before the bar turns white. */
  'lib/sources/images/icon_order_detail_back.png': function OrderDetailBack() {
    return (
      <>
        <circle cx={12} cy={12} r={11} fill="rgba(0, 0, 0, 0.25)" />
        <path d="M13.8 6.8 8.6 12l5.2 5.2" {...line('#ffffff', 2)} />
      </>
    );
  },
};
