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

/**
 * The files index.html loads before the first paint (the entry and its imports) all run at start. Without
 * a hint V8 compiles their functions one by one on the main thread as the first render calls them, which
 * was most of that render's time; with it they are compiled in the background while they download. The
 * hint must be the file's first line; engines that do not know it ignore it. `alsoChunks` (by name) are
 * hinted too; the chunks holding `withoutModules` (module paths, such as a preloaded first page) are not.
 */
export function compileHints(alsoChunks: readonly string[] = [], withoutModules: readonly string[] = []): Plugin {
  let base = '/';
  // The benchmark's comparison builds the bundle without them too (`npm run bench -- --compare-hints`).
  if (process.env.QX_COMPILE_HINTS === 'off') return { name: 'qx-compile-hints', apply: 'build' };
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
          if (!loaded.has(file.fileName) && !alsoChunks.includes(file.name)) continue;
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
