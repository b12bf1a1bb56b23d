import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const DIGITS = /^\d+$/;

/** An id as it may reach the server: decimal digits, else none. */
export function liveIdText(id: string | null | undefined): string | null {
  return id !== null && id !== undefined && DIGITS.test(id) ? id : null;
}

/** An announced room: the room with its reminder, and the goods it will sell. */
export class LivePreviewProvider extends HolderBase {
  room: LiveRoom | null = null;
  goods: GoodsDetailModel[] = [];
  private readonly reminder = new SubmitGuard();

  start(roomId: string, channelId: string): void {
    const room = liveIdText(roomId);
    if (room === null) return;
    const channel = liveIdText(channelId) ?? '';
    void this.load(
      'room',
      () => LiveApi.getLiveRoomDetail(room, ToastUtil.showToast, undefined, { channelId: channel }),
      (r) => {
        if (r) this.room = r;
      },
      { silent: true },
    );
    void this.load(
      'goods',
      () => LiveApi.liveRetailSpuList(room, ToastUtil.showToast),
      (goods) => {
        if (goods) this.goods = goods;
      },
      { silent: true },
    );
  }

  /** Switches the start reminder; one request at a time, the button following its answer. */
  async subscribe(): Promise<void> {
    const room = this.room;
    if (!room || room.id === null) return;
    const wasOn = room.isAlert === 1;
    await this.reminder.run(async () => {
      const result = await LiveApi.addTLiveViewer(
        { roomId: String(room.id), isAlert: wasOn ? 0 : 1 },
        { onError: ToastUtil.showToast, withLoading: true },
      );
      if (!result.success || this.disposed) return;
      room.isAlert = wasOn ? 0 : 1;
      ToastUtil.showToast(`${wasOn ? '取消' : '开启'}直播提醒成功`);
      this.notifyListeners();
    });
  }

  /** The room's poster; opening it counts one share. */
  share(): void {
    if (this.room) void showLiveSharePoster(this.room, { countShare: true });
  }
}
