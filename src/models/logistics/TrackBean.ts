import { asMap, readInt, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { TrackingDataList } from '@/models/order/TrackingDataList';

/** The tracking of one shipment: carrier, number and steps. */
export class TrackBean {
  companyName: string | null = null;
  trackingNo: string | null = null;
  sourceId: string | null = null;
  trackingDataList: TrackingDataList[] | null = null;
  status: number | null = null;

  static fromJson(json: unknown): TrackBean {
    const m = asMap(json);
    const r = new TrackBean();
    r.companyName = readString(m, 'companyName');
    r.trackingNo = readString(m, 'trackingNo');
    r.sourceId = readString(m, 'sourceId');
    r.trackingDataList = readListOrNull(m, 'trackingDataList', TrackingDataList.fromJson);
    r.status = readInt(m, 'status');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { companyName: this.companyName, trackingNo: this.trackingNo, sourceId: this.sourceId };
    if (this.trackingDataList) out.trackingDataList = this.trackingDataList.map((e) => e.toJson());
    out.status = this.status;
    return out;
  }
}
