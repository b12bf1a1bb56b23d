import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetThumbnail } from '@/ui/image/AssetThumbnail';
import './afterSalesCells.css';

/** The pictures of a form as the grid needs them; a form's uploaded pictures are one. */
export interface AfterSalesPictureSet {
  readonly pictures: readonly AssetEntity[];
  readonly max: number;
  readonly uploading: boolean;
  pick(): Promise<void>;
}

/** The picture grid of an after-sales form: a tap on a picture or on the add tile picks them again. */
export function AfterSalesPictures({ pictures }: { readonly pictures: AfterSalesPictureSet }) {
  const pick = () => void pictures.pick();
  return (
    <div className="after-sales-pictures" aria-busy={pictures.uploading || undefined}>
      {pictures.pictures.map((asset) => (
        <button
          key={asset.id}
          type="button"
          className="after-sales-pictures__tile"
          aria-label="更换图片"
          onClick={pick}
        >
          <AssetThumbnail asset={asset} className="after-sales-pictures__thumb" />
        </button>
      ))}
      {pictures.pictures.length < pictures.max && (
        <button
          type="button"
          className="after-sales-pictures__tile after-sales-pictures__add"
          aria-label="添加图片"
          onClick={pick}
        >
          <AssetImage asset="lib/sources/images/icon_add_pic.png" width={32} height={32} />
        </button>
      )}
    </div>
  );
}
