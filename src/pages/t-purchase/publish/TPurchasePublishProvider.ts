import { pathId } from '@/network/pathId';
import { ShopApi } from '@/api/ShopApi';
import { eventBus } from '@/core/EventBus';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { TPurchasePaths } from '@/routes/RoutePaths';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * Publishing group purchases: one goods (`id`) with a mark-up on each SKU within its maximum, or a batch
 * (`list`) at the store's prices; community goods of address type 1 need one of the owner's pick-up sites.
 * One activity is created per goods.
 */
export class TPurchasePublishProvider extends HolderBase {
  /** Single mode: the goods with its SKUs, once it arrived. */
  goods: GoodsSimpleModel | null = null;
  address: OrderAddressBean | null = null;
  /** The goods' kind of pick-up address: of the loaded goods, or of the batch's first goods. */
  addressType: number | null = null;
  private readonly submit = new SubmitGuard(() => this.notifyListeners());

  constructor(
    /** "0" community, "1" ordinary. */
    readonly type: string,
    /** Single mode: the goods id as it came in the route. */
    readonly id: string | null,
    /** Batch mode: the goods; none counts as absent. */
    readonly list: readonly GoodsSimpleModel[] | null,
  ) {
    super();
  }

  get isBatch(): boolean {
    return this.id === null;
  }

  /** Community goods of address type 1 are collected at one pick-up site, which the owner chooses. */
  get needsAddress(): boolean {
    return this.type === '0' && this.addressType === 1;
  }

  get publishing(): boolean {
    return this.submit.running;
  }

  start(): void {
    this.setAddressType(this.list);
    if (this.id !== null) void this.getDetail(this.id);
  }

  setAddressType(list: readonly GoodsSimpleModel[] | null): void {
    const first = list?.[0];
    if (!first) return;
    this.addressType = first.addressType;
    this.notifyListeners();
  }

  /** The goods of the kind with its SKUs; only digits are asked for. */
  async getDetail(id: string): Promise<void> {
    const result = await ShopApi.getTPurchaseGoodsDetail(pathId(id), this.type, toast);
    if (this.disposed || !result.success || !result.data) return;
    this.goods = result.data;
    this.addressType = result.data.addressType;
    this.notifyListeners();
  }

  saveAddress(address: OrderAddressBean): void {
    this.address = address;
    this.notifyListeners();
  }

  chooseAddress(): void {
    TPurchaseRouter.goTeamSelectAddressPage((address) => this.saveAddress(address));
  }

  /** A SKU's new mark-up, so its group price and earning are drawn again. */
  setMarkUp(sku: GoodsSkuModel, value: number): void {
    sku.addPrice = value;
    this.notifyListeners();
  }

  /** The body of the publication, or the reason there is none. */
  private body(): Record<string, unknown> | string {
    if (this.needsAddress && this.address === null) return '请先选择自提地址';
    let spus: unknown[];
    if (this.isBatch) {
      if (!this.list || this.list.length === 0) return '请回到上一个页面先现在商品';
      spus = this.list.map((g) => ({ spuId: g.id }));
    } else {
      const skus = this.goods?.skus ?? [];
      if (skus.length === 0) return '出现未知错误请退出重试';
      spus = [{ spuId: this.id, skus: skus.map((s) => ({ skuId: s.id, addPrice: s.addPrice ?? 0 })) }];
    }
    const body: Record<string, unknown> = { spus };
    if (this.needsAddress) body.addressId = this.address?.id ?? null;
    body.kind = this.type;
    return body;
  }

  /** "发起团购": runs once until its answer; success goes back to the management list. */
  async createTPurchase(): Promise<void> {
    await this.submit.run(async () => {
      const body = this.body();
      if (typeof body === 'string') {
        toast(body);
        return;
      }
      const result = await ShopApi.createTPurchase(body, toast);
      if (this.disposed || !result.success) return;
      toast('创建活动成功');
      eventBus.fire(new TPurchaseRefreshEvent());
      const manage = TPurchasePaths.tPurchaseManagePage;
      if (QXGlobal.containsPage(manage)) NavigatorUtil.popUntil(manage);
      else TPurchaseRouter.goTPurchaseManagePage({ needReplace: true });
    });
  }
}
