// The size budget of the first load: builds the production bundle in memory and fails when the JavaScript
// that index.html loads (the entry, which holds the first page, and its static imports) exceeds 100 kB gzip,
// or when a feature router, a record or decimal.js is in the entry chunk other than as the first page's own
// import. Prints what the entry holds.
//
//   node scripts/size-budget.mjs [--json FILE]
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const FIRST_LOAD_BUDGET_GZIP = 100 * 1024;

/** Modules that must load with their page, never with the entry. */
export const ENTRY_BANS = [
  // The registry (routes/Routers.ts) is a path table with lazy loaders; the feature routers load with their paths.
  { kind: 'router', test: (id) => /\/src\/routes\/routers\//.test(id) },
  // Records and enums; the lenient JSON readers beside them are shared helpers.
  { kind: 'record', test: (id) => /\/src\/models\//.test(id) && !/\/src\/models\/json\//.test(id) },
  { kind: 'decimal', test: (id) => /\/node_modules\/decimal\.js\//.test(id) || /\/src\/utils\/NumUtil\.ts$/.test(id) },
];

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The page the route "/" opens first (`FIRST_PAGE` of src/app/startUpChunks.ts), which the entry holds: the
 * modules only it imports (the router of its route, the records of its flow) come with it, as its own
 * chunk's did, and the bans leave them be.
 */
function firstPage() {
  const chunksFile = readFileSync(new URL('../src/app/startUpChunks.ts', import.meta.url), 'utf8');
  const path = chunksFile.match(/export const FIRST_PAGE = '([^']+)'/)?.[1];
  if (!path) throw new Error('src/app/startUpChunks.ts names no FIRST_PAGE');
  return path;
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
const gzipSize = (code) => gzipSync(code, { level: 9 }).length;

/** Minified bytes per source module of a chunk, read from its source map. */
function bytesBySource(code, map) {
  const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines = code.split('\n');
  const sizes = new Map();
  let src = 0;
  map.mappings.split(';').forEach((group, li) => {
    const line = lines[li] ?? '';
    const points = [];
    let col = 0;
    for (const seg of group.split(',')) {
      if (!seg) continue;
      const vals = [];
      let v = 0;
      let shift = 0;
      for (const ch of seg) {
        let d = B64.indexOf(ch);
        const more = d & 32;
        d &= 31;
        v += d << shift;
        if (more) shift += 5;
        else {
          vals.push(v & 1 ? -(v >> 1) : v >> 1);
          v = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) src += vals[1];
      points.push([col, vals.length > 1 ? src : -1]);
    }
    points.forEach(([start, s], i) => {
      const end = i + 1 < points.length ? points[i + 1][0] : line.length;
      const key = s >= 0 ? map.sources[s] : '(bundler glue)';
      sizes.set(key, (sizes.get(key) ?? 0) + end - start);
    });
  });
  return sizes;
}

/** "npm:react-dom", "src/app/providers" or "src/network/UrlPath.ts". */
function groupOf(source) {
  const npm = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  if (npm) return `npm:${npm[1]}`;
  const rel = source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/?src\//, 'src/');
  const parts = rel.split('/');
  return parts.length > 3 ? parts.slice(0, 3).join('/') : rel;
}

/** Builds in memory and measures the first load. */
export async function analyseFirstLoad() {
  const imports = new Map();
  const result = await build({
    root,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, sourcemap: true, reportCompressedSize: false },
    plugins: [
      {
        name: 'qx-size-graph',
        generateBundle() {
          for (const id of this.getModuleIds()) imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
        },
      },
    ],
  });
  const output = (Array.isArray(result) ? result[0] : result).output;
  const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
  const html = output.find((o) => o.fileName === 'index.html')?.source ?? '';
  const listed = [
    ...String(html).matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/?([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const firstLoad = [];
  const visit = (file, why) => {
    const c = chunks.get(file);
    if (!c || firstLoad.some((f) => f.file === file)) return;
    const code = c.code.replace(/\n\/\/# sourceMappingURL=.*$/, '');
    firstLoad.push({ file, why, bytes: Buffer.byteLength(code), gzip: gzipSize(code) });
    for (const d of c.imports) visit(d, c.isEntry ? 'imported by the entry' : `imported by ${file}`);
  };
  for (const file of listed) visit(file, chunks.get(file)?.isEntry ? 'entry' : 'preloaded by index.html');

  // "The entry": the entry chunk with the chunks it imports statically, all of which run before the first render.
  const entryFiles = [];
  const walkEntry = (file) => {
    const c = chunks.get(file);
    if (!c || entryFiles.includes(file)) return;
    entryFiles.push(file);
    c.imports.forEach(walkEntry);
  };
  walkEntry([...chunks.values()].find((c) => c.isEntry).fileName);
  const entryChunks = entryFiles.map((f) => chunks.get(f));
  const groups = new Map();
  for (const c of entryChunks) {
    // The bundler's own runtime chunk comes without a source map.
    if (!c.map) {
      groups.set('(bundler glue)', (groups.get('(bundler glue)') ?? 0) + Buffer.byteLength(c.code));
      continue;
    }
    for (const [source, n] of bytesBySource(c.code, c.map)) {
      const g = groupOf(source);
      groups.set(g, (groups.get(g) ?? 0) + n);
    }
  }

  // Why a banned module is in the entry: the import chain from main.tsx.
  const main = [...imports.keys()].find((id) => id.endsWith('/src/main.tsx'));
  const parent = new Map([[main, null]]);
  const queue = [main];
  while (queue.length) {
    const id = queue.shift();
    for (const next of imports.get(id) ?? []) {
      if (!parent.has(next)) {
        parent.set(next, id);
        queue.push(next);
      }
    }
  }
  const short = (id) => relative(root, id).replace(/^src\//, '');
  const banOf = (id) => ENTRY_BANS.find((b) => b.test(id))?.kind ?? null;
  const pagePath = firstPage();
  const page = [...imports.keys()].find((id) => id.endsWith(pagePath));
  if (!page) throw new Error(`no module is the first page ${pagePath}`);
  // What the entry reaches without the first page: the modules that only the page brings are its own.
  const entryOwn = new Set();
  for (const stack = [main]; stack.length > 0;) {
    const id = stack.pop();
    if (entryOwn.has(id) || id === page) continue;
    entryOwn.add(id);
    stack.push(...(imports.get(id) ?? []));
  }
  const banned = [];
  for (const id of entryChunks.flatMap((c) => c.moduleIds)) {
    const kind = banOf(id);
    if (!kind || !entryOwn.has(id)) continue;
    // The chain up to where it first enters banned code: that import is the one to make lazy.
    const ids = [];
    for (let at = id; at; at = parent.get(at)) ids.unshift(at);
    const door = ids.findIndex((x) => banOf(x));
    banned.push({
      kind,
      module: short(id),
      via: ids
        .slice(0, door + 1)
        .map(short)
        .join(' > '),
    });
  }

  const gzip = firstLoad.reduce((s, f) => s + f.gzip, 0);
  const bytes = firstLoad.reduce((s, f) => s + f.bytes, 0);
  return {
    firstLoad: { files: firstLoad, gzip, bytes },
    entry: {
      files: entryFiles,
      bytes: entryChunks.reduce((n, c) => n + Buffer.byteLength(c.code), 0),
      composition: [...groups].sort((a, b) => b[1] - a[1]).map(([group, n]) => ({ group, bytes: n })),
    },
    banned,
    pass: { firstLoad: gzip <= FIRST_LOAD_BUDGET_GZIP, entryBans: banned.length === 0 },
  };
}

const isMain = process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1];
if (isMain) {
  const report = await analyseFirstLoad();
  const { firstLoad, entry, banned, pass } = report;
  console.log(
    `First-load JavaScript: ${firstLoad.files.length} files, ${kB(firstLoad.gzip)} gzip (${kB(firstLoad.bytes)})`,
  );
  for (const f of firstLoad.files) console.log(`  ${kB(f.gzip).padStart(9)} gzip  ${f.file}  (${f.why})`);
  console.log(`\nThe entry (${entry.files.join(', ')}; ${kB(entry.bytes)} minified) holds:`);
  for (const g of entry.composition.slice(0, 20)) console.log(`  ${kB(g.bytes).padStart(9)}  ${g.group}`);
  console.log('');
  console.log(
    `${pass.firstLoad ? 'PASS' : 'FAIL'}  first-load JavaScript ${kB(firstLoad.gzip)} gzip (budget ${kB(FIRST_LOAD_BUDGET_GZIP)})`,
  );
  console.log(`${pass.entryBans ? 'PASS' : 'FAIL'}  no router, record or decimal module in the entry`);
  const doors = new Map();
  for (const b of banned) {
    const d = doors.get(b.via) ?? { kinds: new Set(), count: 0 };
    d.kinds.add(b.kind);
    d.count += 1;
    doors.set(b.via, d);
  }
  for (const [via, d] of doors) console.log(`    ${[...d.kinds].join('+')}: ${d.count} module(s) behind ${via}`);
  const jsonAt = process.argv.indexOf('--json');
  if (jsonAt > 0 && process.argv[jsonAt + 1]) writeFileSync(process.argv[jsonAt + 1], JSON.stringify(report, null, 2));
  process.exit(pass.firstLoad && pass.entryBans ? 0 : 1);
}
