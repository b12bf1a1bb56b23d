import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One prize of a jackpot, in the board's ring order. */
export class LotteryGoodsModel {
  id: Int64 | null = null;
  name: string | null = null;
  imgUrl: string | null = null;
  /** 1: the jackpot's big prize. */
  isBigPrize: number | null = null;
  /** 3: a blank (a thank-you cell); anything else a real prize. */
  type: number | null = null;

  get bigPrize(): boolean {
    return this.isBigPrize === 1;
  }

  static fromJson(json: unknown): LotteryGoodsModel {
    return KEYS.read(new LotteryGoodsModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LotteryGoodsModel>(() => ({
  id: k.id,
  name: k.text,
  imgUrl: k.text,
  isBigPrize: k.int,
  type: k.int,
}));
