/*
 * Feeds the amount-field filter an old and a new editing value per keystroke and compares the text
 * and caret it returns. The decimal counter it relies on is checked on its own.
 */
import { NumberTextInputFormatter, type EditingValue } from '@/utils/NumberTextInputFormatter';

const v = (text: string, caret = text.length): EditingValue => ({ text, selectionStart: caret, selectionEnd: caret });
const f = new NumberTextInputFormatter();

describe('NumberTextInputFormatter', () => {
  // A refused edit restores the old text and caret: "12.345" has 3 decimals, over the default 2,
  // so "12.34" stays.
  it.each([
    ['', '.', '0.', 2],
    ['', '-', '-', 1],
    ['1', '', '', 0],
    ['12.34', '12.345', '12.34', 5],
    ['12', '12a', '12', 2],
    ['1', '1e5', '1e5', 3],
    ['', '0x1', '', 0],
    ['1', '1.5.', '1', 1],
    ['12.3', '12.34', '12.34', 5],
    ['', ' 7', ' 7', 2],
  ])('old "%s", typed "%s" shows "%s" with caret %s', (oldText, newText, shown, caret) => {
    expect(f.formatEditUpdate(v(oldText), v(newText))).toEqual(v(shown, caret));
  });

  it('honours its decimal places', () => {
    expect(new NumberTextInputFormatter(0).formatEditUpdate(v('1'), v('1.5')).text).toBe('1');
  });

  // Counting stops at a second point, so "1.2.3" gives 1.
  it.each([
    ['12.', 0],
    ['12.345', 3],
    ['1.2.3', 1],
    ['12', -1],
  ])('getValueDigit("%s") is %s', (text, n) => {
    expect(NumberTextInputFormatter.getValueDigit(text)).toBe(n);
  });
});
