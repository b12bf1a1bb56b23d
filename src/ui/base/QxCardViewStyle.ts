import { CommonColors, type LinearGradient } from '@/ui/theme/CommonColors';

/** The fills of the new-style card, in declaration order. */
export enum QxCardViewStyle {
  Normal,
  GradientTheme,
}

const WHITE: LinearGradient = { colors: [0xffffffff, 0xffffffff], begin: 'centerLeft', end: 'centerRight' };

export const QxCardViewStyleExtension = {
  /** `Normal` is a plain white card, `GradientTheme` the theme gradient. */
  gradient(style: QxCardViewStyle): LinearGradient {
    return style === QxCardViewStyle.GradientTheme ? CommonColors.gradient : WHITE;
  },
};
