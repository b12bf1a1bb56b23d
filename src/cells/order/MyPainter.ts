import type { Argb } from '@/ui/theme/CommonColors';

export interface DividerDash {
  readonly from: number;
  readonly to: number;
  readonly color: Argb;
}

const STEP = 32;
const DASH = 22;

/** The stripe under an address block: dashes 22 long every 32, red and blue in turn. */
export class MyPainter {
  readonly red: Argb = 0xfff95f5f;
  readonly blue: Argb = 0xff4f8ef7;

  /** The dashes of a strip `width` wide; the last is cut at the width. */
  dashes(width: number): DividerDash[] {
    const out: DividerDash[] = [];
    if (!(width > 0)) return out;
    for (let x = 0, i = 0; x < width; x += STEP, i++) {
      out.push({ from: x, to: Math.min(x + DASH, width), color: i % 2 === 0 ? this.red : this.blue });
    }
    return out;
  }
}
