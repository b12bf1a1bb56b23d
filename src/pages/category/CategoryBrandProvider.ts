import { CartApi } from '@/api/CartApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { BrandModel } from '@/models/category/BrandModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CategoryGoodsList } from './CategoryGoodsList';

/**
 * The goods of one brand under its advertising picture and description. The goods load once the brand
 * has arrived; a failed brand request shows its message and closes the page; an empty answer leaves the
 * goods to a pull-down.
 */
export class CategoryBrandProvider extends HolderBase {
  brand: BrandModel | null = null;
  readonly goods: CategoryGoodsList;

  constructor(
    readonly brandId: Int64,
    private readonly close: () => void,
  ) {
    super();
    this.goods = new CategoryGoodsList((pageNo, pageSize) => ({
      pageNo,
      brandId: String(this.brandId),
      storeId: '0',
      pageSize,
    }));
    this.addDisposer(() => this.goods.dispose());
  }

  start(): void {
    this.goods.start();
    void this.getBrand();
  }

  async getBrand(): Promise<void> {
    const isCurrent = this.requests.begin('brand');
    const result = await CartApi.queryBrandById(this.brandId);
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      if (result.handledByGateway) return;
      ToastUtil.showToast(result.message);
      this.close();
      return;
    }
    if (result.data === null) return;
    this.brand = result.data;
    this.notifyListeners();
    void this.goods.onRefresh();
  }
}
