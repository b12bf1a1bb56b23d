import { k, keyTable } from '@/core/json/KeyTable';

/** One member of a group: who joined, with which SKU and how many. */
export class TPurchaseMember {
  avatarUrl: string | null = null;
  username: string | null = null;
  skuSpec: string | null = null;
  skuAmount: number | null = null;
  /** The status of the member's order: -11 and -10 cancelled, 10 waiting for payment, else done. */
  orderStatus: number | null = null;
  payTime: string | null = null;

  static fromJson(json: unknown): TPurchaseMember {
    return KEYS.read(new TPurchaseMember(), json);
  }
}

const KEYS = keyTable<TPurchaseMember>(
  () => ({
    avatarUrl: k.text,
    username: k.text,
    skuSpec: k.text,
    skuAmount: k.int,
    orderStatus: k.int,
    payTime: k.text,
  }),
  { writer: false },
);
