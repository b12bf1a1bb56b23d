/*
 * Shows a live room as a poster sheet and hands every tap to the caller's callbacks, keeping no
 * state of its own. The room's cover, names and code text are read straight from the model on each
 * render. The capture ref covers the poster only, so the close button and the share buttons around
 * it stay out of the picture. Because that ref is shared by the whole module, a second sheet
 * mounted at the same time would take it over.
 */
import { createRef } from 'react';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import './liveSharePoster.css';
import { QxLook } from '@/ui/look/QxLook';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

/** The capture root of the live room poster; one poster is on screen at a time. */
export const cardPosterKey = createRef<HTMLDivElement>();

export interface LiveSharePosterViewProps {
  readonly room: LiveRoom;
  /**
   * Optional fields fall back only on null or undefined: `picUrl` gives way to `poster`, and
   * `name` to `channelName`, but an empty string is kept and shown as it is.
   */
  readonly onSavePoster: () => void;
  readonly onWxSession: () => void;
  readonly onWxTimeLine: () => void;
  /**
   * Called by the close button only; the sheet has no tap handler of its own, and the share
   * actions do not close it here.
   */
  readonly onClose: () => void;
}

/** What the poster's code holds: the mini-program page followed by its query (each empty when absent). */
export function livePosterCode(room: LiveRoom): string {
  // The parts are joined without a separator, so the query has to bring its own "?": "pages/live"
  // and "?id=7" give "pages/live?id=7". With both absent the result is empty, which is why the
  // code view below is given `allowEmpty`.
  return `${room.minifurl ?? ''}${room.minisurl ?? ''}`;
}

/** A live room as a poster: its cover, name, anchor and QR code, over "保存海报", "微信好友" and "微信朋友圈". */
export function LiveSharePosterView({
  room,
  onSavePoster,
  onWxSession,
  onWxTimeLine,
  onClose,
}: LiveSharePosterViewProps) {
  // The bottom inset becomes padding under the button row, keeping the buttons above that screen
  // area.
  const B = QXConfig.iphoneXBottomHeight();
  return (
    <div className="qx-live-poster-sheet" role="dialog" aria-label="直播海报">
      <div className="qx-live-poster-sheet__stage">
        <div className="qx-live-poster-sheet__frame">
          <button type="button" className="qx-live-poster-sheet__close" aria-label="关闭" onClick={onClose}>
            <AssetImage asset="lib/sources/images/icon_close_grey.png" width={24} />
          </button>
          <div ref={cardPosterKey} className="qx-live-poster" data-testid="live-poster">
            <QXNetworkImage
              className={`qx-live-poster__cover ${RATIO_BOX}`}
              url={room.picUrl ?? room.poster}
              width="100%"
            />
            <div className="qx-live-poster__row">
              <div className="qx-live-poster__info">
                <div className={`${QxLook.clamp} qx-live-poster__name`}>{room.name ?? room.channelName ?? ''}</div>
                <div className="qx-live-poster__anchor">
                  <QXNetworkImage className="qx-live-poster__avatar" url={room.anchorPicUrl} width={24} height={24} />
                  <span className={`${QxLook.ellipsis} qx-live-poster__anchor-name`}>{room.anchorName ?? ''}</span>
                </div>
              </div>
              <QrCodeView data={livePosterCode(room)} size={72} allowEmpty />
            </div>
            <div className="qx-live-poster__caption">微信扫码 观看直播</div>
          </div>
        </div>
      </div>
      <div className="qx-live-poster-sheet__buttons" style={{ paddingBottom: B }}>
        {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', onSavePoster)}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', onWxSession)}
        {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '微信朋友圈', onWxTimeLine)}
      </div>
    </div>
  );
}
