import type { Argb } from '@/ui/theme/CommonColors';

/** The looks of a count-down, in index order. */
export enum CountDownViewStyle {
  red = 0,
  bgRed = 1,
  bgWithe25 = 2,
}

export interface CountDownLook {
  readonly textColor: Argb;
  readonly bgColor: Argb;
  readonly dividerColor: Argb;
  /** Space on each side of a colon. */
  readonly dividerPadding: number;
  readonly fontWeight: number;
  /** Digits in the price and count-down face ("DIN") or the default font. */
  readonly din: boolean;
}

const LOOKS: Record<CountDownViewStyle, CountDownLook> = {
  [CountDownViewStyle.red]: {
    textColor: 0xffff0000,
    bgColor: 0x00000000,
    dividerColor: 0xffff0000,
    dividerPadding: 0,
    fontWeight: 400,
    din: false,
  },
  [CountDownViewStyle.bgRed]: {
    textColor: 0xffffffff,
    bgColor: 0xffd80820,
    dividerColor: 0xffff0000,
    dividerPadding: 1.5,
    fontWeight: 700,
    din: true,
  },
  [CountDownViewStyle.bgWithe25]: {
    textColor: 0xffffffff,
    bgColor: 0x44ffffff,
    dividerColor: 0xffffffff,
    dividerPadding: 1.5,
    fontWeight: 700,
    din: true,
  },
};

function countDownLook(style: CountDownViewStyle): CountDownLook {
  return LOOKS[style] ?? LOOKS[CountDownViewStyle.red];
}

/** Colours, colon spacing, weight and face of each look. */
export const CountDownViewStyleExt = {
  look: countDownLook,
  textColor: (s: CountDownViewStyle): Argb => countDownLook(s).textColor,
  bgColor: (s: CountDownViewStyle): Argb => countDownLook(s).bgColor,
  dividerColor: (s: CountDownViewStyle): Argb => countDownLook(s).dividerColor,
  dividerPadding: (s: CountDownViewStyle): number => countDownLook(s).dividerPadding,
  fontWeight: (s: CountDownViewStyle): number => countDownLook(s).fontWeight,
  /** "DIN", or null for the default face. */
  fontFamily: (s: CountDownViewStyle): string | null => (countDownLook(s).din ? 'DIN' : null),
};
