import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** The head of one group for the group's orders. */
export class TPurchaseOrder {
  activityId: Int64 | null = null;
  skuCount: number | null = null;
  /** A text here (the verification rows carry it as a number). */
  groupNo: string | null = null;
  /** An order kind: 7 is a group-purchase order. */
  kind: number | null = null;

  /** No map, no record; a value of another type leaves its field unset. */
  static fromJson(json: unknown): TPurchaseOrder | null {
    if (json === null || json === undefined) return null;
    return KEYS.read(new TPurchaseOrder(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<TPurchaseOrder>(() => ({
  activityId: k.intId,
  skuCount: k.int,
  groupNo: k.text,
  kind: k.int,
}));
