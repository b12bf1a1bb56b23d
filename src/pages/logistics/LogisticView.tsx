import type { ReactNode } from 'react';
import { CopyButton } from '@/cells/order/CopyButton';
import type { TrackBean } from '@/models/logistics/TrackBean';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LogisticCell } from './LogisticCell';
import './logistics.css';

export interface LogisticViewProps {
  readonly track: TrackBean | null | undefined;
  /** The pages that embed it scroll as a whole, so by default the card does not scroll by itself. */
  readonly scrollable?: boolean;
}

function Line({ label, value, copy }: { readonly label: string; readonly value: string; readonly copy?: ReactNode }) {
  return (
    <li className="logistic-view__line">
      <span>{label}</span>
      <span className="logistic-view__value">{value}</span>
      {copy && <span className="logistic-view__copy">{copy}</span>}
    </li>
  );
}

/** The tracking of one parcel: the carrier, the number to copy, and the steps, newest on top. */
export function LogisticView({ track, scrollable = false }: LogisticViewProps) {
  if (!track) return null;
  const steps = track.trackingDataList ?? [];
  const company = track.companyName ?? '';
  const number = track.trackingNo ?? '';
  return (
    <section className="logistic-view">
      <ul className={`logistic-view__list${scrollable ? ' logistic-view__list--scroll' : ''}`}>
        {company !== '' && <Line label="物流公司:" value={company} />}
        {number !== '' && (
          <Line
            label="物流单号:"
            value={number}
            copy={<CopyButton text={number} onTap={() => ToastUtil.showToast(`已复制 物流单号:${number}`)} />}
          />
        )}
        {steps.map((step, i) => (
          <LogisticCell key={i} step={step} index={i} count={steps.length} />
        ))}
      </ul>
    </section>
  );
}
