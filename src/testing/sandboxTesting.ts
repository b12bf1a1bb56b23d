/**
 * The simulated host and the sandbox as page tests reach them: pages may not import either directly,
 * their tests go through here.
 */
export { simulatedHost } from '@/host/simulated/installSimulatedHost';
export { fail } from '@/sandbox/envelope';
export { sandboxServer } from '@/sandbox/node/sandboxServer';
export { sandboxUrl } from '@/sandbox/sandboxRoute';
export { sandboxState } from '@/sandbox/SandboxState';
export { welcomeAd } from '@/sandbox/fixtures/app/welcomeAd';
