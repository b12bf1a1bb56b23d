/**
 * The brand store's top bar icons, drawn in the asset table's 24 × 24 box: white over the store's header
 * picture, dark once the bar has turned white.
 */
import { lens } from './iconShapes';

const RED = '#FE2B5F';
const GREY = '#999999';

/**
 * Takes the colour at module load and returns the component the table stores, so both states of an
 * icon share one drawing and differ only in stroke.
 */
const house = (colour: string) =>
  function BrandHome() {
    return (
      <g fill="none" stroke={colour} strokeWidth={1.8} strokeLinejoin="round">
        <path d="M4 10.5 12 4l8 6.5V20H4z" />
        <path d="M9.5 20v-5.5h5V20" />
      </g>
    );
  };
const pictures = (colour: string) =>
  function BrandMaterial() {
    return (
      <g fill="none" stroke={colour} strokeWidth={1.8} strokeLinejoin="round">
        <rect x="3.5" y="5" width="17" height="14" rx="2" />
        <circle cx="9" cy="10" r="1.6" />
        <path d="m5 17 4.5-4 3 2.5 3-3 3.5 3" />
      </g>
    );
  };
const camera = (colour: string) =>
  function BrandVideo() {
    // The wedge closes along x = 16, the body's right edge (3 + 13), so resizing the body means
    // moving the wedge too.
    return (
      <g fill="none" stroke={colour} strokeWidth={1.8} strokeLinejoin="round">
        <rect x="3" y="6.5" width="13" height="11" rx="2" />
        <path d="m16 10.5 5-3v9l-5-3z" />
      </g>
    );
  };

/**
 * Keys ending in _n get GREY and those ending in _s get RED. The factories run once, here, so the
 * colour can't vary from render to render.
 */
export const BRAND_ICONS = {
  'lib/sources/images/icon_brand_home_n.png': house(GREY),
  'lib/sources/images/icon_brand_home_s.png': house(RED),
  'lib/sources/images/icon_brand_material_n.png': pictures(GREY),
  'lib/sources/images/icon_brand_material_s.png': pictures(RED),
  'lib/sources/images/icon_brand_video_n.png': camera(GREY),
  'lib/sources/images/icon_brand_video_s.png': camera(RED),
  'lib/sources/images/icon_back_white_new.png': function BackWhiteNew() {
    // The translucent black disc keeps the white chevron readable over a pale picture.
    return (
      <g>
        <circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.25)" />
        <path d="M13.5 7.5 9 12l4.5 4.5" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </g>
    );
  },
  'lib/sources/images/icon_search_white.png': lens('#FFFFFF'),
  'lib/sources/images/icon_search_black_new.png': lens('#262626'),
  'lib/sources/images/icon_share_white.png': function ShareWhite() {
    // The box outline stops at (10, 6.5) and (17.5, 14), leaving its top right corner open for the
    // arrow to pass through.
    return (
      <g fill="none" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d="M14 4.5h5.5V10" />
        <path d="M19.5 4.5 11 13" />
        <path d="M17.5 14v4.5a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1H10" />
      </g>
    );
  },
};
