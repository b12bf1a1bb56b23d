import { asMap, type Int64, type JsonMap, readDouble, readId, readInt, readString } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new RewardModel();
    r.id = readId(m, 'id');
    r.name = readString(m, 'name');
    r.img = readString(m, 'img');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.rebateRule = readInt(m, 'rebateRule');
    r.desc = readString(m, 'desc');
    r.strategyText = readString(m, 'strategyText');
    r.totalAmount = readDouble(m, 'totalAmount');
    r.waitAmount = readDouble(m, 'waitAmount');
    r.saleAmount = readDouble(m, 'saleAmount');
    r.ladderAmountList = numberList(m.ladderAmountList);
    r.ladderNumList = numberList(m.ladderNumList)?.map(Math.trunc) ?? null;
    r.ladderRebateAmountList = numberList(m.ladderRebateAmountList);
    r.fixedNum = readInt(m, 'fixedNum');
    r.saleNum = readInt(m, 'saleNum');
    r.fixedAmount = readDouble(m, 'fixedAmount');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      img: this.img,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      rebateRule: this.rebateRule,
      desc: this.desc,
      strategyText: this.strategyText,
      totalAmount: this.totalAmount,
      waitAmount: this.waitAmount,
      saleAmount: this.saleAmount,
      ladderAmountList: this.ladderAmountList ? [...this.ladderAmountList] : null,
      ladderNumList: this.ladderNumList ? [...this.ladderNumList] : null,
      ladderRebateAmountList: this.ladderRebateAmountList ? [...this.ladderRebateAmountList] : null,
      fixedNum: this.fixedNum,
      saleNum: this.saleNum,
      fixedAmount: this.fixedAmount,
    };
  }
}

/** A list of JSON numbers; entries that are not numbers are skipped. Null when the value is no list. */
function numberList(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  const out: number[] = [];
  for (const e of value) {
    if (typeof e === 'number' && Number.isFinite(e)) out.push(e);
    else if (typeof e === 'bigint') out.push(Number(e));
  }
  return out;
}
