import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { OrderInfo } from '@/models/order/OrderInfo';
import { VerificationStatus, VerificationStatusExtension } from './VerificationStatus';

/** One pick-up order of the verification list. */
export class TPurchaseVerification {
  storeOrderInfoVO: OrderInfo | null = null;
  /** The group member's number: the unit that is verified. */
  joiningGroupNo: Int64 | null = null;
  /** 5 waiting for pick-up, 6 picked up. */
  orderStatus: number | null = null;
  /** A number here (the group's orders carry it as a text). */
  groupNo: Int64 | null = null;
  activityId: Int64 | null = null;
  orderSn: string | null = null;
  /** The row's selection on the verification page; never sent. */
  selected = false;

  /** No map, no record; a value of another type leaves its field unset. */
  static fromJson(json: unknown): TPurchaseVerification | null {
    if (json === null || json === undefined) return null;
    return KEYS.read(new TPurchaseVerification(), json);
  }

  get getVerificationStatus(): VerificationStatus {
    return VerificationStatusExtension.getVerificationStatus(this.orderStatus);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TPurchaseVerification>(() => ({
  storeOrderInfoVO: k.record(OrderInfo),
  joiningGroupNo: k.intId,
  orderStatus: k.int,
  groupNo: k.intId,
  activityId: k.intId.readOnly,
  orderSn: k.text,
}));
