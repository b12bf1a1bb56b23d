import { polyfillModules } from './targetPolyfills.ts';

describe('polyfillModules', () => {
  it.each([
    ['the oldest targets, production', ['chrome >= 87', 'ios_saf >= 14.5'], false, ['es.object.has-own']],
    [
      'the oldest targets, with the sandbox',
      ['chrome >= 87', 'ios_saf >= 14.5'],
      true,
      ['es.object.has-own', 'web.structured-clone'],
    ],
    ['targets that have it, production', ['chrome >= 120', 'ios_saf >= 17'], false, []],
  ])('%s', (_, targets, simulated, expected) => {
    expect(polyfillModules(targets, { simulated })).toEqual(expected);
  });
});
