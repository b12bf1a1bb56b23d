/*
 * Queries a group's goods and keeps them as one list for the page to draw. The first query stores
 * its ids, so a later refresh can repeat it without arguments. A failure message travels from the
 * API callback through a local variable to the check after the load.
 */
import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * The goods of one decoration group of a brand store, in one answer; a price change elsewhere reloads
 * them. A failure says why and closes the page that asked (`close`).
 */
export class BrandBlockDetailProvider extends HolderBase {
  goods: GoodsSimpleModel[] = [];
  private storeId: string | null = null;
  private spuIds: readonly Int64[] = [];

  constructor(private readonly close: () => void) {
    super();
  }

  start(storeId: string | null, spuIds: readonly Int64[]): void {
    // Handing the unsubscriber to addDisposer ties the subscription to this holder's life. A
    // second start would subscribe again and reload twice per event.
    this.addDisposer(eventBus.on(ChangePriceRefreshEvent, () => void this.onRefresh()));
    void this.queryBlockDetail(storeId, spuIds);
  }

  async queryBlockDetail(storeId: string | null, spuIds: readonly Int64[]): Promise<void> {
    this.storeId = storeId;
    this.spuIds = spuIds;
    this.goods = [];
    let failure: string | null = null;
    const applied = await this.load(
      'goods',
      () =>
        PopBrandAllApi.getBrandBlockDetailInfo(storeId, spuIds, (message) => {
          failure = message;
        }),
      (page) => (this.goods = [...(page?.rows ?? [])]),
    );
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would still take failure for null here.
    const message = failure as string | null;
    // A page already left gets no toast and is not closed a second time.
    if (!applied && message !== null && !this.disposed) {
      ToastUtil.showToast(message);
      this.close();
    }
  }

  onRefresh(): Promise<void> {
    return this.queryBlockDetail(this.storeId, this.spuIds);
  }
}
