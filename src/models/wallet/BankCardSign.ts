import { asMap, readBool, readString } from '@/core/json/JsonReader';

/** The state of a bank card's electronic signing. */
export class BankCardSign {
  signUrl: string | null = null;
  viewUrl: string | null = null;
  /** Done: the withdrawal page treats the card as ready. */
  isSign: boolean | null = null;

  static fromJson(json: unknown): BankCardSign {
    const m = asMap(json) ?? {};
    const r = new BankCardSign();
    r.signUrl = readString(m, 'signUrl');
    r.viewUrl = readString(m, 'viewUrl');
    r.isSign = readBool(m, 'isSign');
    return r;
  }

  toJson(): Record<string, unknown> {
    return { viewUrl: this.viewUrl, signUrl: this.signUrl, isSign: this.isSign };
  }
}
