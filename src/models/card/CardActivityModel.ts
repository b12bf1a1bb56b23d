import { datePart } from '@/models/card/CardDetailModel';
import { asMap, type JsonMap, readInt, readString, readText } from '@/core/json/JsonReader';

/** An activity card in the card wallet. */
export class CardActivityModel {
  id: string | null = null;
  cardName: string | null = null;
  cardImg: string | null = null;
  baseImg: string | null = null;
  buyOrderSn: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  status: number | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;

  /** "有效期：start~end" by date; null (no line) for status 1 or when a date is missing. */
  get validityText(): string | null {
    if (this.status === 1 || this.gmtStart == null || this.gmtEnd == null) return null;
    return `有效期：${datePart(this.gmtStart)}~${datePart(this.gmtEnd)}`;
  }

  static fromJson(json: unknown): CardActivityModel {
    const m = asMap(json) ?? {};
    const r = new CardActivityModel();
    r.id = readText(m, 'id');
    r.cardName = readString(m, 'cardName');
    r.cardImg = readString(m, 'cardImg');
    r.baseImg = readString(m, 'baseImg');
    r.buyOrderSn = readText(m, 'buyOrderSn');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.status = readInt(m, 'status');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    return r;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      cardName: this.cardName,
      cardImg: this.cardImg,
      baseImg: this.baseImg,
      buyOrderSn: this.buyOrderSn,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      status: this.status,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
    };
  }
}
