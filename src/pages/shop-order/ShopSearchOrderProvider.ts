import { OrderApi } from '@/api/OrderApi';
import type { OrderInfo } from '@/models/order/OrderInfo';
import { StoreOrderActions } from '@/services/shop-order/StoreOrderActions';
import { KeywordSearch } from '@/services/search/KeywordSearch';
import { QXGlobal } from '@/session/QXGlobal';

/**
 * The store's order search by order number, goods, buyer or receiver, with its own history (a keyword of
 * blanks is searched but not kept). A found card's note and receipt work as in the order lists.
 */
export class ShopSearchOrderProvider extends KeywordSearch<OrderInfo> {
  readonly actions = new StoreOrderActions();

  constructor() {
    super({
      fetch: (pageNo, pageSize, keywords) => OrderApi.getOrderListB({ pageNo, pageSize, keywords }),
      history: () => QXGlobal.shopOrderHistoryList,
      saveHistory: (words) => QXGlobal.saveShopOrderHistoryList(words),
      keepBlank: false,
    });
  }

  updateStoreNote(order: OrderInfo, note: string): void {
    void this.actions.updateStoreNote(order, note, () => this.results.notifyListeners());
  }

  /** A received order reloads page 1 of the same keywords. */
  confirmGroupBuyOrder(orderSn: string | null): void {
    this.actions.confirmGroupBuyOrder(orderSn, () => void this.onRefresh());
  }
}
