import type { ReactNode, RefObject } from 'react';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QXBrandView } from '@/ui/poster/QXBrandView';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';
import './cardPoster.css';
import { QxLook } from '@/ui/look/QxLook';

/** What a card poster's two buttons do; the sheet that shows the poster supplies them. */
export interface CardPosterActions {
  /** "保存海报": the sheet stays open. */
  readonly onSavePoster: () => void;
  /** "微信好友": hands the poster over, then closes the sheet. */
  readonly onWxSession: () => void;
  /** The close icon. */
  readonly onClose: () => void;
}

/** The device's local date now, as "2024-03-05". */
export function posterDate(now: Date = new Date()): string {
  return TimeUtil.getDateTimeFormat(now, TimeFormat.yyyyMMdd_EN);
}

/** Who shares a poster: an avatar, a name and a smaller second line. */
export interface PosterSharer {
  readonly avatarUrl: string | null | undefined;
  readonly name: string | null | undefined;
  readonly line: string | null | undefined;
}

/** The current user: avatar, name and signature. */
export function currentUserSharer(): PosterSharer {
  const user = QXGlobal.currentUser;
  return { avatarUrl: user?.avatarUrl, name: user?.username, line: user?.signature };
}

/**
 * Who shares (the current user unless `sharer` says otherwise): avatar, name over the second line; the app
 * icon at the right for consumers only.
 */
export function CardPosterHeader({ sharer = currentUserSharer() }: { sharer?: PosterSharer }) {
  return (
    <div className="qx-card-poster__header">
      <span className="qx-card-poster__avatar">
        <PosterPicture url={sharer.avatarUrl} width={52} height={52} />
      </span>
      <span className="qx-card-poster__user">
        <span className={`${QxLook.ellipsis} qx-card-poster__user-name`}>{sharer.name ?? ''}</span>
        <span className={`${QxLook.ellipsis} qx-card-poster__signature`}>{sharer.line ?? ''}</span>
      </span>
      {!QXGlobal.isStore() && <AssetImage asset="lib/sources/images/appIcon.png" width={36} height={36} />}
    </div>
  );
}

/** A poster card's ground (the capture root): rounded, light grey, its parts stacked and centred. */
export function PosterCard({
  posterKey,
  width,
  testId,
  children,
}: {
  readonly posterKey: RefObject<HTMLDivElement>;
  readonly width: number;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div ref={posterKey} className="qx-card-poster" style={{ width }} data-testid={testId}>
      {children}
    </div>
  );
}

/** The close icon at the top right of a poster's stack. */
export function PosterCloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <button type="button" className="qx-card-poster__close" aria-label="关闭" onClick={onClose}>
      <AssetImage asset="lib/sources/images/icon_close_grey.png" width={24} height={24} />
    </button>
  );
}

export interface CardPosterFrameProps extends CardPosterActions {
  readonly posterKey: RefObject<HTMLDivElement>;
  readonly picture: string | null | undefined;
  readonly name: string | null | undefined;
  /** What the QR code encodes. */
  readonly qrData: string;
  readonly saveIcon: IconAsset;
  /** Height of the sheet above the poster's centring box: the screen less the inset and this. */
  readonly reserved: number;
  /** The buttons stand in a white bar (the gift card) or on the veil (the activity card). */
  readonly whiteBar: boolean;
  readonly label: string;
}

/**
 * The sheet face of a card poster: the poster (user header, the card's square picture, its name beside
 * the QR code, today's date and the slogan strip) centred above a row of "保存海报" and "微信好友".
 */
export function CardPosterFrame(props: CardPosterFrameProps) {
  const { posterKey, picture, name, qrData, saveIcon, reserved, whiteBar, label } = props;
  const W = QXConfig.screenWidth();
  const B = QXConfig.iphoneXBottomHeight();
  const buttons = (
    <div className="qx-card-poster__buttons">
      {ShareView.buildShareButton(saveIcon, '保存海报', props.onSavePoster)}
      {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', props.onWxSession)}
    </div>
  );
  return (
    <div className="qx-card-poster-sheet" role="dialog" aria-label={label}>
      <div className="qx-card-poster-sheet__stage" style={{ height: QXConfig.screenHeight() - B - reserved }}>
        <div className="qx-card-poster__stack" style={{ width: W - 24 }}>
          <PosterCard posterKey={posterKey} width={W - 48} testId="card-poster">
            <CardPosterHeader />
            <PosterPicture url={picture} width={W - 72} height={W - 72} className="qx-card-poster__picture" />
            <div className="qx-card-poster__info" style={{ width: W - 72 }}>
              <span className={`${QxLook.clamp} qx-card-poster__name`}>{name ?? ''}</span>
              <QrCodeView data={qrData} size={90} />
            </div>
            <div className="qx-card-poster__date">{posterDate()}</div>
            <QXBrandView />
          </PosterCard>
          <PosterCloseButton onClose={props.onClose} />
        </div>
      </div>
      {whiteBar ? (
        <div className="qx-card-poster-sheet__bar" style={{ height: 76 + B, paddingBottom: B }}>
          {buttons}
        </div>
      ) : (
        <div style={{ paddingBottom: B }}>{buttons}</div>
      )}
    </div>
  );
}
