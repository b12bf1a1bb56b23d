import { useEffect, useState } from 'react';
import { openGallery } from '@/cells/content/DynamicItem';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { QxCarousel } from '@/ui/carousel/QxCarousel';
import { QxNumFractionPaginationBuilder } from '@/ui/dots/QxNumFractionPaginationBuilder';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';

/** The banner's height from its first picture's size: between 0.75 and 4/3 of the width. */
export function bannerHeight(width: number, pictureWidth: number, pictureHeight: number): number {
  if (!(pictureWidth > 0) || !(pictureHeight > 0)) return width;
  return Math.max(width * 0.75, Math.min(width * (4 / 3), (width * pictureHeight) / pictureWidth));
}

/** A picture's natural size, once known; a size that arrives after the view went is dropped. */
function useNaturalSize(url: string): { w: number; h: number } | null {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  useEffect(() => {
    if (url === '') return;
    let live = true;
    const probe = new Image();
    probe.onload = () => {
      if (live) setSize({ w: probe.naturalWidth, h: probe.naturalHeight });
    };
    probe.src = url;
    return () => {
      live = false;
      probe.onload = null;
    };
  }, [url]);
  return size;
}

/** The post's pictures, one a page, as high as its first picture allows, with "n/m" at the corner. */
export function MaterialDetailBannerView({ item }: { item: MaterialItem }) {
  const [width] = useState(() => QXConfig.screenWidth());
  const [index, setIndex] = useState(0);
  const list = item.imageVideoList;
  const size = useNaturalSize(list[0]?.fileCompress ?? '');
  if (list.length === 0) return null;
  const height = size ? bannerHeight(width, size.w, size.h) : 0;
  return (
    <div className="qx-material-detail__banner" style={{ width, height }} data-testid="detail-banner">
      {height > 0 && (
        <QxCarousel
          count={list.length}
          height={height}
          onIndexChange={setIndex}
          renderItem={(i) => (
            <button
              type="button"
              className="qx-material-detail__page"
              key={list[i]?.fileCompress ?? i}
              onClick={() => openGallery(item, i)}
            >
              {/* Fitted whole: to the width when wider than the box, else to its height. */}
              <QXNetworkImage url={list[i]?.fileCompress ?? ''} width={width} height={height} fit="contain" />
            </button>
          )}
        />
      )}
      <span className="qx-material-detail__pager">
        <QxNumFractionPaginationBuilder activeIndex={index} itemCount={list.length} />
      </span>
    </div>
  );
}
