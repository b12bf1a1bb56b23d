import { SaleRule } from '@/models/card/SaleRule';
import { asMap, type Int64, type JsonMap, readId, readInt, readString, readText } from '@/core/json/JsonReader';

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
    const m = asMap(json) ?? {};
    const r = new CardActivityBean();
    r.id = readText(m, 'id');
    r.storeId = readId(m, 'storeId');
    r.jackpotId = readId(m, 'jackpotId');
    r.taskNumber = readInt(m, 'taskNumber');
    r.depositRefund = readInt(m, 'depositRefund');
    r.cardName = readString(m, 'cardName');
    r.cardImg = readString(m, 'cardImg');
    r.activitySubId = readId(m, 'activitySubId');
    r.activitySubCardId = readId(m, 'activitySubCardId');
    r.buyOrderSn = readText(m, 'buyOrderSn');
    r.title = readString(m, 'title');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.status = readInt(m, 'status');
    r.cardStatus = readInt(m, 'cardStatus');
    r.isDeleted = readInt(m, 'isDeleted');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.currentDetailId = readId(m, 'currentDetailId');
    r.nextDetailId = readId(m, 'nextDetailId');
    r.nextDetailGmtStart = readString(m, 'nextDetailGmtStart');
    r.currentDetailDisplayOrder = readInt(m, 'currentDetailDisplayOrder');
    r.saleRule = rule(m, 'saleRule');
    r.giftRule = rule(m, 'giftRule');
    r.nextGiftRule = rule(m, 'nextGiftRule');
    r.grandGiftRule = rule(m, 'grandGiftRule');
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      storeId: this.storeId,
      jackpotId: this.jackpotId,
      taskNumber: this.taskNumber,
      depositRefund: this.depositRefund,
      cardName: this.cardName,
      cardImg: this.cardImg,
      activitySubId: this.activitySubId,
      activitySubCardId: this.activitySubCardId,
      buyOrderSn: this.buyOrderSn,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      status: this.status,
      cardStatus: this.cardStatus,
      isDeleted: this.isDeleted,
      gmtCreate: this.gmtCreate,
      title: this.title,
      currentDetailId: this.currentDetailId,
      nextDetailId: this.nextDetailId,
      nextDetailGmtStart: this.nextDetailGmtStart,
      currentDetailDisplayOrder: this.currentDetailDisplayOrder,
    };
    if (this.saleRule) out.saleRule = this.saleRule.toJson();
    if (this.giftRule) out.giftRule = this.giftRule.toJson();
    if (this.nextGiftRule) out.nextGiftRule = this.nextGiftRule.toJson();
    if (this.grandGiftRule) out.grandGiftRule = this.grandGiftRule.toJson();
    return out;
  }
}

function rule(m: JsonMap, key: string): SaleRule | null {
  const v = asMap(m[key]);
  return v ? SaleRule.fromJson(v) : null;
}
