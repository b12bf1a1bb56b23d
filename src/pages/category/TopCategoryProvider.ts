import { CartApi } from '@/api/CartApi';
import type { Int64 } from '@/core/json/JsonReader';
import type { CategoryBean } from '@/models/category/CategoryBean';
import type { TextMap } from '@/services/goods/CategoryGoodsList';
import { CategoryGoodsProvider } from './CategoryGoodsProvider';

/**
 * The goods of one front category: its third-level categories as chips (the category itself when it has
 * none), the selected chip's banner and description, and the goods of the chip. A failed chip request
 * shows its message and closes the page.
 */
export class TopCategoryProvider extends CategoryGoodsProvider {
  subCategoryList: readonly CategoryBean[] = [];
  /** -1 until the chips have arrived. */
  selectIndex = -1;
  selectCategory: CategoryBean | null = null;
  title: string | null = null;

  constructor(
    readonly categoryId: Int64,
    close: () => void,
  ) {
    super(close);
  }

  protected goodsBody(pageNo: string, pageSize: string): TextMap {
    return { pageNo, categoryId: String(this.selectCategory?.id ?? this.categoryId), pageSize, storeId: '0' };
  }

  protected loadHeading(): Promise<void> {
    return this.getCategory();
  }

  async getCategory(): Promise<void> {
    const result = await this.fetchHeading('chips', () => CartApi.queryCategories({ id: String(this.categoryId) }));
    if (result === null) return;
    const first = result.data?.[0];
    if (first) {
      const children = first.childrenCategories ?? [];
      this.subCategoryList = children.length > 0 ? children : [first];
      this.title = first.name;
    } else {
      this.subCategoryList = [];
    }
    this.notifyListeners();
    this.select(0);
  }

  select(index: number): void {
    const category = this.subCategoryList[index];
    if (category === undefined || index === this.selectIndex) return;
    this.selectIndex = index;
    this.selectCategory = category;
    this.notifyListeners();
    void this.goods.onRefresh();
  }
}
