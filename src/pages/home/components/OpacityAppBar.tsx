import { QXSearchStyleWidget } from '@/cells/home/QXSearchStyleWidget';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { AppConfig } from '@/ui/app-bar/AppConfig';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QXConfig } from '@/ui/theme/QXConfig';

/** The bar's opacity at a scroll position: clear at the top, opaque 150 down. */
export function barOpacity(pixels: number): number {
  return Math.max(0, Math.min(1, pixels / 150));
}

/** The home app bar laid over the floors: it fills in as the page scrolls and a double tap goes to the top. */
export function OpacityAppBar({
  opacity,
  height,
  onDoubleTap,
}: {
  opacity: number;
  height: number;
  onDoubleTap: () => void;
}) {
  const openSearch = (key: string) => {
    void UMengAnalytics.addEvent(UmengEventId.HomePageSearch);
    AppRouter.goSearchPage({ searchKey: key });
  };
  return (
    <div
      className="qx-home-bar"
      style={{
        height,
        background: opacity === 0 ? 'transparent' : `rgba(255, 255, 255, ${opacity})`,
      }}
      onDoubleClick={onDoubleTap}
    >
      <div className="qx-home-bar__row">
        <div className="qx-home-bar__search">
          <QXSearchStyleWidget opacity={opacity} width={QXConfig.screenWidth() - 130} onHotKey={openSearch} />
          <div className="qx-home-bar__logo" style={{ opacity, height: 15 * opacity }}>
            <AssetPicture asset="lib/sources/images/app_icon_logo.png" width={70} height={15 * opacity} />
          </div>
        </div>
        <span className="qx-home-bar__gap" />
        {AppConfig.buildCartWidget()}
        {AppConfig.buildMessageWidget({ extendWidth: 2.0 })}
      </div>
    </div>
  );
}
