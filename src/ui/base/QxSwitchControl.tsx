import { useState } from 'react';
import { CommonColors, cssColor, cssGradient } from '@/ui/theme/CommonColors';
import './qxSwitchControl.css';

export interface QxSwitchControlProps {
  readonly items: readonly string[];
  /** The item selected at first; later values from the owner do not move the selection. */
  readonly initialIndex?: number;
  /** Called with the newly selected index; a tap on the selected item calls nothing. */
  readonly onChanged?: (index: number) => void;
  /** The capsule's outline; 0.5 wide in 0x0D000000 when none is given. */
  readonly border?: string;
}

const DEFAULT_BORDER = `0.5px solid ${cssColor(0x0d000000)}`;

/** A segmented switch: the items as pills in a capsule, the selected one filled in the theme colour. */
export function QxSwitchControl({ items, initialIndex = 0, onChanged, border = DEFAULT_BORDER }: QxSwitchControlProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className="qx-switch-control">
      <div className="qx-switch-control__capsule" role="tablist" style={{ border }}>
        {items.map((text, i) => {
          const on = i === selected;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              className={`qx-switch-control__item${on ? ' qx-switch-control__item--on' : ''}`}
              style={on ? { background: cssGradient(CommonColors.gradient) } : undefined}
              onClick={() => {
                if (i === selected) return;
                setSelected(i);
                onChanged?.(i);
              }}
            >
              {text}
            </button>
          );
        })}
      </div>
    </div>
  );
}
