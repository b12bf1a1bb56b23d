/*
 * Lays out the holder's chat state without keeping any of its own: names and lines go to the
 * message list on one side, and the aside shows one of two things. Explained goods take
 * precedence, and the notice picture returns once livingGoods is empty again.
 */
import { LiveRoomMessages } from '@/cells/live/LiveRoomMessages';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import type { PlayerProvider } from '../PlayerProvider';
import { LiveRoomShowGoodView } from './LiveRoomShowGoodView';

/** The room's chat area: who entered and the chat lines, beside the explained goods or the room's notice. */
export function LivePullMessageView({ holder }: { readonly holder: PlayerProvider }) {
  // Undefined before the room has loaded or when it has no notice; the notice box is then drawn
  // without a picture.
  const notice = holder.room?.notice?.url;
  return (
    <div className="qx-live-room__chat">
      <LiveRoomMessages
        className="qx-live-room__messages"
        entryName={holder.enterNames[0]}
        messages={holder.messageList}
      />
      <div className="qx-live-room__aside">
        {holder.livingGoods ? (
          <LiveRoomShowGoodView goods={holder.livingGoods} onTap={(g) => holder.toGoodsDetail(g)} />
        ) : (
          <div className="qx-live-room__notice">
            {notice ? <QXNetworkImage url={notice} width={90} height={150} alt="直播公告" /> : null}
          </div>
        )}
      </div>
    </div>
  );
}
