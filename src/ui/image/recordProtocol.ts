// The messages between the picture cache and its records' worker.
import type { ImageRecord } from './ImageRecords';

/** What the picture cache asks of its records, on the page's thread or off it. */
export interface RecordStore {
  put(record: ImageRecord): void | Promise<void>;
  touch(url: string, now: number): void | Promise<void>;
  get(url: string): ImageRecord | null | Promise<ImageRecord | null>;
  remove(urls: readonly string[]): void | Promise<void>;
  count(): number | Promise<number>;
  storedBefore(before: number): string[] | Promise<string[]>;
  beyond(keep: number): string[] | Promise<string[]>;
  flush(): Promise<void>;
}

/** The calls the worker answers; anything else it ignores. */
export const RECORD_METHODS = [
  'open',
  'put',
  'touch',
  'get',
  'remove',
  'count',
  'storedBefore',
  'beyond',
  'flush',
] as const;

export interface RecordCall {
  readonly id: number;
  readonly method: (typeof RECORD_METHODS)[number];
  readonly args: readonly unknown[];
}

export type RecordReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly id: number; readonly ok: false; readonly error: string };

/** A message is a call only when its id, method and arguments have the expected shapes. */
export function isRecordCall(data: unknown): data is RecordCall {
  if (typeof data !== 'object' || data === null) return false;
  const { id, method, args } = data as Partial<RecordCall>;
  return typeof id === 'number' && RECORD_METHODS.includes(method as never) && Array.isArray(args);
}

/** Carries out a call on the records ('open' has nothing left to do once they are open). */
export async function runRecordCall(r: RecordStore, { method, args }: RecordCall): Promise<unknown> {
  switch (method) {
    case 'open':
      return null;
    case 'put':
      return r.put(args[0] as Parameters<RecordStore['put']>[0]);
    case 'touch':
      return r.touch(String(args[0]), Number(args[1]));
    case 'get':
      return r.get(String(args[0]));
    case 'remove':
      return r.remove(Array.isArray(args[0]) ? args[0].map(String) : []);
    case 'count':
      return r.count();
    case 'storedBefore':
      return r.storedBefore(Number(args[0]));
    case 'beyond':
      return r.beyond(Number(args[0]));
    case 'flush':
      return r.flush();
  }
}
