import type { JsonMap } from '@/core/json/JsonReader';
import { CartState } from '../CartState';
import { preCheckOutWith } from '../preCheckOutWith';

/** A live room's own cart: every request carries the room; the settlement names it as the activity. */
export class LiveCartProvider extends CartState {
  protected readonly liveRoom = true;

  constructor(public roomId: string) {
    super();
  }

  protected withCart(params: JsonMap): JsonMap {
    return { ...params, roomId: this.roomId };
  }

  protected cartParams(): JsonMap {
    return { roomId: this.roomId };
  }

  /** A failed settlement leaves the cart as it is (the toast says why). */
  async preCheckOut(): Promise<void> {
    const idList = this.selectedIds();
    if (idList.length === 0) return;
    await preCheckOutWith({ idList, buyNow: 0, activityId: this.roomId });
  }
}
