let hide: () => void = () => undefined;

/** The start-up hands over how the small live window closes (the kit shows it). */
export function setSmallWindowHider(hider: () => void): void {
  hide = hider;
}

/** Closes the small live window when one is shown; nothing otherwise. */
export function hideSmallWindow(): void {
  hide();
}
