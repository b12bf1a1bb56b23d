/*
 * Holds one delivery period with its parcel, address and dates, read and written through one key
 * table. The raw status code is what gets stored and written; the status for display is worked out
 * from it on each access.
 */
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new CycleBean(), json);
  }

  /**
   * Codes other than 2, 1 and -1, and a missing one, give wait. For example, status 3 shows as
   * waiting, yet toJson still writes 3.
   */
  get distributionStatus(): DistributionStatus {
    return DistributionStatusExtension.getDistributionStatus(this.status);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CycleBean>(() => ({
  parcelId: k.id,
  seqNo: k.int,
  afterInfo: k.text,
  trackingNo: k.text,
  status: k.int,
  address: k.record(OrderAddressBean).omitNull,
  planDeliveredAt: k.text,
  deliveredAt: k.text,
}));
