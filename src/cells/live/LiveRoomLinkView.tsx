import type { LiveRoom } from '@/models/live/LiveRoom';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { LiveRoomView } from './LiveRoomView';

/** A viewer's room card whose tap loads the room again and opens its preview, replay or live page. */
export function LiveRoomLinkView({ room }: { readonly room: LiveRoom }) {
  return (
    <LiveRoomView
      showAnchor
      room={room}
      onTap={() => {
        if (room.id !== null) LiveRouter.goBannerLiveRoom(String(room.id));
      }}
    />
  );
}
