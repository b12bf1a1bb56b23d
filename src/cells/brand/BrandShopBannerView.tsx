import type { Int64 } from '@/core/json/JsonReader';
import type { DetailInfoModel3 } from '@/models/brand/DetailInfoModel3';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { QxAutoCarousel } from '@/ui/carousel/QxAutoCarousel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import './brandShopBannerView.css';

export interface BrandShopBannerViewProps {
  readonly model: DetailInfoModel3;
  /** The store the floor belongs to; handed on with every link. */
  readonly storeId: Int64 | null;
}

/** The banner's height on a screen: a wide strip for `picture` 1, a square otherwise. */
export function bannerHeight(picture: number | null, screenWidth: number): number {
  return picture === 1 ? screenWidth / 2.34 : screenWidth;
}

/**
 * A decoration carousel of pictures, each a link; it loops and turns every 3 s only with two or more
 * pictures. A tap hands the picture's link to the app's link dispatcher with the store.
 */
export function BrandShopBannerView({ model, storeId }: BrandShopBannerViewProps) {
  const items = model.list;
  if (items.length === 0) return null;
  const width = QXConfig.screenWidth();
  const height = bannerHeight(model.picture, width);
  return (
    <div className="qx-brand-banner" data-floor="banner">
      <QxAutoCarousel
        count={items.length}
        height={height}
        autoplay={items.length > 1}
        intervalMs={3000}
        indicator={(current, total) =>
          total > 1 ? (
            <span className="qx-brand-banner__dots">
              {Array.from({ length: total }, (_, i) => (
                <span key={i} className={`qx-brand-banner__dot ${i === current ? 'qx-brand-banner__dot--on' : ''}`} />
              ))}
            </span>
          ) : null
        }
        renderItem={(i) => {
          const item = items[i]!;
          return (
            <span
              className="qx-brand-banner__page"
              role="button"
              aria-label={`banner ${i + 1}`}
              onClick={() => AppRouterGlobal.onClickDetail(item, { popStoreId: storeId })}
            >
              <QXNetworkImage url={item.posterLink} width={width} height={height} fit="fill" />
            </span>
          );
        }}
      />
    </div>
  );
}
