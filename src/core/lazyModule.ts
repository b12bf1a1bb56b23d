/** A module that code running at start-up reaches on first use instead of loading it with the entry. */
export interface LazyModule<M> {
  /** The module, loading it on the first call; a load that failed (a file that did not arrive) is tried again. */
  (): Promise<M>;
  /** The module once it has loaded, so later calls can go on without waiting a turn. */
  readonly loaded: M | null;
  /**
   * Starts loading the module ahead of its first use, which then finds it `loaded` and goes on in the task
   * that uses it. A failed load is left to that use, which tries again.
   */
  preload(): void;
}

/** `load` is an `import()` of the module (picking what the caller needs from it). */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | null = null;
  let loaded: M | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => {
        loaded = m;
        return m;
      },
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  const preload = () => void get().catch(() => undefined);
  return Object.defineProperty(Object.assign(get, { preload }), 'loaded', { get: () => loaded }) as LazyModule<M>;
}
