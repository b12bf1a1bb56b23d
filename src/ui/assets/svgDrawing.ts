import type { ImageFit } from '@/ui/image/ImageFit';

/** One of the module's own packaged SVG texts, taken apart to be drawn into the page. */
export interface SvgDrawing {
  readonly width: string | null;
  /**
   * The drawing's proportions, as a CSS aspect ratio. The drawing carries its width but not its height:
   * like an image's, its height follows the width it is given, from a class or a style alike.
   */
  readonly aspectRatio: string | null;
  readonly viewBox: string | null;
  readonly body: string;
  /** The ids the drawing defines (gradients), which its references name. */
  readonly ids: readonly string[];
}

const parsed = new Map<string, SvgDrawing>();

const ATTRIBUTE = /\s([\w:-]+)="([^"]*)"/g;

function attributes(tag: string): Map<string, string> {
  return new Map([...tag.matchAll(ATTRIBUTE)].map((m) => [m[1] ?? '', m[2] ?? '']));
}

export function parseSvg(svg: string): SvgDrawing {
  const known = parsed.get(svg);
  if (known) return known;
  const open = svg.indexOf('>');
  const tag = attributes(svg.slice(0, open + 1));
  const width = tag.get('width') ?? null;
  const height = tag.get('height') ?? null;
  const drawing: SvgDrawing = {
    width,
    aspectRatio: width !== null && height !== null ? `${width} / ${height}` : null,
    viewBox: tag.get('viewBox') ?? null,
    body: svg.slice(open + 1, svg.lastIndexOf('</svg>')),
    ids: [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1] ?? ''),
  };
  parsed.set(svg, drawing);
  return drawing;
}

/**
 * The drawing's body with its ids made the view's own: the pictures of one page share one id space, and
 * two of them may name a gradient alike (a reference finds the first in the page, hidden or not).
 */
export function ownIds(drawing: SvgDrawing, prefix: string): string {
  let out = drawing.body;
  for (const id of drawing.ids) {
    out = out
      .replaceAll(`id="${id}"`, `id="${prefix}${id}"`)
      .replaceAll(`url(#${id})`, `url(#${prefix}${id})`)
      .replaceAll(`href="#${id}"`, `href="#${prefix}${id}"`);
  }
  return out;
}

/** A picture's object-fit as the drawing's own scaling (a vector drawing is never too small to scale down). */
export const FIT_ASPECT: Readonly<Record<ImageFit, string>> = {
  fill: 'none',
  contain: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
  none: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

/** The drawing as markup, for pages written before any script runs (the launch screen). */
export function inlineSvgMarkup(svg: string, { fit, style, prefix }: { fit: ImageFit; style: string; prefix: string }) {
  const d = parseSvg(svg);
  const attrs = [
    'xmlns="http://www.w3.org/2000/svg"',
    d.width === null ? '' : `width="${d.width}"`,
    d.viewBox === null ? '' : `viewBox="${d.viewBox}"`,
    `preserveAspectRatio="${FIT_ASPECT[fit]}"`,
    'aria-hidden="true"',
    `style="${d.aspectRatio === null ? '' : `aspect-ratio:${d.aspectRatio};`}${style}"`,
  ].filter(Boolean);
  return `<svg ${attrs.join(' ')}>${ownIds(d, prefix)}</svg>`;
}
