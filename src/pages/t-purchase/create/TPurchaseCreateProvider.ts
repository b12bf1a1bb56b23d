import { ShopApi } from '@/api/ShopApi';
import { TPurchaseApi } from '@/api/TPurchaseApi';
import { HolderBase } from '@/core/HolderBase';
import { sameId } from '@/core/json/JsonReader';
import { PagedList, type PageAnswer } from '@/core/PagedList';
import type { LoadOutcome } from '@/core/HolderBase';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** The sort of the goods requests: the first one's keys until the sort bar sends its own. */
export type SortParams = Readonly<Record<string, string>>;

export const INITIAL_SORT: SortParams = { sortName: 'gmtCreate', sortOrder: 'asc' };

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * The goods of a new group purchase: kind "0" the goods allowed for community group purchases (one list,
 * no pages), any other kind the store's shelved goods page by page, both in the sort bar's order; the
 * activity rules; and the batch selection, which never mixes goods of the two kinds of pick-up address.
 */
export class TPurchaseCreateProvider extends HolderBase {
  readonly list: PagedList<GoodsSimpleModel>;
  /** Merged into every goods request; a sort change replaces it (the list's key). */
  sortParams: SortParams = INITIAL_SORT;
  /** Once on, stays on while the page lives. */
  batchMode = false;
  /** The goods chosen in batch mode, in the order chosen. */
  selection: readonly GoodsSimpleModel[] = [];
  ruleText = '';

  constructor(readonly type: string) {
    super();
    this.list = new PagedList<GoodsSimpleModel>({
      // An answer without data or rows changes nothing.
      withoutData: 'keep',
      withoutRows: 'keep',
      key: JSON.stringify(INITIAL_SORT),
      fetch: ({ pageNo, pageSize }) => (this.isCommunity ? this.communityGoods() : this.storeGoods(pageNo, pageSize)),
    });
    const unlisten = this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      unlisten();
      this.list.dispose();
    });
  }

  get isCommunity(): boolean {
    return this.type === '0';
  }

  /** The goods allowed for community group purchases: the sort keys alone, one list, its end at once. */
  private async communityGoods(): Promise<LoadOutcome<PageAnswer<GoodsSimpleModel>>> {
    const result = await ShopApi.getTPurchaseCanCreateList({ ...this.sortParams }, toast);
    const rows = result.data?.rows ?? null;
    return { success: result.success, message: result.message, data: { rows, hasNextPage: false } };
  }

  /** A page of the store's shelved goods outside flash sales; each is bought from one piece. */
  private async storeGoods(pageNo: number, pageSize: number): Promise<LoadOutcome<PageAnswer<GoodsSimpleModel>>> {
    const params = { pageSize, pageNo, status: 1, involvedSecKill: 0, ...this.sortParams };
    const result = await ShopApi.getGoodsList(params, toast);
    const rows = result.data?.rows ?? null;
    for (const g of rows ?? []) g.skuNum = 1;
    return {
      success: result.success,
      message: result.message,
      data: { rows, hasNextPage: result.data?.hasNextPage ?? false },
    };
  }

  /** The first page and the rules, when the page opens. */
  start(): void {
    void this.list.refresh();
    void this.getTPurchaseRule();
  }

  refresh(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The sort bar's map replaces the sort; the list reloads from page 1 and the selection stays. */
  changeSort(params: SortParams): Promise<boolean> {
    this.sortParams = { ...params };
    return this.list.setKey(JSON.stringify(this.sortParams));
  }

  async getTPurchaseRule(): Promise<void> {
    await TPurchaseApi.getTPurchaseRule(
      (message) => debugLog('团购规则错误:', message),
      (text) => {
        debugLog('团购规则:', text);
        if (text !== null && !this.disposed) {
          this.ruleText = text;
          this.notifyListeners();
        }
      },
    );
  }

  changeMode(): void {
    if (this.batchMode) return;
    this.batchMode = true;
    this.notifyListeners();
  }

  productIsSel(goods: GoodsSimpleModel): boolean {
    return this.selection.some((g) => sameId(g.id, goods.id));
  }

  /** A goods of the other kind of pick-up address than the selection's. */
  isDifferent(goods: GoodsSimpleModel): boolean {
    const first = this.selection[0];
    return first !== undefined && first.addressType !== goods.addressType;
  }

  /** A row's "选择" / "取消选择": another kind of pick-up address asks first whether to start over. */
  addToProductList(goods: GoodsSimpleModel): void {
    if (!this.isDifferent(goods)) {
      this.selectProduct(goods);
      return;
    }
    ToastUtil.showModalDialog('温馨提示', () => this.selectProduct(goods, { needClean: true }), {
      message: '单地址商品和多地址商品无法同时批量发起,如果点击确定会清除之前添加的商品',
    });
  }

  private selectProduct(goods: GoodsSimpleModel, { needClean = false }: { needClean?: boolean } = {}): void {
    if (this.disposed) return;
    if (needClean) this.selection = [goods];
    else if (this.productIsSel(goods)) this.selection = this.selection.filter((g) => !g.equals(goods));
    else this.selection = [...this.selection, goods];
    this.notifyListeners();
  }

  /** "发起团购" of one row: the publish page for that goods alone. */
  publishOne(goods: GoodsSimpleModel): void {
    TPurchaseRouter.goTPurchasePublishPage(this.type, { id: String(goods.id ?? '') });
  }

  /** "下一步": one goods is published alone (with its mark-ups), several in a batch; the selection stays. */
  nextStep(): void {
    const [first] = this.selection;
    if (first === undefined) ToastUtil.showToast('请至少选择一个商品');
    else if (this.selection.length === 1) this.publishOne(first);
    else TPurchaseRouter.goTPurchasePublishPage(this.type, { list: this.selection });
  }
}
