import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { sameId } from '@/core/json/JsonReader';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { PosterSkuBar } from '@/ui/poster/PosterSkuBar';

export interface SpecsSkuBarProps {
  readonly goods: GoodsDetailModel;
  readonly showPrice: boolean;
  readonly onTogglePrice: () => void;
  readonly selected: GoodsSkuModel | null;
  readonly onSelect: (sku: GoodsSkuModel) => void;
}

/** A SKU's chip text: its attribute key without the ">" that joins the property values. */
export function chipLabel(key: string): string {
  return key.replaceAll('>', '');
}

/** The price switch, one chip per SKU of the goods' map (in map order) and "私密分享" for private sharing. */
export function SpecsSkuBar({ goods, showPrice, onTogglePrice, selected, onSelect }: SpecsSkuBarProps) {
  const entries = [...goods.skus.entries()];
  const selectedIndex = entries.findIndex(([, sku]) => selected !== null && sameId(sku.id, selected.id));
  return (
    <PosterSkuBar
      switchLabel="显示价格"
      switchOn={showPrice}
      onToggle={onTogglePrice}
      chips={entries.map(([key, sku]) => ({ key, label: chipLabel(key), thumb: sku.thumbnailImg }))}
      selectedIndex={selectedIndex}
      onSelect={(i) => {
        const sku = entries[i]?.[1];
        if (sku) onSelect(sku);
      }}
      trailing={goods.shareMode === 1 && <span className="qx-sku-bar__private">私密分享</span>}
    />
  );
}
