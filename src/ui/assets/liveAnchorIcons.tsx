/** The icons of the anchor's live pages (goods marks, the certified mark), in the asset table's 24 × 24 box. */
export const LIVE_ANCHOR_ICONS = {
  // Not in the room yet: a plus in a ring.
  'lib/sources/images/live_icon_goods_isadd_0.png': function GoodsAdd() {
    return (
      <>
        <circle cx="12" cy="12" r="9" fill="none" stroke="#5b3207" strokeWidth={1.8} />
        <path d="M12 7.5v9M7.5 12h9" stroke="#5b3207" strokeWidth={1.8} strokeLinecap="round" />
      </>
    );
  },
  // In the room: a tick in a filled disc.
  'lib/sources/images/live_icon_goods_isadd_1.png': function GoodsAdded() {
    return (
      <>
        <circle cx="12" cy="12" r="10" fill="#5b3207" />
        <path d="m7.5 12.2 3 3 6-6.2" fill="none" stroke="#ffe1b5" strokeWidth={2} strokeLinecap="round" />
      </>
    );
  },
  'lib/sources/images/icon_live_authed_tag.png': function LiveAuthed() {
    return (
      <>
        <rect x="1" y="5" width="22" height="14" rx="7" fill="#ff4a77" />
        <path d="m6.5 12 2.2 2.2 4.3-4.4" fill="none" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
        <path d="M14.5 9.5h4M14.5 12h4M14.5 14.5h2.5" stroke="#fff" strokeWidth={1.3} strokeLinecap="round" />
      </>
    );
  },
};
