/**
 * An icon of the packaged icon table, drawn as SVG at the given size. The keys are typed from the table,
 * so a key without a drawing does not compile. The table comes in two chunks: the first screen's icons
 * (iconTable.tsx), which load with the first icon drawn (or earlier, through `preloadIcons`), and the
 * features' icons (moreIcons.tsx), which load with the first touch on the root tab (`preloadMoreIcons`) or when a key
 * asks for them. Until its part is in, an icon keeps its place as an empty box of its size, so nothing
 * moves when the drawings arrive. The full-size pictures are drawn in assetPictures.ts; `AssetPicture`
 * shows a key of either kind.
 *
 *   <AssetImage asset="lib/sources/images/icon_share.png" width={24} height={24} />
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { lazyModule } from '@/core/lazyModule';
import type { Drawing, ICONS } from './iconTable';
import type { MORE_ICONS } from './moreIcons';

/** A key of the icon table; any other text does not compile. */
export type IconAsset = keyof typeof ICONS | keyof typeof MORE_ICONS;

type IconTable = Readonly<Record<string, Drawing>>;

const firstIcons = lazyModule<IconTable>(() => import('./iconTable').then((m) => m.ICONS));
const moreIcons = lazyModule<IconTable>(() => import('./moreIcons').then((m) => m.MORE_ICONS));

const quiet = (load: Promise<unknown>): Promise<void> =>
  load.then(
    () => undefined,
    () => undefined,
  );

/** Starts loading the first screen's icons, so they are drawn at once; a failed load is tried again. */
export function preloadIcons(): Promise<void> {
  return quiet(firstIcons());
}

/** Starts loading the features' icons, so the next pages draw theirs at once. */
export function preloadMoreIcons(): Promise<void> {
  return quiet(moreIcons());
}

function drawingOf(asset: string): Drawing | undefined {
  for (const table of [firstIcons.loaded, moreIcons.loaded]) {
    if (table && Object.prototype.hasOwnProperty.call(table, asset)) return table[asset];
  }
  return undefined;
}

/** The part still to load before the key can be drawn: the first one, then the rest; null when none is. */
function partToLoad(asset: string): Promise<unknown> | null {
  if (drawingOf(asset)) return null;
  if (!firstIcons.loaded) return firstIcons();
  if (!moreIcons.loaded) return moreIcons();
  return null;
}

/**
 * Whether the icon table draws the key (for keys that arrive as text, such as stored values). False until
 * the part that holds it has loaded.
 */
export function hasAsset(asset: string): asset is IconAsset {
  return drawingOf(asset) !== undefined;
}

/** The key's drawing once its part is in; the view draws again as each part arrives. */
function useDrawing(asset: string): Drawing | undefined {
  const [arrived, setArrived] = useState(0);
  const drawing = drawingOf(asset);
  useEffect(() => {
    if (drawing) return;
    const load = partToLoad(asset);
    if (!load) return;
    let live = true;
    load.then(
      () => live && setArrived((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [asset, drawing, arrived]);
  return drawing;
}

export interface AssetImageProps {
  readonly asset: IconAsset;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export function AssetImage({ asset, width = 24, height = width, className, style }: AssetImageProps) {
  // a key forced past the type check still draws an empty box rather than failing
  const Drawing = useDrawing(asset);
  return (
    <svg
      className={className}
      style={style}
      width={width}
      height={height}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-asset={asset}
    >
      {Drawing ? <Drawing /> : null}
    </svg>
  );
}
