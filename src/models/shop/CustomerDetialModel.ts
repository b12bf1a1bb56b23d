/*
 * Carries one customer's profile and trade figures between JSON and the pages, with one key table
 * for both directions. The four trade figures start at 0 and the other fields at null, so a new
 * record has numbers to show before anything is read.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One customer's detail with the trade figures. */
export class CustomerDetialModel {
  /** When the customer was added. */
  gmtCreate: string | null = null;
  avatarUrl: string | null = null;
  username: string | null = null;
  userRemarkName: string | null = null;
  creator: string | null = null;
  /** "支付订单金额". */
  payOrderAmount = 0;
  /** "客单价". */
  customerPerAmount = 0;
  /** "支付订单数". */
  payOrderNum = 0;
  /** "退款笔数". */
  refundNum = 0;
  gender: number | null = null;
  birthday: string | null = null;
  city: string | null = null;
  phone: string | null = null;

  static fromJson(json: unknown): CustomerDetialModel {
    return KEYS.read(new CustomerDetialModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * The two amounts are read as reals and the two counts as ints; a new field needs an entry here to
 * be read or written.
 */
const KEYS = keyTable<CustomerDetialModel>(() => ({
  gmtCreate: k.text,
  avatarUrl: k.text,
  username: k.text,
  userRemarkName: k.text,
  creator: k.text,
  payOrderAmount: k.real,
  customerPerAmount: k.real,
  payOrderNum: k.int,
  refundNum: k.int,
  gender: k.int,
  birthday: k.text,
  city: k.text,
  phone: k.text,
}));
