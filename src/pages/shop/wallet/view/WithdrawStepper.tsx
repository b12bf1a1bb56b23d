/*
 * Lays out the withdrawal's progress as an ordered list, with the texts and the current position
 * supplied by the parent.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { DottedLine } from '@/ui/dotted-line/DottedLine';
import './withdrawStepper.css';

export interface WithdrawStep {
  readonly title: string;
  /**
   * Null leaves the second line out altogether, while an empty text would still render its
   * element.
   */
  readonly subtitle: string | null;
}

/** One step: the dotted line runs only between the first and the last icon. */
function WithdrawStepView({ step, index, isActive }: { step: WithdrawStep; index: number; isActive: boolean }) {
  // The last piece of line is recognised by index 3, so the list must hold exactly four steps for
  // the line to end at the last icon. `isActive || undefined` drops `aria-current` from the other
  // steps.
  return (
    <li
      className={`qx-withdraw-step${isActive ? ' qx-withdraw-step--active' : ''}`}
      aria-current={isActive || undefined}
    >
      <span
        className={`qx-withdraw-step__line${index === 0 ? ' qx-withdraw-step__line--first' : ''}${
          index === 3 ? ' qx-withdraw-step__line--last' : ''
        }`}
      >
        <DottedLine dashLength={3} color={0xffdddddd} axis="vertical" />
      </span>
      <span className="qx-withdraw-step__icon">
        <AssetImage
          asset={isActive ? 'lib/sources/images/icon_withdraw_select.png' : 'lib/sources/images/icon_withdraw_nor.png'}
          width={25}
          height={25}
        />
      </span>
      <span className="qx-withdraw-step__text">
        <span className="qx-withdraw-step__title">{step.title}</span>
        {step.subtitle !== null && <span className="qx-withdraw-step__subtitle">{step.subtitle}</span>}
      </span>
    </li>
  );
}

/** The withdrawal's four steps, one below the other, `current` marked. */
export function WithdrawStepper({ steps, current }: { steps: readonly WithdrawStep[]; current: number }) {
  // `current` counts from 0 and marks that step alone, not the ones before it; a value outside the
  // list marks none.
  return (
    <ol className="qx-withdraw-stepper">
      {steps.map((step, i) => (
        <WithdrawStepView key={step.title + String(i)} step={step} index={i} isActive={i === current} />
      ))}
    </ol>
  );
}
