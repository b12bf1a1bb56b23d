/*
 * Turns a block's entries into a carousel of tappable pictures with position marks. The mode picks
 * the height ratio, the inset and the corner radius together, and a tap passes the entry on
 * display to the caller.
 */
import type { BlockDetailModel } from '@/models/home/BlockDetailModel';
import type { BlockModel } from '@/models/home/BlockModel';
import { QxAutoCarousel } from '@/ui/carousel/QxAutoCarousel';
import { QXRectSwiperPaginationBuilder } from '@/ui/dots/QXRectSwiperPaginationBuilder';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { homeImageScale, materialImageScale } from './homeFloorSizes';
import './homeFloors.css';

export interface QXBannerViewProps {
  readonly block: BlockModel;
  /** The home page's full-bleed banner; otherwise inset with rounded corners. */
  readonly homeMode?: boolean;
  readonly onTap?: ((entry: BlockDetailModel) => void) | null;
}

/** The banner carousel of a block's entries; a block without entries takes no space. */
export function QXBannerView({ block, homeMode = true, onTap }: QXBannerViewProps) {
  // Its length is both the carousel's count and its key, so a different number of entries builds a
  // fresh carousel instead of keeping a position that may no longer exist.
  const entries = block.retailHomepageDetails;
  if (entries.length === 0) return null;
  const w = QXConfig.screenWidth();
  // This is the outer height, padding included, because the box is sized by its border.
  const h = w * (homeMode ? homeImageScale : materialImageScale);
  // Taken off twice for the carousel, top and bottom: the inset mode leaves it h - 24, the home
  // mode the full h.
  const inset = homeMode ? 0 : 12;
  return (
    <div className="qx-banner" style={{ width: w, height: h, padding: inset, boxSizing: 'border-box' }}>
      <QxAutoCarousel
        key={entries.length}
        count={entries.length}
        height={h - 2 * inset}
        indicator={(current, total) => (
          <div className="qx-banner__marks">
            <QXRectSwiperPaginationBuilder activeIndex={current} itemCount={total} activeSize={[15, 5]} size={[5, 5]} />
          </div>
        )}
        renderItem={(i) => {
          // The index must stay below entries.length, which is the count given to the carousel.
          const entry = entries[i]!;
          return (
            <ExtenedWidget
              padding={0}
              className="qx-floor-picture"
              borderRadius={homeMode ? 0 : 10}
              label={entry.title ?? `banner ${i + 1}`}
              onTap={() => onTap?.(entry)}
            >
              <QXNetworkImage url={entry.appImg} width="100%" height="100%" fit="cover" />
            </ExtenedWidget>
          );
        }}
      />
    </div>
  );
}
