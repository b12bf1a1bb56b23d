import { useHolder } from '@/core/useHolder';
import { SkipCountDown } from './SkipCountDown';

export interface MYTimeButtonProps {
  /** Run when the count-down ends or at the first tap, whichever comes first. */
  readonly action: () => void;
}

/** The advert's skip button; its timer stops when the button goes away. */
export function MYTimeButton({ action }: MYTimeButtonProps) {
  const countDown = useHolder(() => new SkipCountDown(action), { onReady: (c) => c.start() });
  return (
    <button type="button" className="qx-welcome__skip" onClick={() => countDown.tap()}>
      {countDown.label}
    </button>
  );
}
