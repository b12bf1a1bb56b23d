import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import type { LiveRoom } from '@/models/live/LiveRoom';
import type { LiveRoomSpuModel } from '@/models/live/LiveRoomSpuModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

const DIGITS = /^\d+$/;
const toast = (message: string) => ToastUtil.showToast(message);

/** The results of an ended room: the room and its goods results, loaded side by side once. */
export class LiveResultProvider extends HolderBase {
  liveRoom: LiveRoom | null = null;
  spuList: LiveRoomSpuModel[] = [];
  /** The goods request has answered (with results or without). */
  goodsLoaded = false;

  /** Ids that are not digits ask nothing; an empty channel id counts as none. */
  open(roomId: string, channelId: string): void {
    if (!DIGITS.test(roomId) || (channelId !== '' && !DIGITS.test(channelId))) return;
    void this.getLiveDetail(roomId, channelId);
    void this.findTLiveRoomSpu(roomId);
  }

  getLiveDetail(roomId: string, channelId: string): Promise<boolean> {
    return this.load(
      'room',
      () => LiveApi.getLiveRoomDetail(roomId, toast, undefined, { channelId: channelId === '' ? null : channelId }),
      (room) => {
        if (room) this.liveRoom = room;
      },
      { silent: true },
    );
  }

  async findTLiveRoomSpu(roomId: string): Promise<boolean> {
    const done = await this.load(
      'goods',
      () => LiveApi.findTLiveRoomSpu({ roomId }, toast),
      (list) => {
        if (list) this.spuList = list;
      },
      { silent: true },
    );
    if (!this.disposed && !this.goodsLoaded) {
      this.goodsLoaded = true;
      this.notifyListeners();
    }
    return done;
  }
}
