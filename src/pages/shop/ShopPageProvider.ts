import { eventBus } from '@/core/EventBus';
import { SwitchTabShopEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import type { ShopAppState } from './shopAppState';

/**
 * The shop tab's own state: the loads it asks the app-wide holders for, on its first display and on each
 * switch to the tab from another one. `loads` counts them, so the wallet's tab switch starts over with each.
 */
export class ShopPageProvider extends HolderBase {
  loads = 0;

  constructor(private readonly state: ShopAppState) {
    super();
  }

  start(): void {
    this.addDisposer(
      eventBus.on(SwitchTabShopEvent, () => {
        this.state.app.getUserInfo();
        this.requestData({ showLoading: false });
      }),
    );
    this.requestData();
  }

  requestData({ showLoading = true }: { showLoading?: boolean } = {}): void {
    const { shop } = this.state;
    void shop.initTodayList();
    void shop.getAfterSales();
    shop.initWalletTabIndex();
    void shop.getAccountInfo({ showLoading });
    shop.getDistributorAccountInfoRequest();
    this.loads++;
    this.notifyListeners();
  }
}
