import { describe, expect, it } from 'vitest';
import { compileHints } from './compileHints';

type Hooks = {
  configResolved?: (config: { base: string }) => void;
  generateBundle?: { handler: (options: unknown, bundle: Record<string, unknown>) => void };
};

const chunk = (fileName: string, name: string, moduleIds: string[]) => ({
  type: 'chunk',
  fileName,
  name,
  moduleIds,
  code: 'x();',
  map: { mappings: 'AAAA' },
});

describe('compileHints', () => {
  it.each([
    ['stages', ['assets/root-tab.js']],
    ['all', ['assets/index.js', 'assets/runtime.js', 'assets/root-tab.js']],
    ['entry', ['assets/index.js', 'assets/runtime.js']],
    ['none', []],
  ] as const)('with %s hinted, hints %j: never the chunk of a module left out', (hinted, expected) => {
    const plugin = compileHints(['root-tab'], ['/src/pages/welcome/WelcomePage.tsx'], hinted) as unknown as Hooks;
    plugin.configResolved?.({ base: '/' });
    const bundle: Record<string, ReturnType<typeof chunk> | { type: 'asset'; source: string }> = {
      'index.html': {
        type: 'asset',
        source:
          '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/runtime.js">' +
          '<link rel="modulepreload" href="/assets/WelcomePage.js">',
      },
      'assets/index.js': chunk('assets/index.js', 'index', ['/work/index.html']),
      'assets/runtime.js': chunk('assets/runtime.js', 'rolldown-runtime', ['\0runtime']),
      'assets/WelcomePage.js': chunk('assets/WelcomePage.js', 'WelcomePage', [
        '/work/src/ui/image/ImageCache.ts',
        '/work/src/pages/welcome/WelcomePage.tsx',
      ]),
      'assets/root-tab.js': chunk('assets/root-tab.js', 'root-tab', ['/work/src/app/root-tab/RootTabPage.tsx']),
      'assets/flow.js': chunk('assets/flow.js', 'flow', ['/work/src/network/HttpClient.ts']),
    };
    plugin.generateBundle?.handler({}, bundle);
    const hintedNow = Object.entries(bundle)
      .filter(
        ([, f]) =>
          f.type === 'chunk' && (f as ReturnType<typeof chunk>).code.startsWith('//# allFunctionsCalledOnLoad\n'),
      )
      .map(([k]) => k);
    expect(hintedNow).toEqual(expected);
    // The source map's lines move down with the code.
    expect((bundle['assets/index.js'] as ReturnType<typeof chunk>).map.mappings).toBe(
      (expected as readonly string[]).includes('assets/index.js') ? ';AAAA' : 'AAAA',
    );
    expect((bundle['assets/flow.js'] as ReturnType<typeof chunk>).map.mappings).toBe('AAAA');
  });
});
