/*
 * Compares pairs of dotted versions in both directions and at equality, then checks that malformed
 * parts raise.
 */
import { isNewerVersionName } from './isNewerVersionName';

describe('isNewerVersionName', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    ['1.2.0', '1.2', false],
    ['2.0', '1.99.99', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.9', '1.1.0', false],
  ])('server %s against installed %s: %s', (server, installed, expected) => {
    expect(isNewerVersionName(server, installed)).toBe(expected);
  });

  it.each([[''], ['1.x.0'], ['1..2']])('raises for a part that is not a number (%j)', (server) => {
    // Parts are parsed only until one decides: "1.x.0" ties on 1 first, so the x is reached and
    // raises.
    expect(() => isNewerVersionName(server, '1.0.0')).toThrow(SyntaxError);
  });
});
