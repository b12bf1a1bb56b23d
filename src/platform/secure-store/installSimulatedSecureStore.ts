import type { HostValue } from '@/host/HostCodec';
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { SECURE_STORE_CHANNEL } from './SecureStore';

/** Where the simulated store keeps its values: memory, or the tab's session store for `npm start`. */
interface Backing {
  get(key: string): string | null;
  set(key: string, value: string): void;
  delete(key: string): void;
  clear(): void;
  keys(): string[];
}

const SESSION_PREFIX = 'qx.sim.secure.';

function memoryBacking(): Backing {
  const map = new Map<string, string>();
  return {
    get: (k) => map.get(k) ?? null,
    set: (k, v) => void map.set(k, v),
    delete: (k) => void map.delete(k),
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

/** Development only: a reload of the tab keeps the simulated credentials, a new tab starts empty. */
function sessionBacking(): Backing {
  const s = window.sessionStorage;
  const keys = () => {
    const out: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(SESSION_PREFIX)) out.push(k.slice(SESSION_PREFIX.length));
    }
    return out;
  };
  return {
    get: (k) => s.getItem(SESSION_PREFIX + k),
    set: (k, v) => s.setItem(SESSION_PREFIX + k, v),
    delete: (k) => s.removeItem(SESSION_PREFIX + k),
    clear: () => {
      for (const k of keys()) s.removeItem(SESSION_PREFIX + k);
    },
    keys,
  };
}

let backing: Backing = memoryBacking();

function field(argument: HostValue, name: string): HostValue | undefined {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument) || argument instanceof Uint8Array) {
    return undefined;
  }
  return argument[name];
}

function keyOf(argument: HostValue): string {
  const key = field(argument, 'key');
  if (typeof key !== 'string' || key === '') throw new Error('secure-store: a key is required');
  return key;
}

export interface SimulatedSecureStoreOptions {
  /** Keep the values in the tab's session store (development server), else in memory (tests, browser suite). */
  readonly persistInSession?: boolean;
}

/** Registers the simulated host's answers of the secure store. */
export function installSimulatedSecureStore(host: SimulatedHost, options: SimulatedSecureStoreOptions = {}): void {
  backing = options.persistInSession && typeof window !== 'undefined' ? sessionBacking() : memoryBacking();
  host.answer(SECURE_STORE_CHANNEL, 'read', (a) => backing.get(keyOf(a)));
  host.answer(SECURE_STORE_CHANNEL, 'write', (a) => {
    const value = field(a, 'value');
    if (typeof value !== 'string') throw new Error('secure-store: a text value is required');
    backing.set(keyOf(a), value);
    return null;
  });
  host.answer(SECURE_STORE_CHANNEL, 'delete', (a) => {
    backing.delete(keyOf(a));
    return null;
  });
  host.answer(SECURE_STORE_CHANNEL, 'deleteAll', () => {
    backing.clear();
    return null;
  });
}

/** Tests: what the simulated store holds now. */
export function simulatedSecureStoreEntries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const k of backing.keys()) out[k] = backing.get(k) ?? '';
  return out;
}

/** Tests: an empty store. */
export function resetSimulatedSecureStore(): void {
  backing.clear();
}
