import { builtInsModule, polyfillModules } from './targetPolyfills.ts';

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

describe('builtInsModule', () => {
  const evaluate = async (apis: string[], scope: Record<string, unknown>) => {
    const imported: string[] = [];
    // These replacements depend on the exact text the generator writes. A function body cannot
    // hold `export`, so the exported value becomes the returned one; `typeof
    // globalThis.Object.hasOwn` becomes `typeof scope.Object.hasOwn`. The last pattern is global
    // because there is one check for each built-in.
    const body = builtInsModule(apis)
      .replace('export const builtInsReady =', 'return')
      .replace(/import\(("[^"]+")\)/, (_, id: string) => `load(${id})`)
      .replace(/globalThis\./g, 'scope.');
    // Has to return a promise, since the generated code calls `then` on the result of its import.
    const load = (id: string) => {
      imported.push(id);
      return Promise.resolve();
    };
    const ready = new Function('scope', 'load', body)(scope, load) as Promise<void>;
    await ready;
    return imported;
  };

  const present = (): boolean => true;
  // The lacking engine still has an `Object`: `typeof` tolerates a missing last member, but
  // reading `hasOwn` of an undefined `Object` would throw.
  it.each([
    [
      'an engine that has every built-in fetches nothing',
      { Object: { hasOwn: present }, structuredClone: present },
      [],
    ],
    [
      'an engine that lacks one fetches the polyfills',
      { Object: {}, structuredClone: present },
      ['virtual:qx-polyfills'],
    ],
  ])('%s', async (_, scope, expected) => {
    expect(await evaluate(['Object.hasOwn', 'structuredClone'], scope)).toEqual(expected);
  });

  it('starts at once when no target lacks anything', async () => {
    expect(builtInsModule([])).not.toContain('import(');
  });
});
