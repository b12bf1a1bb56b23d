/*
 * Draws a showcase from the design its provider loads: the design becomes an ordered list of
 * floors in a scrolling box, with the light icons and the app bar as siblings of that box. The
 * provider fetches the design once the holder is ready, so the first drawing has no floors and no
 * share icon, only the back icon and a bar of no height. Scroll offsets go straight to the bar
 * through a ref, and the page keeps no scroll state of its own.
 */
import { useRef } from 'react';
import { BrandShopBannerView } from '@/cells/brand/BrandShopBannerView';
import { QxHotImageView } from '@/cells/brand/QxHotImageView';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ActivityRouter } from '@/routes/routers/ActivityRouter';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { OpacityAppBar, type OpacityAppBarState } from './OpacityAppBar';
import { QxShowcaseProvider } from './QxShowcaseProvider';
import { showcaseFloors } from './showcaseFloors';
import { ShowcaseShopRecommendView } from './ShowcaseShopRecommendView';
import './qxShowcasePage.css';

export interface QxShowcasePageProps {
  /**
   * Sent as text in the request's path, and handed on to the share page by both share icons.
   */
  readonly showcaseId: Int64;
}

/**
 * A decorated showcase: its banners, goods groups and pictures with tappable zones, under the light back
 * and share icons and a bar that grows in with the showcase's name as the floors scroll.
 */
export function QxShowcasePage({ showcaseId }: QxShowcasePageProps) {
  const close = useOwnCloser();
  // The design is null until the load succeeds, and stays null when the answer's data is no
  // record, so every read of it below has to accept null.
  const holder = useHolder(() => new QxShowcaseProvider(close), { onReady: (h) => h.getBrand(showcaseId) });
  // The bar keeps its opacity in its own state; calling it through this ref spares the floors a
  // redraw at each scroll event.
  const bar = useRef<OpacityAppBarState>(null);
  const design = holder.design;
  const floors = showcaseFloors(design);
  // A missing design or a null flag counts as not shareable. The bar tests the same flag against
  // true, so the light icon and the bar's icon come and go together.
  const share = design?.share === true;
  const top = QXConfig.iphoneXTopHeight();
  return (
    <PageScaffold appBar={null} scroll={false} className="qx-showcase">
      <div className="qx-showcase__scroll" onScroll={(e) => bar.current?.onScroll(e.currentTarget.scrollTop, 0)}>
        {floors.map((floor, i) =>
          floor.kind === 'banner' ? (
            <BrandShopBannerView key={i} model={floor.model} storeId={null} />
          ) : floor.kind === 'goods' ? (
            <ShowcaseShopRecommendView key={i} floor={floor.model} />
          ) : (
            <QxHotImageView key={i} model={floor.model} storeId={null} />
          ),
        )}
        {floors.length > 0 && <div className="qx-showcase__end" />}
      </div>
      <div className="qx-showcase__icons" style={{ top: top + 4 }}>
        <ExtenedWidget label="返回" padding={10} onTap={() => NavigatorUtil.pop()}>
          <AssetImage asset="lib/sources/images/icon_back_white_new.png" width={32} height={32} />
        </ExtenedWidget>
        {share && (
          <ExtenedWidget label="分享" padding={10} onTap={() => ActivityRouter.goShowcaseSharePage(showcaseId)}>
            <AssetImage asset="lib/sources/images/icon_share_white.png" width={32} height={32} />
          </ExtenedWidget>
        )}
      </div>
      <OpacityAppBar ref={bar} showcaseId={showcaseId} share={design?.share ?? null} title={design?.name ?? null} />
    </PageScaffold>
  );
}
