import { asMap, readInt, readString, type JsonMap } from '@/core/json/JsonReader';

/** One tracking step of a parcel. */
export class TrackingDataList {
  context: string | null = null;
  time: string | null = null;
  /** A phone number inside `context`, shown as a tappable number. */
  phone: string | null = null;
  status: number | null = null;

  static fromJson(json: unknown): TrackingDataList {
    const m = asMap(json);
    const r = new TrackingDataList();
    r.context = readString(m, 'context');
    r.time = readString(m, 'time');
    r.phone = readString(m, 'phone');
    r.status = readInt(m, 'status');
    return r;
  }

  toJson(): JsonMap {
    return { context: this.context, time: this.time, phone: this.phone, status: this.status };
  }
}
