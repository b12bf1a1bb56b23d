/*
 * Draws the share poster of an activity over a bar with two actions, and builds the text of its QR
 * code. Everything inside the element held by the shared ref `activityPosterKey` belongs to the
 * saved picture; the close button and the bar sit outside it. The view keeps no state: sizes come
 * from the screen at each render, and every tap goes to a callback of the caller.
 */
import { createRef } from 'react';
import type { SubModelActivityDetail } from '@/models/card/SubModelActivityDetail';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import './subModelActivityPoster.css';

/** The saved part of the activity poster; one poster is on screen at a time. */
export const activityPosterKey = createRef<HTMLDivElement>();

/** The QR code's text: the mini-program page, its continuation and the store's slug (percent-encoded). */
export function activityQrText(detail: SubModelActivityDetail, slug: string | null): string {
  // Null parts count as empty text. For example `a?x=1`, `&y=2` and the slug `m n` give
  // `a?x=1&y=2&slug=m%20n`; encoding keeps a `&` in the slug from starting another parameter.
  return `${detail.minifurl ?? ''}${detail.minisurl ?? ''}&slug=${encodeURIComponent(slug ?? '')}`;
}

export interface SubModelActivityPosterViewProps {
  /**
   * Supplies the poster picture and the first two parts of the QR text.
   */
  readonly detail: SubModelActivityDetail;
  /** The store owner's store; its name leads the invitation line. */
  readonly storeName: string | null;
  /**
   * Goes only into the QR text; null leaves the parameter there with no value.
   */
  readonly slug: string | null;
  /** "保存海报": the sheet stays open. */
  readonly onSavePoster: () => void;
  /**
   * Run by the "微信好友" button.
   */
  readonly onWxSession: () => void;
  /**
   * Run by the close button alone; the two share buttons do not call it.
   */
  readonly onClose: () => void;
}

/** A card activity's share poster: its picture, the store's QR code and invitation, and the two buttons. */
export function SubModelActivityPosterView({
  detail,
  storeName,
  slug,
  onSavePoster,
  onWxSession,
  onClose,
}: SubModelActivityPosterViewProps) {
  // The picture keeps the ratio 5:7 at this width: a screen of 375 gives 291 wide and about 407
  // high.
  const width = QXConfig.screenWidth() - 84;
  // The bottom inset is taken from the poster's area and added to the bar. With 34 the area is
  // 110px short of the viewport, and the bar is 110 high with a top margin of 5 and a bottom
  // padding of 5 + 29 = 34; with 0 the bar is 76 high, with no margin and a padding of 5.
  const inset = QXConfig.iphoneXBottomHeight();
  return (
    <div className="qx-activity-poster">
      <div className="qx-activity-poster__area" style={{ height: `calc(100vh - ${inset + 76}px)` }}>
        <div className="qx-activity-poster__frame" style={{ width }}>
          <button type="button" className="qx-activity-poster__close" aria-label="关闭" onClick={onClose}>
            <AssetImage asset="lib/sources/images/icon_close_grey.png" width={24} height={24} />
          </button>
          <div className="qx-activity-poster__saved" ref={activityPosterKey} role="group" aria-label="活动海报">
            <div className="qx-activity-poster__logo">
              <AssetPicture asset="lib/sources/images/app_icon_logo.png" height={28} width={96} />
            </div>
            <PosterPicture url={detail.posterUrl} fit="cover" width={width} height={width / (5 / 7)} />
            <div className="qx-activity-poster__footer">
              <span className="qx-activity-poster__qr">
                <QrCodeView data={activityQrText(detail, slug)} size={100} />
              </span>
              <span className="qx-activity-poster__lines">
                <span className="qx-activity-poster__invite">{`${storeName ?? ''}向您推荐活动`}</span>
                <span className="qx-activity-poster__scan">扫一扫，即刻参加！</span>
              </span>
            </div>
            <div className="qx-activity-poster__gap" />
          </div>
        </div>
      </div>
      <div
        className="qx-activity-poster__bar"
        style={{
          height: 76 + inset,
          marginTop: inset > 0 ? 5 : 0,
          paddingBottom: 5 + Math.max(0, inset - 5),
        }}
      >
        {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存海报', onSavePoster)}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', onWxSession)}
      </div>
    </div>
  );
}
