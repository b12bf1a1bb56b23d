/*
 * Holds one exchange with its store, time, order number and two line lists. Both lists use
 * BuyMessage, so only the key tells a purchase from a gift.
 */
import { BuyMessage } from '@/models/card/BuyMessage';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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
    return KEYS.read(new SubModelExchangeRecord(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

/**
 * A null list is left out when writing, so an exchange with gifts alone produces no `buyMessage`
 * key.
 */
const KEYS = keyTable<SubModelExchangeRecord>(() => ({
  storeName: k.text,
  gmtCreate: k.text,
  buyOrderSn: k.anyText,
  buyMessage: k.list(BuyMessage).omitNull,
  giftMessage: k.list(BuyMessage).omitNull,
}));
