/**
 * What the anchor's signing pages need of the app-wide holder, which lives in the shell above the pages:
 * reloading the user record once the owner has signed (the record then carries the anchor role).
 */
export interface LiveSigningAppState {
  getUserInfo(): void;
}

let source: (() => LiveSigningAppState) | null = null;

export function setLiveSigningAppState(next: () => LiveSigningAppState): void {
  source = next;
}

/** Reloads the user record; nothing before the start-up has handed the holder over. */
export function reloadSignedUser(): void {
  source?.().getUserInfo();
}
