import { ShopApi, type ShopParams } from '@/api/ShopApi';
import { HolderBase, type LoadOutcome } from '@/core/HolderBase';
import type { PageAnswer } from '@/core/PagedList';
import { PagedList } from '@/core/PagedList';
import { DelayedSteps } from '@/core/DelayedSteps';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { inlineText } from '@/utils/StructureText';

/** The tabs: on the shop's shelf, off it, sold out. */
export const GOODS_MANAGE_TABS = ['已上架', '已下架', '已售罄'] as const;
export const OFF_SHELF_TAB = 1;
const SOLD_OUT_TAB = 2;
/** The "status" each listed tab asks for. */
const STATUS_BY_TAB: readonly number[] = [1, 0];
/** How long after a change the list reloads (the server applies it meanwhile). */
export const RELOAD_DELAY_MS = 1000;

const ONE_KEY_TITLE = '确认操作提示';
const ONE_KEY_TEXT =
  '使用一键上架功能，默认以平台售价全部上架到您的小店。（平台后期新增的商品依然需要您再次手动操作更新！）';

const toast = (message: string) => ToastUtil.showToast(message);

/** The sold-out tab lists nothing and asks for nothing. */
const NOTHING: LoadOutcome<PageAnswer<GoodsSimpleModel>> = {
  success: true,
  data: { rows: [], hasNextPage: false },
};

/**
 * The store's goods by shelf state, the batch selection, shelving one, many or every goods, and one goods'
 * mark-ups for the mark-up page. One instance serves the goods list and the mark-up page for the app's life.
 */
export class GoodsManageProvider extends HolderBase {
  list: PagedList<GoodsSimpleModel>;
  currentIndex = 0;
  isMulManage = false;
  isAllSelected = false;
  selectedGoodsList: GoodsSimpleModel[] = [];
  spuDetail: GoodsSimpleModel | null = null;

  /** Whether the list's next request shows the overlay (and toasts its failure). */
  private listLoading = true;
  // One guard per action: a save under way holds back a second tap on itself, not another action.
  private readonly shelving = new SubmitGuard();
  private readonly oneKeyShelving = new SubmitGuard();
  private readonly markUpSaving = new SubmitGuard();
  private readonly steps = new DelayedSteps(this, RELOAD_DELAY_MS);

  constructor() {
    super();
    this.list = this.newList();
    this.addDisposer(() => this.dropList());
  }

  private unlisten: (() => void) | null = null;

  private newList(): PagedList<GoodsSimpleModel> {
    const list = new PagedList<GoodsSimpleModel>({
      // An answer without data changes nothing; a page without rows is a page of no goods.
      withoutData: 'keep',
      withoutRows: 'empty',
      key: '0',
      fetch: async ({ pageNo, pageSize, key }) => {
        const tab = Number(key);
        if (tab === SOLD_OUT_TAB) return NOTHING;
        const showLoading = this.listLoading;
        return ShopApi.getGoodsList(
          { pageSize, pageNo, status: STATUS_BY_TAB[tab] ?? 1 },
          showLoading ? toast : undefined,
          undefined,
          { showLoading },
        );
      },
    });
    this.unlisten = list.addListener(() => this.notifyListeners());
    return list;
  }

  private dropList(): void {
    this.unlisten?.();
    this.list.dispose();
  }

  get goodsList(): readonly GoodsSimpleModel[] {
    return this.list.rows;
  }

  /** The goods list page opens on its first tab, page 1, outside batch mode. */
  open(): Promise<boolean> {
    this.currentIndex = 0;
    this.isMulManage = false;
    this.isAllSelected = false;
    this.selectedGoodsList = [];
    this.notifyListeners();
    this.listLoading = true;
    return this.list.key === '0' ? this.list.refresh() : this.list.setKey('0');
  }

  /** Page 1 of the current tab again. */
  requestGoodsList({ showLoading = true }: { showLoading?: boolean } = {}): Promise<boolean> {
    this.listLoading = showLoading;
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    this.listLoading = true;
    return this.list.loadMore();
  }

