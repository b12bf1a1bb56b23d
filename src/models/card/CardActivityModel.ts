/*
 * Maps a wallet card between JSON and fields through one key table, and derives its validity line
 * from the two stored times. The line is computed at each read, so it follows later changes to the
 * fields.
 */
import { datePart } from '@/models/card/CardDetailModel';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    // Both texts are non-null past the check above. `datePart` cuts at the first blank, so
    // "2024-01-01 00:00:00" gives "2024-01-01", and a text without a blank is shown whole.
    return `有效期：${datePart(this.gmtStart)}~${datePart(this.gmtEnd)}`;
  }

  static fromJson(json: unknown): CardActivityModel {
    return KEYS.read(new CardActivityModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CardActivityModel>(() => ({
  id: k.anyText,
  cardName: k.text,
  cardImg: k.text,
  baseImg: k.text,
  buyOrderSn: k.anyText,
  gmtStart: k.text,
  gmtEnd: k.text,
  status: k.int,
  minifurl: k.text,
  minisurl: k.text,
  miniturl: k.text,
}));
