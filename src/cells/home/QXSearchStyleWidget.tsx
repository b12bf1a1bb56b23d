import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QxAutoCarousel } from '@/ui/carousel/QxAutoCarousel';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import './homeFloors.css';

export interface QXSearchStyleWidgetProps {
  /** The app bar's opacity: the bar's fill and the words fade out as it grows. */
  readonly opacity: number;
  readonly width: number;
  readonly onHotKey?: ((key: string) => void) | null;
}

/** The home search bar: the icon opens the search, the hot words rotate upwards and search for the tapped one. */
export function QXSearchStyleWidget({ opacity, width, onHotKey }: QXSearchStyleWidgetProps) {
  const keys = QXGlobal.getSearchHotKeys();
  const openSearch = () => {
    void UMengAnalytics.addEvent(UmengEventId.HomePageSearch);
    AppRouter.goSearchPage();
  };
  return (
    <div
      className="qx-search-bar"
      style={{ width, minWidth: width, background: `rgba(244, 245, 246, ${(1 - opacity) * 0.8})` }}
    >
      <ExtenedWidget padding={0} onTap={openSearch} label="搜索">
        <AssetPicture asset="lib/sources/images/icon_search_new.png" width={32} height={32} />
      </ExtenedWidget>
      <div className="qx-search-bar__words" style={{ opacity: 1 - opacity }}>
        <QxAutoCarousel
          key={keys.join('\n')}
          count={keys.length}
          height={32}
          vertical
          autoplay={keys.length > 1}
          // Faded out under the filled bar, the words stand still.
          paused={opacity >= 1}
          renderItem={(i) => {
            const key = keys[i] ?? '';
            return (
              <button type="button" className="qx-search-bar__word" onClick={() => onHotKey?.(key)}>
                {key}
              </button>
            );
          }}
        />
      </div>
    </div>
  );
}
