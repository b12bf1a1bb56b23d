import { describe, expect, it } from 'vitest';
import { stylesheets } from '@/testing/styleSheets';

// Chinese text may wrap between any two characters, but a run of digits or Latin letters (a phone number,
// "10袋", an order number) moves to the next line whole, and breaks only when it is longer than a line.
// "word-break: break-word" does that in every WebView we serve; "break-all" cuts such a run anywhere
// ("13⏎923456789"), and "overflow-wrap: anywhere" is unknown to Safari 14, where a long run would then
// stick out of its box.

/** The declarations of a stylesheet that break a run of digits or letters other than the one way. */
function runBreakingDeclarations(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/(?:word-break\s*:\s*break-all|(?:overflow-wrap|word-wrap)\s*:\s*anywhere)\b[^;}]*/g)].map(
    (m) => m[0].trim(),
  );
}

describe('breaking a run of digits or letters at the end of a line', () => {
  it.each([
    ['.a { word-break: break-all; }', ['word-break: break-all']],
    ['.a{word-break:break-all!important}', ['word-break:break-all!important']],
    ['.a { overflow-wrap: anywhere; } .b { word-wrap: anywhere }', ['overflow-wrap: anywhere', 'word-wrap: anywhere']],
    ['.a { word-break: break-word; overflow-wrap: break-word; }', []],
    ['/* not word-break: break-all */ .a { word-break: keep-all; }', []],
  ])('%s', (css, found) => {
    expect(runBreakingDeclarations(css)).toEqual(found);
  });

  it('is done the one way in every module stylesheet', () => {
    const found = stylesheets('src').flatMap(({ file, css }) =>
      runBreakingDeclarations(css).map((d) => `${file}: ${d}`),
    );
    expect(found).toEqual([]);
  });
});
