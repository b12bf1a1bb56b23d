import { useId, useMemo, type CSSProperties } from 'react';
import type { ImageFit } from '@/ui/image/ImageFit';
import { FIT_ASPECT, ownIds, parseSvg } from './svgDrawing';

/** How a packaged picture sits in the page, as an image would. */
export interface PictureBox {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: ImageFit;
  readonly className?: string;
  readonly alt?: string;
}

export interface InlinePictureProps extends PictureBox {
  /** One of the module's own packaged SVG texts (never outside markup). */
  readonly svg: string;
  readonly asset?: string;
}

/**
 * A packaged SVG picture drawn into the page, sized like an <img> of it: the given sides, the other one
 * from the drawing's proportions, its own size when none is given. As an <img>, every picture was a
 * document of its own, which the browser built on the main thread as the picture came into the page:
 * several milliseconds each on a phone.
 */
export function InlinePicture({ svg, width, height, fit = 'contain', className, alt = '', asset }: InlinePictureProps) {
  const drawing = parseSvg(svg);
  const prefix = `qxp${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  const body = useMemo(() => ({ __html: ownIds(drawing, prefix) }), [drawing, prefix]);
  const style: CSSProperties = {
    display: 'block',
    // Where aspect-ratio is missing (iOS 14) the viewBox, drawn to the same proportions, sizes it alike.
    aspectRatio: drawing.aspectRatio ?? undefined,
    // given a height alone, the width follows it, as an image's does
    width: width ?? (height === undefined ? undefined : 'auto'),
    height,
  };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      className={className}
      style={style}
      width={drawing.width ?? undefined}
      viewBox={drawing.viewBox ?? undefined}
      preserveAspectRatio={FIT_ASPECT[fit]}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      focusable="false"
      data-asset={asset}
      // the module's own packaged drawings, never outside markup
      dangerouslySetInnerHTML={body}
    />
  );
}
