/*
 * Wraps a jackpot's prize list and picks the big prize from it at each read, using the `bigPrize`
 * test of LotteryGoodsModel.
 */
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { LotteryGoodsModel } from './LotteryGoodsModel';

/** A jackpot with its prizes. */
export class LotteryModel {
  jackpotAwardList: LotteryGoodsModel[] | null = null;

  /** The first big prize, or null. */
  get bigLottery(): LotteryGoodsModel | null {
    // A null list, an empty one and one without a big prize all give null.
    return this.jackpotAwardList?.find((p) => p.bigPrize) ?? null;
  }

  static fromJson(json: unknown): LotteryModel {
    return KEYS.read(new LotteryModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LotteryModel>(() => ({
  jackpotAwardList: k.list(LotteryGoodsModel).omitNull,
}));
