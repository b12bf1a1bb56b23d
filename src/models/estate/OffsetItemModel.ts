import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { PriceText } from '@/utils/PriceText';

/**
 * One node of the property-fee verification records: a record (date and total), an entry of it (title,
 * amount, remark) or an order of an entry; also an order awaiting verification. A value of another JSON
 * type than its field's reads as absent.
 */
export class OffsetItemModel {
  userId: string | null = null;
  /** Whether the node's children show; not read from the answer. */
  expanded = false;
  name: string | null = null;
  date: string | null = null;
  amount: number | null = null;
  memo: string | null = null;
  orderSn: string | null = null;
  skuName: string | null = null;
  details: OffsetItemModel[] = [];

  /** The amount with two decimals, an absent one as "0.00". */
  get amountAsFixed(): string {
    return PriceText.fixed(this.amount);
  }

  static fromJson(json: unknown): OffsetItemModel {
    return KEYS.read(new OffsetItemModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<OffsetItemModel>(() => ({
  userId: k.text,
  name: k.text,
  date: k.text,
  amount: k.real,
  memo: k.text,
  orderSn: k.text,
  skuName: k.text,
  details: k.list(OffsetItemModel),
}));
