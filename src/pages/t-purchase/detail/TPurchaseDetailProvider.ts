import { ShopApi } from '@/api/ShopApi';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { DelayedSteps } from '@/core/DelayedSteps';
import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import { TPurchaseMember } from '@/models/t-purchase/TPurchaseMember';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseRecord } from '@/models/t-purchase/TPurchaseRecord';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { closePage } from '@/routes/topPage';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const TPURCHASE_DETAIL_TABS = ['团购商品', '团购记录'] as const;

/** The rows appear a moment after their page is stored. */
const ROWS_DELAY_MS = 300;
/** The end toast stays this long before the list reloads and the page closes. */
const CLOSE_DELAY_MS = 1000;

const toast = (message: string) => ToastUtil.showToast(message);

/** One group purchase of the store: its figures and goods, its group record and members; it may end early. */
export class TPurchaseDetailProvider extends HolderBase {
  detail: TPurchaseProduct | null = null;
  record: TPurchaseRecord | null = null;
  index = 0;
  /** The members who joined; the activity's id stands for the group number. */
  readonly members: PagedList<TPurchaseMember>;
  /** The id as the route gave it, sent as it is; the gateway refuses one that cannot be a path segment. */
  readonly id: string;
  private readonly ending = new SubmitGuard(() => this.notifyListeners());
  private readonly closing = new DelayedSteps(this, CLOSE_DELAY_MS);
  private page: NavRoute | null = null;

  constructor(id: string) {
    super();
    this.id = id;
    this.members = new PagedList<TPurchaseMember>({
      // A reply without data or rows changes nothing.
      withoutData: 'keep',
      withoutRows: 'keep',
      fetch: async ({ pageNo, pageSize }) => {
        const result = await ShopApi.getTPurchaseJoinDetail({ groupNo: this.id, pageSize, pageNo }, toast);
        if (result.success) await this.delay(ROWS_DELAY_MS);
        const rows = result.data?.rows?.map((m) => TPurchaseMember.fromJson(m)) ?? null;
        return { ...result, data: { rows, hasNextPage: result.data?.hasNextPage ?? false } };
      },
    });
    this.addDisposer(() => this.members.dispose());
  }

  /** The page this holder belongs to: the end closes it and no other. */
  bindPage(page: NavRoute | null): void {
    this.page = page;
  }

  get isEnding(): boolean {
    return this.ending.running;
  }

  /** Whether the activity may still be ended early. */
  get canEnd(): boolean {
    return this.detail !== null && this.detail.status !== 0;
  }

  async getDetail(): Promise<void> {
    const result = await ShopApi.getTPurchaseDetail(this.id, toast);
    if (this.disposed || !result.success) return;
    if (result.data) this.detail = TPurchaseProduct.fromJson(result.data);
    this.notifyListeners();
  }

  /** A tap on a tab; "团购记录" asks for the record and the first page of members every time. */
  tapTab(index: number): void {
    this.setIndex(index);
    if (index === 1) void this.loadRecord();
  }

  /** A swipe to a tab asks for nothing. */
  setIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  private async loadRecord(): Promise<void> {
    const record = ShopApi.getTPurchaseRecord({ activityId: this.id }, toast).then((result) => {
      if (this.disposed || !result.success || !result.data) return;
      this.record = TPurchaseRecord.fromJson(result.data);
      this.notifyListeners();
    });
    await Promise.all([record, this.members.refresh()]);
  }

  loadMore(): Promise<boolean> {
    return this.members.loadMore();
  }

  askEnd(): void {
    ToastUtil.showModalDialog('确认操作', () => void this.endTPurchase(), {
      message:
        '只有达到起订量活动结束后才能发货，如果提前结束未达到起购量要求，那么所有已经购买的用户平台将自动取消其订单并退款，您是否要提前结束活动？',
      confirmText: '确认',
    });
  }

  async endTPurchase(): Promise<void> {
    const id = this.id;
    await this.ending.run(async () => {
      const result = await ShopApi.endTPurchase({ id, status: 0 }, toast);
      if (!result.success) return;
      toast('结束团购成功');
      const page = this.page;
      // Until the page is gone a tap ends nothing again.
      this.ending.holdUntil(page?.popped);
      const refresh = () => eventBus.fire(new TPurchaseRefreshEvent());
      // A page left meanwhile is not closed again, but the list still reloads.
      void this.closing.run(() => {
        refresh();
        closePage(page);
      }, refresh);
    });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      this.setTimer(resolve, ms);
    });
  }
}
