import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { asMap, type JsonMap, readDouble, readInt, readListOrNull, readString } from '@/core/json/JsonReader';

/** The offer of an activity card before purchase. */
export class SubModelCardDetail {
  name: string | null = null;
  img: string | null = null;
  taskNumber: number | null = null;
  depositRefund: number | null = null;
  price: number | null = null;
  gmtStart: string | null = null;
  gmtEnd: string | null = null;
  introduce: string | null = null;
  giftSkus: GoodsSkuModel[] | null = null;

  static fromJson(json: unknown): SubModelCardDetail {
    const m = asMap(json) ?? {};
    const r = new SubModelCardDetail();
    r.name = readString(m, 'name');
    r.img = readString(m, 'img');
    r.taskNumber = readInt(m, 'taskNumber');
    r.depositRefund = readInt(m, 'depositRefund');
    r.price = readDouble(m, 'price');
    r.gmtStart = readString(m, 'gmtStart');
    r.gmtEnd = readString(m, 'gmtEnd');
    r.introduce = readString(m, 'introduce');
    r.giftSkus = readListOrNull(m, 'giftSkus', GoodsSkuModel.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      name: this.name,
      img: this.img,
      taskNumber: this.taskNumber,
      depositRefund: this.depositRefund,
      price: this.price,
      gmtStart: this.gmtStart,
      gmtEnd: this.gmtEnd,
      introduce: this.introduce,
    };
    if (this.giftSkus) out.giftSkus = this.giftSkus.map((s) => s.toJson());
    return out;
  }
}
