import { setupServer } from 'msw/node';
import { allHandlers } from '../handlers/allHandlers';
import { fallbackHandlers } from '../fallbackHandlers';
import { recordRequests } from '../recordRequests';
import { sandboxState } from '../SandboxState';

/** The sandbox in unit tests: `sandboxServer.use(...)` adds a test's own handlers until the next reset. */
export const sandboxServer = setupServer(...allHandlers, ...fallbackHandlers);
recordRequests(sandboxServer.events, sandboxState);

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
