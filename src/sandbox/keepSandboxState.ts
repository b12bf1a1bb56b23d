import type { SandboxState, TokenKeeper } from './SandboxState';

interface LifeCycle {
  on(event: 'response:mocked', listener: () => void): void;
}

/**
 * Keeps the sandbox's state in `keeper` from now on, written after the answers a handler gave: the one
 * place that makes a reload keep the cart, the orders and every other change of the session. `later`
 * gathers the writes of a burst of answers into one (the browser's pictures come many at a time).
 */
export function keepSandboxState(
  events: LifeCycle,
  state: SandboxState,
  keeper: TokenKeeper,
  later: (write: () => void) => void = (write) => write(),
): void {
  state.keepStateIn(keeper);
  let due = false;
  const write = () => {
    due = false;
    state.persist();
  };
  events.on('response:mocked', () => {
    if (due) return;
    due = true;
    later(write);
  });
}

/** A keeper in memory: what unit tests keep the state in. */
export function memoryKeeper(): TokenKeeper & { text: string | null } {
  const kept = {
    text: null as string | null,
    read: () => kept.text,
    write: (t: string) => {
      kept.text = t;
    },
  };
  return kept;
}
