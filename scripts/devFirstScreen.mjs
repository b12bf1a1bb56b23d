// `npm start`'s first screen: the development server prepares the modules the first screen runs before
// the first request, and index.html names them all, so the browser fetches them at once instead of
// discovering them import by import (hundreds of requests, one level of the import tree after another).
import { parseSync } from 'vite';

/** The static imports (and re-exports) of a served module, as the addresses the browser asks for. */
export function staticImportsOf(url, code) {
  const known = parsedImports.get(url);
  if (known?.code === code) return known.imports;
  const imports = readStaticImports(url, code);
  parsedImports.set(url, { code, imports });
  return imports;
}

/** What each module's served text imports: a module served again unchanged is not parsed again. */
const parsedImports = new Map();

function readStaticImports(url, code) {
  let parsed;
  try {
    parsed = parseSync(url.replace(/[?#].*$/, '').replace(/\.(tsx?|jsx|css|svg|png|mp4)$/, '.js'), code);
  } catch {
    return [];
  }
  const specifiers = [
    ...parsed.module.staticImports.map((i) => i.moduleRequest.value),
    ...parsed.module.staticExports.flatMap((e) => e.entries.map((x) => x.moduleRequest?.value)),
  ];
  const base = new URL(url, 'http://served.invalid');
  const out = [];
  for (const s of specifiers) {
    if (typeof s !== 'string' || !(s.startsWith('/') || s.startsWith('.'))) continue;
    const u = new URL(s, base);
    if (u.origin !== base.origin) continue;
    const address = u.pathname + u.search;
    if (!out.includes(address)) out.push(address);
  }
  return out;
}

/**
 * Every module the roots reach through static imports, each transformed (and kept) by the server: the
 * first root's tree breadth-first, then what the next root adds, and so on, so the browser asks for them
 * in the order the start-up runs them. `transform` answers a module's served code, or null when it cannot
 * be served; `onProgress` hears how many are done after each level.
 */
export async function moduleClosure(roots, transform, onProgress = () => {}) {
  const imports = new Map();
  const failed = new Set();
  let level = [...new Set(roots)];
  while (level.length > 0) {
    for (const url of level) imports.set(url, []);
    const codes = await Promise.all(level.map((url) => transform(url).catch(() => null)));
    const next = new Set();
    level.forEach((url, i) => {
      const code = codes[i];
      if (code === null || code === undefined) {
        imports.delete(url);
        failed.add(url);
        return;
      }
      const deps = staticImportsOf(url, code);
      imports.set(url, deps);
      for (const dep of deps) if (!imports.has(dep) && !failed.has(dep)) next.add(dep);
    });
    onProgress(imports.size);
    level = [...next];
  }
  const order = new Set();
  for (const root of roots) {
    const queue = [root];
    for (let i = 0; i < queue.length; i++) {
      const url = queue[i];
      if (order.has(url) || !imports.has(url)) continue;
      order.add(url);
      queue.push(...imports.get(url));
    }
  }
  return [...order];
}

/** The roots of the first screen: the files the server warms up (`server.warmup.clientFiles`), as addresses. */
export function rootsOf(config) {
  const files = config.server?.warmup?.clientFiles ?? [];
  return files.filter((f) => /\.(m?[jt]sx?)$/.test(f) && !/[*?{]/.test(f)).map((f) => `/${f.replace(/^\.?\//, '')}`);
}

/**
 * The development server's plugin: `prepare()` transforms the first screen's modules (once the server
 * listens, before anyone asks), and every index.html it serves preloads them.
 */
export function devFirstScreen() {
  let server = null;
  let roots = [];
  const codeOf = async (url) => {
    const result = await server.environments.client.transformRequest(url);
    return result?.code ?? null;
  };
  // A module changed since the start is imported with its time stamp, as the server writes its importers.
  const asImported = async (url) => {
    const mod = await server.environments.client.moduleGraph.getModuleByUrl(url);
    return mod && mod.lastHMRTimestamp > 0 ? `${url}?t=${mod.lastHMRTimestamp}` : url;
  };
  const plugin = {
    name: 'qx-dev-first-screen',
    apply: 'serve',
    configResolved(config) {
      roots = rootsOf(config);
    },
    configureServer(s) {
      server = s;
    },
    async transformIndexHtml() {
      if (!server) return [];
      const modules = await moduleClosure(await Promise.all(roots.map(asImported)), codeOf);
      return modules.map((href) => ({ tag: 'link', attrs: { rel: 'modulepreload', href }, injectTo: 'head' }));
    },
  };
  return {
    plugin,
    /** Transforms the first screen's modules; resolves with how many there are. */
    prepare: (onProgress) => (server ? moduleClosure(roots, codeOf, onProgress) : Promise.resolve([])),
  };
}
