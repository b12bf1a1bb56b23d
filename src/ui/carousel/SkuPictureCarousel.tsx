import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import type { CarouselController } from './CarouselController';
import { QxCarousel } from './QxCarousel';
import './qxCarousel.css';

const PICTURE = 160;

export interface SkuPictureCarouselProps {
  readonly pictures: readonly (string | null)[];
  readonly controller: CarouselController;
  readonly initialIndex?: number | null;
}

/**
 * The SKU sheets' pictures: one 160-point square in the middle at a time, its neighbours drawn small beside
 * it (full size, they would stand cut off at the screen's edge); a tap on a picture moves to it.
 */
export function SkuPictureCarousel({ pictures, controller, initialIndex }: SkuPictureCarouselProps) {
  const share = PICTURE / QXConfig.screenWidth();
  return (
    <QxCarousel
      count={pictures.length}
      controller={controller}
      initialIndex={initialIndex}
      viewportFraction={share}
      sideScale={share}
      height={PICTURE}
      tapToMove
      renderItem={(i) => (
        <QXNetworkImage url={pictures[i]} width={PICTURE} height={PICTURE} className="qx-carousel__picture" />
      )}
    />
  );
}
