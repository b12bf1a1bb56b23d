/** How the goods detail's top bar and tabs follow the scroll. */

/** The offset at which the top bar is fully white and shows its tabs. */
export const OPAQUE_OFFSET = 150;

export interface SectionAnchors {
  readonly detailAnchor: number;
  readonly materialAnchor: number;
  readonly recommendAnchor: number;
}

export const NO_ANCHORS: SectionAnchors = { detailAnchor: 0, materialAnchor: 0, recommendAnchor: 0 };

/** The top bar's opacity at scroll offset `p`: 0 at the top, 1 from 150 on. */
export function appBarOpacityAt(p: number): number {
  return Math.min(1, Math.max(0, p / OPAQUE_OFFSET));
}

/**
 * The tab of the section in view at offset `p`, for `n` tabs. With three tabs the last one is "推荐" or
 * "素材", both at index 2.
 */
export function tabIndexAt(p: number, a: SectionAnchors, n: number): number {
  if (p >= a.recommendAnchor) return n >= 4 ? 3 : 2;
  if (p >= a.materialAnchor) return 2;
  if (p >= a.detailAnchor) return 1;
  return 0;
}

/** The offset a tap on tab `i` jumps to, or null for a tab without one. */
export function tabOffset(i: number, a: SectionAnchors): number | null {
  switch (i) {
    case 0:
      return 0;
    case 1:
      return a.detailAnchor;
    case 2:
      return a.materialAnchor;
    case 3:
      return a.recommendAnchor;
    default:
      return null;
  }
}

export interface SectionHeights {
  readonly head: number;
  readonly detail: number;
  readonly material: number;
  readonly recommend: number;
}

/**
 * The anchors from the sections' heights (0 for a section not shown), under a top bar ending at `topY` on
 * a screen `screenH` high. Without suggestions the material anchor is pulled up so the last section can
 * reach it.
 */
export function anchorsOf(h: SectionHeights, topY: number, screenH: number): SectionAnchors {
  const g = h.recommend === 0 ? screenH - h.material - topY : 0;
  return {
    detailAnchor: h.head - topY,
    materialAnchor: h.head + h.detail - topY - g,
    recommendAnchor: h.head + h.detail + h.material - topY - OPAQUE_OFFSET,
  };
}
