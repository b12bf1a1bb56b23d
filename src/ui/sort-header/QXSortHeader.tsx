/*
 * Draws a row of equally wide sort tabs, some with an up and a down arrow, and an underline below
 * the selected one. Both exported headers render the same bar and differ only in the tab table and
 * arrow colours they hand it. A tap goes through `tapSortTab`, which returns the next state and
 * the request parameters together; the bar keeps the state and passes the parameters to its owner.
 */
import { useRef, useState } from 'react';
import { CommonColors, cssColor, cssGradient, type Argb } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import {
  CONSUMER_SORT_TABS,
  INITIAL_SORT,
  STORE_SORT_TABS,
  tapSortTab,
  underlineLeft,
  type SortParams,
  type SortState,
  type SortTab,
} from './sortTabs';
import './sortHeader.css';

interface ArrowColours {
  readonly lit: Argb;
  readonly unlit: Argb;
}

export interface QXSortHeaderProps {
  /** The sort parameters for the list's next request, after every tap. */
  readonly onChanged: (params: SortParams) => void;
}

function SortBar({ tabs, arrows, onChanged }: QXSortHeaderProps & { tabs: readonly SortTab[]; arrows: ArrowColours }) {
  const [state, setState] = useState<SortState>(INITIAL_SORT);
  // Taps read the latest state even when two land before a repaint.
  const latest = useRef(state);
  // The bar and the underline must use the same width, since `underlineLeft` divides it evenly by
  // the tab count. At 375 with three tabs, each tab is 125 wide, so the underline starts at 50,
  // 175 or 300.
  const width = QXConfig.screenWidth();

  const tap = (index: number) => {
    // Two quick taps on "价格" must give ascending, then descending. Computed from the rendered
    // `state`, the second would still look like a first tap and ask for ascending again.
    const next = tapSortTab(tabs, latest.current, index);
    latest.current = next.state;
    setState(next.state);
    // Reported even when the state stays the same: a repeated tap on "综合" passes an empty map
    // again.
    onChanged(next.params);
  };

  return (
    <div className="qx-sort-header" style={{ width }}>
      {tabs.map((tab, i) => {
        const on = i === state.selected;
        // The flag tells what the next repeated tap will ask for, so true means ascending is in
        // force now. The first tap on "价格" sends ascending and leaves its flag true, lighting the
        // up arrow; the second sends descending and turns it false, lighting the down arrow.
        const upLit = on && tab.flag !== undefined && state.flags[tab.flag];
        const downLit = on && tab.flag !== undefined && !state.flags[tab.flag];
        const arrow = (lit: boolean) => ({ color: cssColor(lit ? arrows.lit : arrows.unlit), display: 'block' });
        return (
          <ExtenedWidget
            key={tab.text}
            className={`qx-sort-header__tab${on ? ' qx-sort-header__tab--on' : ''}`}
            alignment="center"
            label={tab.text}
            onTap={() => tap(i)}
            style={{ color: cssColor(on ? 0xff000000 : 0x8c000000) }}
          >
            <span data-selected={on}>{tab.text}</span>
            {tab.flag !== undefined && (
              <span className="qx-sort-header__arrows" data-lit={upLit ? 'up' : downLit ? 'down' : 'none'}>
                <AssetImage
                  asset="lib/sources/images/arrow_increase_grey.png"
                  width={9}
                  height={9}
                  style={arrow(upLit)}
                />
                <AssetImage
                  asset="lib/sources/images/arrow_decrease_grey.png"
                  width={9}
                  height={9}
                  style={arrow(downLit)}
                />
              </span>
            )}
          </ExtenedWidget>
        );
      })}
      <span
        className="qx-sort-header__line"
        data-testid="sort-underline"
        style={{
          left: underlineLeft(width, tabs.length, state.selected),
          background: cssGradient(CommonColors.gradient),
        }}
      />
    </div>
  );
}

/** The consumer goods lists' sort bar: "综合", "新品" and "价格" with their arrows and a sliding underline. */
export function QXSortHeader({ onChanged }: QXSortHeaderProps) {
  return <SortBar tabs={CONSUMER_SORT_TABS} arrows={{ lit: 0xff000000, unlit: 0x33000000 }} onChanged={onChanged} />;
}

/** The store owner's sort bar: "综合", "销量", "利润" and "价格". */
export function QXSortBHeader({ onChanged }: QXSortHeaderProps) {
  return <SortBar tabs={STORE_SORT_TABS} arrows={{ lit: 0xde000000, unlit: 0x8c000000 }} onChanged={onChanged} />;
}
