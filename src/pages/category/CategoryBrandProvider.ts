import { CartApi } from '@/api/CartApi';
import type { Int64 } from '@/core/json/JsonReader';
import type { BrandModel } from '@/models/category/BrandModel';
import type { TextMap } from '@/services/goods/CategoryGoodsList';
import { CategoryGoodsProvider } from './CategoryGoodsProvider';

/**
 * The goods of one brand under its advertising picture and description. The goods load once the brand
 * has arrived; a failed brand request shows its message and closes the page; an empty answer shows the
 * goods section's empty view and leaves the goods to a pull-down.
 */
export class CategoryBrandProvider extends CategoryGoodsProvider {
  brand: BrandModel | null = null;

  constructor(
    readonly brandId: Int64,
    close: () => void,
  ) {
    super(close);
  }

  protected goodsBody(pageNo: string, pageSize: string): TextMap {
    return { pageNo, brandId: String(this.brandId), storeId: '0', pageSize };
  }

  protected loadHeading(): Promise<void> {
    return this.getBrand();
  }

  async getBrand(): Promise<void> {
    const result = await this.fetchHeading('brand', () => CartApi.queryBrandById(this.brandId));
    if (result === null) return;
    if (result.data === null) {
      // Nothing to show of the brand: the goods section says so until a pull-down loads the goods.
      this.goods.list.showEmpty();
      return;
    }
    this.brand = result.data;
    this.notifyListeners();
    void this.goods.onRefresh();
  }
}
