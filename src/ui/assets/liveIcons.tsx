/** The icons of the live rooms, drawn in the asset table's 24 × 24 box. */

const star = (fill: string, rotate: number) =>
  function Star() {
    // The returned function keeps the colour and angle it was made with, so ten entries share one
    // outline. The turn is about 12 12, the middle of the box, so the star spins in place. Its
    // farthest points lie about 10.2 units from there, under the 12 available, and no angle clips
    // them.
    return (
      <path
        transform={`rotate(${rotate} 12 12)`}
        d="M12 2.5l2.9 5.9 6.5.9-4.7 4.6 1.1 6.5L12 17.3l-5.8 3.1 1.1-6.5-4.7-4.6 6.5-.9z"
        fill={fill}
      />
    );
  };

/**
 * The position in this list is the number in the star's picture name: entry 3 colours
 * live_icon_star_3.png. Reordering the list recolours the stars, and a colour added here draws
 * nothing until a matching entry below uses it. If an entry is removed, the last star falls back
 * to '#ff0745' instead of having no fill. The angles grow by 7 degrees a star, from 0 to 63, which
 * stays below the 72 degrees after which a five-pointed star looks the same again.
 */
const STAR_COLOURS = [
  '#ff0745',
  '#ff4a77',
  '#ffaa6c',
  '#ef96ff',
  '#8ad4ec',
  '#ff56a9',
  '#fd2824',
  '#ffd34e',
  '#6b5fff',
  '#26ddc9',
];

/**
 * The keys are looked up as text, so each must match the picture path exactly. The functions
 * return bare shapes with no svg element of their own; whoever renders them has to supply one with
 * the 24 × 24 view box.
 */
