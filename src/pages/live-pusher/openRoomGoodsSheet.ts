import { ToastUtil } from '@/ui/toast/ToastUtil';

/**
 * The room goods sheet over the anchor's room, for the room and whether it is live. The sheet is not in
 * the module yet: until it is, the goods button says so.
 */
export function openRoomGoodsSheet(roomId: string, living: boolean): void {
  void roomId;
  void living;
  ToastUtil.showToast('直播商品清单即将开放');
}
