import { CommonColors, type Argb, type LinearGradient } from '@/ui/theme/CommonColors';

/** The looks of the new-style button, in declaration order. */
export enum QxButtonStyle {
  GradientTheme,
  StrokeTheme,
  StrokeGray,
}

const TEXT: readonly Argb[] = [0xffffffff, 0xfffe2b5f, 0xa6000000];
const BORDER: readonly Argb[] = [0x00000000, 0xfffe2b5f, 0x26000000];

export const QxButtonStyleExtension = {
  textColor(style: QxButtonStyle): Argb {
    return TEXT[style] ?? 0xffffffff;
  },
  /** Drawn 0.5 wide by the two stroke styles; the filled style has no border. */
  borderColor(style: QxButtonStyle): Argb {
    return BORDER[style] ?? 0x00000000;
  },
  /** The fill: the theme gradient for the filled style, none for the stroke styles. */
  gradient(style: QxButtonStyle): LinearGradient | null {
    return style === QxButtonStyle.GradientTheme ? CommonColors.gradient : null;
  },
};
