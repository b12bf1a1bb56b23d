import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One tracking step of a parcel. */
export class TrackingDataList {
  context: string | null = null;
  time: string | null = null;
  /** A phone number inside `context`, shown as a tappable number. */
  phone: string | null = null;
  status: number | null = null;

  static fromJson(json: unknown): TrackingDataList {
    return KEYS.read(new TrackingDataList(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TrackingDataList>(() => ({ context: k.text, time: k.text, phone: k.text, status: k.int }));
