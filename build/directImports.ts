import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Where one name of a package's index file comes from: the file, and the name it has there. */
export interface BarrelEntry {
  readonly file: string;
  readonly imported: string;
}

const IMPORT = /^import\s+([\s\S]*?)\s+from\s+['"](\.{1,2}\/[^'"]+)['"];?$/;

/** `a`, `{ b, c as d }` and `a, { b }`: each local name with the name it imports (`default` for `a`). */
function bindings(clause: string): Array<[local: string, imported: string]> | null {
  const out: Array<[string, string]> = [];
  const m = /^(?:([\w$]+)\s*,?\s*)?(?:\{([^}]*)\})?$/.exec(clause.trim());
  if (!m || (!m[1] && m[2] === undefined)) return null;
  if (m[1]) out.push([m[1], 'default']);
  for (const part of (m[2] ?? '').split(',')) {
    const p = part.trim();
    if (!p) continue;
    const named = /^([\w$]+)(?:\s+as\s+([\w$]+))?$/.exec(p);
    if (!named?.[1]) return null;
    out.push([named[2] ?? named[1], named[1]]);
  }
  return out;
}

/**
 * Reads an index file made only of `import … from './x'` statements and one `export { … }` list into
 * name → source. Anything else in it (code, `export *`, a re-export under another name) yields null:
 * such a file is not only a list, and its importers are left as they are.
 */
export function readBarrel(code: string, dir: string): Map<string, BarrelEntry> | null {
  const locals = new Map<string, BarrelEntry>();
  const exported = new Map<string, BarrelEntry>();
  const statements = code
    .replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '')
    .split(/;\s*(?:\n|$)/)
    .map((s) => s.trim())
    .filter(Boolean);
  for (const statement of statements) {
    const imported = IMPORT.exec(statement);
    if (imported?.[1] && imported[2]) {
      const names = bindings(imported[1]);
      if (!names) return null;
      for (const [local, name] of names) locals.set(local, { file: join(dir, imported[2]), imported: name });
      continue;
    }
    const list = /^export\s*\{([^}]*)\}$/.exec(statement);
    if (!list) return null;
    for (const part of (list[1] ?? '').split(',')) {
      const name = part.trim();
      if (!name) continue;
      const entry = locals.get(name);
      if (!/^[\w$]+$/.test(name) || !entry) return null;
      exported.set(name, entry);
    }
  }
  return exported.size > 0 ? exported : null;
}

/**
 * `import { a, b as c } from 'pkg'` becomes one import per name from the file that defines it. Statements
 * with a default or namespace import, or a name the index does not list, stay as they are.
 */
export function rewriteImports(code: string, pkg: string, barrel: ReadonlyMap<string, BarrelEntry>): string | null {
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const statement = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*['"]${quoted}['"];?`, 'g');
  let changed = false;
  const out = code.replace(statement, (whole, list: string) => {
    const names = bindings(`{${list}}`);
    if (!names || names.length === 0 || names.some(([, name]) => !barrel.has(name))) return whole;
    changed = true;
    return names
      .map(([local, name]) => {
        const entry = barrel.get(name) as BarrelEntry;
        const spec = JSON.stringify(entry.file);
        return entry.imported === 'default'
          ? `import ${local} from ${spec};`
          : `import { ${entry.imported === local ? local : `${entry.imported} as ${local}`} } from ${spec};`;
      })
      .join(' ');
  });
  return changed ? out : null;
}

/**
 * Imports from a package's index file go straight to the files that define the names. The index of a
 * package without side effects imports every one of its modules; the splitter then counts all of them
 * as used wherever the index is, so a chunk that needs two hooks of a hook library carries the rest of
 * it and the libraries those pull in (a resize polyfill, lodash, a deep-compare) too.
 */
export function directImports(packages: readonly string[]): Plugin {
  const barrels = new Map<string, Map<string, BarrelEntry>>();
  return {
    name: 'qx-direct-imports',
    apply: 'build',
    buildStart() {
      barrels.clear();
      const require = createRequire(join(process.cwd(), 'package.json'));
      for (const pkg of packages) {
        const manifestPath = require.resolve(`${pkg}/package.json`);
        const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as { module?: string };
        if (!manifest.module) continue;
        const file = join(dirname(manifestPath), manifest.module);
        const barrel = readBarrel(readFileSync(file, 'utf8'), dirname(file));
        if (barrel) barrels.set(pkg, barrel);
        else this.warn(`${pkg}: its index is not a plain list of imports and exports; its importers stay as they are`);
      }
    },
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, ''))) return null;
      let out = code;
      let changed = false;
      for (const [pkg, barrel] of barrels) {
        if (!out.includes(pkg)) continue;
        const next = rewriteImports(out, pkg, barrel);
        if (next !== null) {
          out = next;
          changed = true;
        }
      }
      return changed ? { code: out, map: null } : null;
    },
  };
}
