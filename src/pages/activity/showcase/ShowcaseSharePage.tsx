import { useState, type RefObject } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { PosterShareActions } from '@/services/poster/PosterShareActions';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { BottomView } from './BottomView';
import { QxShowcaseProvider } from './QxShowcaseProvider';
import './showcaseSharePage.css';

export interface ShowcaseSharePageProps {
  /** Null when the route's id is not a number: the showcase 0 is asked for, as the showcase page does. */
  readonly showcaseId: Int64 | null;
}

/**
 * The showcase's poster: its share picture (the built-in one without), with the QR code of its mini-program
 * page and "微信扫一扫 了解详情" in the lower right corner. Before the design arrives it shows the built-in
 * picture and the code of the empty text.
 */
export function ShowcaseShareView2({
  design,
  captureKey,
}: {
  design: BrandShopDesignModel | null;
  captureKey: RefObject<HTMLDivElement>;
}) {
  const w = 0.8 * QXConfig.screenWidth();
  const poster = design?.sharePoster ?? '';
  return (
    <div
      ref={captureKey}
      className="qx-showcase-poster"
      style={{ width: w, height: 1.8 * w }}
      data-testid="showcase-poster"
    >
      <span className="qx-showcase-poster__ground">
        {poster !== '' ? (
          <PosterPicture url={poster} width="100%" height="100%" fit="fill" />
        ) : (
          <AssetPicture asset="lib/sources/images/pop_share_bg2.png" width={w} height={1.8 * w} fit="fill" />
        )}
      </span>
      <span className="qx-showcase-poster__code">
        <span className="qx-showcase-poster__qr">
          <QrCodeView data={design?.getQrUrl ?? ''} size={90} allowEmpty />
        </span>
        <span className="qx-showcase-poster__scan">微信扫一扫 了解详情</span>
      </span>
    </div>
  );
}

/** A showcase's share poster with its three actions; the page stays open after each of them. */
export function ShowcaseSharePage({ showcaseId }: ShowcaseSharePageProps) {
  const close = useOwnCloser();
  const holder = useHolder(() => new QxShowcaseProvider(close), { onReady: (h) => h.getBrand(showcaseId ?? 0) });
  // The page is never closed by its buttons: the user leaves it with the back button.
  const [actions] = useState(() => new PosterShareActions(holder.captureKey, null, () => undefined));
  const height = QXConfig.screenHeight();
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="分享" backgroundColor={0x00ffffff} />}
      scroll={false}
      className="qx-showcase-share"
    >
      <div className="qx-showcase-share__stage" style={{ height: 0.8 * height }}>
        <ShowcaseShareView2 design={holder.design} captureKey={holder.captureKey} />
      </div>
      <div className="qx-showcase-share__bottom" style={{ paddingBottom: QXConfig.iphoneXBottomHeight() + 12 }}>
        <BottomView onSave={actions.save} onWechat={actions.shareToFriend} onTimeline={actions.shareToTimeline} />
      </div>
    </PageScaffold>
  );
}
