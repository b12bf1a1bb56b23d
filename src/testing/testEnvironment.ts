import { QXGlobal } from '@/session/QXGlobal';
import { eventBus } from '@/core/EventBus';
import { HostPlatform } from '@/host/HostPlatform';
import { installSimulatedHost, simulatedHost } from '@/host/simulated/installSimulatedHost';
import { installSimulatedPlatform, resetSimulatedPlatform } from '@/platform/simulatedPlatform';
import { disposeAppProviders } from '@/app/providers/AppProviders';
import { installPorts } from '@/app/installPorts';

type Hook = () => void;
const setUpHooks: Hook[] = [];
const resetHooks: Hook[] = [];

/**
 * Subsystems add what their tests need on every test (the sandbox server, app-wide holders) here, so
 * every test file starts from the same clean module without repeating set-up code.
 */
export function onTestSetUp(hook: Hook): void {
  setUpHooks.push(hook);
}

export function onTestReset(hook: Hook): void {
  resetHooks.push(hook);
}

export function setUpTestEnvironment(): void {
  installPorts();
  installSimulatedPlatform(installSimulatedHost());
  for (const h of setUpHooks) h();
}

export function resetTestEnvironment(): void {
  const host = simulatedHost();
  host.reset();
  HostPlatform.set('android');
  eventBus.reset();
  QXGlobal.resetForTests();
  window.localStorage.clear();
  window.sessionStorage.clear();
  resetSimulatedPlatform();
  disposeAppProviders();
  // Screen metrics are kept until the viewport resizes: a size a test stubbed is not the next test's.
  window.dispatchEvent(new Event('resize'));
  for (const h of resetHooks) h();
}
