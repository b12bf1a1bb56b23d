import type { ReactNode } from 'react';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetThumbnail } from '@/ui/image/AssetThumbnail';
import './pictureGrid.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface PictureGridProps {
  readonly pictures: readonly AssetEntity[];
  /** The add tile shows while there are fewer pictures. */
  readonly max: number;
  readonly uploading: boolean;
  /** A tap on a picture or on the add tile: the pictures are picked again. */
  readonly onPick: () => void;
  /** What the add tile shows; the add-picture icon by default. */
  readonly add?: ReactNode;
}

/** The three-column grid of the pictures a form uploads, with an add tile after them. */
export function PictureGrid({ pictures, max, uploading, onPick, add }: PictureGridProps) {
  return (
    <div className="qx-picture-grid" aria-busy={uploading || undefined}>
      {pictures.map((asset) => (
        <button
          key={asset.id}
          type="button"
          className={`qx-picture-grid__tile ${RATIO_BOX}`}
          aria-label="更换图片"
          onClick={onPick}
        >
          <AssetThumbnail asset={asset} className="qx-picture-grid__thumb" />
        </button>
      ))}
      {pictures.length < max && (
        <button
          type="button"
          className={`qx-picture-grid__tile qx-picture-grid__add ${RATIO_BOX}`}
          aria-label="添加图片"
          onClick={onPick}
        >
          {add ?? <AssetImage asset="lib/sources/images/icon_add_pic.png" width={32} height={32} />}
        </button>
      )}
    </div>
  );
}
