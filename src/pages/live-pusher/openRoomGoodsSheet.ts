import { showLiveRoomGoodsList } from '@/services/live-goods/showLiveRoomGoodsList';

/** The room goods sheet over the anchor's room, with "新增商品", and explaining while the room is on air. */
export function openRoomGoodsSheet(roomId: string, living: boolean): void {
  void showLiveRoomGoodsList(roomId, { showAdd: true, onAir: living });
}
