/**
 * The icon table: every packaged icon is a key ("lib/sources/images/...") drawn as SVG, so no image file is
 * copied into the module. This part holds the icons of the root tab, the home tab and the common views;
 * the features' icons are in moreIcons.tsx. `AssetImage` loads this table with the first icon it draws
 * (or earlier, through `preloadIcons`), and the other part once the root tab is idle or a key asks for it.
 */
import type { ReactElement } from 'react';
import { line, signInRing, signOnDisc, wechatMark } from './iconShapes';

/**
 * A drawing takes no props, so its colour and state must be bound before it enters the table. It
 * returns bare shapes without an svg element of their own, which lets one drawing be nested inside
 * another.
 */
export type Drawing = () => ReactElement;

const back = (colour: string): Drawing =>
  function Back() {
    // The relative step l8 8 takes the stroke from (7,12) to (15,20), mirroring the start at
    // (15,4) about the middle line y = 12.
    return <path d="M15 4 7 12l8 8" {...line(colour, 2.2)} />;
  };

const save = (colour: string): Drawing =>
  function Save() {
    // The stem ends at (12,14), the same point where the arrowhead turns, so moving one means
    // moving the other. The tray spans x 5 to 19 with its floor at y 19. The two round save
    // buttons reuse this group in a scaled box, so a change here shows there too.
    return (
      <g {...line(colour, 2)}>
        <path d="M12 4v10" />
        <path d="m7.5 9.5 4.5 4.5 4.5-4.5" />
        <path d="M5 16v3h14v-3" />
      </g>
    );
  };

// The root tab's icons: outlined in grey at rest, filled in the brand colour when chosen.
const TAB_GREY = '#999999';
/**
 * Used by the tab icons only; the other entries that show this colour write the value out
 * themselves and do not follow a change made here.
 */
const TAB_BRAND = '#fe2b5f';

/**
 * Unlike `line`, this sets no fill, so each tab shape picks its own. A fill added here would
 * override the one `tabMaterial` sets on its rectangle, because the spread comes after it there.
 */
