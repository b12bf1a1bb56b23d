/*
 * Checks how the modules of the first screen are found. Static imports are read out of served
 * code, a walk follows them from the roots, and the roots themselves come from the server's
 * warm-up list. Code strings and a stub transform take the place of a running server.
 */
import { describe, expect, it } from 'vitest';
import { moduleClosure, rootsOf, staticImportsOf } from './devFirstScreen.mjs';

describe("the development server's first screen", () => {
  it('reads the static imports and re-exports of a served module as the addresses the browser asks for', () => {
    const code = [
      'import { h } from "/node_modules/.vite/deps/preact.js?v=1a2b";',
      'import "/src/pages/welcome/welcome.css";',
      'import { a } from "./chunk-X.js";',
      'export * from "../lib/b.ts?t=5";',
      'export { c } from "/src/c.ts";',
      'import x from "https://cdn.example/x.js";',
      'const later = () => import("/src/pages/home/HomePage.tsx");',
      'import "/src/c.ts";',
    ].join('\n');
    // Imports come before re-exports, so `/src/c.ts`, which appears both ways, is listed once and
    // ahead of `../lib/b.ts`. Relative addresses resolve against `/src/app/dev/` and keep their
    // query; the other host and the dynamic import drop out.
    expect(staticImportsOf('/src/app/dev/a.tsx?t=1', code)).toEqual([
      '/node_modules/.vite/deps/preact.js?v=1a2b',
      '/src/pages/welcome/welcome.css',
      '/src/app/dev/chunk-X.js',
      '/src/c.ts',
      '/src/app/lib/b.ts?t=5',
    ]);
    // Code that does not parse yields no imports instead of throwing.
    expect(staticImportsOf('/src/broken.ts', 'import {')).toEqual([]);
  });

  it('gathers what each root reaches, root after root in breadth-first order, once each, skipping what fails', async () => {
    const served = {
      '/src/main.tsx': 'import "/src/a.ts"; import "/src/b.ts";',
      '/src/a.ts': 'import "/src/c.ts"; import "/src/main.tsx";',
      '/src/b.ts': 'import "/src/gone.ts";',
      '/src/d.ts': 'import "/src/gone.ts";',
      '/src/c.ts': '',
      '/src/env.ts': 'import "/src/c.ts"; import "/src/d.ts";',
    };
    const transformed = [];
    const transform = async (url) => {
      transformed.push(url);
      if (!(url in served)) throw new Error('not found');
      return served[url];
    };
    const counts = [];
    const order = await moduleClosure(['/src/main.tsx', '/src/env.ts'], transform, (n) => counts.push(n));
    expect(order).toEqual(['/src/main.tsx', '/src/a.ts', '/src/b.ts', '/src/c.ts', '/src/env.ts', '/src/d.ts']);
    // `c.ts` is reached from `a.ts` and `env.ts`, `gone.ts` from `b.ts` and `d.ts`: even a module
    // that fails is asked for only once.
    expect(transformed.filter((u) => u === '/src/c.ts' || u === '/src/gone.ts')).toEqual(['/src/c.ts', '/src/gone.ts']);
    // `gone.ts` was tried but not counted.
    expect(counts.at(-1)).toBe(6);
  });

  it('starts from the files the server warms up', () => {
    const config = {
      server: { warmup: { clientFiles: ['./src/main.tsx', 'src/app/x.ts', './src/**/*.ts', './index.html'] } },
    };
    // The glob and the HTML page are dropped.
    expect(rootsOf(config)).toEqual(['/src/main.tsx', '/src/app/x.ts']);
    expect(rootsOf({})).toEqual([]);
  });
});
