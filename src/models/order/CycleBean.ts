import { asMap, readId, readInt, readString, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { DistributionStatusExtension, type DistributionStatus } from '@/models/order/DistributionStatus';

/** One period of a periodic-delivery plan. */
export class CycleBean {
  parcelId: Int64 | null = null;
  /** Shown as "第n期". */
  seqNo: number | null = null;
  afterInfo: string | null = null;
  status: number | null = null;
  trackingNo: string | null = null;
  address: OrderAddressBean | null = null;
  planDeliveredAt: string | null = null;
  deliveredAt: string | null = null;

  static fromJson(json: unknown): CycleBean {
    const m = asMap(json);
    const r = new CycleBean();
    r.parcelId = readId(m, 'parcelId');
    r.seqNo = readInt(m, 'seqNo');
    r.afterInfo = readString(m, 'afterInfo');
    r.status = readInt(m, 'status');
    r.trackingNo = readString(m, 'trackingNo');
    r.address = asMap(m?.address) ? OrderAddressBean.fromJson(m?.address) : null;
    r.planDeliveredAt = readString(m, 'planDeliveredAt');
    r.deliveredAt = readString(m, 'deliveredAt');
    return r;
  }

  get distributionStatus(): DistributionStatus {
    return DistributionStatusExtension.getDistributionStatus(this.status);
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      parcelId: this.parcelId,
      seqNo: this.seqNo,
      afterInfo: this.afterInfo,
      trackingNo: this.trackingNo,
      status: this.status,
    };
    if (this.address) out.address = this.address.toJson();
    out.planDeliveredAt = this.planDeliveredAt;
    out.deliveredAt = this.deliveredAt;
    return out;
  }
}
