/** The shop tab's icons: the store badge, share, the banner's arrow, the usual operations' tiles, the customer pages' marks. */
import type { ReactElement } from 'react';
import { line } from './iconShapes';

/** A rounded tile in the colour with a white drawing on it. */
const tile = (colour: string, body: ReactElement) => (
  <>
    <rect x="1" y="1" width="22" height="22" rx="7" fill={colour} />
    <g {...line('#fff', 1.6)}>{body}</g>
  </>
);

/**
 * Each entry returns bare shapes, so whoever renders it has to supply the surrounding svg and its
 * 24 × 24 box. Entries that go through `tile` pass only the drawing, which inherits its white
 * stroke from the tile's group.
 */
export const SHOP_ICONS = {
  'lib/sources/images/icon_shop_auth.png': function ShopAuth() {
    return (
      <>
        <path d="M12 2l8 3v6.5c0 5-3.4 8.8-8 10.5-4.6-1.7-8-5.5-8-10.5V5z" fill="#f5c15a" />
        <path d="M8 12l2.8 2.8L16.5 9" {...line('#fff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_share_yellow.png': function ShareYellow() {
    // The connecting lines stop at the circles' edges: (8.7, 10.7) lies about 2.56 from the centre
    // (6.5, 12), just beyond the radius of 2.5. Moving a circle means moving its line ends too.
    return (
      <g {...line('#ffd36b', 1.8)}>
        <circle cx="17.5" cy="5.5" r="2.5" />
        <circle cx="6.5" cy="12" r="2.5" />
        <circle cx="17.5" cy="18.5" r="2.5" />
        <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
      </g>
    );
  },
  'lib/sources/images/arrow_right_gold.png': function ArrowRightGold() {
    return <path d="M9.5 6l6 6-6 6" {...line('#b8862d', 2)} />;
  },
  'lib/sources/images/icon_shop_manage.png': function ShopManage() {
    return tile(
      '#ff6b6b',
      <path d="M5.5 10.5V18h13v-7.5M4.5 7l1.8-3h11.4l1.8 3c0 1.8-1.3 3-3 3s-3-1.2-3-3c0 1.8-1.3 3-3 3s-3-1.2-3-3c0 1.8-1.3 3-3 3s-3-1.2-3-3zM10 18v-4h4v4" />,
    );
  },
  'lib/sources/images/icon_goods_manage.png': function GoodsManage() {
    // The inner edges reuse the outline's corners (5.5, 7.7) and (18.5, 7.7) and meet at (12, 11),
    // so both subpaths must change together.
    return tile('#ff9f43', <path d="M12 4.5l6.5 3.2v8.6L12 19.5l-6.5-3.2V7.7zM5.5 7.7 12 11l6.5-3.3M12 11v8.5" />);
  },
  'lib/sources/images/icon_order_manage.png': function OrderManage() {
    return tile('#4d96ff', <path d="M7 4.5h10v15H7zM9.5 8.5h5M9.5 12h5M9.5 15.5h3" />);
  },
  'lib/sources/images/icon_aftersales_manage.png': function AfterSalesManage() {
    // The arc runs clockwise around (12, 12) from (18, 12) to (16.2, 7.7), leaving a gap at the
    // upper right for the arrowhead.
    return tile('#6bcB77', <path d="M18 12a6 6 0 1 1-1.8-4.3M18 5v3.5h-3.5M9.5 12.5l1.8 1.8 3.2-3.3" />);
  },
  'lib/sources/images/icon_customer_manage.png': function CustomerManage() {
    // The head is two half arcs of radius 3, because SVG draws nothing for an arc that ends where
    // it starts.
    return tile('#845ec2', <path d="M12 11.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 19c.6-3.3 3-5 6-5s5.4 1.7 6 5" />);
  },
  'lib/sources/images/icon_customer_first.png': function CustomerFirst() {
    // The ribbons come first so that the disc, whose top is at y = 7, covers their lower tips at y
    // = 8.
    return (
      <>
        <path d="M7 2h4l1 5-3 1zM17 2h-4l-1 5 3 1z" fill="#ff6b6b" />
        <circle cx="12" cy="14.5" r="7.5" fill="#f5c15a" />
        <circle cx="12" cy="14.5" r="5.5" fill="none" stroke="#fff" strokeWidth="1" />
        <path d="M10.8 12.5l1.6-1.2v6.5" {...line('#fff', 1.6)} />
      </>
    );
  },
  'lib/sources/images/icon_customer_tips.png': function CustomerTips() {
    // The last 0.2-long stroke is the question mark's dot; its size comes from the stroke width,
    // not its length.
    return (
      <g {...line('#333', 1.6)}>
        <circle cx="12" cy="12" r="8.5" />
        <path d="M9.6 9.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.8M12 16.8v.2" />
      </g>
    );
  },
  'lib/sources/images/icon_arrow_right_white.png': function ArrowRightWhite() {
    // Same path as the gold arrow above, in white.
    return <path d="M9.5 6l6 6-6 6" {...line('#fff', 2)} />;
  },
  'lib/sources/images/icon_data_analytics.png': function DataAnalytics() {
    return tile('#00c9a7', <path d="M5.5 18.5h13M8 15.5V12M12 15.5V7.5M16 15.5v-5" />);
  },
  'lib/sources/images/icon_reward_center.png': function RewardCenter() {
    // After `z` the pen is back at (12, 10), so `m0 0` starts the mirrored second loop of the bow
    // there.
    return tile(
      '#f9a826',
      <path d="M5.5 10h13v3h-13zM6.5 13h11v6h-11zM12 10v9M12 10c-1.5-3.5-5-3.5-4.5-1.5S12 10 12 10zm0 0c1.5-3.5 5-3.5 4.5-1.5S12 10 12 10z" />,
    );
  },
  'lib/sources/images/icon_t_purchase.png': function TPurchase() {
    return tile(
      '#ff6f91',
      <path d="M9 10.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5zM15.5 11.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM4.5 18c.4-2.8 2.2-4.5 4.5-4.5s4.1 1.7 4.5 4.5M13.5 14c2.7-.8 5.3.5 6 3.5" />,
    );
  },
  'lib/sources/images/icon_valet.png': function Valet() {
    // Each wheel is a large arc of radius 1 ending 0.1 below its start, which gives a nearly full
    // circle; with equal end points it would vanish.
    return tile('#2c73d2', <path d="M4.5 6h2l1.8 8.5h8.7l1.5-6H7.5M10 18.5a1 1 0 1 0 0 .1M16 18.5a1 1 0 1 0 0 .1" />);
  },
  'lib/sources/images/order_num_icon.png': function OrderNumIcon() {
    return <path d="M6 4.5h12v15H6zM9 9h6M9 12.5h6M9 16h3.5" {...line('#fe2b5f', 1.6)} />;
  },
  'lib/sources/images/customer_perprice_icon.png': function CustomerPerPriceIcon() {
    return (
      <g {...line('#f5a623', 1.6)}>
        <circle cx="12" cy="12" r="8" />
        <path d="M9 8.5l3 3.5 3-3.5M9 13h6M12 12v5" />
      </g>
    );
  },
  'lib/sources/images/order_price_icon.png': function OrderPriceIcon() {
    return <path d="M4.5 18.5h15M7 15.5l4-4 3 2.5 4.5-5" {...line('#4a90e2', 1.6)} />;
  },
  'lib/sources/images/icon_play_theme.png': function PlayTheme() {
    // The triangle's corners average x ≈ 11.8, so it looks centred although its box spans 10 to
    // 15.5.
    return (
      <g {...line('#fe2b5f', 1.6)}>
        <circle cx="12" cy="12" r="8.5" />
        <path d="M10 8.5v7l5.5-3.5z" />
      </g>
    );
  },
  'lib/sources/images/icon_setting_theme.png': function SettingTheme() {
    // The relative steps lead from the top (12, 3.5) to (20.5, 12), 8.5 from the centre like the
    // other three outermost points; changing one step shifts those after it until the next
    // absolute `L`.
    return (
      <g {...line('#fe2b5f', 1.6)}>
        <path d="M12 3.5l1.6 1.9 2.4-.5.8 2.3 2.3.8-.5 2.4 1.9 1.6-1.9 1.6.5 2.4-2.3.8-.8 2.3-2.4-.5L12 20.5l-1.6-1.9-2.4.5-.8-2.3-2.3-.8.5-2.4L3.5 12l1.9-1.6-.5-2.4 2.3-.8.8-2.3 2.4.5z" />
        <circle cx="12" cy="12" r="3" />
      </g>
    );
  },
  'lib/sources/images/estate_manage.png': function EstateManage() {
    return tile('#0089ba', <path d="M5 19.5V10l7-5 7 5v9.5zM9.5 19.5v-5h5v5M9.5 11.5h5" />);
  },
} satisfies Record<string, () => ReactElement>;
