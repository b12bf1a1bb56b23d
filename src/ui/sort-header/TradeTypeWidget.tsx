import { useRef, useState } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';
import { UnderlineTabBar } from '@/ui/tabs/UnderlineTabBar';
import './sortHeader.css';

const CODES = ['', '1', '2'] as const;
const LABELS = ['全部', '保税仓', '一般贸易'] as const;

export interface TradeTypeWidgetProps {
  /** The same map on every tap, its "tradeType" set to the chosen chip's code. */
  readonly onChanged: (params: Record<string, string>) => void;
}

const chipStyle = (on: boolean) => ({
  background: cssColor(on ? 0x33fe2b5f : 0xfff4f5f6),
  borderColor: cssColor(on ? 0xfffe2b5f : 0xff979797),
  color: cssColor(on ? 0xfffe2b5f : 0x8c000000),
  fontWeight: on ? 400 : 500,
});

/** Filter chips by trade type: all, bonded warehouse, general trade. Nothing is reported until a tap. */
export function TradeTypeWidget({ onChanged }: TradeTypeWidgetProps) {
  const [selected, setSelected] = useState(0);
  // One map for the view's whole life: an owner that kept it sees every change.
  const params = useRef<Record<string, string>>({ tradeType: '' });

  return (
    <UnderlineTabBar
      titles={LABELS}
      selected={selected}
      block="qx-trade-chips"
      radios
      reselect
      tabStyle={chipStyle}
      onSelect={(i) => {
        setSelected(i);
        params.current.tradeType = CODES[i] ?? '';
        onChanged(params.current);
      }}
    />
  );
}
