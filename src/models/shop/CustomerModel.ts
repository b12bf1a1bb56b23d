import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One customer of the store. */
export class CustomerModel {
  userId: string | null = null;
  avatarUrl: string | null = null;
  username: string | null = null;
  /** The owner's remark name for the customer. */
  userRemarkName: string | null = null;
  creator: string | null = null;
  /** The customer's first order was with this store. */
  firstOrder = false;

  static fromJson(json: unknown): CustomerModel {
    return KEYS.read(new CustomerModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CustomerModel>(() => ({
  userId: k.anyText,
  avatarUrl: k.text,
  username: k.text,
  userRemarkName: k.text,
  creator: k.text,
  firstOrder: k.flag,
}));
