import type { Plugin } from 'vite';

/** V8's hint that a file's functions all run as it loads: it compiles them while the file downloads. */
const HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  map?: { mappings: string } | null;
}

const CHOICES = ['stages', 'all', 'entry', 'none'] as const;
/**
 * Which files carry the hint: `alsoChunks` alone ('stages'), the entry's files and `alsoChunks` ('all'),
 * the entry's alone, or none.
 */
export type HintedFiles = (typeof CHOICES)[number];

/**
 * The root tab's chunk and the start's libraries', unless `QX_COMPILE_HINTS` names another choice (the
 * benchmark's comparison builds each, `npm run bench -- --compare-hints`). Timed in interleaved rounds, the
 * root tab's hint brings the first goods card about 15 % sooner, without the long tasks of a build without
 * hints; the libraries' (nearly all of whose code runs on a start) brings the root tab about 30 ms sooner
 * for 0.01 MB of heap. The entry's hint brings the first floor up to a tenth sooner again, but keeps 0.15 MB
 * more of the settled home's heap (the bytecode of every function, compiled ahead, stays whether or not it
 * runs; near half of the entry's never run on a start), which the home's heap budget does not leave.
 */
function hintedFiles(): HintedFiles {
  const chosen = process.env.QX_COMPILE_HINTS as HintedFiles | undefined;
  return chosen !== undefined && (CHOICES as readonly string[]).includes(chosen) ? chosen : 'stages';
}

/**
 * V8's hint on the chunks whose functions the start runs: without it V8 compiles each function on the main
 * thread when it is first called; with it they are compiled in the background while the file downloads.
 * `alsoChunks` (by name: the root tab's, the start's libraries') carry it, and with `hinted` 'all' or
 * 'entry' the files index.html loads before the first paint too (the entry and its imports). The hint must
 * be the file's first line; engines that do not know it ignore it.
 */
export function compileHints(alsoChunks: readonly string[] = [], hinted: HintedFiles = hintedFiles()): Plugin {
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
          const entryFile = hinted !== 'stages' && loaded.has(file.fileName);
          if (!entryFile && !chunks.includes(file.name)) continue;
          const chunk = file as unknown as ChunkLike;
          chunk.code = `${HINT}\n${chunk.code}`;
          // One line more at the top: the source map's lines move down by one.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
