/**
 * An icon of the packaged icon table (iconTable.tsx), drawn as SVG at the given size. The keys are typed
 * from the table, so a key without a drawing does not compile. The table is one chunk that loads with the
 * first icon drawn (or earlier, through `preloadIcons`): until it is in, an icon keeps its place as an
 * empty box of its size, so nothing moves when the drawings arrive. The full-size pictures are drawn in
 * assetPictures.ts; `AssetPicture` shows a key of either kind.
 *
 *   <AssetImage asset="lib/sources/images/icon_share.png" width={24} height={24} />
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { lazyModule } from '@/core/lazyModule';
import type { Drawing, ICONS } from './iconTable';

/** A key of the icon table; any other text does not compile. */
export type IconAsset = keyof typeof ICONS;

type IconTable = Readonly<Record<string, Drawing>>;

const iconTable = lazyModule<IconTable>(() => import('./iconTable').then((m) => m.ICONS));

/** Starts loading the icon table, so the next screen's icons are drawn at once; a failed load is tried again. */
export function preloadIcons(): Promise<void> {
  return iconTable().then(
    () => undefined,
    () => undefined,
  );
}

export interface AssetImageProps {
  readonly asset: IconAsset;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Whether the icon table draws the key (for keys that arrive as text, such as stored values). False until
 * the table has loaded.
 */
export function hasAsset(asset: string): asset is IconAsset {
  const table = iconTable.loaded;
  return table !== null && Object.prototype.hasOwnProperty.call(table, asset);
}

/** The icon table once it is in; the view draws again when it arrives. */
function useIconTable(): IconTable | null {
  const [table, setTable] = useState(iconTable.loaded);
  useEffect(() => {
    if (table) return;
    let live = true;
    iconTable().then(
      (t) => live && setTable(t),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [table]);
  return table ?? iconTable.loaded;
}

export function AssetImage({ asset, width = 24, height = width, className, style }: AssetImageProps) {
  const table = useIconTable();
  // a key forced past the type check still draws an empty box rather than failing
  const Drawing: Drawing | undefined =
    table && Object.prototype.hasOwnProperty.call(table, asset) ? table[asset] : undefined;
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