const tabLine = (ink: string) =>
  ({ stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

const tabCategory = (ink: string, filled: boolean): Drawing =>
  function TabCategory() {
    // The fill sits on the group and all four shapes inherit it, so the icon switches from
    // outlined to solid as a whole.
    return (
      <g {...tabLine(ink)} fill={filled ? ink : 'none'}>
        <rect x={3.5} y={3.5} width={7} height={7} rx={2} />
        <rect x={13.5} y={3.5} width={7} height={7} rx={2} />
        <rect x={3.5} y={13.5} width={7} height={7} rx={2} />
        <circle cx={17} cy={17} r={3.6} />
      </g>
    );
  };

const tabMaterial = (ink: string, filled: boolean): Drawing =>
  function TabMaterial() {
    // The triangle turns white once the frame is filled; kept in `ink` it would disappear into a
    // frame of the same colour.
    return (
      <g>
        <rect x={3} y={4.5} width={18} height={15} rx={3.5} fill={filled ? ink : 'none'} {...tabLine(ink)} />
        <path d="M10.3 9.3v5.4l4.6-2.7z" fill={filled ? '#fff' : ink} />
      </g>
    );
  };

const tabShop = (ink: string, filled: boolean): Drawing =>
  function TabShop() {
    // Later shapes paint over earlier ones: walls, then awning, then door. The door's own stroke
    // replaces the one inherited from the group, which keeps it visible on a filled wall.
    return (
      <g {...tabLine(ink)}>
        <path d="M5 10.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-8.5" fill={filled ? ink : 'none'} />
        <path
          d="M3.5 9.2 5.3 4h13.4l1.8 5.2a2.6 2.6 0 0 1-5.1.6 2.7 2.7 0 0 1-5.3 0 2.6 2.6 0 0 1-5.1-.6z"
          fill={filled ? ink : 'none'}
        />
        <path d="M10 20.5V16h4v4.5" stroke={filled ? '#fff' : ink} fill="none" />
      </g>
    );
  };

const tabCart = (ink: string, filled: boolean): Drawing =>
  function TabCart() {
    // The group gives no fill and SVG fills paths with black by default, so the two open curves
    // need their explicit "none". The lower curve changes to white when the bag is solid, for it
    // lies on the bag's face.
    return (
      <g {...tabLine(ink)}>
        <path d="M4.8 8h14.4l-1.1 11.6a1.8 1.8 0 0 1-1.8 1.6H7.7a1.8 1.8 0 0 1-1.8-1.6z" fill={filled ? ink : 'none'} />
        <path d="M9 8V7a3 3 0 0 1 6 0v1" fill="none" />
        <path d="M9.3 12a2.7 2.7 0 0 0 5.4 0" fill="none" stroke={filled ? '#fff' : ink} />
      </g>
    );
  };

const tabMine = (ink: string, filled: boolean): Drawing =>
  function TabMine() {
    return (
      <g {...tabLine(ink)} fill={filled ? ink : 'none'}>
        <circle cx={12} cy={8} r={4} />
        <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" />
      </g>
    );
  };

/** The home tab: a round button with a house, grey at rest, on the brand colour when chosen. */
const tabHome = (selected: boolean): Drawing =>
  function TabHome() {
    // Disc and house swap contrast between the states, so this takes one flag instead of the `ink`
    // and `filled` pair the other tabs use.
    const ink = selected ? '#fff' : TAB_GREY;
    // The shapes are laid out in a 50-unit box, and 50 × 0.48 = 24. The centre 25 lands on 12, the
    // radius 21 becomes about 10.1 and the 2.2 stroke about 1.06, so widths here must be chosen
    // before scaling.
    return (
      <g transform="scale(0.48)">
        <circle cx={25} cy={25} r={21} fill={selected ? TAB_BRAND : '#f2f2f2'} />
        <path d="M15.5 24.5 25 16l9.5 8.5V34a1.5 1.5 0 0 1-1.5 1.5H17a1.5 1.5 0 0 1-1.5-1.5z" {...line(ink, 2.2)} />
        <path d="M22 35.5v-6h6v6" {...line(ink, 2.2)} />
      </g>
    );
  };

// The app-bar cart and message icons.
const bag = (ink: string): Drawing =>
  function Bag() {
    return (
      <g {...line(ink, 1.5)}>
        <path d="M6.4 8.3h11.2l-.8 10a1.5 1.5 0 0 1-1.5 1.2H8.7a1.5 1.5 0 0 1-1.5-1.2z" />
        <path d="M9.4 10.5v-3a2.6 2.6 0 0 1 5.2 0v3" />
      </g>
    );
  };

const bubble = (ink: string): Drawing =>
  function Bubble() {
    // The outline runs from y 5.2 to 15.8 without its tail, so the dots at y 10.5 sit exactly
    // halfway. The body is unfilled and the bar behind it shows through.
    return (
      <g>
        <path
          d="M5.3 7.1a1.9 1.9 0 0 1 1.9-1.9h9.6a1.9 1.9 0 0 1 1.9 1.9v6.8a1.9 1.9 0 0 1-1.9 1.9h-5.2l-3.4 2.8v-2.8H7.2a1.9 1.9 0 0 1-1.9-1.9z"
          {...line(ink, 1.5)}
        />
        <circle cx={9} cy={10.5} r={1} fill={ink} />
        <circle cx={12} cy={10.5} r={1} fill={ink} />
        <circle cx={15} cy={10.5} r={1} fill={ink} />
      </g>
    );
  };

/** The placeholder page's picture: an open, empty parcel box in soft pinks. */
function EmptyBox() {
  // Only `strokeLinejoin` needs the const assertion: widened to string, it would not fit the SVG
  // prop's type. A shape that wants a fill must give it after spreading this, as the flaps do, or
  // the "none" here wins.
  const edge = { fill: 'none', stroke: '#fe9ab3', strokeWidth: 3, strokeLinejoin: 'round' as const };
  // Laid out in a 160-unit box, since 160 × 0.15 = 24; the 3-unit edge ends up 0.45 wide. Order
  // matters: shadow, box faces, edges, and last the white flaps, which hide the parts of the faces
  // they fold over.
  return (
    <g transform="scale(0.15)">
      <ellipse cx={80} cy={136} rx={52} ry={7} fill="#f4e4e8" />
      <path d="M34 66 80 50l46 16v52l-46 16-46-16z" fill="#ffe6ec" />
      <path d="M80 82v52l46-16V66z" fill="#ffd3de" />
      <path d="M34 66l46 16 46-16M34 66 80 50l46 16v52l-46 16-46-16zM80 82v52" {...edge} />
      <path d="M34 66 20 84l46 16 14-18M126 66l14 18-46 16-14-18" {...edge} fill="#fff" />
      <circle cx={58} cy={30} r={4} fill="#fe9ab3" />
      <circle cx={104} cy={24} r={3} fill="#ffbccc" />
      <path d="M120 38l4 4m0-4-4 4" stroke="#fe9ab3" strokeWidth={2.5} strokeLinecap="round" />
    </g>
  );
}

/** The notice strips' marks: a ring in the strip's colour around its sign. */
const warningMark = (colour: string, sign: string): Drawing =>
  function WarningMark() {
    // The ring has radius 9 and is 1.8 wide, so a sign has to stay within about 8 units of the
    // centre. The sign's own stroke is fixed at 2 by `signInRing`; a very short segment such as
    // "v.5" therefore shows as a dot through its round caps.
    return signInRing(colour, sign, 1.8);
  };

/**
 * The factories are called here once, as the module loads, so they must be declared above this
 * table, and each key keeps one stable component. Calling a factory during rendering and using its
 * result as a component would give React a new type each time and remount it. `satisfies` checks
 * the values while keeping the exact keys in the type.
 */
export const ICONS = {
  'lib/sources/images/icon_back_white.png': back('#fff'),
  'lib/sources/images/icon_back_black.png': back('#000'),
  'lib/sources/images/icon_save_white.png': save('#fff'),
  // The posters' save button, on their dark veil: a white disc with the dark glyph.
  'lib/sources/images/icon_save_black.png': function SaveBlack() {
    // `save('#222')()` builds the drawing and calls it directly, inserting its shapes as plain
    // elements; this works because the drawing uses no hooks. The offset centres the shrunken
    // glyph: across, 3.6 + 0.7 × 12 = 12; down, its span of 4 to 19 becomes 6.2 to 16.7. Translate
    // must stay before scale, or the offset would shrink too.
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#fff" />
        <g transform="translate(3.6 3.4) scale(0.7)">{save('#222')()}</g>
      </>
    );
  },
  'lib/sources/images/icon_save_blue.png': function SaveBlue() {
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#3d7eff" />
        <g transform="translate(3.6 3.4) scale(0.7)">{save('#fff')()}</g>
      </>
    );
  },
  'lib/sources/images/icon_share.png': function Share() {
    // The connecting lines start and stop at the rims of the circles, which are unfilled and would
    // show any line drawn on to their centres.
    return (
      <g {...line('#222', 1.8)}>
        <circle cx="17.5" cy="5.5" r="2.5" />
        <circle cx="6.5" cy="12" r="2.5" />
        <circle cx="17.5" cy="18.5" r="2.5" />
        <path d="m8.7 10.8 6.6-4M8.7 13.2l6.6 4" />
      </g>
    );
  },
  'lib/sources/images/ic_submodel_all_goods.png': function AllGoods() {
    return (
      <g {...line('#222', 1.8)}>
        <path d="M5 8h14l-1.2 11H6.2z" />
        <path d="M9 8V6.5a3 3 0 0 1 6 0V8" />
      </g>
    );
  },
  'lib/sources/images/icon_share_wx.png': function Wechat() {
    // With r 12 the disc touches the box's edges. The 0.8 rim, in the disc's colour, parts the
    // small bubble from the large one where they overlap.
    return wechatMark({ disc: '#28c445', bubbles: '#fff', r: 12, rim: 0.8 });
  },
  'lib/sources/images/icon_timeline.png': function Timeline() {
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#ff9d1c" />
        <circle cx="12" cy="12" r="6" {...line('#fff', 1.8)} />
        <path d="M12 6v6M18 12h-6M12 18v-6M6 12h6" {...line('#fff', 1.4)} />
      </>
    );
  },
  'lib/sources/images/icon_short_link.png': function ShortLink() {
    // The two links are the same curve turned half a circle about (12,12), so an edit to one needs
    // the mirrored edit in the other.
    return (
      <>
        <circle cx="12" cy="12" r="12" fill="#7a5cff" />
        <path d="M10.6 13.4a3 3 0 0 0 4.2 0l2.4-2.4a3 3 0 0 0-4.2-4.2l-.9.9" {...line('#fff', 1.8)} />
        <path d="M13.4 10.6a3 3 0 0 0-4.2 0l-2.4 2.4a3 3 0 0 0 4.2 4.2l.9-.9" {...line('#fff', 1.8)} />
      </>
    );
  },
  'lib/sources/images/icon_close_black.png': function Close() {
    return <path d="m6 6 12 12M18 6 6 18" {...line('#999', 2)} />;
  },
  'lib/sources/images/icon_close_grey.png': function CloseGrey() {
    return <path d="m6 6 12 12M18 6 6 18" {...line('#bbb', 2)} />;
  },
  'lib/sources/images/icon.png': function AppIcon() {
    // Despite its key, this draws a neutral grey picture symbol, hills and a sun, rather than a
    // brand mark.
    return (
      <>
        <rect x="2" y="2" width="20" height="20" rx="5" fill="#e8e8e8" />
        <path d="M6 16.5 10 12l3 3 2-2 3 3.5z" fill="#c8c8c8" />
        <circle cx="15.5" cy="8.5" r="1.8" fill="#c8c8c8" />
      </>
    );
  },
  // The empty states' pictures draw in the current colour: the empty view tints them.
  'lib/sources/images/none_net_icon.png': function NoneNet() {
    return (
      <g {...line('currentColor', 1)}>
        <path d="M7 17.5h10.2a3.8 3.8 0 0 0 .4-7.6 5.6 5.6 0 0 0-10.8-1A4.3 4.3 0 0 0 7 17.5z" />
        <path d="m4 4 16 16" />
      </g>
    );
  },
  'lib/sources/images/icon_goods_empty.png': function GoodsEmpty() {
    return (
      <g {...line('currentColor', 1)}>
        <path d="M5 8.2h14l-1 11.3a1.6 1.6 0 0 1-1.6 1.5H7.6A1.6 1.6 0 0 1 6 19.5z" />
        <path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" />
        <path d="M10 15.5h4" />
      </g>
    );
  },
  'lib/sources/images/icon_empty_order.png': function EmptyOrder() {
    return (
      <g {...line('currentColor', 1)}>
        <path d="M6.5 3.5h8l3 3v13.2a.8.8 0 0 1-.8.8H6.5a.8.8 0 0 1-.8-.8V4.3a.8.8 0 0 1 .8-.8z" />
        <path d="M14.5 3.5v3h3M9 11h6M9 14.5h6M9 18h3.5" />
      </g>
    );
  },
  'lib/sources/images/shimmer_icon.png': function ShimmerIcon() {
    // Everything but the veil follows the current colour. The half-transparent white disc pales
    // the inside and leaves a full-strength rim of 9 − 6.6 = 2.4, against which the segment lines,
    // painted after it, stay visible.
    return (
      <g>
        <circle cx="12" cy="12" r="9" fill="currentColor" />
        <circle cx="12" cy="12" r="6.6" fill="#fff" opacity="0.55" />
        <path d="M12 6.2v11.6M6.2 12h11.6M7.9 7.9l8.2 8.2M16.1 7.9l-8.2 8.2" stroke="currentColor" strokeWidth="1.1" />
        <path d="M12 3c1.8-1.6 4.2-1.6 5.4-.6-1.4 1.4-3.4 1.8-5.4.6z" fill="currentColor" />
      </g>
    );
  },
  'lib/sources/images/dialog_icon.png': function DialogIcon() {
    return (
      <g>
        <circle cx="12" cy="12" r="11" fill="#ffe6ec" />
        <circle cx="12" cy="12" r="8" fill="#fe2b5f" />
        <path d="M12 7.5v5.5M12 15.8v.4" {...line('#fff', 2)} />
      </g>
    );
  },
  'lib/sources/images/tab_home_nor.png': tabHome(false),
  'lib/sources/images/tab_home_sel.png': tabHome(true),
  'lib/sources/images/tab_category_nor.png': tabCategory(TAB_GREY, false),
  'lib/sources/images/tab_category_sel.png': tabCategory(TAB_BRAND, true),
  'lib/sources/images/tab_material_nor.png': tabMaterial(TAB_GREY, false),
  'lib/sources/images/tab_material_sel.png': tabMaterial(TAB_BRAND, true),
  'lib/sources/images/tab_shop_nor.png': tabShop(TAB_GREY, false),
  'lib/sources/images/tab_shop_sel.png': tabShop(TAB_BRAND, true),
  'lib/sources/images/tab_cart_nor.png': tabCart(TAB_GREY, false),
  'lib/sources/images/tab_cart_sel.png': tabCart(TAB_BRAND, true),
  'lib/sources/images/tab_mine_nor.png': tabMine(TAB_GREY, false),
  'lib/sources/images/tab_mine_sel.png': tabMine(TAB_BRAND, true),
  'lib/sources/images/icon_shopping_cart_new.png': bag('#1a1a1a'),
  'lib/sources/images/icon_message_new.png': bubble('#1a1a1a'),
  'lib/sources/images/icon_message_white.png': bubble('#fff'),
  'lib/sources/images/empty.png': EmptyBox,
  // the creator badge on an avatar: a gold disc with a white "V"
  'lib/sources/images/icon_vip_account.png': function VipAccount() {
    // A stroke straddles its circle's radius, so the 2-wide white border reaches 12, the very edge
    // of the box; a larger radius would be clipped by it.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#f7b500" stroke="#fff" strokeWidth="2" />
        <path d="m7.5 8 4.5 9 4.5-9" {...line('#fff', 2.4)} />
      </>
    );
  },
  'lib/sources/images/icon_dialog_close.png': function DialogClose() {
    return <path d="m7 7 10 10M17 7 7 17" {...line('#666', 1.8)} />;
  },
  'lib/sources/images/icon_cart_checkbox_true.png': function CheckboxOn() {
    return signOnDisc('#fe2b5f', 10, 'm7.5 12.2 3 3 6-6.2', 2);
  },
  'lib/sources/images/icon_cart_checkbox_false.png': function CheckboxOff() {
    // The ring's outer edge is 9.4 + 1.2 / 2 = 10, equal to the checked disc's radius, so the box
    // keeps its size when toggled.
    return <circle cx="12" cy="12" r="9.4" {...line('#c8c8c8', 1.2)} />;
  },
  'lib/sources/images/warning_dangerous.png': warningMark('#fd3434', 'M12 7v6M12 16.5v.5'),
  'lib/sources/images/warning_warn.png': warningMark('#ff7a00', 'M12 7v6M12 16.5v.5'),
  'lib/sources/images/ic_warning.png': warningMark('#ff7a00', 'M12 7v6M12 16.5v.5'),
  'lib/sources/images/warning_voice.png': function WarningVoice() {
    // The speaker has no ring, so it is drawn directly instead of through `warningMark`.
    return (
      <>
        <path d="M4 9.5h3.5L12 6v12l-4.5-3.5H4z" fill="#3466ef" />
        <path d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11" {...line('#3466ef', 1.6)} />
      </>
    );
  },
  'lib/sources/images/warning_right.png': warningMark('#26b602', 'm8 12.3 2.8 2.8L16.3 9.5'),
  'lib/sources/images/warning_time.png': warningMark('#888888', 'M12 7.5V12l3 2'),
  // Address cards and the region picker.
  'lib/sources/images/icon_address_edit.png': function AddressEdit() {
    return (
      <g {...line('#8c8c8c', 1.6)}>
        <path d="M14.5 5.5 18.5 9.5 9 19H5v-4z" />
        <path d="M12.5 7.5l4 4" />
      </g>
    );
  },
  'lib/sources/images/icon_order_detail_address.png': function OrderDetailAddress() {
    // The hole shares its centre (12,10.5) with the arc of the pin's head, and the tip is at y
    // 21.5; move the head and the hole together.
    return (
      <>
        <path d="M12 21.5s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" fill="#fe2b5f" />
        <circle cx="12" cy="10.5" r="2.4" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/icon_checked_red.png': function CheckedRed() {
    return <path d="m5.5 12.5 4.2 4.2 8.8-9.2" {...line('#ff0000', 2)} />;
  },
} satisfies Record<string, Drawing>;
