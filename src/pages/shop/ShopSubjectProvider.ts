import { ShopApi, type ShopParams } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { DelayedSteps } from '@/core/DelayedSteps';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** How long after a save the editing page closes (the server applies it meanwhile). */
export const CLOSE_DELAY_MS = 1000;

const toast = (message: string) => ToastUtil.showToast(message);

/** Two goods records are the same goods when name and id agree. */
const sameGoods = (a: GoodsSimpleModel, b: GoodsSimpleModel) => a.name === b.name && String(a.id) === String(b.id);

/** A decimal id as the JSON integer it is (64-bit ids stay whole). */
function integerOf(text: string): number | bigint {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** The page on top of the stack, which a save started from. */
function topPage(): NavRoute | null {
  return [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
}

/** Closes the page a save started from, only while it is still on top. */
function closeIfTop(page: NavRoute | null): void {
  if (page && Application.navigator.top === page) Application.navigator.removeRoute(page);
}

/**
 * The shop's theme lists: loading, creating, renaming, deleting and topping them; the title and goods of the
 * one being edited, its working copy while the goods picker is open, and the picker's search of the shop's
 * goods. One instance serves the management page and the theme editing pages for the app's life.
 */
export class ShopSubjectProvider extends HolderBase {
  themeList: ShopThemeModel[] = [];
  goodsList: GoodsSimpleModel[] = [];
  title = '';
  themeModel: ShopThemeModel | null = null;
  editList: GoodsSimpleModel[] = [];
  /** The picker's search: the keyword and sort as the list's key, so an older answer is dropped. */
  search: PagedList<GoodsSimpleModel>;
  keywords: string | null = null;
  private params: ShopParams = {};

  private readonly submits = new SubmitGuard();
  private readonly steps = new DelayedSteps(this, CLOSE_DELAY_MS);
  private unlisten: (() => void) | null = null;

  constructor() {
    super();
    this.search = this.newSearch();
    this.addDisposer(() => this.dropSearch());
  }

  private newSearch(): PagedList<GoodsSimpleModel> {
    const list = new PagedList<GoodsSimpleModel>({
      // An answer without data changes nothing; a page without rows is a page of no goods.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: ({ pageNo, pageSize }) => ShopApi.getGoodsList({ ...this.params, pageSize, pageNo, status: 1 }, toast),
    });
    this.unlisten = list.addListener(() => this.notifyListeners());
    return list;
  }

  private dropSearch(): void {
    this.unlisten?.();
    this.search.dispose();
  }

  get shopGoodsList(): readonly GoodsSimpleModel[] {
    return this.search.rows;
  }

  // ---- theme lists ----

  async getThemeList(): Promise<void> {
    const isCurrent = this.requests.begin('themes');
    const result = await ShopApi.queryRetailStoreThemeList(toast);
    if (!isCurrent() || this.disposed) return;
    if (result.success) this.themeList = result.data ?? this.themeList;
    this.notifyListeners();
  }

  async getThemeDetail(themeId: string): Promise<void> {
    const isCurrent = this.requests.begin('detail');
    const result = await ShopApi.queryRetailStoreThemeDetail(themeId, toast);
    if (!isCurrent() || this.disposed || !result.success || !result.data) return;
    this.themeModel = result.data;
    this.goodsList = result.data.details;
    this.title = result.data.title ?? '';
    this.notifyListeners();
  }

  addTheme(): Promise<void> {
    if (!this.title) {
      toast('请填写主题名称');
      return Promise.resolve();
    }
    const page = topPage();
    const body = { title: this.title, details: this.getSpuList() };
    return this.save(async () => {
      const result = await ShopApi.addRetailStoreTheme(body, toast);
      if (!result.success) return;
      toast('添加成功');
      void UMengAnalytics.addEvent(UmengEventId.ThemeListAdd);
      void this.getThemeList();
      this.closeLater(() => {
        closeIfTop(page);
        this.clearThemeData();
      });
    });
  }

  updateTheme(themeId: string): Promise<void> {
    const page = topPage();
    const body = this.getSpuList();
    return this.save(async () => {
      const result = await ShopApi.updateRetailStoreThemeDetail(body, themeId, toast);
      if (!result.success) return;
      void UMengAnalytics.addEvent(UmengEventId.ThemeListUpdateInfo);
      toast('修改清单成功');
      void this.getThemeList();
      this.closeLater(() => {
        closeIfTop(page);
        this.clearThemeData();
      });
    });
  }

  updateThemeTitle(themeId: string, title: string): Promise<void> {
    const page = topPage();
    return this.save(async () => {
      const result = await ShopApi.updateRetailStoreTheme({ path: '/Title', value: title }, themeId, toast);
      if (!result.success) return;
      void UMengAnalytics.addEvent(UmengEventId.ThemeListUpdateInfo);
      toast('操作成功');
      this.closeLater(() => {
        void this.getThemeDetail(themeId);
        void this.getThemeList();
        closeIfTop(page);
      });
    });
  }

  async deleteTheme(themeId: string): Promise<void> {
    const result = await ShopApi.updateRetailStoreTheme({ path: '/IsDeleted', value: 1 }, themeId, toast);
    if (!result.success || this.disposed) return;
    void UMengAnalytics.addEvent(UmengEventId.ThemeListDelete);
    toast('删除成功');
    void this.getThemeList();
  }

  /** Puts a theme on top: the server takes the theme's own id as the topping value. */
  async setThemeTop(themeId: string): Promise<void> {
    const value = /^\d+$/.test(themeId) ? integerOf(themeId) : themeId;
    const result = await ShopApi.updateRetailStoreTheme({ path: '/GmtTopping', value }, themeId, toast);
    if (!result.success || this.disposed) return;
    void UMengAnalytics.addEvent(UmengEventId.ThemeListSetTop);
    toast('操作成功');
    void this.getThemeList();
  }

  // ---- the theme being edited ----

  clearThemeData(): void {
    this.goodsList = [];
    this.title = '';
    this.themeModel = null;
  }

  saveTitle(title: string): void {
    this.title = title;
    this.notifyListeners();
  }

  deleteGoods(goods: GoodsSimpleModel): void {
    const index = this.goodsList.findIndex((g) => sameGoods(g, goods));
    if (index < 0) return;
    this.goodsList = this.goodsList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  setTopGoods(goods: GoodsSimpleModel): void {
    const index = this.goodsList.findIndex((g) => sameGoods(g, goods));
    if (index < 0) return;
    const found = this.goodsList[index] as GoodsSimpleModel;
    this.goodsList = [found, ...this.goodsList.filter((_, i) => i !== index)];
    this.notifyListeners();
  }

  initEditList(): void {
    this.editList = [...this.goodsList];
  }

  addGoods(goods: GoodsSimpleModel): void {
    if (this.editList.some((g) => sameGoods(g, goods))) return;
    this.editList = [...this.editList, goods];
    this.notifyListeners();
  }

  editDeleteGoods(goods: GoodsSimpleModel): void {
    if (!this.editList.some((g) => sameGoods(g, goods))) return;
    this.editList = this.editList.filter((g) => !sameGoods(g, goods));
    this.notifyListeners();
  }

  /** Whether the working copy holds a goods of this id, whatever its name. */
  editListContain(goods: GoodsSimpleModel): boolean {
    return this.editList.some((g) => String(g.id) === String(goods.id));
  }

  saveGoodsEditing(): void {
    this.goodsList = this.editList;
    this.editList = [];
    this.notifyListeners();
  }

  getSpuList(): { spuId: GoodsSimpleModel['id'] }[] {
    return this.goodsList.map((g) => ({ spuId: g.id }));
  }

  // ---- the picker's search of the shop's goods ----

  /** Page 1 of a search (its keyword and sort in `params`; none for all the shop's goods on the shelf). */
  getShopGoodsList({ params }: { params?: ShopParams | null } = {}): Promise<boolean> {
    this.params = { ...(params ?? {}) };
    delete this.params.pageNo;
    delete this.params.pageSize;
    delete this.params.status;
    this.keywords = params ? (typeof params.keywords === 'string' ? params.keywords : null) : '';
    const key = JSON.stringify(this.params);
    return this.search.key === key ? this.search.refresh() : this.search.setKey(key);
  }

  loadMore(): Promise<boolean> {
    return this.search.loadMore();
  }

  /** A new sort: its first page replaces the results. */
  switchSortBtn(params: ShopParams): Promise<boolean> {
    return this.getShopGoodsList({ params });
  }

  // ---- timers and logout ----

  private save(task: () => Promise<void>): Promise<void> {
    return this.submits.run(task).then(() => undefined);
  }

  /**
   * Runs `close` a second from now, unless the user's data is cleared first; until then the saves stay
   * guarded, so a tap meanwhile sends nothing again.
   */
  private closeLater(close: () => void): void {
    this.submits.holdUntil(this.steps.run(close));
  }

  /** Logout or another account: nothing of the previous user stays, and no close or reload comes after. */
  clearUserData(): void {
    this.steps.cancelAll();
    this.requests.reset();
    this.themeList = [];
    this.editList = [];
    this.keywords = null;
    this.params = {};
    this.clearThemeData();
    this.dropSearch();
    this.search = this.newSearch();
    this.notifyListeners();
  }
}
