import compat from 'core-js-compat';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { SUPPLIED_BUILT_INS } from './suppliedBuiltIns.mjs';

const coreJsVersion = (createRequire(import.meta.url)('core-js/package.json') as { version: string }).version;
const exactly = (module: string) => new RegExp(`^${module.replace(/[.-]/g, '\\$&')}$`);

/**
 * The core-js modules of the supplied built-ins that some of the targets lacks, as core-js-compat reads
 * them from the browserslist. `simulated` builds carry the sandbox, and with it the built-ins only the
 * sandbox calls.
 */
export function polyfillModules(targets: readonly string[], { simulated }: { simulated: boolean }): string[] {
  const modules = SUPPLIED_BUILT_INS.filter((b) => simulated || !b.simulatedOnly).map((b) => exactly(b.module));
  if (modules.length === 0) return [];
  return compat({ targets: [...targets], modules, version: coreJsVersion }).list;
}

/**
 * Supplies those modules as the entry's first import: they run before any other module, and they ride
 * in the entry's file, so the first paint waits for no extra request. (The bundler's legacy plugin would
 * write them into a file of their own before the entry, one request more than the start's budget, and its
 * detection reads every `.reduce(` or `.set(` as an iterator's or a typed array's method: 67 modules,
 * 37 kB gzip, for the one built-in our libraries call.) `entryPath` ends the path of the entry module.
 */
export function targetPolyfills(
  entryPath: string,
  targets: readonly string[],
  options: { simulated: boolean },
): Plugin {
  const modules = polyfillModules(targets, options);
  const imports = modules.map((m) => `import 'core-js/modules/${m}.js';`).join('');
  return {
    name: 'qx-target-polyfills',
    apply: 'build',
    transform(code, id) {
      if (imports === '' || !id.endsWith(entryPath)) return null;
      // On the entry's first line, so the lines of its source map stay where they are.
      return { code: imports + code, map: null };
    },
    // A build whose start lost them would fail on the first old WebView only: it fails here instead.
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      const entry = chunks.find((c) => c.isEntry && c.moduleIds.some((id) => id.endsWith(entryPath)));
      if (!entry) return;
      const start = new Set([entry.fileName, ...entry.imports]);
      const ids = chunks.filter((c) => start.has(c.fileName)).flatMap((c) => c.moduleIds);
      const lost = modules.filter((m) => !ids.some((id) => id.endsWith(`core-js/modules/${m}.js`)));
      if (lost.length > 0) this.error(`the start does not carry the polyfills ${lost.join(', ')}`);
    },
  };
}
