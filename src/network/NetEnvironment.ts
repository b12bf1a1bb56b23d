/** The server environments, in this order. The stored form is the member name alone. */
export enum NetEnvironment {
  Dev = 'Dev',
  Test = 'Test',
  Release = 'Release',
}

export const NET_ENVIRONMENTS: readonly NetEnvironment[] = [
  NetEnvironment.Dev,
  NetEnvironment.Test,
  NetEnvironment.Release,
];

/** "Dev", "Test" or "Release" as stored; anything else gives null. */
export function parseNetEnvironment(text: string | null | undefined): NetEnvironment | null {
  return NET_ENVIRONMENTS.find((e) => e === text) ?? null;
}
