import type { Plugin } from 'vite';

/** V8's hint that a file's functions all run as it loads: it compiles them while the file downloads. */
const HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  moduleIds: readonly string[];
  code: string;
  map?: { mappings: string } | null;
}

/** Which files carry the hint: the entry's and `alsoChunks` ('all'), the entry's alone, or none. */
export type HintedFiles = 'all' | 'entry' | 'none';

/**
 * All, unless `QX_COMPILE_HINTS` names another choice (the benchmark's comparison builds each, `npm run
 * bench -- --compare-hints`). Timed in interleaved rounds, the hints of the entry and the root tab's chunk
 * keep about 0.3 MB more of the settled home's heap (their bytecode, compiled ahead, stays whether or not a
 * function runs; the entry's alone 0.15 MB), and bring the first floor and the first goods card about 15 %
 * sooner with less blocking time, on a quiet machine and on one loaded several times over alike.
 */
function hintedFiles(): HintedFiles {
  const chosen = process.env.QX_COMPILE_HINTS;
  return chosen === 'all' || chosen === 'entry' || chosen === 'none' ? chosen : 'all';
}

/**
 * The files index.html loads before the first paint (the entry and its imports) all run at start. Without
 * a hint V8 compiles their functions one by one on the main thread as the first render calls them, which
 * was most of that render's time; with it they are compiled in the background while they download. The
 * hint must be the file's first line; engines that do not know it ignore it. `alsoChunks` (by name) are
 * hinted too; the chunks holding `withoutModules` (module paths, such as a preloaded first page) are not.
 */
export function compileHints(
  alsoChunks: readonly string[] = [],
  withoutModules: readonly string[] = [],
  hinted: HintedFiles = hintedFiles(),
): Plugin {
  let base = '/';
  if (hinted === 'none') return { name: 'qx-compile-hints', apply: 'build' };
  const chunks = hinted === 'entry' ? [] : alsoChunks;
  return {
    name: 'qx-compile-hints',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the preload helper's dependency table has been put in front of the code.
      order: 'post',
      handler(_options, bundle) {
        const html = bundle['index.html'];
        if (!html || html.type !== 'asset') return;
        const loaded = new Set(
          [...String(html.source).matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="([^"]+\.js)"/g)].map((m) =>
            (m[1] ?? '').startsWith(base) ? (m[1] ?? '').slice(base.length) : (m[1] ?? ''),
          ),
        );
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          if (!loaded.has(file.fileName) && !chunks.includes(file.name)) continue;
          const chunk = file as unknown as ChunkLike;
          if (withoutModules.some((m) => chunk.moduleIds.some((id) => id.endsWith(m)))) continue;
          chunk.code = `${HINT}\n${chunk.code}`;
          // One line more at the top: the source map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
