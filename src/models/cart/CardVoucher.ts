import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { Legal } from '@/models/cart/Legal';

/** Validity and terms of a card (voucher) goods on a cart line. */
export class CardVoucher {
  effectStartAt: string | null = null;
  effectEndAt: string | null = null;
  legal: Legal[] | null = null;

  static fromJson(json: unknown): CardVoucher {
    return KEYS.read(new CardVoucher(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CardVoucher>(() => ({
  effectStartAt: k.text,
  effectEndAt: k.text,
  legal: k.list(Legal).omitNull,
}));
