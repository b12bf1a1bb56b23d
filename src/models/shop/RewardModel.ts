import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/**
 * One reward (rebate) strategy. `rebateRule`: 1 fixed on an amount, 2 fixed on a quantity, 3 ladder by
 * amount, 4 ladder by quantity, 5 single by amount, 6 single by quantity.
 */
export class RewardModel {
  id: Int64 | null = null;
  name: string | null = null;
  img: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  rebateRule: number | null = null;
  /** Shown under the chart. */
  desc: string | null = null;
  strategyText: string | null = null;
  totalAmount: number | null = null;
  waitAmount: number | null = null;
  saleAmount: number | null = null;
  ladderAmountList: number[] | null = null;
  ladderNumList: number[] | null = null;
  ladderRebateAmountList: number[] | null = null;
  fixedNum: number | null = null;
  saleNum: number | null = null;
  fixedAmount: number | null = null;
  /** Not from the server: the reward centre marks which family of requests the record came from. */
  fromType: number | null = null;

  static fromJson(json: unknown): RewardModel {
    return KEYS.read(new RewardModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<RewardModel>(() => ({
  id: k.id,
  name: k.text,
  img: k.text,
  gmtStart: k.text,
  gmtEnd: k.text,
  rebateRule: k.int,
  desc: k.text,
  strategyText: k.text,
  totalAmount: k.real,
  waitAmount: k.real,
  saleAmount: k.real,
  ladderAmountList: k.reals,
  // counts: a real is cut to its whole part
  ladderNumList: k.custom(
    (v) => k.reals.read(v)?.map(Math.trunc),
    (v) => k.reals.write(v),
  ),
  ladderRebateAmountList: k.reals,
  fixedNum: k.int,
  saleNum: k.int,
  fixedAmount: k.real,
}));
