/*
 * Draws the tab bar's icons as inline SVG. The image paths serve only as keys and as the
 * data-asset attribute; no image is loaded from them here. TabIcon sends the two home keys to
 * home, which has its own larger box, and looks the others up in GLYPHS, where each key is bound
 * to one ink and one fill state. The glyph functions depend on nothing but those two arguments and
 * share their stroke settings through line.
 */
import type { ReactNode } from 'react';
import { BRAND_COLOR, cssColor } from '@/app/theme/CommonColors';

/**
 * Its literal type matters: under "as const" the paths built from it become exact string types, on
 * which TabAssetKey and the completeness check of GLYPHS rest.
 */
const DIR = 'lib/sources/images/';

/** Asset keys of the tab icons (unselected / selected); each is drawn here. */
export const TabAsset = {
  homeNor: `${DIR}tab_home_nor.png`,
  homeSel: `${DIR}tab_home_sel.png`,
  categoryNor: `${DIR}tab_category_nor.png`,
  categorySel: `${DIR}tab_category_sel.png`,
  materialNor: `${DIR}tab_material_nor.png`,
  materialSel: `${DIR}tab_material_sel.png`,
  shopNor: `${DIR}tab_shop_nor.png`,
  shopSel: `${DIR}tab_shop_sel.png`,
  cartNor: `${DIR}tab_cart_nor.png`,
  cartSel: `${DIR}tab_cart_sel.png`,
  mineNor: `${DIR}tab_mine_nor.png`,
  mineSel: `${DIR}tab_mine_sel.png`,
} as const;

/**
 * The union of the paths themselves, not of the property names, so callers pass TabAsset.cartSel
 * rather than 'cartSel'.
 */
export type TabAssetKey = (typeof TabAsset)[keyof typeof TabAsset];

const GREY = '#999999';
const BRAND = cssColor(BRAND_COLOR);

/** One glyph in a 24 × 24 box: outlined in grey, or filled in the brand colour. */
type Glyph = (ink: string, filled: boolean) => ReactNode;

/**
 * Spread onto a group or a shape. The "as const" keeps 'round' a literal, because the SVG props do
 * not accept a plain string there.
 */
const line = (ink: string) =>
  ({ stroke: ink, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/**
 * Stroke and fill sit on the group, and the four shapes inherit them.
 */
const category: Glyph = (ink, filled) => (
  <g {...line(ink)} fill={filled ? ink : 'none'}>
    <rect x={3.5} y={3.5} width={7} height={7} rx={2} />
    <rect x={13.5} y={3.5} width={7} height={7} rx={2} />
    <rect x={3.5} y={13.5} width={7} height={7} rx={2} />
    <circle cx={17} cy={17} r={3.6} />
  </g>
);

/**
 * The stroke is spread on the frame alone, so the play triangle is a pure fill. It turns white on
 * the filled frame, where the same ink would make it vanish.
 */
const material: Glyph = (ink, filled) => (
  <g>
    <rect x={3} y={4.5} width={18} height={15} rx={3.5} fill={filled ? ink : 'none'} {...line(ink)} />
    <path d="M10.3 9.3v5.4l4.6-2.7z" fill={filled ? '#fff' : ink} />
  </g>
);

/**
 * The door comes last so that it lies over the body, and its own stroke overrides the group's:
 * white when the body is filled, the ink otherwise.
 */
const shop: Glyph = (ink, filled) => (
  <g {...line(ink)}>
    <path d="M5 10.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-8.5" fill={filled ? ink : 'none'} />
    <path
      d="M3.5 9.2 5.3 4h13.4l1.8 5.2a2.6 2.6 0 0 1-5.1.6 2.7 2.7 0 0 1-5.3 0 2.6 2.6 0 0 1-5.1-.6z"
      fill={filled ? ink : 'none'}
    />
    <path d="M10 20.5V16h4v4.5" stroke={filled ? '#fff' : ink} fill="none" />
  </g>
);

/**
 * The handle reaches down into the bag, so it needs a white stroke when the bag is filled; in the
 * same ink that part could not be seen.
 */
const cart: Glyph = (ink, filled) => (
  <g {...line(ink)}>
    <path d="M4.8 8h14.4l-1.1 11.6a1.8 1.8 0 0 1-1.8 1.6H7.7a1.8 1.8 0 0 1-1.8-1.6z" fill={filled ? ink : 'none'} />
    <path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" fill="none" stroke={filled ? '#fff' : ink} />
  </g>
);

const mine: Glyph = (ink, filled) => (
  <g {...line(ink)} fill={filled ? ink : 'none'}>
    <circle cx={12} cy={8} r={4} />
    <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" />
  </g>
);

/** The home tab: a round 50 × 50 button with a house, grey at rest, on the brand colour when chosen. */
function home(selected: boolean): ReactNode {
  // Unlike the other glyphs, the house stays an outline in both states; only its ink and the disc
  // behind it change.
  const ink = selected ? '#fff' : GREY;
  return (
    <g>
      <circle cx={25} cy={25} r={21} fill={selected ? BRAND : '#f2f2f2'} />
      <path
        d="M15.5 24.5 25 16l9.5 8.5V34a1.5 1.5 0 0 1-1.5 1.5H17a1.5 1.5 0 0 1-1.5-1.5z"
        fill="none"
        stroke={ink}
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <path d="M22 35.5v-6h6v6" fill="none" stroke={ink} strokeWidth={2.2} strokeLinejoin="round" />
    </g>
  );
}

/**
 * Leaving the home keys out of the key type keeps the record exhaustive for the rest: a new entry
 * in TabAsset without a glyph here fails to compile. The values are functions, so an icon's
 * elements are built only when it is drawn.
 */
const GLYPHS: Record<Exclude<TabAssetKey, typeof TabAsset.homeNor | typeof TabAsset.homeSel>, () => ReactNode> = {
  [TabAsset.categoryNor]: () => category(GREY, false),
  [TabAsset.categorySel]: () => category(BRAND, true),
  [TabAsset.materialNor]: () => material(GREY, false),
  [TabAsset.materialSel]: () => material(BRAND, true),
  [TabAsset.shopNor]: () => shop(GREY, false),
  [TabAsset.shopSel]: () => shop(BRAND, true),
  [TabAsset.cartNor]: () => cart(GREY, false),
  [TabAsset.cartSel]: () => cart(BRAND, true),
  [TabAsset.mineNor]: () => mine(GREY, false),
  [TabAsset.mineSel]: () => mine(BRAND, true),
};

/** A tab icon at the given size; decorative, the tab carries the name. */
export function TabIcon({ asset, size }: { readonly asset: TabAssetKey; readonly size: number }) {
  // Selects the coordinate box as well as the drawing: at size 48 a home unit is 0.96 px and any
  // other glyph's unit 2 px. Holding the test in a const also lets TypeScript narrow asset to the
  // non-home keys for the GLYPHS lookup.
  const isHome = asset === TabAsset.homeNor || asset === TabAsset.homeSel;
  return (
    <svg
      width={size}
      height={size}
      viewBox={isHome ? '0 0 50 50' : '0 0 24 24'}
      aria-hidden="true"
      focusable="false"
      data-asset={asset}
    >
      {isHome ? home(asset === TabAsset.homeSel) : GLYPHS[asset]()}
    </svg>
  );
}