export const LIVE_ICONS = {
  'lib/sources/images/icon_live_close.png': function LiveClose() {
    // The translucent disc keeps the white cross readable over a bright picture. It comes first
    // because SVG paints in document order.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.3)" />
        <path d="m8 8 8 8M16 8l-8 8" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_goods_list.png': function GoodsList() {
    // The handle starts and ends at y 8.5, the bag's top edge, so the two move together if the
    // bag's height changes.
    return (
      <>
        <path d="M4 8.5h16l-1.3 12.5H5.3z" fill="#ff7a32" />
        <path d="M8.5 8.5V7a3.5 3.5 0 0 1 7 0v1.5" fill="none" stroke="#ff7a32" strokeWidth={1.8} />
      </>
    );
  },
  'lib/sources/images/icon_live_cart.png': function LiveCart() {
    // The basket line is an open path, and SVG fills open paths as if they were closed, so without
    // the "none" fill it would turn into a solid shape.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.3)" />
        <path
          d="M6 7h1.6l1.5 7.5h7.3L18 9H8.4"
          fill="none"
          stroke="#fff"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <circle cx="10" cy="17.3" r="1.1" fill="#fff" />
        <circle cx="15.6" cy="17.3" r="1.1" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/live_icon_share.png': function LiveShare() {
    // The same arrow outline is repeated in LiveShareGrey on a slightly darker disc; a change of
    // shape belongs in both.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.3)" />
        <path d="M13 7.5 17.5 11 13 14.5v-2c-3 0-5 .8-6.5 3 .5-3.6 2.5-6 6.5-6.5z" fill="#fff" strokeLinejoin="round" />
      </>
    );
  },
  'lib/sources/images/live_icon_goods_index.png': function GoodsIndex() {
    return <path d="M3 3h18v14l-4 4H3z" fill="#fff3e0" stroke="#fd2824" strokeWidth={1} />;
  },
  'lib/sources/images/live_icon_star.png': function LiveStarButton() {
    // The shape is a white heart, whatever the picture's name suggests.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="#ff0745" />
        <path d="M12 17.5s-5-3.2-5-6.6A2.8 2.8 0 0 1 12 9a2.8 2.8 0 0 1 5 1.9c0 3.4-5 6.6-5 6.6z" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/icon_live_preview.png': function LivePreview() {
    // There is no disc behind this clock, so its white lines need a darker ground from the view.
    return (
      <>
        <circle cx="12" cy="12" r="8" fill="none" stroke="#fff" strokeWidth={2} />
        <path d="M12 7.5V12l3 2" fill="none" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_live_running.png': function LiveRunning() {
    // Four bars stand on one baseline at y 19. The round caps add half the stroke, 1.5 units, at
    // both ends, so the tallest reaches from 3.5 to 20.5.
    return <path d="M5 19V11M10 19V5M15 19V9M20 19V13" stroke="#ff4a77" strokeWidth={3} strokeLinecap="round" />;
  },
  'lib/sources/images/icon_live_stop.png': function LiveStop() {
    // The sign is two upright bars, a pause mark.
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" />
        <path d="M9 7.5v9M15 7.5v9" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_live_finish.png': function LiveFinish() {
    return (
      <path
        d="M5 12.5 10 17l9-10"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  },
  'lib/sources/images/icon_delete_red.png': function DeleteRed() {
    return (
      <g fill="none" stroke="#f81a27" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
        <path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13" />
      </g>
    );
  },
  'lib/sources/images/icon_share_brown.png': function ShareBrown() {
    // ShareGrey repeats this outline in another colour, so both need the same edit.
    return <path d="M13 6.5 19 11.5 13 16.5v-3c-4 0-6.5 1-8.5 4 .7-4.8 3.3-8 8.5-8.5z" fill="#b55f2e" />;
  },
  'lib/sources/images/icon_share_grey.png': function ShareGrey() {
    return <path d="M13 6.5 19 11.5 13 16.5v-3c-4 0-6.5 1-8.5 4 .7-4.8 3.3-8 8.5-8.5z" fill="#999" />;
  },
  'lib/sources/images/icon_live_to_detail.png': function LiveToDetail() {
    // A corner radius of 6 is half the height of 12, which makes the ends full half circles.
    return (
      <>
        <rect x="2" y="6" width="20" height="12" rx="6" fill="rgba(0,0,0,0.4)" />
        <path d="m10.5 9 3 3-3 3" fill="none" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_live_share_grey.png': function LiveShareGrey() {
    return (
      <>
        <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.35)" />
        <path d="M13 7.5 17.5 11 13 14.5v-2c-3 0-5 .8-6.5 3 .5-3.6 2.5-6 6.5-6.5z" fill="#fff" />
      </>
    );
  },
  'lib/sources/images/live_title.png': function LiveTitle() {
    // This is live text, so it takes its font from the page. The y value is the baseline, not the
    // middle. Two glyphs of 11 units take about 22 of the 24 available, so a larger size soon runs
    // out of the box.
    return (
      <text x="12" y="16.5" fontSize="11" fontWeight="700" textAnchor="middle" fill="#5b3207">
        直播
      </text>
    );
  },
  'lib/sources/images/live_list_empty.png': function LiveListEmpty() {
    return (
      <>
        <rect x="3" y="5" width="18" height="12" rx="2" fill="#f3e5dc" />
        <path d="M10 8.5v5l4.5-2.5z" fill="#dc8b5e" />
        <path d="M8 20h8" stroke="#f3e5dc" strokeWidth={2} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/live_icon_star_0.png': star(STAR_COLOURS[0] ?? '#ff0745', 0),
  'lib/sources/images/live_icon_star_1.png': star(STAR_COLOURS[1] ?? '#ff0745', 7),
  'lib/sources/images/live_icon_star_2.png': star(STAR_COLOURS[2] ?? '#ff0745', 14),
  'lib/sources/images/live_icon_star_3.png': star(STAR_COLOURS[3] ?? '#ff0745', 21),
  'lib/sources/images/live_icon_star_4.png': star(STAR_COLOURS[4] ?? '#ff0745', 28),
  'lib/sources/images/live_icon_star_5.png': star(STAR_COLOURS[5] ?? '#ff0745', 35),
  'lib/sources/images/live_icon_star_6.png': star(STAR_COLOURS[6] ?? '#ff0745', 42),
  'lib/sources/images/live_icon_star_7.png': star(STAR_COLOURS[7] ?? '#ff0745', 49),
  'lib/sources/images/live_icon_star_8.png': star(STAR_COLOURS[8] ?? '#ff0745', 56),
  'lib/sources/images/live_icon_star_9.png': star(STAR_COLOURS[9] ?? '#ff0745', 63),
};
