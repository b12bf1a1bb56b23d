import { Application } from '@/routes/Application';
import { InnerNumChangeView } from './InnerNumChangeView';
import { numberText, stepDown, stepUp } from './numberSteps';
import { StepIcon } from './StepIcon';
import { StyleType } from './StyleType';
import './cartNumberChange.css';

export interface CartNumberChangeWidgetProps {
  /** The number shown; every step starts from it, so the owner stores what `onChanged` reports. */
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly maxNum?: number;
  readonly minNum?: number;
  /** At 0, only the plus button shows. */
  readonly needSingle?: boolean;
  readonly styleType?: StyleType;
  /** The entry dialog's title; "修改数量" when none is given. */
  readonly title?: string | null;
}

/**
 * The quantity stepper: minus, the number and plus, each step 1 within [`minNum`, `maxNum`]; a step that
 * reaches or passes a bound reports the bound. A tap on the number opens an entry dialog.
 */
export function CartNumberChangeWidget({
  value,
  onChanged,
  maxNum = 99,
  minNum = 1,
  needSingle = true,
  styleType = StyleType.amount,
  title,
}: CartNumberChangeWidgetProps) {
  const minusEnabled = value > minNum;
  const plusEnabled = value < maxNum;
  const single = needSingle && value === 0;
  const openDialog = () => {
    void Application.navigator.showDialog<void>(
      (close) => (
        <InnerNumChangeView
          value={value}
          maxNum={maxNum}
          minNum={minNum}
          styleType={styleType}
          title={title ?? '修改数量'}
          onChanged={onChanged}
          close={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <span className="qx-stepper">
      {single ? (
        <>
          <span className="qx-stepper__cell" />
          <span className="qx-stepper__cell" />
        </>
      ) : (
        <>
          <button
            type="button"
            className="qx-stepper__cell"
            aria-label="减少"
            disabled={!minusEnabled}
            onClick={() => {
              // A click can still reach a disabled button (a dispatched event): past a bound it reports nothing.
              if (minusEnabled) onChanged(stepDown(value, minNum, styleType));
            }}
          >
            <StepIcon plus={false} enabled={minusEnabled} />
          </button>
          <button type="button" className="qx-stepper__cell qx-stepper__number" aria-label="数量" onClick={openDialog}>
            {numberText(value, styleType)}
          </button>
        </>
      )}
      <button
        type="button"
        className="qx-stepper__cell"
        aria-label="增加"
        disabled={!plusEnabled}
        onClick={() => {
          if (plusEnabled) onChanged(stepUp(value, maxNum, styleType));
        }}
      >
        <StepIcon plus enabled={plusEnabled} />
      </button>
    </span>
  );
}
