import type { PoiModel } from '@/models/map/PoiModel';
import './poiCell.css';

/** One place: its name above, the district followed directly by the street address below. */
export function PoiCell({ poi, onTap }: { poi: PoiModel; onTap: (poi: PoiModel) => void }) {
  return (
    <button type="button" className="poi-cell" onClick={() => onTap(poi)}>
      <span className="poi-cell__name">{poi.name ?? ''}</span>
      <span className="poi-cell__address">{`${poi.adname ?? ''}${poi.address ?? ''}`}</span>
    </button>
  );
}
