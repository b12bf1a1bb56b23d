import { asMap, readListOrNull, readString, type JsonMap } from '@/core/json/JsonReader';
import { Legal } from '@/models/cart/Legal';

/** Validity and terms of a card (voucher) goods on a cart line. */
export class CardVoucher {
  effectStartAt: string | null = null;
  effectEndAt: string | null = null;
  legal: Legal[] | null = null;

  static fromJson(json: unknown): CardVoucher {
    const m = asMap(json);
    const r = new CardVoucher();
    r.effectStartAt = readString(m, 'effectStartAt');
    r.effectEndAt = readString(m, 'effectEndAt');
    r.legal = readListOrNull(m, 'legal', Legal.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = { effectStartAt: this.effectStartAt, effectEndAt: this.effectEndAt };
    if (this.legal) out.legal = this.legal.map((e) => e.toJson());
    return out;
  }
}
