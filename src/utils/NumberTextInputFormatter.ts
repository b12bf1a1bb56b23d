/** A text field's editing value: its text and its selection (start === end for a caret). */
export interface EditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Stands for "not a number" inside the filter. */
const NOT_A_NUMBER = 0.001;

// The double syntax the filter accepts: blanks around, a sign, digits with a point and an exponent, or
// "Infinity"/"NaN". Hex ("0x1") and empty texts are not numbers, whatever JavaScript's Number() says.
const DOUBLE_TEXT = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)\s*$/;

function collapsed(text: string, offset: number): EditingValue {
  return { text, selectionStart: offset, selectionEnd: offset };
}

/** The input filter of amount and quantity fields: refuses non-numbers and too many decimals. */
export class NumberTextInputFormatter {
  constructor(readonly decimalPlaces = 2) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = newValue.text;
    if (text === '.') return collapsed('0.', newValue.selectionEnd + 1);
    if (text === '-') return collapsed('-', newValue.selectionEnd);
    if (text === '') return collapsed('', newValue.selectionEnd);
    const keepOld = collapsed(oldValue.text, oldValue.selectionEnd);
    if (text !== '0.001' && NumberTextInputFormatter.strToFloat(text) === NOT_A_NUMBER) return keepOld;
    if (NumberTextInputFormatter.getValueDigit(text) > this.decimalPlaces) return keepOld;
    return collapsed(text, newValue.selectionEnd);
  }

  /** Characters after the first "." up to the next "."; −1 without a ".". */
  static getValueDigit(text: string): number {
    const i = text.indexOf('.');
    if (i < 0) return -1;
    const next = text.indexOf('.', i + 1);
    return (next < 0 ? text.length : next) - i - 1;
  }

  /** The text's double value, or 0.001 when it is not a number. */
  static strToFloat(text: string): number {
    if (!DOUBLE_TEXT.test(text)) return NOT_A_NUMBER;
    const t = text.trim().replace(/^\+/, '');
    if (t === 'NaN' || t === '-NaN') return Number.NaN;
    return Number(t);
  }
}
