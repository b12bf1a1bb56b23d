/*
 * Draws one channel as a button that hands its tap to the caller. A channel without a name gets an
 * empty label, and without onTap the button does nothing.
 */
import { QxLook } from '@/ui/look/QxLook';
import type { LiveChannelModel } from '@/models/live/LiveChannelModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';

/** A channel of the channel strip: its poster above its name. */
export function LiveChannelCell({
  channel,
  onTap,
}: {
  readonly channel: LiveChannelModel;
  readonly onTap?: () => void;
}) {
  return (
    <button type="button" className="qx-live-channel__channel" onClick={onTap}>
      <QXNetworkImage className="qx-live-channel__channel-pic" url={channel.poster} width={90} height={90} fit="fill" />
      <span className={`${QxLook.ellipsis} qx-live-channel__channel-name`}>{channel.channelName ?? ''}</span>
    </button>
  );
}
