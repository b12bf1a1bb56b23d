import type { ReactNode } from 'react';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import './popHeaderBuilder.css';

/** The header's full height on a screen: 112 at 375 points. */
export function popHeaderMaxExtent(screenWidth: number): number {
  return (screenWidth * 112) / 375;
}

export const POP_HEADER_MIN_EXTENT = 88;

/** How far the header has shrunk, as a share of its full height: the white bar from 0.8 on. */
export function popHeaderShrink(scrollTop: number, maxExtent: number): number {
  return Math.min(Math.max(scrollTop, 0), maxExtent) / maxExtent;
}

export interface PopHeaderBuilderProps {
  readonly background: string;
  /** The list's scroll offset. */
  readonly scrollTop: number;
  readonly bar: ReactNode;
}

/**
 * The pinned header of the store's posts and live rooms: the store's picture fading out as the list
 * scrolls, turning into a white bar once it has shrunk by 80 %; the bar stays at the top of what shows.
 */
export function PopHeaderBuilder({ background, scrollTop, bar }: PopHeaderBuilderProps) {
  const max = popHeaderMaxExtent(QXConfig.screenWidth());
  const r = popHeaderShrink(scrollTop, max);
  const barTop = Math.min(Math.max(scrollTop, 0), max - POP_HEADER_MIN_EXTENT);
  return (
    <div
      className={`qx-pop-header ${r >= 0.8 ? 'qx-pop-header--white' : ''}`}
      style={{ height: max, top: POP_HEADER_MIN_EXTENT - max }}
      data-shrink={r}
    >
      {r < 0.8 && (
        <span className="qx-pop-header__picture" style={{ opacity: 1 - r }}>
          {background !== '' && <QXNetworkImage url={background} width="100%" height={max} fit="cover" />}
        </span>
      )}
      <div className="qx-pop-header__bar" style={{ transform: `translateY(${barTop}px)` }}>
        {bar}
      </div>
    </div>
  );
}
