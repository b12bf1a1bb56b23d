/**
 * The home floors' early request, which the home feature owns: the welcome flow asks for them before the
 * root tab is drawn (see `WelcomeProvider.toRootTab`). A page never imports another page, so the start-up
 * hands over how to load it (`app/installPorts`).
 */
export interface HomeFloorsAhead {
  /** Asks for the home floors; the home page's first load takes the answer. */
  ask(): Promise<unknown>;
}

let load: (() => Promise<HomeFloorsAhead>) | null = null;

/** The start-up hands over the `import()` of the home's early request. */
export function setHomeFloorsAhead(next: () => Promise<HomeFloorsAhead>): void {
  load = next;
}

/** Loads the home's early request (rejects when the start-up has handed none over). */
export function loadHomeFloorsAhead(): Promise<HomeFloorsAhead> {
  return load ? load() : Promise.reject(new Error('The home floors are loaded through the start-up'));
}
