import compat from 'core-js-compat';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { SUPPLIED_BUILT_INS } from './suppliedBuiltIns.mjs';

const coreJsVersion = (createRequire(import.meta.url)('core-js/package.json') as { version: string }).version;
const exactly = (module: string) => new RegExp(`^${module.replace(/[.-]/g, '\\$&')}$`);

/** The module the entry waits on before the start-up runs (see `builtInsModule`). */
const BUILT_INS_ID = 'virtual:qx-built-ins';
/** The core-js modules themselves: a chunk of their own, fetched only by an engine that lacks one. */
const POLYFILLS_ID = 'virtual:qx-polyfills';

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
 * The code of `BUILT_INS_ID`: `builtInsReady` settles at once where the engine has every supplied
 * built-in, and once their polyfills have run where it lacks one. An engine that has them all (every
 * current WebView) neither fetches nor runs core-js; its start waits one microtask. A failed fetch of the
 * polyfills still starts the module, which then misses only what calls the lacking built-in.
 */
export function builtInsModule(apis: readonly string[]): string {
  if (apis.length === 0) return 'export const builtInsReady = Promise.resolve();\n';
  const lacking = apis.map((api) => `typeof globalThis.${api} !== 'function'`).join(' || ');
  return [
    `const lacking = ${lacking};`,
    `export const builtInsReady = lacking`,
    `  ? import(${JSON.stringify(POLYFILLS_ID)}).then(() => undefined, () => undefined)`,
    `  : Promise.resolve();`,
    '',
  ].join('\n');
}

/**
 * Supplies those modules to the engines that lack one: the entry waits on `builtInsReady` (from
 * `BUILT_INS_ID`) before the start-up runs, and the polyfills come in a chunk of their own. Carried in the
 * entry, they ran and stayed in memory on every start, where no current engine needs them. (The bundler's
 * legacy plugin would write them into a file that index.html loads before the entry, one request more than
 * the start's budget, and its detection reads every `.reduce(` or `.set(` as an iterator's or a typed
 * array's method: 67 modules, 37 kB gzip, for the one built-in our libraries call.) No module calls a
 * supplied built-in while the entry's imports are evaluated: the libraries that call them load later.
 */
export function targetPolyfills(targets: readonly string[], options: { simulated: boolean }): Plugin {
  const modules = polyfillModules(targets, options);
  const apis = SUPPLIED_BUILT_INS.filter((b) => modules.includes(b.module)).map((b) => b.api);
  return {
    name: 'qx-target-polyfills',
    resolveId(id) {
      return id === BUILT_INS_ID || id === POLYFILLS_ID ? `\0${id}` : null;
    },
    load(id) {
      if (id === `\0${BUILT_INS_ID}`) return builtInsModule(apis);
      if (id === `\0${POLYFILLS_ID}`) return modules.map((m) => `import 'core-js/modules/${m}.js';`).join('\n');
      return null;
    },
    // A build that lost them would fail on the first old WebView only: it fails here instead. (A build
    // without the entry's check, such as the bench's back-end, has nothing to carry.)
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
      if (modules.length === 0 || !chunks.some((c) => c.moduleIds.includes(`\0${BUILT_INS_ID}`))) return;
      const holder = chunks.find((c) => c.moduleIds.includes(`\0${POLYFILLS_ID}`));
      const carried = chunks
        .filter((c) => holder && (c === holder || holder.imports.includes(c.fileName)))
        .flatMap((c) => c.moduleIds);
      const lost = modules.filter((m) => !carried.some((id) => id.endsWith(`core-js/modules/${m}.js`)));
      if (lost.length > 0) this.error(`the build does not carry the polyfills ${lost.join(', ')}`);
      if (chunks.some((c) => c.isEntry && c.moduleIds.some((id) => id.includes('core-js/modules/'))))
        this.error('the polyfills ride in the entry, which every start would then run');
    },
  };
}
