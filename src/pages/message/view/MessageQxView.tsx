/*
 * Draws a fixed row that opens the host app's service chat through the method channel.
 */
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { AssetImage } from '@/ui/assets/AssetImage';

/** The official customer service: the host app's service chat. */
export function MessageQxView() {
  // Called without a user here, whereas the customer service page passes the current one.
  return (
    <button type="button" className="message-row" onClick={() => QXMethodChannel.openQiMo()}>
      <AssetImage asset="lib/sources/images/icon_message_qx.png" width={52} height={52} />
      <span className="message-row__text">
        <span className="message-row__title">官方客服</span>
        <span className="message-row__minor">自助服务</span>
      </span>
    </button>
  );
}
