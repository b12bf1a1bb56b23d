/*
 * Draws the sort bar and turns a tap into request parameters for the parent. The click handler
 * passes the latest state and the tapped position to the pure tapSort, stores the new state, then
 * hands the sort key and direction to onChanged. The state is kept twice, in a ref that handlers
 * read and in React state that drawing reads, so both have to be set together.
 */
import { useRef, useState } from 'react';
import { AssetImage } from '@/ui/assets/AssetImage';
import type { SortParams } from './TPurchaseCreateProvider';

const ITEMS = [
  { text: '发布时间', key: 'gmtCreate' },
  { text: '商品佣金', key: 'storeProfitPrice' },
  { text: '商品价格', key: 'storePrice' },
] as const;

export interface SortState {
  readonly index: number;
  readonly ascending: boolean;
}

/** A tap on the active item flips its direction; another item becomes active, falling first. */
export function tapSort(state: SortState, index: number): { state: SortState; params: SortParams } {
  // From item 0 falling, a tap on 0 gives 'gmtCreate' with 'asc'; a tap on 2 after that gives
  // 'storePrice' with 'desc', as the old direction is dropped.
  const next = index === state.index ? { index, ascending: !state.ascending } : { index, ascending: false };
  // An index outside ITEMS still yields a usable key instead of undefined.
  const key = ITEMS[next.index]?.key ?? 'gmtCreate';
  return { state: next, params: { sort: key, direction: next.ascending ? 'asc' : 'desc' } };
}

const RED = '#fe2b5f';
const LIGHT = '#d8d8d8';

/** The goods page's sort bar; it reports only taps, so the first request keeps the page's own sort. */
export function TPurchaseSortView({ onChanged }: { onChanged: (params: SortParams) => void }) {
  const [state, setState] = useState<SortState>({ index: 0, ascending: false });
  // Two taps before a repaint each see the state the other left.
  const latest = useRef(state);
  return (
    <div className="tpurchase-create__sort" role="toolbar" aria-label="排序">
      {ITEMS.map((item, i) => {
        const on = i === state.index;
        return (
          <button
            key={item.key}
            type="button"
            className={`tpurchase-create__sort-item${on ? ' tpurchase-create__sort-item--on' : ''}`}
            aria-pressed={on}
            data-direction={on ? (state.ascending ? 'asc' : 'desc') : undefined}
            onClick={() => {
              const next = tapSort(latest.current, i);
              // Set before setState, because `state` in this closure keeps its old value until the
              // next render.
              latest.current = next.state;
              setState(next.state);
              onChanged(next.params);
            }}
          >
            {item.text}
            <span className="tpurchase-create__arrows">
              <AssetImage
                asset="lib/sources/images/arrow_increase_grey.png"
                width={8}
                height={8}
                style={{ display: 'block', color: on && state.ascending ? RED : LIGHT }}
              />
              <AssetImage
                asset="lib/sources/images/arrow_decrease_grey.png"
                width={8}
                height={8}
                style={{ display: 'block', color: on && !state.ascending ? RED : LIGHT }}
              />
            </span>
          </button>
        );
      })}
    </div>
  );
}
