import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { AssetImage } from '@/ui/assets/AssetImage';
import './orderDetailCells.css';

/** The customer-service entry: the hot-line icon over "客服"; a tap asks the host for its chat. */
export function OnlineServer() {
  return (
    <button type="button" className="qx-online-server" onClick={() => QXMethodChannel.openQiMo()}>
      <AssetImage asset="lib/sources/images/icon_hot_line.png" width={22} />
      <span>客服</span>
    </button>
  );
}
