import { useState } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import './sortHeader.css';

export interface TabSwitchControlProps {
  readonly titles: readonly string[];
  /** Selected at set-up only; a later value from the owner is not taken over. */
  readonly initialIndex: number;
  readonly onChanged: (index: number) => void;
  readonly fontSize?: number;
  readonly padding?: EdgeInsets;
}

/** A centred row of text tabs with a short bar under the selected one; a tap on it changes nothing. */
export function TabSwitchControl({
  titles,
  initialIndex,
  onChanged,
  fontSize = 14,
  padding = { left: 20, right: 20 },
}: TabSwitchControlProps) {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <div className="qx-tab-switch" role="tablist">
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={`${i}-${title}`}
            type="button"
            role="tab"
            aria-selected={on}
            className="qx-tab-switch__tab"
            style={{ padding: cssInsets(padding) }}
            onClick={() => {
              if (i === selected) return;
              setSelected(i);
              onChanged(i);
            }}
          >
            <span style={{ fontSize, color: cssColor(on ? 0xfffe2b5f : 0x8c000000) }}>{title}</span>
            <span className="qx-tab-switch__bar" style={{ background: on ? cssColor(0xfffe2b5f) : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );
}
