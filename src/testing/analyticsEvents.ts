import { simulatedHost } from './sandboxTesting';

/** The first parameter of every analytics event of that name the module reported to the host, in order. */
export function analyticsEvents(name: string): string[] {
  return simulatedHost()
    .callsOf('onEvent')
    .map((c) => c.argument as { name: string; desc: { param1: string } })
    .filter((e) => e.name === name)
    .map((e) => e.desc.param1);
}
