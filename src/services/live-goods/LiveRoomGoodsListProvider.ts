import { LiveApi } from '@/api/LiveApi';
import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import { showToast } from '@/core/ToastStore';
import { ROOM_SPU_EXPLAINING, type LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import type { ResultData } from '@/network/ResultData';

/**
 * The room goods sheet's state: the goods of one live room, explaining one of them, and removing goods.
 * A failed request toasts the server's message and closes the sheet's own route (`close`), so a page or
 * dialog lying over the sheet stays open.
 */
export class LiveRoomGoodsListProvider extends HolderBase {
  rows: readonly LiveRoomSpuModel[] = [];
  /** The room of the last list request: explaining and removing reload it. */
  roomId = '';
  private readonly acting = new SubmitGuard();

  constructor(private readonly close: () => void) {
    super();
  }

  findTLiveRoomSpu(roomId: string): Promise<boolean> {
    this.roomId = roomId;
    return this.load(
      'list',
      () => LiveApi.findTLiveRoomSpu({ roomId }),
      (rows) => (this.rows = rows ?? []),
      { isEmpty: () => false },
    ).then((applied) => {
      if (!applied && this.loadState.isError) this.fail(this.loadState.message);
      return applied;
    });
  }

  /** Stops explaining the row being explained, else starts explaining this row; then reloads. */
  liveRoomSpuShow(row: LiveRoomSpuModel): Promise<boolean | undefined> {
    const flag = row.status === ROOM_SPU_EXPLAINING ? 2 : 1;
    return this.act(() => LiveApi.liveRoomSpuShow(row.id ?? '', flag));
  }

  /** Removes the row at once, reloads, and tells the live pages which goods left the room. */
  liveRoomSpuDelete(row: LiveRoomSpuModel): Promise<boolean | undefined> {
    return this.act(
      () => LiveApi.liveRoomSpuDelete(row.id ?? ''),
      () => eventBus.fire(new LiveRoomGoodsEditEvent(false, row.spuId)),
    );
  }

  /** One explain or remove request at a time; a success reloads the rows, a failure closes the sheet. */
  private act(request: () => Promise<ResultData>, then?: () => void): Promise<boolean | undefined> {
    return this.acting.run(async () => {
      const r = await request();
      if (this.disposed) return false;
      if (!r.success) {
        this.fail(r.message);
        return false;
      }
      const reloaded = this.findTLiveRoomSpu(this.roomId);
      then?.();
      await reloaded;
      return true;
    });
  }

  private fail(message: string | null | undefined): void {
    showToast(message);
    this.close();
  }
}
