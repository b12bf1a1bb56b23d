import { describe, expect, it } from 'vitest';
import { startLibraries } from './startLibraries';

type Group = { name: string; priority?: number; test: (id: string) => boolean };
type Hooks = {
  /**
   * The hook reads its context from `this`, so the tests pass one with `call`.
   */
  buildEnd: (this: { getModuleIds: () => string[]; error: (m: string) => never }) => void;
  outputOptions: (o: { codeSplitting?: { groups?: Group[] } }) => { codeSplitting: { groups: Group[] } };
};

const LIBRARIES = { name: 'libraries', modules: ['/node_modules/lib/dist/lib.js', '/node_modules/lib/hooks.js'] };

describe('startLibraries', () => {
  it("takes the libraries' modules ahead of the groups before it, and nothing else", () => {
    const plugin = startLibraries(LIBRARIES) as unknown as Hooks;
    // This group accepts any module, so the libraries' group, added after it, can only win by its
    // higher priority.
    const start: Group = { name: 'start', test: () => true };
    const groups = plugin.outputOptions({ codeSplitting: { groups: [start] } }).codeSplitting.groups;
    expect(groups.map((g) => g.name)).toEqual(['start', 'libraries']);
    const libraries = groups[1] as Group;
    expect(libraries.priority).toBeGreaterThan(start.priority ?? 0);
    expect(libraries.test('/work/node_modules/lib/dist/lib.js')).toBe(true);
    expect(libraries.test('/work/node_modules/lib/dist/other.js')).toBe(false);
  });

  // The first list holds the entry but only one of the two library files, so the error names the
  // missing one. The second has no entry, and the check returns before looking for libraries.
  it('fails the build of the module when a library file is gone, not that of another build', () => {
    const plugin = startLibraries(LIBRARIES) as unknown as Hooks;
    const context = (ids: string[]) => ({
      getModuleIds: () => ids,
      error: (m: string): never => {
        throw new Error(m);
      },
    });
    expect(() => plugin.buildEnd.call(context(['/work/src/main.tsx', '/work/node_modules/lib/dist/lib.js']))).toThrow(
      'no module is /node_modules/lib/hooks.js',
    );
    expect(() => plugin.buildEnd.call(context(['/work/bench/backend.ts']))).not.toThrow();
  });
});
