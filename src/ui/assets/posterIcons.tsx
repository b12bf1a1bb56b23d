/**
 * The share posters' icons in the asset table's 24 × 24 box: the app icon of the card posters' header and
 * the three slogan marks of the posters' brand strip (drawn in black at 45 %, as the strip shows them).
 */
const INK = 'rgba(0,0,0,0.45)';

const line = { fill: 'none', stroke: INK, strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const POSTER_ICONS = {
  'lib/sources/images/appIcon.png': function AppIcon() {
    return (
      <>
        <rect x="1" y="1" width="22" height="22" rx="5.5" fill="#fe2b5f" />
        <circle cx="12" cy="13" r="6.4" fill="#ffb347" />
        <circle cx="12" cy="13" r="5.2" fill="#fff3dd" />
        <path
          d="M12 13 8.6 9.6M12 13l3.4-3.4M12 13v4.6M12 13 7.5 14.6M12 13l4.5 1.6"
          stroke="#ff8a1f"
          strokeWidth="1.4"
        />
        <path d="M12.6 6.4c1.2-2.2 3.4-2.9 5-2.4-.4 2-2.4 3.2-5 2.4z" fill="#3dbe6a" />
      </>
    );
  },
  'lib/sources/images/icon_global.png': function Global() {
    return (
      <g {...line}>
        <circle cx="12" cy="12" r="9" />
        <path d="M3 12h18M12 3c2.6 2.6 3.8 5.6 3.8 9s-1.2 6.4-3.8 9c-2.6-2.6-3.8-5.6-3.8-9S9.4 5.6 12 3z" />
      </g>
    );
  },
  'lib/sources/images/icon_plane.png': function Plane() {
    return (
      <g {...line}>
        <path d="M21 4 3 11l6.5 2.5L12 20l3-5.2L21 4z" />
        <path d="m9.5 13.5 5.2-4.4" />
      </g>
    );
  },
  'lib/sources/images/icon_certified.png': function Certified() {
    return (
      <g {...line}>
        <path d="M12 2.8 19.5 6v5.4c0 4.6-3.1 8.1-7.5 9.8-4.4-1.7-7.5-5.2-7.5-9.8V6z" />
        <path d="m8.5 12 2.5 2.5 4.5-4.8" />
      </g>
    );
  },
};
