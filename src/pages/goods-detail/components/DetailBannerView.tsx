import { useRef, useState } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { MediaModel } from '@/models/content/MediaModel';
import { NO_ARTICLE_ID } from '@/routes/router/NoArticleId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QxCarousel } from '@/ui/carousel/QxCarousel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { BannerModel } from '../BannerModel';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import { GoodsVideoView } from './GoodsVideoView';
import './goodsDetailPage.css';

/** The banner's height to its width. */
export const imagescale = 1.0;

export interface DetailBannerViewProps {
  readonly provider: GoodsDetailProvider;
  readonly onPageChanged?: ((index: number) => void) | null;
}

/**
 * The gallery shows pictures only: the video entry is left out and the start index moves with it, so the
 * gallery opens on the picture that was tapped.
 */
export function openBannerGallery(banners: readonly BannerModel[], index: number): void {
  const tapped = banners[index];
  if (!tapped || tapped.type === BannerModel.video) return;
  const pictures = banners.filter((b) => b.type !== BannerModel.video);
  const photos = pictures.map((b) => new MediaModel({ id: NO_ARTICLE_ID, url: b.url }));
  AppRouter.goImageGalleryPage(photos, pictures.indexOf(tapped), NO_ARTICLE_ID);
}

/** The square carousel at the top of the goods detail: the video and pictures, or the SKU pictures, with a counter. */
export function DetailBannerView({ provider, onPageChanged }: DetailBannerViewProps) {
  useChangeNotifier(provider);
  const banners = provider.banners;
  // Every new list (the SKU pictures, a reload) gets a fresh carousel whose counter starts at 1.
  const shown = useRef({ list: banners, generation: 0 });
  if (shown.current.list !== banners) shown.current = { list: banners, generation: shown.current.generation + 1 };
  return (
    <BannerCarousel
      key={shown.current.generation}
      provider={provider}
      banners={banners}
      onPageChanged={onPageChanged}
    />
  );
}

function BannerCarousel({
  provider,
  banners,
  onPageChanged,
}: DetailBannerViewProps & { readonly banners: readonly BannerModel[] }) {
  const [currentPage, setCurrentPage] = useState(1);
  const width = QXConfig.screenWidth();
  const height = width * imagescale;
  const n = banners.length;
  const video = provider.videoController;
  return (
    <div className="qx-detail-banner" style={{ width, height }}>
      <QxCarousel
        count={n}
        controller={provider.bannerController}
        initialIndex={0}
        height={height}
        onIndexChange={(i) => {
          setCurrentPage(i + 1);
          onPageChanged?.(i);
          if (banners[i]?.type !== BannerModel.video) video?.pause();
        }}
        renderItem={(i) => {
          const entry = banners[i];
          if (entry?.type === BannerModel.video && video) {
            return <GoodsVideoView controller={video} videoState={provider.videoState} size={width} />;
          }
          return (
            <button
              type="button"
              className="qx-detail-banner__page"
              aria-label={`图片${i + 1}`}
              onClick={() => openBannerGallery(banners, i)}
            >
              <QXNetworkImage url={entry?.url} width={width} height={height} fit="cover" />
            </button>
          );
        }}
      />
      {n > 1 && (
        <span className="qx-detail-banner__counter" role="status" aria-label="图片页码">
          {currentPage}/{n}
        </span>
      )}
    </div>
  );
}
