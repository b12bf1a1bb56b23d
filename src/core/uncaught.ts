type Reporter = (error: unknown) => void;

let reporter: Reporter = (e) => {
  // Before the start-up installed its hook: let the environment see it.
  setTimeout(() => {
    throw e;
  }, 0);
};

/** The start-up installs the one reporter of uncaught errors here; gives the one it replaces. */
export function setUncaughtReporter(r: Reporter): Reporter {
  const previous = reporter;
  reporter = r;
  return previous;
}

/** Hands an error that nobody waits for to the uncaught-error hook. */
export function reportUncaught(error: unknown): void {
  reporter(error);
}
