import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { asMap, type JsonMap, readInt, readList, readString, readText } from '@/core/json/JsonReader';

/** Gift-card state texts by status 0 to 3. */
const STATUS_TEXTS = ['卡片已领取', '卡片已被领取', '卡片已兑换', '卡片已失效'] as const;

/** A gift card (voucher) the user holds. */
export class CardDetailModel {
  /** Goods the card can be exchanged for. */
  skus: GoodsSkuModel[] = [];
  id: string | null = null;
  baseImg: string | null = null;
  detailImg: string | null = null;
  recordImg: string | null = null;
  leftImg: string | null = null;
  rightImg: string | null = null;
  voucherName: string | null = null;
  /** Shown as "订单号：" followed by it. */
  buyOrderSn: string | null = null;
  /** 1: valid between the two dates; anything else: without end. */
  effectType: number | null = null;
  expireStartTime: string | null = null;
  expireEndTime: string | null = null;
  /** 0 held, 1 taken by another user, 2 exchanged, 3 expired. */
  status: number | null = null;
  gmtModified: string | null = null;
  minifurl: string | null = null;
  minisurl: string | null = null;
  miniturl: string | null = null;

  /** "有效期：2024-01-01~2024-12-31" for a fixed period, otherwise "长期有效". */
  get validityText(): string {
    if (this.effectType !== 1) return '长期有效';
    return `有效期：${datePart(this.expireStartTime)}~${datePart(this.expireEndTime)}`;
  }

  /** The state line of the card, or null for an unknown status. */
  get statusText(): string | null {
    const s = this.status;
    return s != null && s >= 0 && s < STATUS_TEXTS.length ? (STATUS_TEXTS[s] ?? null) : null;
  }

  /** What the card poster's QR code encodes. */
  get qrUrl(): string {
    return `${this.minifurl ?? ''}${this.minisurl ?? ''}`;
  }

  static fromJson(json: unknown): CardDetailModel {
    const m = asMap(json) ?? {};
    const r = new CardDetailModel();
    r.skus = readList(m, 'skus', GoodsSkuModel.fromJson);
    r.id = readText(m, 'id');
    r.baseImg = readString(m, 'baseImg');
    r.detailImg = readString(m, 'detailImg');
    r.recordImg = readString(m, 'recordImg');
    r.leftImg = readString(m, 'leftImg');
    r.rightImg = readString(m, 'rightImg');
    r.voucherName = readString(m, 'voucherName');
    r.buyOrderSn = readText(m, 'buyOrderSn');
    r.effectType = readInt(m, 'effectType');
    r.expireStartTime = readString(m, 'expireStartTime');
    r.expireEndTime = readString(m, 'expireEndTime');
    r.status = readInt(m, 'status');
    r.gmtModified = readString(m, 'gmtModified');
    r.minifurl = readString(m, 'minifurl');
    r.minisurl = readString(m, 'minisurl');
    r.miniturl = readString(m, 'miniturl');
    return r;
  }

  toJson(): JsonMap {
    return {
      skus: this.skus.map((s) => s.toJson()),
      id: this.id,
      baseImg: this.baseImg,
      detailImg: this.detailImg,
      recordImg: this.recordImg,
      leftImg: this.leftImg,
      rightImg: this.rightImg,
      voucherName: this.voucherName,
      buyOrderSn: this.buyOrderSn,
      effectType: this.effectType,
      expireStartTime: this.expireStartTime,
      expireEndTime: this.expireEndTime,
      status: this.status,
      gmtModified: this.gmtModified,
      minifurl: this.minifurl,
      minisurl: this.minisurl,
      miniturl: this.miniturl,
    };
  }
}

/** The date of a "yyyy-MM-dd HH:mm:ss" text: the part before its first blank. */
export function datePart(text: string | null): string {
  if (text == null) return '';
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}
