import { dropFocus } from '@/routes/router/dropFocus';

/** A press anywhere but in a field closes the keyboard. */
export function blurOutsideField(e: { target: EventTarget }): void {
  if (!(e.target instanceof HTMLInputElement)) dropFocus();
}
