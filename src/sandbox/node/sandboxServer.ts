import { setupServer } from 'msw/node';
import { allHandlers } from '../handlers/allHandlers';
import { fallbackHandlers } from '../fallbackHandlers';
import { recordRequests } from '../recordRequests';
import { keepSandboxState, memoryKeeper } from '../keepSandboxState';
import { sandboxState } from '../SandboxState';

/** The sandbox in unit tests: `sandboxServer.use(...)` adds a test's own handlers until the next reset. */
export const sandboxServer = setupServer(...allHandlers, ...fallbackHandlers);
recordRequests(sandboxServer.events, sandboxState);
/** The state kept as the browser keeps it in the tab's session, here in memory: what a reload takes up. */
export const keptSandboxState = memoryKeeper();
keepSandboxState(sandboxServer.events, sandboxState, keptSandboxState);

let listening = false;

export function startNodeSandbox(): void {
  if (listening) return;
  sandboxServer.listen({ onUnhandledRequest: 'bypass' });
  listening = true;
}

export function resetNodeSandbox(): void {
  sandboxServer.resetHandlers();
  sandboxState.reset();
}

export function stopNodeSandbox(): void {
  if (!listening) return;
  sandboxServer.close();
  listening = false;
}
