/** Takes the keyboard focus away from the current page, so an open keyboard closes when the page changes. */
export function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * A tap on a page's background closes the keyboard: unless it landed on one of `kept` (the fields, and
 * whatever else works on them), the focus goes.
 */
export function dropFocusOutside(target: EventTarget | null, kept = 'input, textarea'): void {
  if (target instanceof Element && target.closest(kept)) return;
  dropFocus();
}
