/** Takes the keyboard focus away from the current page, so an open keyboard closes when the page changes. */
export function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}
