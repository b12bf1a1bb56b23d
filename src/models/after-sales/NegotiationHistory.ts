import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** One step of an after-sales request's negotiation history. */
export class NegotiationHistory {
  id: string | null = null;
  afterSaleId: string | null = null;
  /** The server status code of the step. */
  afterSaleStatus: number | null = null;
  operateNote: string | null = null;
  /** Heading of the step. */
  tips: string | null = null;
  creatorId: Int64 | null = null;
  /** Who acted. */
  creator: string | null = null;
  creatorPic: string | null = null;
  gmtCreate: string | null = null;

  static fromJson(json: unknown): NegotiationHistory {
    return KEYS.read(new NegotiationHistory(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<NegotiationHistory>(() => ({
  id: k.anyText,
  afterSaleId: k.anyText,
  afterSaleStatus: k.int,
  operateNote: k.text,
  tips: k.text,
  creatorId: k.id,
  creator: k.text,
  creatorPic: k.text,
  gmtCreate: k.text,
}));
