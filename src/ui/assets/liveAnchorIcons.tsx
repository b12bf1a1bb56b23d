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
  // "发起直播": a camera with a play mark.
  'lib/sources/images/live_icon_to_push.png': function ToPush() {
    return (
      <>
        <rect x="2" y="6" width="14" height="12" rx="3" fill="#fff" />
        <path d="m16 10.5 6-3.5v10l-6-3.5z" fill="#fff" />
        <path d="m7.5 9.5 4 2.5-4 2.5z" fill="#ff4a77" />
      </>
    );
  },
  // The face-photo placeholder: a face in a scanning frame.
  'lib/sources/images/live_icon_face.png': function Face() {
    return (
      <>
        <path
          d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
          fill="none"
          stroke="#c78849"
          strokeWidth={1.4}
          strokeLinecap="round"
        />
        <circle cx="12" cy="11" r="5" fill="none" stroke="#c78849" strokeWidth={1.2} />
        <path d="M10 10h.01M14 10h.01M10 13a3 3 0 0 0 4 0" stroke="#c78849" strokeWidth={1.2} strokeLinecap="round" />
      </>
    );
  },
  // No avatar yet: a camera on a pale disc.
  'lib/sources/images/live_icon_avatar_upload.png': function AvatarUpload() {
    return (
      <>
        <circle cx="12" cy="12" r="11.5" fill="#f3e5dc" />
        <path d="M7 9.5h2l1-1.5h4l1 1.5h2v7H7z" fill="none" stroke="#b55f2e" strokeWidth={1.2} strokeLinejoin="round" />
        <circle cx="12" cy="12.8" r="2" fill="none" stroke="#b55f2e" strokeWidth={1.2} />
      </>
    );
  },
};
