/*
 * Puts the first page's own modules into one chunk and links that chunk from index.html.
 * `buildEnd` collects the modules from the module graph, the group added in `outputOptions` claims
 * them, and the HTML hook finds the resulting chunk in the bundle and writes the tags.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { moduleClosure } from './moduleClosure.ts';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

interface CodeSplittingGroup {
  name: string;
  test: (id: string) => boolean;
}

interface OutputOptionsLike {
  codeSplitting?: boolean | { groups?: CodeSplittingGroup[] };
}

/**
 * The page that opens first loads beside the entry: every module it imports statically (and the entry
 * does not) goes into one chunk with one style sheet, and index.html preloads both, so they arrive with
 * the entry in two requests instead of after it has run. `modulePath` ends the path of that page's module.
 */
export function preloadFirstPage(modulePath: string): Plugin {
  let base = '/';
  // The file name without folder and extension: 'src/pages/Home.tsx' gives 'Home'.
  const chunkName = modulePath.replace(/^.*\//, '').replace(/\.[^.]+$/, '');
  // The group's `test` looks ids up here when it is called, so the set must be filled before
  // modules are assigned to chunks.
  const pageModules = new Set<string>();
  return {
    name: 'qx-preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      pageModules.clear();
      const ids = [...this.getModuleIds()];
      const page = ids.find((id) => id.endsWith(modulePath));
      // Without the page the set stays empty and the group claims nothing.
      if (!page) return;
      const entries = moduleClosure(
        this,
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
      );
      // Modules the entry also reaches are left out, or the page's chunk would take them from the
      // entry.
      for (const id of moduleClosure(this, [page])) if (!entries.has(id)) pageModules.add(id);
    },
    outputOptions(options) {
      const output = options as OutputOptionsLike;
      const splitting = typeof output.codeSplitting === 'object' ? output.codeSplitting : {};
      const group: CodeSplittingGroup = { name: chunkName, test: (id) => pageModules.has(id) };
      // Groups already configured keep their places ahead of this one; a boolean or missing
      // setting becomes an object with this group alone.
      output.codeSplitting = { ...splitting, groups: [...(splitting.groups ?? []), group] };
      return options;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c] as const));
        const page = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(modulePath)));
        if (!page) throw new Error(`preloadFirstPage: no chunk for ${modulePath}`);
        // The entry's own static imports are in the page already.
        const loaded = new Set<string>();
        // Marks what the entry loads, so that the second walk, sharing `loaded`, skips it.
        const walkEntry = (c: ChunkLike) => {
          if (loaded.has(c.fileName)) return;
          loaded.add(c.fileName);
          for (const f of c.imports) {
            const d = byFile.get(f);
            if (d) walkEntry(d);
          }
        };
        for (const c of chunks) if (c.isEntry) walkEntry(c);
        const js: string[] = [];
        const css: string[] = [];
        // A file is marked before its imports are followed, so a cycle ends. It is listed after
        // them: a page importing `a`, which imports `b`, gives b, a, page, and the style sheets
        // follow the same order.
        const walk = (c: ChunkLike) => {
          if (loaded.has(c.fileName)) return;
          loaded.add(c.fileName);
          for (const f of c.imports) {
            const d = byFile.get(f);
            if (d) walk(d);
          }
          js.push(c.fileName);
          for (const f of c.viteMetadata?.importedCss ?? []) css.push(f);
        };
        walk(page);
        return [
          ...css.map<HtmlTagDescriptor>((f) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + f },
            injectTo: 'head',
          })),
          ...js.map<HtmlTagDescriptor>((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
