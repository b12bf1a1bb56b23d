import type { ChangeNotifier } from '@/core/ChangeNotifier';

/** What the home tab needs of the app-wide holders, which live in the shell above the pages. */
export interface HomeAppState {
  /** The app-wide holder with the network flag; it notifies when the flag changes. */
  readonly app: ChangeNotifier & { readonly netConnected: boolean };
  /** Reloads the server cart (its badge count). */
  reloadCart(): void;
  /** Reloads the unread message counts. */
  reloadMessageCount(): void;
}

let source: (() => HomeAppState) | null = null;

/** The start-up hands the holders over. */
export function setHomeAppState(next: () => HomeAppState): void {
  source = next;
}

export function homeAppState(): HomeAppState {
  if (!source) throw new Error('The home tab reads the app-wide holders handed over at start-up');
  return source();
}
