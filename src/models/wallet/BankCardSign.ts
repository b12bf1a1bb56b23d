import { k, keyTable } from '@/core/json/KeyTable';

/** The state of a bank card's electronic signing. */
export class BankCardSign {
  signUrl: string | null = null;
  viewUrl: string | null = null;
  /** Done: the withdrawal page treats the card as ready. */
  isSign: boolean | null = null;

  static fromJson(json: unknown): BankCardSign {
    return KEYS.read(new BankCardSign(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<BankCardSign>(() => ({ viewUrl: k.text, signUrl: k.text, isSign: k.bool }));
