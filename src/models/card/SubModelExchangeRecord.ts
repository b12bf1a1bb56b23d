import { BuyMessage } from '@/models/card/BuyMessage';
import { asMap, type JsonMap, readListOrNull, readString, readText } from '@/core/json/JsonReader';

/** One exchange made with an activity card. */
export class SubModelExchangeRecord {
  storeName: string | null = null;
  gmtCreate: string | null = null;
  buyOrderSn: string | null = null;
  /** The goods bought. */
  buyMessage: BuyMessage[] | null = null;
  /** The gifts received. */
  giftMessage: BuyMessage[] | null = null;

  static fromJson(json: unknown): SubModelExchangeRecord {
    const m = asMap(json) ?? {};
    const r = new SubModelExchangeRecord();
    r.storeName = readString(m, 'storeName');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.buyOrderSn = readText(m, 'buyOrderSn');
    r.buyMessage = readListOrNull(m, 'buyMessage', BuyMessage.fromJson);
    r.giftMessage = readListOrNull(m, 'giftMessage', BuyMessage.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { storeName: this.storeName, gmtCreate: this.gmtCreate, buyOrderSn: this.buyOrderSn };
    if (this.buyMessage) out.buyMessage = this.buyMessage.map((e) => e.toJson());
    if (this.giftMessage) out.giftMessage = this.giftMessage.map((e) => e.toJson());
    return out;
  }
}
