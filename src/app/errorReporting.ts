import { setUncaughtReporter } from '@/host/uncaught';
import { HostCrashReport, errorText } from '@/platform/analytics/HostCrashReport';

// One report per error: React replays a render error to the window handler and, in development, renders
// once more (throwing an equal error again). Equal errors thrown from the same place within a moment count once.
const reported = new WeakSet<object>();
const recent = new Map<string, number>();
const SAME_ERROR_MS = 1000;
let installed = false;

function signature(error: unknown, stack: string): string {
  const frame = stack.split('\n').find((l) => l.trim().startsWith('at ')) ?? '';
  return `${errorText(error)}|${frame.trim()}`;
}

/** Writes the error to the debug log and reports it to the host once. */
export function reportError(error: unknown, stack?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const trace = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
  const sig = signature(error, error instanceof Error ? (error.stack ?? trace) : trace);
  const now = Date.now();
  const last = recent.get(sig);
  recent.set(sig, now);
  if (last !== undefined && now - last < SAME_ERROR_MS) return;
  if (recent.size > 50) recent.clear();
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
