/**
 * The preference store: small texts and text lists that survive a restart. Asynchronous like the platform
 * store it stands for; a write completes once the value is in the store. Tokens never go here (they live
 * in the host's secure store). A store that cannot be opened (a web view with storage switched off) fails
 * the operation; a failure of the opened store is not reported.
 */
interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

// Values are kept with their kind so that a list reads back as a list and a text as a text.
type Stored = { t: 's'; v: string } | { t: 'l'; v: string[] };

const PREFIX = 'qx.pref.';

let backing: KeyValueStore | null = null;

/** The opened store; throws when it cannot be opened (tried again on the next operation). */
function store(): KeyValueStore {
  if (!backing) {
    // The one place that touches the browser's key-value store; reading it throws where storage is refused.
    // eslint-disable-next-line no-restricted-properties
    const opened = window.localStorage as KeyValueStore | null;
    if (!opened) throw new Error('the preference store cannot be opened');
    backing = opened;
  }
  return backing;
}

function read(key: string): Stored | null {
  const s = store();
  let raw: string | null;
  try {
    raw = s.getItem(PREFIX + key);
  } catch {
    return null;
  }
  if (raw === null) return null;
  try {
    const s = JSON.parse(raw) as Stored;
    if (s && (s.t === 's' || s.t === 'l')) return s;
  } catch {
    /* fall through */
  }
  return null;
}

function write(key: string, value: Stored): void {
  const s = store();
  try {
    s.setItem(PREFIX + key, JSON.stringify(value));
  } catch {
    // A failed write to the device is not reported to the caller.
  }
}

export const LocalStorage = {
  async save(key: string, value: string): Promise<void> {
    if (value === null || value === undefined) throw new TypeError(`LocalStorage.save: null value for ${key}`);
    write(key, { t: 's', v: String(value) });
  },

  /** The stored value as it was stored (a text or a list of texts), or null. */
  async get(key: string): Promise<string | string[] | null> {
    return read(key)?.v ?? null;
  },

  /** The stored text, or null (a list reads as null). */
  async getString(key: string): Promise<string | null> {
    const s = read(key);
    return s?.t === 's' ? s.v : null;
  },

  async remove(key: string): Promise<void> {
    const s = store();
    try {
      s.removeItem(PREFIX + key);
    } catch {
      /* not reported */
    }
  },

  async removeAll(): Promise<void> {
    const s = store();
    try {
      const keys: string[] = [];
      for (let i = 0; i < (s as Storage).length; i++) {
        const k = (s as Storage).key(i);
        if (k && k.startsWith(PREFIX)) keys.push(k);
      }
      for (const k of keys) s.removeItem(k);
    } catch {
      /* not reported */
    }
  },

  async saveStringList(key: string, list: string[] | null | undefined): Promise<void> {
    store();
    if (list == null) return;
    write(key, { t: 'l', v: list.map(String) });
  },

  async getStringList(key: string): Promise<string[] | null> {
    const s = read(key);
    return s?.t === 'l' ? [...s.v] : null;
  },

  /** Tests only: another backing store. */
  useBackingStore(s: KeyValueStore | null): void {
    backing = s;
  },
};
