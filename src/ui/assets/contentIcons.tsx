/**
 * The content pages' icons (the post cells' actions, marks and badges, the note share bar), drawn in the
 * asset table's 24 × 24 box.
 */
import { line } from './iconShapes';

/**
 * Shared by several icons below, so a change here recolours all that read the constant; icons with
 * a literal such as #333333 keep their own shade.
 */
const BRAND = '#fe2b5f';
const GREY = '#666666';
const GOLD = '#f7b500';

/**
 * A five-pointed star, symmetric about x = 12 and spanning 3.4 to 20.6 across and 3.2 to 19.4
 * down. The collect icons share it, so the two states of a pair keep the same outline and differ
 * only in paint. A new shape has to leave room at the box edge for half the stroke width.
 */
const STAR = 'M12 3.2l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.5l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z';

/**
 * The keys are lookup names that pages and stored values use, so they keep their .png ending
 * although the values are drawing functions; renaming one breaks whatever still holds the old
 * name.
 */
export const CONTENT_ICONS = {
  'lib/sources/images/icon_qx_account.png': function QxAccount() {
    // The disc's radius of 11 plus half its 2-wide stroke reaches exactly 12, the edge of the box;
    // anything larger would be clipped. The tail starts at (13.8, 13.8), within the ring's own
    // stroke, so the two join without a gap.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill={BRAND} stroke="#fff" strokeWidth="2" />
        <circle cx="11.5" cy="11.5" r="4.2" {...line('#fff', 2.2)} />
        <path d="M13.8 13.8 16.5 16.5" {...line('#fff', 2.2)} />
      </>
    );
  },
  'lib/sources/images/download_icon.png': function Download() {
    return <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" {...line(GREY, 1.8)} />;
  },
  'lib/sources/images/copy_icon.png': function Copy() {
    // Only the left and top sides of the rear sheet are drawn, so none of its lines cross the
    // front one.
    return (
      <g {...line(GREY, 1.7)}>
        <rect x="8" y="8" width="11" height="12" rx="1.5" />
        <path d="M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15" />
      </g>
    );
  },
  'lib/sources/images/icon_edit_round.png': function EditRound() {
    return (
      <g {...line(GREY, 1.6)}>
        <circle cx="12" cy="12" r="10" />
        <path d="M8 16l1-3.5 6-6 2.5 2.5-6 6zM13.5 8l2.5 2.5" />
      </g>
    );
  },
  'lib/sources/images/icon_tag.png': function Tag() {
    return (
      <g {...line(BRAND, 1.8)}>
        <path d="M4 4h7.5l8.5 8.5-7.5 7.5L4 11.5z" />
        <circle cx="8.5" cy="8.5" r="1.2" />
      </g>
    );
  },
  'lib/sources/images/icon_sucai_collect.png': function Collected() {
    // The stroke in the fill's own colour rounds the star's points and widens it by 0.6 on each
    // side, bringing it close to the size of the stroked star below.
    return <path d={STAR} fill={BRAND} stroke={BRAND} strokeWidth="1.2" strokeLinejoin="round" />;
  },
  'lib/sources/images/icon_star_orig.png': function Uncollected() {
    return <path d={STAR} {...line(BRAND, 1.6)} />;
  },
  'lib/sources/images/icon_sucai_share.png': function Share() {
    return <path d="M13 5l7 6.5-7 6.5v-4c-5 0-7.5 1.5-9 5 .5-5.5 3-9 9-9.5z" {...line(BRAND, 1.7)} />;
  },
  'lib/sources/images/icon_video.png': function Video() {
    // The triangle's corners average x = 12.3, close to the disc's centre, so it looks balanced
    // though its box runs from 10 to 17.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="1.4" />
        <path d="M10 7.5v9l7-4.5z" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/icon_tip.png': function Tip() {
    return (
      <>
        <circle cx="12" cy="12" r="9" fill="none" stroke="#ff3b30" strokeWidth="1.6" />
        <path d="M12 7.5v6M12 16.5v.2" {...line('#ff3b30', 1.8)} />
      </>
    );
  },
  'lib/sources/images/icon_material_star.png': function CardStar() {
    return <path d={STAR} fill={BRAND} />;
  },
  'lib/sources/images/icon_material_unstar.png': function CardUnstar() {
    return <path d={STAR} {...line('#999999', 1.6)} />;
  },
  'lib/sources/images/material_collect_no.png': function NoteCollect() {
    // Scaling by 0.6 and then moving by 4.8 keeps the star's centre in place: 12 × 0.6 + 4.8 = 12.
    // The stroke shrinks with it, so 2.4 is drawn about 1.4 wide.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill={GOLD} />
        <path d={STAR} transform="translate(4.8 4.8) scale(0.6)" {...line('#fff', 2.4)} />
      </>
    );
  },
  'lib/sources/images/material_collect_yes.png': function NoteCollected() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill={GOLD} />
        <path d={STAR} transform="translate(4.8 4.8) scale(0.6)" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/icon_good_status_o.png': function OffShelf() {
    // Three full-width characters at size 7 take about 21 of the disc's 22 units, so a longer word
    // needs a smaller font.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.55)" />
        <text x="12" y="15" fontSize="7" textAnchor="middle" fill="#fff" fontFamily="sans-serif">
          已下架
        </text>
      </>
    );
  },
  'lib/sources/images/icon_category_menu.png': function CategoryMenu() {
    return <path d="M5 7h14M5 12h14M5 17h14" {...line(GREY, 1.8)} />;
  },
  'lib/sources/images/icon_material_add.png': function MaterialAdd() {
    return (
      <g {...line('#333333', 1.8)}>
        <rect x="3.5" y="3.5" width="17" height="17" rx="4" />
        <path d="M12 8v8M8 12h8" />
      </g>
    );
  },
  'lib/sources/images/icon_to_top.png': function ToTop() {
    // The pale rim keeps the white disc visible on a white page.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#fff" stroke="#e5e5e5" strokeWidth="0.8" />
        <path d="M8 7h8M12 17V10M8.5 13.5 12 10l3.5 3.5" {...line(GREY, 1.6)} />
      </>
    );
  },
  'lib/sources/images/icon_material_copy.png': function DetailCopy() {
    // Repeats the shapes of copy_icon.png in a darker, slightly thinner line, so a change to the
    // outline belongs in both places.
    return (
      <g {...line('#333333', 1.6)}>
        <rect x="8" y="8" width="11" height="12" rx="1.5" />
        <path d="M5 15.5V5.5A1.5 1.5 0 0 1 6.5 4H15" />
      </g>
    );
  },
  'lib/sources/images/icon_material_download.png': function DetailDownload() {
    return <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" {...line('#333333', 1.6)} />;
  },
  'lib/sources/images/material_detail_star.png': function DetailStar() {
    return <path d={STAR} fill={GOLD} stroke={GOLD} strokeWidth="1.2" strokeLinejoin="round" />;
  },
  'lib/sources/images/material_detail_unstar.png': function DetailUnstar() {
    return <path d={STAR} {...line('#333333', 1.5)} />;
  },
  'lib/sources/images/icon_material_share.png': function DetailShare() {
    return <path d="M13 5l7 6.5-7 6.5v-4c-5 0-7.5 1.5-9 5 .5-5.5 3-9 9-9.5z" {...line('#333333', 1.6)} />;
  },
  'lib/sources/images/icon_material_report.png': function DetailReport() {
    // The flag's free edge cuts in from x = 17 to 14.5 and back, which makes the swallowtail.
    return (
      <g {...line(GREY, 1.6)}>
        <path d="M6 21V4M6 4.5h11l-2.5 4 2.5 4H6" />
      </g>
    );
  },
  'lib/sources/images/icon_delete_image.png': function DeleteImage() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.55)" />
        <path d="m8 8 8 8M16 8l-8 8" {...line('#fff', 2)} />
      </>
    );
  },
  'lib/sources/images/icon_topic.png': function Topic() {
    return <path d="M9 4 7 20M17 4l-2 16M4.5 9h15M4 15h15" {...line(BRAND, 1.8)} />;
  },
  'lib/sources/images/icon_wallet_tipsgray_24.png': function TipsGray() {
    // The dot sits above the stroke here, making an "i"; icon_tip.png has it below, making an
    // exclamation mark.
    return (
      <>
        <circle cx="12" cy="12" r="9" fill="none" stroke="#999" strokeWidth="1.6" />
        <path d="M12 11v5.5M12 7.5v.2" {...line('#999', 1.8)} />
      </>
    );
  },
  'lib/sources/images/icon_material_cart.png': function MaterialCart() {
    return <path d="M3 4h2.5l2 11h11l2-8H6.5M9 19.5h.2M17 19.5h.2" {...line('#333333', 1.7)} />;
  },
};
