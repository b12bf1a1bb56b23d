/*
 * Runs the plugin's hooks by hand on a small made-up bundle, once for each choice of hinted files,
 * and reads back which chunks now start with the hint. The handler changes the chunks in place, so
 * each case builds its own bundle.
 */
import { describe, expect, it } from 'vitest';
import { compileHints } from './compileHints';

/**
 * Both hooks are optional because the plugin for 'none' has neither; the optional calls below then
 * leave the bundle untouched.
 */
type Hooks = {
  configResolved?: (config: { base: string }) => void;
  generateBundle?: { handler: (options: unknown, bundle: Record<string, unknown>) => void };
};

const chunk = (fileName: string, name: string) => ({
  type: 'chunk',
  fileName,
  name,
  code: 'x();',
  map: { mappings: 'AAAA' },
});

describe('compileHints', () => {
  it.each([
    ['stages', ['assets/libraries.js', 'assets/root-tab.js']],
    ['all', ['assets/index.js', 'assets/runtime.js', 'assets/libraries.js', 'assets/root-tab.js']],
    ['entry', ['assets/index.js', 'assets/runtime.js', 'assets/libraries.js']],
    ['none', []],
  ] as const)('with %s hinted, hints %j', (hinted, expected) => {
    const plugin = compileHints(['root-tab', 'libraries'], hinted) as unknown as Hooks;
    plugin.configResolved?.({ base: '/' });
    // The runtime chunk's name is not among the names passed in, so only its link in index.html
    // can get it hinted. The libraries chunk is reachable both ways: by name in 'stages', by its
    // link in 'entry'. Nothing names or links `flow`.
    const bundle: Record<string, ReturnType<typeof chunk> | { type: 'asset'; source: string }> = {
      'index.html': {
        type: 'asset',
        source:
          '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/runtime.js">' +
          '<link rel="modulepreload" href="/assets/libraries.js">',
      },
      'assets/index.js': chunk('assets/index.js', 'index'),
      'assets/runtime.js': chunk('assets/runtime.js', 'rolldown-runtime'),
      'assets/libraries.js': chunk('assets/libraries.js', 'libraries'),
      'assets/root-tab.js': chunk('assets/root-tab.js', 'root-tab'),
      'assets/flow.js': chunk('assets/flow.js', 'flow'),
    };
    plugin.generateBundle?.handler({}, bundle);
    const hintedNow = Object.entries(bundle)
      .filter(
        ([, f]) =>
          f.type === 'chunk' && (f as ReturnType<typeof chunk>).code.startsWith('//# allFunctionsCalledOnLoad\n'),
      )
      .map(([k]) => k);
    // The expected lists follow the order of the bundle's keys, not that of the names given to the
    // plugin.
    expect(hintedNow).toEqual(expected);
    // The source map's lines move down with the code.
    expect((bundle['assets/index.js'] as ReturnType<typeof chunk>).map.mappings).toBe(
      (expected as readonly string[]).includes('assets/index.js') ? ';AAAA' : 'AAAA',
    );
    expect((bundle['assets/flow.js'] as ReturnType<typeof chunk>).map.mappings).toBe('AAAA');
  });
});
