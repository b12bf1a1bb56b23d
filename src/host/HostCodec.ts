import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

/**
 * Values that cross the bridge: null, booleans, integers (bigint beyond 2^53), doubles, strings, byte
 * arrays, lists and string-keyed maps. On the wire a byte array is {"$bytes": base64}; a map that itself
 * has the single key "$bytes" is escaped as {"$map": {...}} so that it cannot be mistaken for one.
 */
export type HostValue =
  null | boolean | number | bigint | string | Uint8Array | HostValue[] | { [key: string]: HostValue };

export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** Standard or URL-safe base64, padded or not; anything else is not a byte array. */
const BASE64_TEXT = /^[A-Za-z0-9+/_-]*={0,2}$/;

function fromBase64(text: string): Uint8Array {
  const t = text.replace(/\s+/g, '');
  if (!BASE64_TEXT.test(t) || t.length % 4 === 1) throw new SyntaxError('bytes that are not base64');
  const standard = t.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const bin = atob(standard + '='.repeat((4 - (standard.length % 4)) % 4));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/** Sets a map entry as own data, so that a key such as "__proto__" never becomes the map's prototype. */
function setEntry<T>(map: { [key: string]: T }, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

export function encodeValue(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (v instanceof Uint8Array) return { $bytes: toBase64(v) };
  if (v instanceof ArrayBuffer) return { $bytes: toBase64(new Uint8Array(v)) };
  if (Array.isArray(v)) return v.map(encodeValue);
  if (typeof v === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, e] of Object.entries(v as Record<string, unknown>))
      if (e !== undefined) setEntry(out, k, encodeValue(e));
    const keys = Object.keys(out);
    if (keys.length === 1 && (keys[0] === '$bytes' || keys[0] === '$map')) return { $map: out };
    return out;
  }
  if (typeof v === 'number' && !Number.isFinite(v)) return null;
  return v;
}

/** A value from the wire; bytes that are not base64 raise a SyntaxError. */
export function decodeValue(v: unknown): HostValue {
  if (v === null || v === undefined) return null;
  if (Array.isArray(v)) return v.map(decodeValue);
  if (typeof v === 'object') {
    const m = v as Record<string, unknown>;
    const keys = Object.keys(m);
    if (keys.length === 1 && keys[0] === '$bytes' && typeof m.$bytes === 'string') return fromBase64(m.$bytes);
    const src = keys.length === 1 && keys[0] === '$map' && typeof m.$map === 'object' && m.$map ? m.$map : m;
    const out: { [key: string]: HostValue } = {};
    for (const [k, e] of Object.entries(src as Record<string, unknown>)) setEntry(out, k, decodeValue(e));
    return out;
  }
  if (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'bigint' || typeof v === 'string') return v;
  return null;
}

/** One message of the bridge. Calls go both ways; answers and errors carry the id of their call. */
export type BridgeMessage =
  | { type: 'call'; id: string; channel: string; method: string; argument: HostValue }
  | { type: 'answer'; id: string; result: HostValue }
  | { type: 'error'; id: string; code: string; message: string; details?: HostValue };

export function encodeMessage(m: BridgeMessage): string {
  switch (m.type) {
    case 'call':
      return stringifyJson({ ...m, argument: encodeValue(m.argument) });
    case 'answer':
      return stringifyJson({ ...m, result: encodeValue(m.result) });
    case 'error':
      return stringifyJson({ ...m, details: encodeValue(m.details ?? null) });
  }
}

/** A message whose id could be read but whose value could not (bytes that are not base64). */
export interface UnreadableMessage {
  type: 'unreadable';
  id: string;
  /** What the message was meant to be. */
  of: BridgeMessage['type'];
  reason: string;
}

function unreadable(id: string, of: BridgeMessage['type'], e: unknown): UnreadableMessage {
  return { type: 'unreadable', id, of, reason: e instanceof Error ? e.message : String(e) };
}

/**
 * Parses one message; null for anything that is not a bridge message at all, an unreadable message when
 * its id is known but its value does not decode (so that the call can still be answered or failed).
 */
export function decodeMessage(text: string): BridgeMessage | UnreadableMessage | null {
  let raw: unknown;
  try {
    raw = parseJson(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null) return null;
  const m = raw as Record<string, unknown>;
  const id = typeof m.id === 'string' || typeof m.id === 'number' ? String(m.id) : null;
  if (id === null) return null;
  if (m.type === 'call' && typeof m.channel === 'string' && typeof m.method === 'string') {
    try {
      return { type: 'call', id, channel: m.channel, method: m.method, argument: decodeValue(m.argument) };
    } catch (e) {
      return unreadable(id, 'call', e);
    }
  }
  if (m.type === 'answer') {
    try {
      return { type: 'answer', id, result: decodeValue(m.result) };
    } catch (e) {
      return unreadable(id, 'answer', e);
    }
  }
  if (m.type === 'error') {
    let details: HostValue;
    try {
      details = decodeValue(m.details);
    } catch {
      details = null;
    }
    return {
      type: 'error',
      id,
      code: typeof m.code === 'string' ? m.code : 'error',
      message: typeof m.message === 'string' ? m.message : '',
      details,
    };
  }
  return null;
}
