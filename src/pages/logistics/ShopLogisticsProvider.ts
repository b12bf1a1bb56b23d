import { OrderApi } from '@/api/OrderApi';
import { HolderBase } from '@/core/HolderBase';
import { ShopLogisticModel } from '@/models/logistics/ShopLogisticModel';
import type { TrackBean } from '@/models/logistics/TrackBean';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { closePage } from '@/routes/topPage';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The packages of a reply; a reply that is no list has none. */
function packagesOf(data: unknown): ShopLogisticModel[] {
  return Array.isArray(data) ? data.map((entry) => ShopLogisticModel.fromJson(entry)) : [];
}

/** The first package sent under `subOrderSn`; 0 without one or when none matches. */
export function selectIndexOf(packages: readonly ShopLogisticModel[], subOrderSn: string | null): number {
  if (subOrderSn == null || subOrderSn === '') return 0;
  return Math.max(
    0,
    packages.findIndex((p) => p.subOrderSn === subOrderSn),
  );
}

/**
 * The logistics of one order, package by package, loaded once when the page opens; the page starts on
 * the package it was opened for. A failed load toasts and closes the page.
 */
export class ShopLogisticsProvider extends HolderBase {
  logisticModels: ShopLogisticModel[] = [];
  selectIndex = 0;
  logisticIndex = 0;
  private page: NavRoute | null = null;

  constructor(
    readonly orderSn: string,
    readonly subOrderSn: string | null,
  ) {
    super();
  }

  async open(page: NavRoute | null): Promise<void> {
    this.page = page;
    const applied = await this.load(
      'tracking',
      async () =>
        (await OrderApi.getTrackingDataByOrderSn({ orderSn: this.orderSn }, (m) => ToastUtil.showToast(m))).read(
          packagesOf,
        ),
      (packages) => {
        this.logisticModels = packages ?? [];
        this.selectIndex = selectIndexOf(this.logisticModels, this.subOrderSn);
        this.logisticIndex = 0;
      },
      // A reply without packages leaves an empty page under the app bar.
      { isEmpty: () => false },
    );
    if (!applied && !this.disposed && this.loadState.status === 'error') closePage(this.page);
  }

  get parcelNames(): string[] {
    return this.logisticModels.map((p) => p.parcelName ?? '');
  }

  get currentModel(): ShopLogisticModel | null {
    return this.logisticModels[this.selectIndex] ?? null;
  }

  get currentTrack(): TrackBean | null {
    return this.currentModel?.trackings?.[this.logisticIndex] ?? null;
  }

  /** The package's status title by the order status rule ("订单关闭", "待收货", …; "" for others). */
  get statusTitle(): string {
    return this.currentModel?.statusTitle ?? '';
  }

  get statusContent(): string {
    return this.currentModel?.statusConstant ?? '';
  }

  /** Selects a package, on its first consignment. */
  scrollTo(index: number): void {
    if (this.logisticModels.length === 0 || index < 0 || index >= this.logisticModels.length) return;
    this.selectIndex = index;
    this.logisticIndex = 0;
    this.notifyListeners();
  }

  /** Selects a consignment of the current package. */
  scrollToLogistic(index: number): void {
    const trackings = this.currentModel?.trackings ?? [];
    if (trackings.length === 0 || index < 0 || index >= trackings.length) return;
    this.logisticIndex = index;
    this.notifyListeners();
  }
}
