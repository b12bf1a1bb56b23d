/*
 * Tests the two steps that send a package's imports past its index file. `readBarrel` turns the
 * index into a map from name to source, and `rewriteImports` uses such a map to replace import
 * statements. Both return null when they leave the code alone, which is what the refusal cases
 * check.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { readBarrel, rewriteImports } from './directImports.ts';

/**
 * The comment line and the comma before the closing brace are there on purpose: the reader has to
 * pass over both.
 */
const INDEX = `import useA from './useA';
import useB, { helperB } from './useB';
import { createC } from './createC';
// a comment
export { useA, useB, helperB, createC, };
`;

describe('an index file made of imports and one export list', () => {
  it('maps each exported name to the file and the name it has there', () => {
    const barrel = readBarrel(INDEX, '/pkg/es');
    expect(Object.fromEntries(barrel ?? [])).toEqual({
      useA: { file: '/pkg/es/useA', imported: 'default' },
      useB: { file: '/pkg/es/useB', imported: 'default' },
      helperB: { file: '/pkg/es/useB', imported: 'helperB' },
      createC: { file: '/pkg/es/createC', imported: 'createC' },
    });
  });

  // One statement that does not fit is enough to refuse the whole file, even when the rest of it
  // is a plain list.
  it.each([
    ['code between the statements', `${INDEX}window.x = 1;`],
    ['a star re-export', `import useA from './useA';\nexport * from './more';\nexport { useA };`],
    ['a name exported under another name', `import useA from './useA';\nexport { useA as useZ };`],
    ['an import from another package', `import useA from 'other';\nexport { useA };`],
  ])('is not read as a list when it has %s', (_what, code) => {
    expect(readBarrel(code, '/pkg/es')).toBeNull();
  });

  // Reads the installed package, so an update that changes the form of its index shows up here.
  // The made-up directory keeps the expected paths the same on every machine.
  it("reads the hook library's own index", () => {
    const file = createRequire(import.meta.url).resolve('ahooks/es/index.js');
    const barrel = readBarrel(readFileSync(file, 'utf8'), '/ahooks/es');
    expect(barrel?.get('useLockFn')).toEqual({ file: '/ahooks/es/useLockFn', imported: 'default' });
    expect(barrel?.get('clearCache')).toEqual({ file: '/ahooks/es/useRequest', imported: 'clearCache' });
  });
});

describe('imports from the index', () => {
  const barrel = readBarrel(INDEX, '/pkg/es') ?? new Map();

  it('go to the files that define the names, local names kept', () => {
    const out = rewriteImports(`import { useA, helperB as h } from 'pkg';\nuseA(h);`, 'pkg', barrel);
    expect(out).toBe(`import useA from "/pkg/es/useA"; import { helperB as h } from "/pkg/es/useB";\nuseA(h);`);
  });

  // A single unlisted name keeps its whole statement: `useA` is not split off from `useNope`.
  it.each([
    ['a name the index does not list', `import { useA, useNope } from 'pkg';`],
    ['a default import', `import pkg from 'pkg';`],
    ['a namespace import', `import * as pkg from 'pkg';`],
    ['another package of the same prefix', `import { useA } from 'pkg-extra';`],
  ])('stay as they are with %s', (_what, code) => {
    expect(rewriteImports(code, 'pkg', barrel)).toBeNull();
  });
});
