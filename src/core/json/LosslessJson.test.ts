/*
 * Tests reading and writing JSON whose integers are too long for a double. Most reading cases
 * state no expected value: the same text goes through parseJson and through a reference that
 * judges each number by itself, and both results must be equal. The remaining tests cover the
 * round trip, a special key and malformed text.
 */
import { isSafeNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

// What a parser that reads every number itself gives: the reference for the fast reading.
const reference = (text: string) =>
  parse(text, null, (n) => (/^-?\d+$/.test(n) && !isSafeNumber(n) ? BigInt(n) : Number(n)));

describe('parseJson', () => {
  it.each([
    ['an id beyond 2^53', '{"id":9007199254740993,"n":1}'],
    ['negative, in a list, at the top', '[-9223372036854775807, 12, 18446744073709551615]'],
    ['a bare top-level integer', '123456789012345678901'],
    [
      'digits inside strings stay text',
      '{"sn":"9007199254740993","t":"a \\" 12345678901234567890 \\\\","id":9007199254740995}',
    ],
    ['an escaped backslash before the closing quote', '{"a":"x\\\\","b":90071992547409930}'],
    [
      'long fractions and exponents stay doubles',
      '{"f":1.12345678901234567,"e":1e12345678901234567,"g":12345678901234567.5,"h":-1E-12345678901234567}',
    ],
    ['16 digits that a double holds', '{"a":1234567890123456,"b":10000000000000000000}'],
    ['whitespace around tokens', '{ "a" :\n\t9007199254740993 , "b":[ 9007199254740993\n] }'],
    ['nothing long', '{"a":[1,2.5,-3,{"b":null,"c":true}],"d":"x"}'],
    [
      'long ids early, late and deep among many values',
      `{"rows":[{"id":9007199254740993},${'{"n":1,"s":"x"},'.repeat(50)}{"a":[[{"id":-9007199254740995}]]}],"last":18446744073709551615}`,
    ],
  ])('%s reads as a number-exact parser reads it', (_name, text) => {
    expect(parseJson(text)).toEqual(reference(text));
  });

  it('finds a long integer wherever it falls in the text', () => {
    // Each step moves both long integers two characters to the right, which changes where they
    // fall against the probed positions 15, 31, 47 and so on. From pad 16 on, the nines are a long
    // digit run too, but inside a string, so they must stay text.
    for (let pad = 0; pad < 34; pad++) {
      const text = `{"${'k'.repeat(pad)}":[12,"${'9'.repeat(pad)}",-18446744073709551615,9007199254740993]}`;
      expect(parseJson(text)).toEqual(reference(text));
    }
  });

  it('keeps every digit through a round trip', () => {
    const text = '{"id":9007199254740993,"list":[18446744073709551615],"price":12.5}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('a "__proto__" key stays a plain property', () => {
    const value = parseJson('{"__proto__":{"polluted":9007199254740993}}') as Record<string, unknown>;
    // Plain assignment to this key would replace the object's prototype and add no key.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // The text with the long integer is marked before JSON.parse sees it, and must still fail with a
  // SyntaxError.
  it.each(['', '{"a":', '{"a":9007199254740993', 'nope', '{"a":01}'])('rejects %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
