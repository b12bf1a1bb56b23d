import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

export interface StepWidgetProps {
  /** The steps of the row; 0 counts as 1. */
  readonly count: number;
  readonly index: number;
  /** The index of the current step; every step up to it is reached. */
  readonly current: number;
  readonly title: string;
}

const FULL = '#ffffff';
const FADED = 'rgba(255, 255, 255, 0.4)';

/**
 * One step of a progress row: its icon in the middle of an equal share of the row, joined to its
 * neighbours by lines that are white up to the current step and faded after it, and its title below.
 */
export function StepWidget({ count, index, current, title }: StepWidgetProps) {
  const steps = count === 0 ? 1 : count;
  const reached = current >= index;
  const line = reached ? FULL : FADED;
  const icon: IconAsset = reached
    ? 'lib/sources/images/icon_after_sales_step_white.png'
    : 'lib/sources/images/icon_after_sales_step_white_40.png';
  return (
    <div className="after-sales-step" style={{ width: `${100 / steps}%` }} data-reached={reached}>
      <div className="after-sales-step__band">
        <span
          className="after-sales-step__line"
          data-side="left"
          style={{ background: index === 0 ? 'transparent' : line }}
        />
        <AssetImage asset={icon} width={16} height={16} />
        <span
          className="after-sales-step__line"
          data-side="right"
          style={{ background: index === steps - 1 ? 'transparent' : line }}
        />
      </div>
      <span className="after-sales-step__title" style={{ fontSize: steps >= 5 ? 11 : 12 }}>
        {title}
      </span>
    </div>
  );
}
