/** A moment that comes once. */
export interface Moment {
  /** Settles when `come()` is first called. */
  readonly came: Promise<void>;
  readonly come: () => void;
}

export function moment(): Moment {
  let come = () => {};
  const came = new Promise<void>((settle) => (come = settle));
  return { came, come };
}
