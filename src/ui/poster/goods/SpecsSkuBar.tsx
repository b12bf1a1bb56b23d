import '@/ui/kitGlobal';
import Switch from 'antd-mobile/es/components/switch';
import { useEffect, useRef, type CSSProperties } from 'react';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { sameId } from '@/core/json/JsonReader';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { PosterPicture } from '@/ui/poster/PosterPicture';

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
  const chips = useRef<HTMLDivElement>(null);
  const entries = [...goods.skus.entries()];
  const selectedIndex = entries.findIndex(([, sku]) => selected !== null && sameId(sku.id, selected.id));

  // The chosen chip scrolls into view, as a tab bar follows its controller.
  useEffect(() => {
    const chip = chips.current?.children[selectedIndex];
    if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') {
      chip.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }
  }, [selectedIndex]);

  return (
    <div className="qx-sku-bar">
      <div className="qx-sku-bar__price-switch">
        <span className="qx-sku-bar__switch">
          <Switch
            checked={showPrice}
            onChange={onTogglePrice}
            aria-label="显示价格"
            style={{ '--checked-color': 'var(--qx-primary)' } as CSSProperties}
          />
        </span>
        <button type="button" className="qx-sku-bar__switch-label" onClick={onTogglePrice}>
          显示价格
        </button>
      </div>
      <div className="qx-sku-bar__chips" ref={chips} role="tablist" aria-label="商品规格">
        {entries.map(([key, sku], i) => {
          const chosen = i === selectedIndex;
          return (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={`qx-sku-chip ${chosen ? 'qx-sku-chip--selected' : ''}`}
              onClick={() => {
                if (!chosen) onSelect(sku);
              }}
            >
              <span className="qx-sku-chip__thumb">
                <PosterPicture url={sku.thumbnailImg} width={26} height={26} />
              </span>
              <span className="qx-sku-chip__label">{chipLabel(key)}</span>
            </button>
          );
        })}
      </div>
      {goods.shareMode === 1 && <span className="qx-sku-bar__private">私密分享</span>}
    </div>
  );
}
