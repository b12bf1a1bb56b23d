/*
 * Builds real matrices and checks their size and corner modules, plus the null result for an empty
 * text.
 */
import { QrCode } from './QrCode';

describe('QrCode', () => {
  it('encodes at level Q without a quiet zone: the finder pattern starts at the first module', async () => {
    const matrix = await QrCode.matrix('https://m.qx.test/card?id=9007199254740993');
    expect(matrix).not.toBeNull();
    // Level Q needs version 4 (33 modules) for this text, where level L would fit 29.
    expect(matrix?.size).toBe(33);
    // The finder pattern is 7 modules wide: columns 0 and 6 lie on its dark outer ring, (1, 1) on
    // the light ring inside.
    expect(matrix?.isDark(0, 0)).toBe(true);
    expect(matrix?.isDark(0, 6)).toBe(true);
    expect(matrix?.isDark(1, 1)).toBe(false);
  });

  it('gives no code for an empty text, unless asked for the code of the empty text', async () => {
    expect(await QrCode.matrix('')).toBeNull();
    const empty = await QrCode.matrix('', { allowEmpty: true });
    expect(empty?.size).toBe(21);
    expect(empty?.isDark(0, 0)).toBe(true);
  });
});
