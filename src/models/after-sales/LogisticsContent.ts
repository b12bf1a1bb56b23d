import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One return parcel entered by the buyer. */
export class LogisticsContent {
  id: Int64 | null = null;
  afterSaleId: string | null = null;
  /** The carrier's id. */
  logisticsId: string | null = null;
  trackingNo: string | null = null;
  /** The carrier's name as the buyer typed it. */
  logisticsName: string | null = null;

  static fromJson(json: unknown): LogisticsContent {
    return KEYS.read(new LogisticsContent(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LogisticsContent>(() => ({
  id: k.id,
  afterSaleId: k.anyText,
  logisticsId: k.anyText,
  logisticsName: k.text,
  trackingNo: k.text,
}));
