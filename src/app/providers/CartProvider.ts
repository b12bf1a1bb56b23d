import { lazyApis } from '@/api/lazyApis';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { asMap, readInt, type JsonMap } from '@/core/json/JsonReader';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { orderProvider } from '@/services/checkout/orderProviderSlot';

/** App-wide cart state; starts empty and returns to empty on logout and on a change of account. */
export class CartProvider extends ChangeNotifier {
  /** The cart's total item count, from the cart answer's "totalNum". */
  totalNum = 0;

  /** The count the cart badge shows. */
  get cartCount(): number {
    return this.totalNum;
  }

  /** Takes the count from a loaded cart answer: its "totalNum", 0 when absent or not an integer. */
  updateTotalNum(answer: unknown): void {
    this.totalNum = readInt(asMap(answer), 'totalNum', 0);
    this.notifyListeners();
  }

  /** Adds to the server cart; on success the cart is read again (without the overlay) and `onSuccess` runs. */
  async addTCart(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const result = await lazyApis.cart((api) => api.addTCart(body, onError), { onError });
    if (result.success) {
      void this.reloadCount();
      onSuccess?.(result.data);
    }
    return result;
  }

  /**
   * Buys one item at once: the checkout's pre-check-out with {"item", "buyNow": 1} and, from a live room,
   * its id as "activityId". A failure is toasted; on success `onSuccess` runs first, then the confirm page
   * opens.
   */
  async buyNow(item: JsonMap, roomId: string | null | undefined, onSuccess?: OnSuccess): Promise<ResultData> {
    const body: JsonMap = { item, buyNow: 1 };
    if (roomId) body.activityId = roomId;
    const order = await orderProvider();
    return order.preCheckOut(body, { onSuccess });
  }

  /** Reads the cart again without the loading overlay. */
  reloadWithoutLoading(): void {
    void this.reloadCount();
  }

  clearUserData(): void {
    this.totalNum = 0;
    this.notifyListeners();
  }

  private async reloadCount(): Promise<void> {
    const cart = await lazyApis.cart((api) => api.getCartList(undefined, undefined, { withLoading: false }));
    if (cart.success && cart.data) {
      this.totalNum = cart.data.totalNum ?? 0;
      this.notifyListeners();
    }
  }
}
