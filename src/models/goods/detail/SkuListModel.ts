import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { asMap, readObject, readString } from '@/core/json/JsonReader';

/** One entry of the per-SKU pictures shown after the goods pictures in the banner. */
export class SkuListModel {
  name: string | null = null;
  masterImg: string | null = null;
  thumbnailImg: string | null = null;
  sku: GoodsSkuModel | null = null;

  static fromJson(json: unknown): SkuListModel {
    const m = asMap(json);
    const r = new SkuListModel();
    r.name = readString(m, 'name');
    r.masterImg = readString(m, 'masterImg');
    r.thumbnailImg = readString(m, 'thumbnailImg');
    r.sku = readObject(m, 'sku', GoodsSkuModel.fromJson);
    return r;
  }
}
