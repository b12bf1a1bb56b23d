import compat from 'core-js-compat';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { SUPPLIED_BUILT_INS } from './suppliedBuiltIns.mjs';

const coreJsVersion = (createRequire(import.meta.url)('core-js/package.json') as { version: string }).version;
const exactly = (module: string) => new RegExp(`^${module.replace(/[.-]/g, '\\$&')}$`);
const POLYFILLS_ID = '\0qx-target-polyfills';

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
  return {
    name: 'qx-target-polyfills',
    apply: 'build',
    resolveId(id) {
      return id === POLYFILLS_ID ? id : null;
    },
    load(id) {
      return id === POLYFILLS_ID ? modules.map((m) => `import 'core-js/modules/${m}.js';`).join('\n') : null;
    },
    transform(code, id) {
      if (modules.length === 0 || !id.endsWith(entryPath)) return null;
      return { code: `import ${JSON.stringify(POLYFILLS_ID)};\n${code}`, map: null };
    },
  };
}
