import { useEffect, useRef, useState } from 'react';
import { RequestGuard } from '@/core/RequestGuard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { animateScroll } from '@/ui/scroll/animateScroll';
import { RegionTree, type RegionTreeSource } from './RegionTreeSource';
import {
  CHOOSE_TAB,
  EMPTY_PICKER,
  isMarked,
  nameOf,
  startAt,
  tabsOf,
  tapName,
  tapTab,
  type RegionPickerState,
} from './RegionPickerState';
import './addressSelect.css';
import { QxLook } from '@/ui/look/QxLook';

export interface AddressSelectProps {
  /** Called once, when a name without children is chosen; the district is "" when the city has none. */
  readonly onSelected?: (province: string, city: string, district: string) => void;
  /** The place to start from (all three are needed); address forms pass the address being edited. */
  readonly province?: string | null;
  readonly city?: string | null;
  readonly district?: string | null;
  /** Closes what holds the picker after a complete choice; without it the top route is popped. */
  readonly onClose?: () => void;
  /** The region tree; the one the app installed when none is given. */
  readonly source?: RegionTreeSource;
}

const TAB_SCROLL_DELAY_MS = 100;
const TAB_SCROLL_MS = 100;

/**
 * The province, city and district picker: a row of level tabs over the names of the level on show.
 * Choosing a name opens its children; choosing one without children reports the names and closes.
 */
export function AddressSelect({ onSelected, province, city, district, onClose, source }: AddressSelectProps) {
  const tree = source ?? RegionTree.source;
  const [state, setState] = useState<RegionPickerState>(() => {
    const loaded = tree.current();
    return loaded.length > 0 ? startAt(loaded, province, city, district) : EMPTY_PICKER;
  });
  const [treeLoad] = useState(() => new RequestGuard());
  const tabRow = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const stopTabScroll = useRef<(() => void) | null>(null);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The tree is loaded once per run: only an empty one is asked for.
  useEffect(() => {
    if (tree.current().length > 0) return;
    const isCurrent = treeLoad.begin('tree');
    void tree.load().then((nodes) => {
      if (isCurrent() && nodes) setState(startAt(nodes, province, city, district));
    });
    return () => treeLoad.reset();
    // The start place counts only when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tree]);

  useEffect(
    () => () => {
      if (tabTimer.current !== null) clearTimeout(tabTimer.current);
      stopTabScroll.current?.();
    },
    [],
  );

  const chooseName = (index: number) => {
    const next = tapName(state, index);
    setState(next.state);
    if (tabTimer.current !== null) clearTimeout(tabTimer.current);
    tabTimer.current = setTimeout(() => {
      tabTimer.current = null;
      const row = tabRow.current;
      if (!row) return;
      stopTabScroll.current?.();
      stopTabScroll.current = animateScroll(row, 'x', row.scrollWidth - row.clientWidth, TAB_SCROLL_MS);
    }, TAB_SCROLL_DELAY_MS);
    if (list.current) list.current.scrollTop = 0;
    if (!next.done || !onSelected) return;
    const [p = '', c = '', d = ''] = next.state.chosen;
    if (onClose) onClose();
    else NavigatorUtil.pop();
    onSelected(p, c, d);
  };

  const tabs = tabsOf(state);
  return (
    <div className="qx-region">
      <div className="qx-region__tabs" ref={tabRow} role="tablist">
        {tabs.map((text, i) => {
          const choose = text === CHOOSE_TAB && i === state.chosen.length;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === state.history.length}
              className={`qx-region__tab${choose ? ' qx-region__tab--choose' : ''}`}
              onClick={() => setState((s) => tapTab(s, i))}
            >
              {text}
              {choose && <span className="qx-region__tab-bar" />}
            </button>
          );
        })}
      </div>
      <ul className="qx-region__list" ref={list} role="listbox" aria-label={tabs[tabs.length - 1]}>
        {state.options.map((node, i) => {
          const name = nameOf(node);
          const marked = isMarked(state, name);
          return (
            <li
              key={`${i}-${name}`}
              role="option"
              aria-selected={marked}
              className={`qx-region__row${marked ? ' qx-region__row--marked' : ''}`}
              onClick={() => chooseName(i)}
            >
              <span className={`${QxLook.ellipsis} qx-region__name`}>{name}</span>
              {marked && <AssetImage asset="lib/sources/images/icon_checked_red.png" width={16} height={16} />}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
