import { useEffect, useState } from 'react';
import { imageCache } from '@/ui/image/ImageCache';

export interface HtmlNetworkImageProps {
  /** An http or https address. */
  readonly src: string;
  readonly alt?: string;
}

type Outcome = { readonly width: number; readonly height: number } | 'failed' | null;

/** How much a picture of this pixel height is drawn longer: one pixel more, closing hairline gaps. */
export function stretchOf(height: number): number {
  return height === 0 ? 1 : (height + 1) / height;
}

/**
 * A picture of rich text, sized from the picture itself: a spinner until it has arrived, nothing when it
 * fails, then the picture at its own pixel width (at most the text's width) painted slightly stretched
 * downwards. The stretch is painted only: the laid-out size stays the picture's own.
 */
export function HtmlNetworkImage({ src, alt = '' }: HtmlNetworkImageProps) {
  const [outcome, setOutcome] = useState<Outcome>(null);

  useEffect(() => imageCache().precache(src), [src]);

  if (outcome === 'failed') return <span className="qx-html__empty" />;
  return (
    <span className="qx-html__picture">
      {outcome === null && <span className="qx-html__spinner" role="progressbar" aria-label="加载中" />}
      <img
        src={src}
        alt={alt}
        draggable={false}
        className={outcome === null ? 'qx-html__img qx-html__img--pending' : 'qx-html__img'}
        style={
          outcome === null
            ? undefined
            : { width: outcome.width, transform: `scaleY(${stretchOf(outcome.height)})`, transformOrigin: 'top' }
        }
        onLoad={(e) => {
          const { naturalWidth, naturalHeight } = e.currentTarget;
          imageCache().markLoaded(src);
          // Only the first outcome counts.
          setOutcome((o) => o ?? { width: naturalWidth, height: naturalHeight });
        }}
        onError={() => setOutcome((o) => o ?? 'failed')}
      />
    </span>
  );
}
