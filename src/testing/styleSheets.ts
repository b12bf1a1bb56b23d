import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A stylesheet's path and its text. */
export interface Stylesheet {
  readonly file: string;
  readonly css: string;
}

/** The stylesheets under a folder, at any depth, each read once. */
export function stylesheets(dir: string): Stylesheet[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = join(dir, e.name);
    if (e.isDirectory()) return stylesheets(file);
    return e.name.endsWith('.css') ? [{ file, css: readFileSync(file, 'utf8') }] : [];
  });
}

/** A selector of a style rule, and whether that rule stands in another style rule (CSS nesting). */
export interface RuleSelector {
  readonly selector: string;
  readonly nested: boolean;
}

/** Every selector of every style rule, in order; the steps of keyframes and at-rules' own preludes are left out. */
export function ruleSelectors(css: string): RuleSelector[] {
  const found: RuleSelector[] = [];
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const open: string[] = [];
  let prelude = '';
  for (const ch of text) {
    if (ch === '{') {
      const head = prelude.trim();
      prelude = '';
      const nested = open.some((o) => !o.startsWith('@'));
      const inKeyframes = open.some((o) => /^@(-webkit-)?keyframes\b/.test(o));
      open.push(head);
      if (head.startsWith('@') || inKeyframes) continue;
      for (const selector of head.split(',')) found.push({ selector: selector.trim(), nested });
    } else if (ch === '}') {
      open.pop();
      prelude = '';
    } else if (ch === ';') {
      prelude = '';
    } else {
      prelude += ch;
    }
  }
  return found;
}
