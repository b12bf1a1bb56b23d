import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * index.html preloads the code and styles of the page that opens first, so they load beside the entry
 * instead of after it has run. `modulePath` ends the path of that page's module.
 */
export function preloadFirstPage(modulePath: string): Plugin {
  let base = '/';
  return {
    name: 'qx-preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c): c is ChunkLike & typeof c => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c] as const));
        const page = chunks.find((c) => c.facadeModuleId?.endsWith(modulePath));
        if (!page) throw new Error(`preloadFirstPage: no chunk for ${modulePath}`);
        // The entry's own static imports are in the page already.
        const loaded = new Set<string>();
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
