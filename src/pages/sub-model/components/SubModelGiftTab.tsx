/*
 * Keeps the selected gift tab in local state and hands drawing to `UnderlineTabBar`: a selection
 * updates that state first, then goes to the caller through `onTap`.
 */
import { useState } from 'react';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import './subModel.css';

export interface SubModelGiftTabProps {
  readonly titles: readonly string[];
  readonly subTitles: readonly string[];
  readonly selectIndex: number;
  readonly onTap: (index: number) => void;
}

/** The three gift tabs: the selected one is taller, dark, with its subtitle in brackets. */
export function SubModelGiftTab({ titles, subTitles, selectIndex, onTap }: SubModelGiftTabProps) {
  // `selectIndex` only seeds the state, so a later change of the prop does not move the selection
  // while the component stays mounted.
  const [selected, setSelected] = useState(selectIndex);
  return (
    <UnderlineTabBar
      titles={titles}
      selected={selected}
      block="qx-sub-model-gift-tab"
      after={(i, on) => on && <span className="qx-sub-model-gift-tab__sub">({subTitles[i] ?? ''})</span>}
      onSelect={(i) => {
        setSelected(i);
        onTap(i);
      }}
    />
  );
}
