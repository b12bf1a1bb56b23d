import { describe, expect, it } from 'vitest';
import { ruleSelectors, stylesheets } from '@/testing/styleSheets';

// A rule on what follows a sibling ("a ~ b") whose subject names no class, id, attribute or element
// ("a ~ *", "a ~ :not(.b)") is tried on every element of the page, and the browser then marks every
// parent as one whose children restyle their later siblings: each row a virtual list adds or drops at its
// top restyles every row after it, in every list, on every page, once the sheet is loaded.

/** Whether a selector's subject, after a general sibling combinator, names nothing that narrows it. */
function everyLaterSibling(selector: string): boolean {
  // Combinators inside :is(), :not() and the like belong to their argument.
  let depth = 0;
  let flat = '';
  for (const ch of selector) {
    if (ch === '(') depth += 1;
    if (depth === 0) flat += ch;
    if (ch === ')') depth -= 1;
  }
  const parts = flat.split(/\s*([\s>+~])\s*/).filter((p) => p !== '');
  const subject = parts.at(-1) ?? '';
  const combinator = parts.at(-2);
  return combinator === '~' && !/[.#[]|^[a-zA-Z]/.test(subject);
}

describe('a rule on every later sibling', () => {
  it.each([
    ['.qx-a ~ *', true],
    ['.qx-a ~ :not(.qx-b)', true],
    ['.qx-list .qx-a ~ ::after', true],
    ['.qx-a ~ .qx-b', false],
    ['.qx-a ~ div', false],
    ['.qx-a ~ [hidden]', false],
    ['.qx-a + *', false],
    ['.qx-a ~ .qx-b > *', false],
    [':is(.qx-a ~ *) .qx-b', false],
  ])('%s: %s', (selector, flagged) => {
    expect(everyLaterSibling(selector)).toBe(flagged);
  });

  it('is in none of the module stylesheets', () => {
    const found = stylesheets('src').flatMap(({ file, css }) =>
      ruleSelectors(css)
        .filter(({ selector }) => everyLaterSibling(selector))
        .map(({ selector }) => `${file}: ${selector}`),
    );
    expect(found).toEqual([]);
  });
});
