import { asMap, type Int64, readId, readString, readText } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new LogisticsContent();
    r.id = readId(m, 'id');
    r.afterSaleId = readText(m, 'afterSaleId');
    r.logisticsId = readText(m, 'logisticsId');
    r.trackingNo = readString(m, 'trackingNo');
    r.logisticsName = readString(m, 'logisticsName');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      afterSaleId: this.afterSaleId,
      logisticsId: this.logisticsId,
      logisticsName: this.logisticsName,
      trackingNo: this.trackingNo,
    };
  }
}
