/*
 * Shows a brand store's poster with buttons to save or share it. The design is loaded through the
 * same holder as the tabbed store frame, so a failed load toasts its message and closes this page.
 * One ref links the two halves: the poster attaches its root element to it, and the share actions
 * are built around it. Poster and buttons appear together once the design is in, so a button
 * cannot be tapped before there is a poster.
 */
import { createRef, useState, type RefObject } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { PosterShareActions } from '@/services/poster/PosterShareActions';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { BottomView } from './BottomView';
import { BrandTabbarProvider } from './BrandTabbarProvider';
import './popSharePage.css';

export interface PopSharePageProps {
  /**
   * The store whose design is loaded; a null id does not stop the holder from making the call.
   */
  readonly popId: Int64 | null;
}

/**
 * A brand store's poster: its own share picture, or the built-in ground with the logo, the name and the
 * slogan picture; always the QR code of the store's mini-program page over "微信扫一扫 了解品牌详情".
 */
export function PopShareView2({
  design,
  posterKey,
}: {
  design: BrandShopDesignModel;
  /**
   * Owned by the caller and attached to the root element, so ground, logo and code are all inside
   * what it points to.
   */
  posterKey: RefObject<HTMLDivElement>;
}) {
  // Sizes follow the screen at a ratio of 3 to 5: a 375 wide screen gives 300 by 500, and a slogan
  // picture 200 square.
  const w = 0.8 * QXConfig.screenWidth();
  const h = (w * 5) / 3;
  // Null and undefined are folded into one value here, so the ground and the store block below
  // test the same condition and cannot disagree about which poster is drawn.
  const poster = design.sharePoster ?? '';
  return (
    <div ref={posterKey} className="qx-pop-poster" style={{ width: w, height: h }} data-testid="pop-poster">
      <span className="qx-pop-poster__ground">
        {poster !== '' ? (
          <PosterPicture url={poster} width="100%" height="100%" fit="fill" />
        ) : (
          <AssetPicture asset="lib/sources/images/pop_share_bg2.png" width={w} height={h} fit="fill" />
        )}
      </span>
      <div className="qx-pop-poster__column">
        {poster === '' && (
          <>
            <div className="qx-pop-poster__store">
              <span className="qx-pop-poster__logo">
                <PosterPicture url={design.brandLogo} width={36} height={36} fit="cover" />
              </span>
              <span className="qx-pop-poster__name">{design.storeName ?? ''}</span>
            </div>
            <span className="qx-pop-poster__slogan">
              <AssetPicture
                asset="lib/sources/images/pop_share_slogon2.png"
                width={w - 100}
                height={w - 100}
                fit="cover"
              />
            </span>
          </>
        )}
        <span className="qx-pop-poster__code">
          <span className="qx-pop-poster__qr">
            <QrCodeView data={design.getQrUrl} size={90} allowEmpty />
          </span>
          <span className="qx-pop-poster__scan">微信扫一扫 了解品牌详情</span>
        </span>
      </div>
    </div>
  );
}

/** "分享": the store's poster once its design is in, with its three actions under it. */
export function PopSharePage({ popId }: PopSharePageProps) {
  const close = useOwnCloser();
  // The promise is dropped because `loadDesign` handles a reported failure itself and the page
  // draws from `holder.design`, not from the returned flag.
  const holder = useHolder(() => new BrandTabbarProvider(popId, close), { onReady: (h) => void h.loadDesign() });
  // Created once through the state initialiser; a new ref on each render would leave the actions
  // holding one the poster no longer fills.
  const [posterKey] = useState(() => createRef<HTMLDivElement>());
  // Built while the ref is still empty, which is fine as long as `current` is read when an action
  // runs.
  const [actions] = useState(() => new PosterShareActions(posterKey, null, () => undefined));
  const design = holder.design;
  return (
    <PageScaffold title="分享" scroll={false} className="qx-pop-share">
      {design && (
        <>
          <div className="qx-pop-share__stage" style={{ height: 0.8 * QXConfig.screenHeight() }}>
            <PopShareView2 design={design} posterKey={posterKey} />
          </div>
          <div className="qx-pop-share__bottom" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() }}>
            <BottomView onSave={actions.save} onWechat={actions.shareToFriend} onTimeline={actions.shareToTimeline} />
          </div>
        </>
      )}
    </PageScaffold>
  );
}
