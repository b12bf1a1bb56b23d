// The sandbox's state as a text and back: what the tab's session keeps over a reload. JSON alone loses
// Maps, Sets, 64-bit ids and dates, so those are written as tagged values; an uploaded picture (a Blob)
// cannot be written synchronously and is left out, its address being drawn from its name afterwards.

const TAG = '$sandbox';

type Tagged = { [TAG]: 'map' | 'set' | 'bigint' | 'date' | 'gone'; v?: unknown };

function isTagged(v: unknown): v is Tagged {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && TAG in v;
}

/** Writes values of the sandbox's state (plain data, Maps, Sets, bigints, dates) as a text. */
export function writeSnapshot(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, v: unknown) {
    // A Date has already been turned into text here: its holder still has the Date itself.
    const raw = key === '' ? v : this[key];
    if (raw instanceof Date) return { [TAG]: 'date', v: raw.getTime() };
    if (typeof raw === 'bigint') return { [TAG]: 'bigint', v: raw.toString() };
    if (raw instanceof Map) return { [TAG]: 'map', v: [...raw.entries()] };
    if (raw instanceof Set) return { [TAG]: 'set', v: [...raw.values()] };
    if (typeof Blob !== 'undefined' && raw instanceof Blob) return { [TAG]: 'gone' };
    if (typeof raw === 'function' || typeof raw === 'symbol') return { [TAG]: 'gone' };
    return v;
  });
}

/** Reads a text of `writeSnapshot` back into the values it was written from. */
export function readSnapshot(text: string): unknown {
  // Inner values come back first: a value left out is gone from its Map, Set or record by then.
  return JSON.parse(text, (_key, v: unknown) => {
    if (!isTagged(v)) return v;
    switch (v[TAG]) {
      case 'date':
        return new Date(Number(v.v));
      case 'bigint':
        return BigInt(String(v.v));
      case 'map':
        return new Map((v.v as [unknown, unknown][]).filter((entry) => entry[1] !== undefined));
      case 'set':
        return new Set((v.v as unknown[]).filter((x) => x !== undefined));
      default:
        return undefined;
    }
  });
}
