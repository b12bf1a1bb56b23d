import { SaleRule } from '@/models/card/SaleRule';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

/** An activity card as the activity card page reads it, with this period's rules and gifts. */
export class CardActivityBean {
  id: string | null = null;
  storeId: Int64 | null = null;
  /** Prize pool of the card's draws. */
  jackpotId: Int64 | null = null;
  /** Periods the card can be exchanged for. */
  taskNumber: number | null = null;
  /** The period after which the deposit is refunded. */
  depositRefund: number | null = null;
  cardName: string | null = null;
  cardImg: string | null = null;
  activitySubId: Int64 | null = null;
  activitySubCardId: Int64 | null = null;
  buyOrderSn: string | null = null;
  /** Card text; line breaks show as three blanks. */
  title: string | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  status: number | null = null;
  cardStatus: number | null = null;
  isDeleted: number | null = null;
  gmtCreate: string | null = null;
  currentDetailId: Int64 | null = null;
  nextDetailId: Int64 | null = null;
  nextDetailGmtStart: string | null = null;
  /** Number of the current period ("第" n "/" taskNumber "期"). */
  currentDetailDisplayOrder: number | null = null;
  /** This period's purchase. */
  saleRule: SaleRule | null = null;
  /** This period's gifts ("本期赠品"). */
  giftRule: SaleRule | null = null;
  /** Next period's gifts ("下期赠品"). */
  nextGiftRule: SaleRule | null = null;
  /** Later grand prizes ("后续大奖"). */
  grandGiftRule: SaleRule | null = null;

  static fromJson(json: unknown): CardActivityBean {
    return KEYS.read(new CardActivityBean(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CardActivityBean>(() => ({
  id: k.anyText,
  storeId: k.id,
  jackpotId: k.id,
  taskNumber: k.int,
  depositRefund: k.int,
  cardName: k.text,
  cardImg: k.text,
  activitySubId: k.id,
  activitySubCardId: k.id,
  buyOrderSn: k.anyText,
  gmtStart: k.text,
  gmtEnd: k.text,
  status: k.int,
  cardStatus: k.int,
  isDeleted: k.int,
  gmtCreate: k.text,
  title: k.text,
  currentDetailId: k.id,
  nextDetailId: k.id,
  nextDetailGmtStart: k.text,
  currentDetailDisplayOrder: k.int,
  saleRule: k.record(SaleRule).omitNull,
  giftRule: k.record(SaleRule).omitNull,
  nextGiftRule: k.record(SaleRule).omitNull,
  grandGiftRule: k.record(SaleRule).omitNull,
}));
