import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One award log: a draw's result, a winners-list row, a prize record. */
export class LotteryAwardModel {
  /** The id of the prize won. */
  awardId: Int64 | null = null;
  /** The log's own id, with which the prize is claimed. */
  id: Int64 | null = null;
  name: string | null = null;
  /** 1 delivered to an address, 2 arranged by phone, anything else no prize. */
  type: number | null = null;
  username: string | null = null;
  gmtCreate: string | null = null;
  /** 0 not claimed, 1 claimed, 2 voided with its order. */
  status: number | null = null;
  phone: string | null = null;
  memo: string | null = null;
  orderId: string | null = null;
  imgUrl: string | null = null;

  static fromJson(json: unknown): LotteryAwardModel {
    return KEYS.read(new LotteryAwardModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<LotteryAwardModel>(() => ({
  awardId: k.id,
  id: k.id,
  name: k.text,
  type: k.int,
  username: k.text,
  gmtCreate: k.text,
  status: k.int,
  phone: k.text,
  memo: k.text,
  orderId: k.anyText,
  imgUrl: k.text,
}));

/** A winner's name as the winners list shows it: "**", or the first character and the last two around "****". */
export function maskName(name: string | null | undefined): string {
  const n = name ?? '';
  if (n.length === 0) return '**';
  if (n.length <= 2) return `${n.slice(0, 1)}****`;
  return `${n.slice(0, 1)}****${n.slice(-2)}`;
}
