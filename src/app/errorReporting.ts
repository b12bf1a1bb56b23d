import { setUncaughtReporter } from '@/core/uncaught';
import { HostCrashReport, errorText } from '@/platform/analytics/HostCrashReport';

// One report per error. The same error object can reach two hooks (the error boundary that caught it and
// the window handler, when it is thrown on): it is sent once. Equal errors from one place before the next
// microtask count once (a tree that fails again as it is drawn once more). A recurrence after that is a
// new occurrence and is sent again.
const reported = new WeakSet<object>();
const thisTask = new Set<string>();
let installed = false;

function signature(error: unknown, stack: string): string {
  const frame = stack.split('\n').find((l) => l.trim().startsWith('at ')) ?? '';
  return `${errorText(error)}|${frame.trim()}`;
}

function seenInThisTask(sig: string): boolean {
  if (thisTask.has(sig)) return true;
  if (thisTask.size === 0) queueMicrotask(() => thisTask.clear());
  thisTask.add(sig);
  return false;
}

/** Writes the error to the debug log and reports it to the host once. */
export function reportError(error: unknown, stack?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const trace = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
  if (seenInThisTask(signature(error, error instanceof Error ? (error.stack ?? trace) : trace))) return;
  console.error(error, trace);
  HostCrashReport.postException(error, trace);
}

function onWindowError(e: ErrorEvent): void {
  reportError(e.error ?? e.message, e.error instanceof Error ? undefined : `${e.filename}:${e.lineno}:${e.colno}`);
}

function onRejection(e: PromiseRejectionEvent): void {
  reportError(e.reason);
}

/** The error hook: thrown timer callbacks, rejected promises and render errors all end in `reportError`. */
export function installErrorHooks(win: Window = window): () => void {
  setUncaughtReporter(reportError);
  if (installed) return () => undefined;
  installed = true;
  win.addEventListener('error', onWindowError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    installed = false;
    win.removeEventListener('error', onWindowError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
