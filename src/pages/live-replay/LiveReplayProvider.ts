import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { showLiveSharePoster } from '@/services/poster/showLiveSharePoster';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const DIGITS = /^\d+$/;

/** An ended room's replay: the room (anchor, viewers, likes) and its goods at their live prices. */
export class LiveReplayProvider extends HolderBase {
  room: LiveRoom | null = null;
  goods: GoodsDetailModel[] = [];

  /** The goods first, then the room; a room id that is no decimal integer asks for nothing. */
  start(roomId: string, channelId: string): void {
    if (!DIGITS.test(roomId)) return;
    const channel = DIGITS.test(channelId) ? channelId : '';
    void this.load(
      'goods',
      () => LiveApi.liveRetailSpuList(roomId, ToastUtil.showToast),
      (goods) => {
        if (goods) this.goods = goods;
      },
      { silent: true },
    );
    void this.load(
      'room',
      () => LiveApi.getLiveRoomDetail(roomId, ToastUtil.showToast, undefined, { channelId: channel }),
      (r) => {
        if (r) this.room = r;
      },
      { silent: true },
    );
  }

  /** The room's poster; this page counts no share. */
  share(): void {
    if (this.room) void showLiveSharePoster(this.room);
  }
}
