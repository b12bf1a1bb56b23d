import { useEffect, useRef, type ReactNode } from 'react';
import { QxToggle } from '@/ui/form/QxToggle';
import { PosterPicture } from './PosterPicture';
import './posterSkuBar.css';
import { QxLook } from '@/ui/look/QxLook';

/** One SKU of a poster's strip: its key, its text and its small picture. */
export interface PosterSkuChip {
  readonly key: string;
  readonly label: string;
  readonly thumb: string | null | undefined;
}

export interface PosterSkuBarProps {
  /** The price switch's caption ("显示价格", "隐藏价格"), also its accessible name. */
  readonly switchLabel: string;
  readonly switchOn: boolean;
  /** A tap on the switch or on its caption. */
  readonly onToggle: () => void;
  readonly chips: readonly PosterSkuChip[];
  /** -1 while none is chosen. */
  readonly selectedIndex: number;
  /** A tap on a chip that is not the chosen one. */
  readonly onSelect: (index: number) => void;
  /** The chosen chip is outlined in gold (goods posters), or its picture ringed in black. */
  readonly look?: 'outlined' | 'ring';
  /** After the chips (a goods poster's "私密分享"). */
  readonly trailing?: ReactNode;
}

/** The bar under a share poster: the price switch and a scrolling strip of SKU chips, the chosen one in view. */
export function PosterSkuBar({
  switchLabel,
  switchOn,
  onToggle,
  chips,
  selectedIndex,
  onSelect,
  look = 'outlined',
  trailing,
}: PosterSkuBarProps) {
  const strip = useRef<HTMLDivElement>(null);
  // The chosen chip scrolls into view, as a tab bar follows its controller.
  useEffect(() => {
    const chip = strip.current?.children[selectedIndex];
    if (chip instanceof HTMLElement && typeof chip.scrollIntoView === 'function') {
      chip.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
    }
  }, [selectedIndex]);
  return (
    <div className={`qx-poster-sku-bar qx-poster-sku-bar--${look}`}>
      <div className="qx-poster-sku-bar__price-switch">
        <span className="qx-poster-sku-bar__switch">
          <QxToggle checked={switchOn} onChange={onToggle} label={switchLabel} />
        </span>
        <button type="button" className="qx-poster-sku-bar__switch-label" onClick={onToggle}>
          {switchLabel}
        </button>
      </div>
      <div className="qx-poster-sku-bar__chips" ref={strip} role="tablist" aria-label="商品规格">
        {chips.map((chip, i) => {
          const chosen = i === selectedIndex;
          return (
            <button
              key={chip.key}
              type="button"
              role="tab"
              aria-selected={chosen}
              className={`qx-poster-sku-chip${chosen ? ' qx-poster-sku-chip--selected' : ''}`}
              onClick={() => {
                if (!chosen) onSelect(i);
              }}
            >
              <span className="qx-poster-sku-chip__thumb">
                <PosterPicture url={chip.thumb} width={26} height={26} />
              </span>
              <span className={`${QxLook.ellipsis} qx-poster-sku-chip__label`}>{chip.label}</span>
            </button>
          );
        })}
      </div>
      {trailing}
    </div>
  );
}
