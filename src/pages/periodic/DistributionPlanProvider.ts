import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { TrackBean } from '@/models/logistics/TrackBean';
import { CycleBean } from '@/models/order/CycleBean';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { DistributionStatus } from '@/models/order/DistributionStatus';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';

/** A plan day ("2024-04-15") as local midnight; a missing or unreadable text gives null. */
function planDay(text: string | null | undefined): Date | null {
  try {
    return TimeUtil.getLocalDateTime(text);
  } catch {
    return null;
  }
}

/** The plan's header line: both ends when they differ, one date when they are the same day. */
export function planDateLine(plan: DistributionPlanData): string {
  if (plan.status === 1) return '已暂停配送';
  const start = plan.startDate ?? '';
  const end = plan.endDate ?? '';
  return start === end ? start : `${start}  至  ${end}`;
}

const toast = (message: string) => ToastUtil.showToast(message);

/**
 * The delivery plan of a periodic order, loaded by the order's number. Every accepted change (date,
 * pause, address) reloads the whole plan, so what shows is what the server holds: a refused change
 * leaves the plan as it was. One change runs at a time.
 */
export class DistributionPlanProvider extends HolderBase {
  plan: DistributionPlanData | null = null;
  cycleList: CycleBean[] = [];
  nextCycle: CycleBean | null = null;
  nextDeliveryDate: Date = new Date();
  currentAvailableDate: Date = new Date();
  private page: NavRoute | null = null;
  private readonly changing = new SubmitGuard();

  constructor(
    readonly orderSn: string,
    readonly isFromStore: boolean,
  ) {
    super();
  }

  get isPause(): boolean {
    return this.plan?.status === 1;
  }

  /** No waiting period leaves nothing to change; the store owner only looks. */
  get hideBottom(): boolean {
    return this.nextCycle === null || this.isFromStore;
  }

  /** Takes the page it belongs to (the one opening), then loads. */
  open(): Promise<boolean> {
    this.page = [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
    return this.reload();
  }

  reload(): Promise<boolean> {
    const first = this.plan === null;
    return this.load(
      'plan',
      async () =>
        (await OrderApi.getDistributionPlan({ orderSn: this.orderSn }, toast)).read((data) =>
          isMap(data) ? DistributionPlanData.fromJson(data) : null,
        ),
      (plan) => {
        if (plan) this.apply(plan);
      },
      { silent: !first },
    ).then((applied) => {
      // Without a plan there is nothing to show: the page goes. A failed reload keeps the shown plan.
      if (!this.disposed && first && (!applied || this.plan === null)) {
        if (applied) toast('数据异常，请联系管理员');
        if (this.page) Application.navigator.removeRoute(this.page);
      }
      return applied;
    });
  }

  private apply(plan: DistributionPlanData): void {
    this.plan = plan;
    const unFinished = plan.unFinishList ?? [];
    this.cycleList = [...unFinished, ...(plan.finishList ?? [])];
    this.nextCycle = unFinished.find((c) => c.distributionStatus === DistributionStatus.wait) ?? null;
    this.nextDeliveryDate = planDay(this.nextCycle?.planDeliveredAt) ?? new Date();
    this.currentAvailableDate = planDay(plan.currentAvailableTime) ?? new Date();
  }

  /** Pauses (true) or resumes (false) every waiting delivery. */
  setPaused(paused: boolean): Promise<boolean> {
    return this.change(() => ({ status: paused ? 1 : 0 }));
  }

  /** Moves the next delivery; the later ones follow on the server. The shown date changes with the reload. */
  moveNextDelivery(day: Date): Promise<boolean> {
    return this.change(() => ({ planDeliveredAt: TimeUtil.getDateTimeFormat(day, TimeFormat.yyyyMMdd_EN) }));
  }

  private async change(fields: () => JsonMap): Promise<boolean> {
    const subOrderSn = this.plan?.subOrderSn;
    if (!subOrderSn) return false;
    const done = await this.changing.run(async () => {
      const result = await OrderApi.updateDistributionPlanPlanDeliveredAt({ subOrderSn, ...fields() }, toast);
      return result.success;
    });
    if (!done || this.disposed) return false;
    await this.reload();
    return true;
  }

  /** A new address for one waiting period (`all` false) or for every waiting one. */
  async changeAddress(cycle: CycleBean, all: boolean, address: OrderAddressBean): Promise<boolean> {
    const subOrderSn = this.plan?.subOrderSn;
    if (!subOrderSn) return false;
    const done = await this.changing.run(async () => {
      const params: JsonMap = {
        subOrderSn,
        address: {
          name: address.name,
          phone: address.phone,
          province: address.province,
          city: address.city,
          district: address.district,
          type: address.type,
          addressLine: address.addressLine,
        },
        ...(all ? { status: 1 } : { parcelId: cycle.parcelId }),
      };
      return (await OrderApi.updateDistributionPlanAddress(params, toast)).success;
    });
    if (!done || this.disposed) return false;
    toast('配送地址修改成功');
    await this.reload();
    return true;
  }

  /** Opens the tracking of a period's parcel; no tracking answered opens nothing. */
  async showLogistics(cycle: CycleBean): Promise<void> {
    if (!cycle.trackingNo) return;
    const result = await OrderApi.getDistributionPlanPlanTrackingData({ trackingNo: cycle.trackingNo }, toast);
    if (!result.success || this.disposed || !isMap(result.data)) return;
    OrderRouter.goDistributionPlanLogisticPage(TrackBean.fromJson(result.data));
  }
}
