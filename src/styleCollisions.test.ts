import { describe, expect, it } from 'vitest';
import { ruleSelectors, stylesheets } from '@/testing/styleSheets';

// A class belongs to the one stylesheet of the component that owns it. Another stylesheet may restyle it
// only under its own root (".qx-page .qx-cell", ".qx-page.qx-scaffold"), never define it at its top level:
// whichever sheet loads last would win, so a page opened once would restyle the component everywhere.

/** The classes a stylesheet defines at its top level: the first class of each selector's first compound. */
function topLevelClasses(css: string): Set<string> {
  const found = new Set<string>();
  for (const { selector, nested } of ruleSelectors(css)) {
    if (nested) continue;
    const first = selector.split(/\s*[\s>+~]\s*/)[0] ?? '';
    const cls = /^[^.]*\.(-?[_a-zA-Z][\w-]*)/.exec(first)?.[1];
    if (cls !== undefined) found.add(cls);
  }
  return found;
}

describe('top-level classes of a stylesheet', () => {
  it.each([
    { css: '.qx-a { color: red; } .qx-a__b, .qx-c:hover {}', classes: ['qx-a', 'qx-a__b', 'qx-c'] },
    { css: '.qx-page .qx-cell { color: red; } .qx-page > .qx-row {}', classes: ['qx-page'] },
    { css: '.qx-login.qx-scaffold {} .qx-x::before {}', classes: ['qx-login', 'qx-x'] },
    { css: '@media (min-width: 1px) { .qx-m { top: 0; } }', classes: ['qx-m'] },
    { css: '@keyframes spin { from { opacity: 0 } to { opacity: 1 } } /* .qx-note {} */', classes: [] },
    { css: 'button.qx-b[disabled] {} :root { --qx-w: 1px; } .qx-n { &.qx-o { top: 0; } }', classes: ['qx-b', 'qx-n'] },
  ])('$css', ({ css, classes }) => {
    expect([...topLevelClasses(css)].sort()).toEqual(classes);
  });
});

describe('the module stylesheets', () => {
  it('never define the same class at the top level of two stylesheets', () => {
    const owners = new Map<string, string[]>();
    for (const { file, css } of stylesheets('src')) {
      for (const cls of topLevelClasses(css)) {
        owners.set(cls, [...(owners.get(cls) ?? []), file]);
      }
    }
    const shared = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([cls, files]) => `.${cls}: ${files.join(', ')}`);
    expect(shared).toEqual([]);
  });
});