  /** Another tab from page 1, its selection empty; batch mode stays. An answer for the tab left is dropped. */
  switchTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.isAllSelected = false;
    this.selectedGoodsList = [];
    this.listLoading = true;
    void this.list.setKey(String(index));
    this.notifyListeners();
  }

  switchMulManage(on: boolean): void {
    this.isMulManage = on;
    if (!on) {
      this.isAllSelected = false;
      this.selectedGoodsList = [];
    }
    this.notifyListeners();
  }

  isSelected(goods: GoodsSimpleModel): boolean {
    return this.selectedGoodsList.includes(goods);
  }

  selectedGoods(goods: GoodsSimpleModel): void {
    if (!this.selectedGoodsList.includes(goods)) this.selectedGoodsList = [...this.selectedGoodsList, goods];
    this.isAllSelected = this.selectedGoodsList.length === this.goodsList.length;
    this.notifyListeners();
  }

  cancelSelectedGoods(goods: GoodsSimpleModel): void {
    this.isAllSelected = false;
    this.selectedGoodsList = this.selectedGoodsList.filter((g) => g !== goods);
    this.notifyListeners();
  }

  allSelected(): void {
    this.isAllSelected = !this.isAllSelected;
    this.selectedGoodsList = this.isAllSelected ? [...this.goodsList] : [];
    this.notifyListeners();
  }

  /**
   * Flips the shelf state of `list` (the selection when none is given), each goods by its own state; on
   * success the list reloads from page 1 outside batch mode a second later.
   */
  updateGoodsStatus({
    list,
    showLoading = true,
    successCallBack,
  }: { list?: readonly GoodsSimpleModel[] | null; showLoading?: boolean; successCallBack?: () => void } = {}) {
    const goods = list && list.length > 0 ? list : this.selectedGoodsList;
    const body = goods.map((g) => ({ spuId: g.id, status: g.status === 1 ? 0 : 1 }));
    return this.shelving.run(async () => {
      const result = await ShopApi.updateSpuStatus(body, toast);
      if (!result.success || this.disposed) return;
      void UMengAnalytics.addEvent(UmengEventId.UpdateSpusStatus, inlineText(body));
      toast('操作成功');
      const done = this.later(() => {
        successCallBack?.();
        this.switchMulManage(false);
        void this.requestGoodsList({ showLoading });
      });
      // The caller's callback closes its page: until then a tap sends nothing again.
      if (successCallBack) this.shelving.holdUntil(done);
    });
  }

  /** One-key shelving: how many goods are not shelved yet, then the confirmation. */
  async clickArriveOn(): Promise<void> {
    const result = await ShopApi.getStatusOnRetailStoreSpu();
    if (this.disposed) return;
    this.allStatusOnRetailStoreSpu(result.success ? result.data : null);
  }

  /** The one-key confirmation, with the count when one is known; "确定" shelves every goods on the server. */
  allStatusOnRetailStoreSpu(count: number | null): void {
    const lead = count === null ? '' : `当前有${count}个商品未上架至您的小店,`;
    ToastUtil.showModalDialog(
      ONE_KEY_TITLE,
      () =>
        void this.oneKeyShelving.run(async () => {
          const result = await ShopApi.allStatusOnRetailStoreSpu(toast);
          if (result.success) toast('正在上架中，请几分钟后再刷新页面查看。');
        }),
      { message: lead + ONE_KEY_TEXT },
    );
  }

  // ---- one goods' mark-ups ----

  /** Loads the goods with its SKUs; the goods loaded last stays until the new one arrives. */
  async getSpuDetail(spuId: string): Promise<void> {
    const isCurrent = this.requests.begin('spu');
    const result = await ShopApi.getSpuDetail(spuId, toast);
    if (!isCurrent() || this.disposed || !result.success) return;
    if (result.data) this.spuDetail = result.data;
    this.notifyListeners();
  }

  changePrice(sku: GoodsSkuModel, addPrice: number | null): void {
    sku.addPrice = addPrice;
    this.notifyListeners();
  }

  /** One entry per SKU of the goods, its mark-up as set (or as it came). */
  private addPrices(): ShopParams[] {
    return (this.spuDetail?.skus ?? []).map((sku) => ({ skuId: sku.id, addPrice: sku.addPrice }));
  }

  saveSkuAddPrice(callback?: () => void): Promise<void> {
    const goods = this.spuDetail;
    const body = this.addPrices();
    return this.saveMarkUps(
      () => ShopApi.updateSkuAddPrice(goods?.id, body, toast),
      UmengEventId.UpdateSkuGoodsAddPrice,
      inlineText(body),
      '改价成功',
      callback,
    );
  }

  updateRetailStoreSpuSku(callback?: () => void): Promise<void> {
    const goods = this.spuDetail;
    const body = { status: 1, retailStoreSkuAddprices: this.addPrices() };
    return this.saveMarkUps(
      () => ShopApi.updateRetailStoreSpuSku(goods?.id, body, toast),
      UmengEventId.UpdateSkuGoodsAddPrice,
      inlineText(body),
      '上架成功',
      callback,
    );
  }

  private async saveMarkUps(
    send: () => Promise<{ success: boolean }>,
    event: string,
    param1: string,
    done: string,
    callback: (() => void) | undefined,
  ): Promise<void> {
    await this.markUpSaving.run(async () => {
      const result = await send();
      if (!result.success || this.disposed) return;
      void this.list.reloadLoaded();
      void UMengAnalytics.addEvent(event, param1);
      toast(done);
      this.later(() => {
        this.switchMulManage(false);
        void this.requestGoodsList({ showLoading: false });
      });
      // The callback closes its page: until then a tap sends nothing again.
      if (callback) this.markUpSaving.holdUntil(this.later(callback));
    });
  }

  /** Runs `run` a second from now, unless the user's data is cleared first; settles once it ran or was called off. */
  private later(run: () => void): Promise<void> {
    return this.steps.run(run);
  }

  /** Logout or another account: nothing of the previous user stays, and no reload comes after. */
  clearUserData(): void {
    this.steps.cancelAll();
    this.requests.reset();
    this.currentIndex = 0;
    this.isMulManage = false;
    this.isAllSelected = false;
    this.selectedGoodsList = [];
    this.spuDetail = null;
    this.listLoading = true;
    // A fresh list, empty and asking for nothing until the page opens again.
    this.dropList();
    this.list = this.newList();
    this.notifyListeners();
  }
}
