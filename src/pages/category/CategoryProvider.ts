import { CartApi } from '@/api/CartApi';
import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { BrandListModel } from '@/models/category/BrandListModel';
import type { BrandListModelByIndex } from '@/models/category/BrandListModelByIndex';
import type { CategoryBean } from '@/models/category/CategoryBean';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** "#" files after every letter; the rest in code-unit order. */
function compareLetters(a: string, b: string): number {
  if (a === b) return 0;
  if (a === '#') return 1;
  if (b === '#') return -1;
  return a < b ? -1 : 1;
}

/** The stores of the letter groups, sorted by letter, with a header flag on the first of each letter. */
export function storesByLetter(groups: readonly BrandListModelByIndex[]): BrandListModel[] {
  const stores = groups.flatMap((g) => g.list ?? []);
  stores.sort((a, b) => compareLetters(a.getSuspensionTag(), b.getSuspensionTag()));
  stores.forEach((s, i) => {
    s.isShowSuspension = i === 0 || stores[i - 1]?.getSuspensionTag() !== s.getSuspensionTag();
  });
  return stores;
}

/**
 * The category tab: the first-level categories on the left, the children of the selected one as a
 * picture grid, and the brand stores by letter. A failed first tree load shows the error view with
 * "刷新"; a failed pull-down keeps the tree; every load leaves the first category selected.
 */
export class CategoryProvider extends HolderBase {
  /** The first level as one page: a pull-down reloads it. */
  readonly tree = new PagedList<CategoryBean>({
    // The tree is emptied and refilled from the answer: an absent one leaves it empty.
    withoutData: 'empty',
    withoutRows: 'empty',
    pageSize: 1,
    fetch: async () => {
      const result = await CartApi.queryCategories();
      // A failed first load shows the error view with "刷新"; a failed pull-down keeps the tree shown.
      if (!result.success) return { success: false, data: null, message: result.message };
      return { success: true, data: { rows: result.data ?? [], hasNextPage: false } };
    },
  });
  subCategoryList: readonly CategoryBean[] = [];
  selectIndex = 0;
  selectCategory: CategoryBean | null = null;
  /** 0: the category tree; 1: the brand-store index. */
  index = 0;
  popList: readonly BrandListModel[] = [];

  constructor() {
    super();
    this.addDisposer(() => this.tree.dispose());
    // Every tree that arrives (a load, a pull-down, the error view's "刷新") selects its first category.
    let shown = this.tree.generation;
    this.addDisposer(
      this.tree.addListener(() => {
        if (this.tree.generation === shown) return;
        shown = this.tree.generation;
        this.getSubCategoryList(0);
      }),
    );
  }

  get categoryList(): readonly CategoryBean[] {
    return this.tree.rows;
  }

  start(): void {
    void this.getCategory();
    void this.getPopList();
  }

  async getCategory(): Promise<void> {
    await this.tree.refresh();
  }

  getSubCategoryList(index: number): void {
    const category = this.categoryList[index];
    if (category === undefined) {
      this.subCategoryList = [];
      this.selectIndex = 0;
    } else {
      this.selectIndex = index;
      this.selectCategory = category;
      this.subCategoryList = category.childrenCategories ?? [];
    }
    this.notifyListeners();
  }

  async getPopList(): Promise<void> {
    const isCurrent = this.requests.begin('pop');
    const result = await PopBrandAllApi.popStoreGroupList();
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      if (!result.handledByGateway) ToastUtil.showToast(result.message);
      return;
    }
    if (result.data === null) return;
    this.popList = storesByLetter(result.data);
    this.notifyListeners();
  }

  switchTabIndex(value: number): void {
    this.index = value;
    this.notifyListeners();
  }
}
