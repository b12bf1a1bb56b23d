import { asMap, type Int64 } from '@/core/json/JsonReader';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';

// Mini-program code images are served by the app's back-end: the release base in release, the test base
// everywhere else (development included). The environment comes from the caller (`QXGlobal.currentEnvironment`):
// records stay below the app shell.
function miniCodeBase(environment: NetEnvironment): string {
  return environment === NetEnvironment.Release
    ? BuildSettings.miniCodeReleaseBaseUrl
    : BuildSettings.miniCodeTestBaseUrl;
}

/**
 * The address of the code image of one SKU (keyed by its id as text) or, for a null key, of the goods
 * ("spu"); null when the map or a text entry is missing.
 */
export function getAppWxSunCodeUrl(
  map: unknown,
  key: Int64 | string | null | undefined,
  environment: NetEnvironment,
): string | null {
  const m = asMap(map);
  if (!m) return null;
  const path = m[key == null ? 'spu' : String(key)];
  return typeof path === 'string' ? miniCodeBase(environment) + path : null;
}

/** Every code image address of the map, in map order, for loading ahead of time; entries that are not texts are skipped. */
export function getAppWxSunCodeUrlPreList(map: unknown, environment: NetEnvironment): string[] {
  const m = asMap(map);
  if (!m) return [];
  const base = miniCodeBase(environment);
  return Object.values(m)
    .filter((v): v is string => typeof v === 'string')
    .map((v) => base + v);
}
