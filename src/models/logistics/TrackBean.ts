/*
 * Reads and writes one shipment through a single key table, so what toJson writes, fromJson can
 * read again. A null step list leaves its key out, while an empty list is kept as [].
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { TrackingDataList } from '@/models/order/TrackingDataList';

/** The tracking of one shipment: carrier, number and steps. */
export class TrackBean {
  companyName: string | null = null;
  trackingNo: string | null = null;
  sourceId: string | null = null;
  trackingDataList: TrackingDataList[] | null = null;
  status: number | null = null;

  static fromJson(json: unknown): TrackBean {
    return KEYS.read(new TrackBean(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TrackBean>(() => ({
  companyName: k.text,
  trackingNo: k.text,
  sourceId: k.text,
  trackingDataList: k.list(TrackingDataList).omitNull,
  status: k.int,
}));
