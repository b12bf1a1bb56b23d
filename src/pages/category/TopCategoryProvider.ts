import { CartApi } from '@/api/CartApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { CategoryBean } from '@/models/category/CategoryBean';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CategoryGoodsList } from './CategoryGoodsList';

/**
 * The goods of one front category: its third-level categories as chips (the category itself when it has
 * none), the selected chip's banner and description, and the goods of the chip. A failed chip request
 * shows its message and closes the page.
 */
export class TopCategoryProvider extends HolderBase {
  subCategoryList: readonly CategoryBean[] = [];
  /** -1 until the chips have arrived. */
  selectIndex = -1;
  selectCategory: CategoryBean | null = null;
  title: string | null = null;
  readonly goods: CategoryGoodsList;

  constructor(
    readonly categoryId: Int64,
    /** Closes this page (not whatever is on top). */
    private readonly close: () => void,
  ) {
    super();
    this.goods = new CategoryGoodsList((pageNo, pageSize) => ({
      pageNo,
      categoryId: String(this.selectCategory?.id ?? this.categoryId),
      pageSize,
      storeId: '0',
    }));
    this.addDisposer(() => this.goods.dispose());
  }

  start(): void {
    this.goods.start();
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const isCurrent = this.requests.begin('chips');
    const result = await CartApi.queryCategories({ id: String(this.categoryId) });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      if (result.handledByGateway) return;
      ToastUtil.showToast(result.message);
      this.close();
      return;
    }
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
