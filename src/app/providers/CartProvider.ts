import { lazyApis } from '@/api/lazyApis';
import type { JsonMap } from '@/core/json/JsonReader';
import type { CartDataBean } from '@/models/cart/CartDataBean';
import type { OnError, OnSuccess } from '@/network/HttpManager';
import type { ResultData } from '@/network/ResultData';
import { CartState } from '@/pages/cart/CartState';
import { preCheckOutWith } from '@/pages/cart/preCheckOutWith';

/**
 * The mall cart, app-wide: the cart page's state, the badge count, adding and buying now. Starts empty
 * and returns to empty on logout and on a change of account.
 */
export class CartProvider extends CartState {
  protected readonly liveRoom = false;
  /** The cart's item count, from the cart answer's "totalNum" (0 without one). */
  totalNum = 0;

  /** The count the cart badge shows. */
  get cartCount(): number {
    return this.totalNum;
  }

  protected withCart(params: JsonMap): JsonMap {
    return params;
  }

  protected cartParams(): JsonMap | null {
    return null;
  }

  protected override afterAnswer(data: CartDataBean | null): void {
    this.totalNum = data?.totalNum ?? 0;
  }

  /** Takes the count from a cart answer: its "totalNum", 0 when absent or not an integer. */
  updateTotalNum(answer: unknown): void {
    const n = answer !== null && typeof answer === 'object' ? (answer as JsonMap).totalNum : undefined;
    this.totalNum = typeof n === 'number' && Number.isInteger(n) ? n : 0;
    this.notifyListeners();
  }

  /** Adds to the server cart; on success the cart reloads without the overlay and `onSuccess` runs. */
  async addTCart(body: JsonMap, onError?: OnError, onSuccess?: OnSuccess): Promise<ResultData> {
    const result = await lazyApis.cart((api) => api.addTCart(body, onError), { onError });
    if (result.success) {
      void this.initNetData({ withLoading: false });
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
    return preCheckOutWith(body, onSuccess);
  }

  /** Settles the selected lines; with none selected nothing is sent. A failure reloads the cart. */
  async preCheckOut(): Promise<void> {
    const idList = this.selectedIds();
    if (idList.length === 0) return;
    const result = await preCheckOutWith({ idList, buyNow: 0 });
    if (!result.success) await this.initNetData();
  }

  /** Reads the cart again without the loading overlay (after a checkout). */
  reloadWithoutLoading(): void {
    void this.initNetData({ withLoading: false });
  }

  clearUserData(): void {
    this.clear();
  }
}
