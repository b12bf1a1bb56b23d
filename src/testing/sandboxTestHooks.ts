import { QXGlobal } from '@/session/QXGlobal';
import { NetEnvironment } from '@/network/NetEnvironment';
import { setUtcOffsetSource } from '@/network/StandardHeaders';
import { resetNodeSandbox, startNodeSandbox } from '@/sandbox/node/sandboxServer';
import { onTestReset, onTestSetUp } from './testEnvironment';

// Unit tests talk to the sandbox: the development environment, whose base URL is the sandbox origin.
onTestSetUp(() => {
  startNodeSandbox();
  QXGlobal.currentEnvironment = NetEnvironment.Dev;
});

onTestReset(() => {
  resetNodeSandbox();
  setUtcOffsetSource(null);
  QXGlobal.currentEnvironment = NetEnvironment.Dev;
});

export { stopNodeSandbox } from '@/sandbox/node/sandboxServer';
