import { installSimulatedHost } from '@/host/simulated/installSimulatedHost';

/**
 * Development and browser-suite builds only: the simulated host answers the bridge and the sandbox
 * back-end answers the server origin. Production builds never load this file.
 */
export async function startSimulatedEnvironment(): Promise<void> {
  installSimulatedHost();
}
