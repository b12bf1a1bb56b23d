import { useState } from 'react';
import './subModel.css';

export interface SubModelGiftTabProps {
  readonly titles: readonly string[];
  readonly subTitles: readonly string[];
  readonly selectIndex: number;
  readonly onTap: (index: number) => void;
}

/** The three gift tabs: the selected one is taller, dark, with its subtitle in brackets. */
export function SubModelGiftTab({ titles, subTitles, selectIndex, onTap }: SubModelGiftTabProps) {
  const [selected, setSelected] = useState(selectIndex);
  return (
    <div className="qx-sub-model-gift-tab" role="tablist">
      {titles.map((title, i) => {
        const on = i === selected;
        return (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={on}
            className={`qx-sub-model-gift-tab__tab${on ? ' qx-sub-model-gift-tab__tab--on' : ''}`}
            onClick={() => {
              if (on) return;
              setSelected(i);
              onTap(i);
            }}
          >
            <span className="qx-sub-model-gift-tab__title">{title}</span>
            {on && <span className="qx-sub-model-gift-tab__sub">({subTitles[i] ?? ''})</span>}
          </button>
        );
      })}
    </div>
  );
}
