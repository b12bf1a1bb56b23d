import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import type { JsonMap } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';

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

  /** "2024-01-01~2024-12-31" for a fixed period, otherwise "长期有效"; cells show it after "有效期：". */
  get validityText(): string {
    if (this.effectType !== 1) return '长期有效';
    return `${datePart(this.expireStartTime)}~${datePart(this.expireEndTime)}`;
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
    return KEYS.read(new CardDetailModel(), json);
  }

  toJson(): JsonMap {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<CardDetailModel>(() => ({
  skus: k.list(GoodsSkuModel),
  id: k.anyText,
  baseImg: k.text,
  detailImg: k.text,
  recordImg: k.text,
  leftImg: k.text,
  rightImg: k.text,
  voucherName: k.text,
  buyOrderSn: k.anyText,
  effectType: k.int,
  expireStartTime: k.text,
  expireEndTime: k.text,
  status: k.int,
  gmtModified: k.text,
  minifurl: k.text,
  minisurl: k.text,
  miniturl: k.text,
}));

/** The date of a "yyyy-MM-dd HH:mm:ss" text: the part before its first blank. */
export function datePart(text: string | null): string {
  if (text == null) return '';
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
}
