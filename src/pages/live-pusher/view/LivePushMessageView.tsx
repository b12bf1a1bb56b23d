import { LiveRoomMessages } from '@/cells/live/LiveRoomMessages';
import { dropFocus } from '@/routes/router/dropFocus';
import type { PusherProvider } from '../PusherProvider';
import { LivePushShowGoodView } from './LivePushShowGoodView';

/** The entry banner, the chat and the card of the explained goods, at the bottom of their area. */
export function LivePushMessageView({ holder }: { readonly holder: PusherProvider }) {
  return (
    <div className="qx-live-pusher__messages" onClick={() => dropFocus()}>
      <LiveRoomMessages
        className="qx-live-pusher__chat"
        entryName={holder.memberEntryList[0]}
        messages={holder.messageList}
      />
      {holder.livingSpu ? <LivePushShowGoodView goods={holder.livingSpu} /> : null}
    </div>
  );
}
