/** The icons of the anchor's live room and its pre-live form, drawn in the asset table's 24 × 24 box. */

const round = {
  fill: 'none',
  stroke: '#fff',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * React elements are immutable descriptions, so this single one can be rendered by several icons
 * at once.
 */
const disc = <circle cx="12" cy="12" r="11.5" fill="rgba(0,0,0,0.35)" />;

export const LIVE_PUSHER_ICONS = {
  'lib/sources/images/icon_add_screen.png': function AddScreen() {
    // The border is inset by 0.5 so that its 0.6 stroke, half of which falls outside the
    // rectangle, stays in the box: 0.5 - 0.3 leaves 0.2.
    return (
      <>
        <rect x="0.5" y="0.5" width="23" height="23" rx="1.5" fill="rgba(255,255,255,0.18)" />
        <rect
          x="0.5"
          y="0.5"
          width="23"
          height="23"
          rx="1.5"
          fill="none"
          stroke="#fff"
          strokeWidth={0.6}
          strokeDasharray="2 1.5"
        />
        <path d="M12 7v8M8 11h8" {...round} strokeWidth={1.4} />
        <text x="12" y="20" fontSize="3.2" fill="#fff" textAnchor="middle">
          添加封面
        </text>
      </>
    );
  },
  'lib/sources/images/icon_edit_white.png': function EditWhite() {
    return <path d="M5 19h3.5L18.5 9 15 5.5 5 15.5zM13.5 7l3.5 3.5" {...round} />;
  },
  'lib/sources/images/icon_live_checked.png': function LiveChecked() {
    // The width stands after the spread because the later attribute wins; placed before it, the
    // 1.6 of the shared style would return.
    return (
      <>
        <circle cx="12" cy="12" r="10" fill="#fe3d6c" />
        <path d="m7.5 12.3 3 3 6-6.3" {...round} strokeWidth={2} />
      </>
    );
  },
  'lib/sources/images/icon_camera_transform.png': function CameraTransform() {
    // The second arc and arrowhead are the first ones turned half round the centre: 6.5 10 becomes
    // 17.5 14. Move a point in one and its partner moves to 24 minus each coordinate.
    return (
      <>
        {disc}
        <path d="M6.5 10a5.8 5.8 0 0 1 10.3-2.3M17.5 14a5.8 5.8 0 0 1-10.3 2.3" {...round} />
        <path d="M17.3 5.2v2.8h-2.8M6.7 18.8V16h2.8" {...round} />
      </>
    );
  },
  'lib/sources/images/icon_voice_on.png': function VoiceOn() {
    return (
      <>
        {disc}
        <rect x="9.6" y="5.5" width="4.8" height="8.5" rx="2.4" fill="#fff" />
        <path d="M7.3 11.5a4.7 4.7 0 0 0 9.4 0M12 16.3v2.4" {...round} />
      </>
    );
  },
  'lib/sources/images/icon_voice_off.png': function VoiceOff() {
    // The microphone has the same geometry as in VoiceOn, so switching between the two does not
    // make it jump. It is only dimmed, and the red slash is painted last to lie over it.
    return (
      <>
        {disc}
        <rect x="9.6" y="5.5" width="4.8" height="8.5" rx="2.4" fill="rgba(255,255,255,0.55)" />
        <path d="M7.3 11.5a4.7 4.7 0 0 0 9.4 0M12 16.3v2.4" {...round} stroke="rgba(255,255,255,0.55)" />
        <path d="M6.5 6.5l11 11" {...round} stroke="#fe3d6c" strokeWidth={1.8} />
      </>
    );
  },
  'lib/sources/images/icon_beauty_on.png': function BeautyOn() {
    return (
      <>
        {disc}
        <path d="M12 5.5l1.6 4.1 4.4.3-3.4 2.8 1.1 4.3L12 14.6 8.3 17l1.1-4.3L6 9.9l4.4-.3z" fill="#ffd34e" />
      </>
    );
  },
  'lib/sources/images/icon_beauty_none.png': function BeautyNone() {
    // The outline is BeautyOn's star, stroked in white instead of filled, so the two states line
    // up.
    return (
      <>
        {disc}
        <path d="M12 5.5l1.6 4.1 4.4.3-3.4 2.8 1.1 4.3L12 14.6 8.3 17l1.1-4.3L6 9.9l4.4-.3z" {...round} />
      </>
    );
  },
};
