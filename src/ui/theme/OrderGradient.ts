import { CommonColors, type LinearGradient } from './CommonColors';

const GOLD_START = 0xfff2c692;
const GOLD_END = 0xffe1a360;

let bg: LinearGradient | null = null;
let unable: LinearGradient | null = null;

/**
 * The gradients of order heads and order action buttons. Each is made once and the same object is handed
 * out on every use, so views that compare them by identity see one value.
 */
export const OrderGradient = {
  /** Gold, left to right: the head of the after-sales progress page. */
  get gradientBg(): LinearGradient {
    return (bg ??= { colors: [GOLD_START, GOLD_END], begin: 'centerLeft', end: 'centerRight' });
  },
  /** The same golds reversed at half opacity: a disabled action button. */
  get gradientButtonUnable(): LinearGradient {
    return (unable ??= {
      colors: [CommonColors.getColorWithOpacity(GOLD_END, 0.5), CommonColors.getColorWithOpacity(GOLD_START, 0.5)],
      begin: 'centerLeft',
      end: 'centerRight',
    });
  },
  /** The theme gradient: an enabled action button. */
  get gradientButtonEnable(): LinearGradient {
    return CommonColors.gradient;
  },
};
