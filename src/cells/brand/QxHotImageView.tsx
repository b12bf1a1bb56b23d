import type { Int64 } from '@/core/json/JsonReader';
import type { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import './qxHotImageView.css';

export interface QxHotImageViewProps {
  readonly model: DetailInfoModel5;
  /** The store the floor belongs to; handed on with every link. */
  readonly storeId: Int64 | null;
}

/**
 * A decoration picture at the screen's width with its tappable zones, scaled from the design's size. A
 * picture without a design size cannot be scaled and is not drawn.
 */
export function QxHotImageView({ model, storeId }: QxHotImageViewProps) {
  const width = QXConfig.screenWidth();
  const height = model.heightFor(width);
  if (height === null) return null;
  return (
    <div className="qx-hot-image" style={{ height }} data-floor="hot-zone">
      <QXNetworkImage url={model.imgUrl} width={width} height={height} fit="fill" />
      {model.zonesFor(width).map((rect, i) => (
        <span
          key={i}
          className="qx-hot-image__zone"
          role="button"
          aria-label={`hot zone ${i + 1}`}
          style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
          onClick={() => AppRouterGlobal.onClickDetail(rect.zone, { popStoreId: storeId })}
        />
      ))}
    </div>
  );
}
