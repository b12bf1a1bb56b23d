import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { LiveRoomGoodsListView } from './LiveRoomGoodsListView';

export interface LiveRoomGoodsListOptions {
  /** "新增商品" shows: the anchor room's sheet has it, the add-goods page's does not. */
  readonly showAdd: boolean;
  /** The room is live (1) or paused (3): explaining shows. */
  readonly onAir: boolean;
}

/** The room goods sheet over a dark barrier, with a holder of its own; completes when it closes. */
export function showLiveRoomGoodsList(roomId: string, { showAdd, onAir }: LiveRoomGoodsListOptions): Promise<void> {
  return showQxModalBottomSheet<void>(
    (close) => <LiveRoomGoodsListView roomId={roomId} showAdd={showAdd} onAir={onAir} close={() => close()} />,
    { barrierColor: 'rgba(0, 0, 0, 0.8)', backgroundColor: 'transparent' },
  ).then(() => undefined);
}
