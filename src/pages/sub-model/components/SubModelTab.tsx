/*
 * Draws two buttons as a tab list; the highlight, the bar and `aria-selected` all follow one local
 * index, which is updated before the caller hears of the switch.
 */
import { useState } from 'react';
import './subModel.css';

export interface SubModelTabProps {
  readonly selectIndex: number;
  readonly titles: readonly [string, string];
  readonly onTap: (index: number) => void;
}

/** The two title tabs; the view keeps its own selection, taken from `selectIndex` when first drawn. */
export function SubModelTab({ selectIndex, titles, onTap }: SubModelTabProps) {
  const [selected, setSelected] = useState(selectIndex);
  return (
    <div className="qx-sub-model-tab" role="tablist">
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={`qx-sub-model-tab__tab${i === selected ? ' qx-sub-model-tab__tab--on' : ''}`}
          onClick={() => {
            // Tapping the tab already selected ends here, so `onTap` reports changes only: with 0
            // selected, a tap on 0 is silent and a tap on 1 reports 1.
            if (i === selected) return;
            setSelected(i);
            onTap(i);
          }}
        >
          {title}
          {i === selected && <span className="qx-sub-model-tab__bar" />}
        </button>
      ))}
    </div>
  );
}
