/*
 * Lets the user pick a start and an end day in a panel and hands them over as yyyy-MM-dd texts.
 * The picks live in the panel's own state until they are confirmed, so closing it any other way
 * drops them. Confirming runs rangeProblem first: a problem is toasted and the panel stays open,
 * otherwise the panel closes and onConfirm gets both days. showInvoiceSelectTimeDialog is the way
 * in and puts the panel into a dialog.
 */
import { useState } from 'react';
import { Application } from '@/routes/Application';
import { showDatePicker } from '@/ui/picker/showDatePicker';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeUtil } from '@/utils/TimeUtil';
import { rangeProblem } from '../InvoiceOrderListProvider';

const DAY_LAYOUT = 'yyyy-MM-dd';
/**
 * A fixed 365 days, not a calendar year. Across a leap day the picker's first day moves by one:
 * from 2024-03-01 it reaches back to 2023-03-02.
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** The day a box shows as the picker's first day: today when it is empty or unreadable. */
function startDay(text: string | null): Date {
  if (!text) return new Date();
  try {
    // Both ways of failing end at today: a null result through the ?? and a thrown error through
    // the catch.
    return TimeUtil.getLocalDateTime(text) ?? new Date();
  } catch {
    return new Date();
  }
}

export interface InvoiceSelectTimeDialogProps {
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly onConfirm: (start: string, end: string) => void;
  readonly close: () => void;
}

/** The drop-down panel of the date filter; the page hears of the range only on "确认". */
export function InvoiceSelectTimeDialog({ startTime, endTime, onConfirm, close }: InvoiceSelectTimeDialogProps) {
  // The props only seed the state when the panel mounts; later changes to them don't move the
  // boxes.
  const [start, setStart] = useState(startTime);
  const [end, setEnd] = useState(endTime);
  const pick = async (value: string | null, set: (day: string) => void) => {
    // Read at each tap, so the limits follow the clock even if the panel has been open for a
    // while.
    const now = new Date();
    const day = await showDatePicker({ initial: startDay(value), min: new Date(now.getTime() - YEAR_MS), max: now });
    // When the picker returns no day, the box keeps what it had.
    if (day) set(TimeUtil.formatLayout(day, DAY_LAYOUT));
  };
  // The aria-label stays the placeholder even when a date is shown, so the two boxes can be told
  // apart by name at any time.
  const box = (value: string | null, placeholder: string, set: (day: string) => void) => (
    <button
      type="button"
      className={`invoice-time__box${value ? '' : ' invoice-time__box--empty'}`}
      aria-label={placeholder}
      onClick={() => void pick(value, set)}
    >
      {value ?? placeholder}
    </button>
  );
  return (
    <div className="invoice-time" role="dialog" aria-label="订单日期筛选">
      <div className="invoice-time__title">订单日期筛选</div>
      <div className="invoice-time__range">
        {box(start, '起始日期', setStart)}
        <span className="invoice-time__to">至</span>
        {box(end, '结束日期', setEnd)}
      </div>
      <div className="invoice-time__buttons">
        <button
          type="button"
          className="invoice-time__button"
          onClick={() => {
            // Clears only the panel's state: it stays open and the page isn't told. Confirming
            // straight afterwards ends in the toast branch, as both days are null.
            setStart(null);
            setEnd(null);
          }}
        >
          重置
        </button>
        <button
          type="button"
          className="invoice-time__button invoice-time__button--accent"
          onClick={() => {
            const problem = rangeProblem(start, end);
            // Besides stopping an incomplete range, the two emptiness tests narrow start and end
            // to strings for onConfirm.
            if (problem !== null || !start || !end) {
              ToastUtil.showToast(problem);
              return;
            }
            close();
            onConfirm(start, end);
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** Unfolds the filter under the app bar over a dark veil; a tap on the veil closes it. */
export function showInvoiceSelectTimeDialog(
  startTime: string | null,
  endTime: string | null,
  onConfirm: (start: string, end: string) => void,
): void {
  // The range travels through onConfirm and not through the dialog's result, so the returned
  // promise is dropped.
  void Application.navigator.showDialog<void>(
    (close) => (
      <div className="invoice-time-drop">
        <InvoiceSelectTimeDialog startTime={startTime} endTime={endTime} onConfirm={onConfirm} close={() => close()} />
      </div>
    ),
    { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );
}
