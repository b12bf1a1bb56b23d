/*
 * Draws the app-bar icons as inline SVG, with no image files read. AppBarIcon looks its key up in
 * a table of drawing functions, and those share the bag and bubble shapes, which take their colour
 * as an argument.
 */
import type { ReactNode } from 'react';

/** Asset keys of the app-bar icons; each is drawn here, in a 32 × 32 design box. */
export const AppBarAsset = {
  back: 'lib/sources/images/icon_back_black.png',
  cart: 'lib/sources/images/icon_shopping_cart_new.png',
  message: 'lib/sources/images/icon_message_new.png',
  messageWhite: 'lib/sources/images/icon_message_white.png',
} as const;

/**
 * Derived from the table, so a new entry there widens the type and DRAWINGS must then supply a
 * drawing for it.
 */
export type AppBarAssetKey = (typeof AppBarAsset)[keyof typeof AppBarAsset];

const INK = '#1a1a1a';

function bag(ink: string): ReactNode {
  return (
    <g fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <path d="M8.5 11h15l-1.1 13.3a2 2 0 0 1-2 1.7h-8.8a2 2 0 0 1-2-1.7z" />
      <path d="M12.5 14v-4a3.5 3.5 0 0 1 7 0v4" />
    </g>
  );
}

/**
 * Shared by the dark and the white message icon, so both keep the same outline and differ only in
 * ink.
 */
function bubble(ink: string): ReactNode {
  return (
    <g>
      <path
        d="M7 9.5A2.5 2.5 0 0 1 9.5 7h13A2.5 2.5 0 0 1 25 9.5v9a2.5 2.5 0 0 1-2.5 2.5H15.5l-4.5 3.8V21H9.5A2.5 2.5 0 0 1 7 18.5z"
        fill="none"
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <circle cx={12} cy={14} r={1.3} fill={ink} />
      <circle cx={16} cy={14} r={1.3} fill={ink} />
      <circle cx={20} cy={14} r={1.3} fill={ink} />
    </g>
  );
}

/**
 * The Record type demands a drawing for each key, so the lookup in AppBarIcon needs no fallback.
 */
const DRAWINGS: Record<AppBarAssetKey, () => ReactNode> = {
  [AppBarAsset.back]: () => (
    <path
      d="M19.5 7 10.5 16l9 9"
      fill="none"
      stroke={INK}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  [AppBarAsset.cart]: () => bag(INK),
  [AppBarAsset.message]: () => bubble(INK),
  [AppBarAsset.messageWhite]: () => bubble('#fff'),
};

/** One of the app-bar icons at the given size; decorative, the tap target around it carries the name. */
export function AppBarIcon({ asset, size = 32 }: { readonly asset: AppBarAssetKey; readonly size?: number }) {
  // The viewBox stays 32 × 32 whatever the size, so strokes scale too: at size 16 a stroke of 2
  // shows as 1.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" focusable="false" data-asset={asset}>
      {DRAWINGS[asset]()}
    </svg>
  );
}
