import type { MouseEvent } from 'react';
import type { TrackingDataList } from '@/models/order/TrackingDataList';
import { Dialler } from '@/platform/dialler/Dialler';
import { TimeUtil } from '@/utils/TimeUtil';
import { splitAtPhone } from './dialNumber';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './logistics.css';

export interface LogisticCellProps {
  readonly step: TrackingDataList;
  /** The step's place in the list, the newest (0) first. */
  readonly index: number;
  readonly count: number;
}

/** How the line through the icons looks: red fading to grey, light grey, or none. */
export type LogisticLine = 'newest' | 'grey' | 'none';

/** The oldest step is the order, the one after it the payment; only from three steps on is the newest marked. */
export function stepIcon(index: number, count: number): IconAsset {
  if (index === count - 1) return 'lib/sources/images/logistic_order.png';
  if (index === count - 2) return 'lib/sources/images/logistic_pay.png';
  if (index === 0) return 'lib/sources/images/logistic_select.png';
  return 'lib/sources/images/logistic_normal.png';
}

/** No line runs below the oldest step, so a single step has none. */
export function stepLine(index: number, count: number): LogisticLine {
  if (index === count - 1) return 'none';
  return index === 0 ? 'newest' : 'grey';
}

/** Status 1 marks a server time to show in local time; any other time is shown as the carrier wrote it. */
function stepTime(step: TrackingDataList): string {
  if (step.time == null) return '';
  return step.status === 1 ? TimeUtil.getTimeFormat(step.time) : step.time;
}

function LogisticItemTitle({ step, isFirst }: { readonly step: TrackingDataList; readonly isFirst: boolean }) {
  const text = step.context ?? '';
  const split = splitAtPhone(text, step.phone);
  const className = `logistic-cell__title${isFirst ? ' logistic-cell__title--first' : ''}`;
  if (!split) return <div className={className}>{text}</div>;
  const [before, phone, after] = split;
  const dial = (e: MouseEvent) => {
    e.preventDefault();
    void Dialler.dial(phone);
  };
  return (
    <div className={className}>
      {before}
      <a className="logistic-cell__phone" href={`tel:${phone}`} onClick={dial}>
        {phone}
      </a>
      {after}
    </div>
  );
}

/** One tracking step: its icon on the timeline, its text (with a callable phone number) and its time. */
export function LogisticCell({ step, index, count }: LogisticCellProps) {
  const line = stepLine(index, count);
  return (
    <li className="logistic-cell" data-line={line}>
      <div className="logistic-cell__rail">
        <AssetImage asset={stepIcon(index, count)} width={20} />
        <span className={`logistic-cell__line logistic-cell__line--${line}`} />
      </div>
      <div className="logistic-cell__text">
        <LogisticItemTitle step={step} isFirst={index === 0} />
        <div className="logistic-cell__time">{stepTime(step)}</div>
      </div>
    </li>
  );
}
