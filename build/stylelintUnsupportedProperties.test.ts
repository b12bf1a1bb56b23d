/*
 * Lints small style sheets through stylelint itself, so the rule runs as a loaded plugin with its
 * options and not as a bare function. The samples share one configuration: two target ranges and
 * one property named as an enhancement. The helper turns a sample into the texts of its warnings;
 * the table checks how many there are, and the last test checks what one says.
 */
import stylelint from 'stylelint';

const lint = async (code: string) => {
  // The plugin path is relative, so it resolves from the directory the tests run in: the
  // repository root.
  const { results } = await stylelint.lint({
    code,
    config: {
      plugins: ['./build/stylelintUnsupportedProperties.mjs'],
      rules: {
        'qx/unsupported-property-fallback': [
          true,
          { targets: ['chrome >= 87', 'ios_saf >= 14.5'], enhancements: { 'overscroll-behavior': 'chaining only' } },
        ],
      },
    },
  });
  return results.flatMap((r) => r.warnings.map((w) => w.text));
};

describe('qx/unsupported-property-fallback', () => {
  it.each([
    ['a property every target has', '.a { gap: 4px; outline: 0; inset: 0; }', 0],
    ['a property the oldest lack', '.a { aspect-ratio: 1; }', 1],
    [
      'with a fallback for its selector',
      '.a { aspect-ratio: 1; } @supports not (aspect-ratio: 1) { .a::before { padding-top: 100%; } }',
      0,
    ],
    [
      'with a fallback for another selector',
      '.a { aspect-ratio: 1; } @supports not (aspect-ratio: 1) { .b { height: 0; } }',
      1,
    ],
    ['inside a feature query on it', '@supports (aspect-ratio: 1) { .a { aspect-ratio: 1; } }', 0],
    ['beside its prefixed form', '.a { -webkit-user-select: none; user-select: none; }', 0],
    ['without its prefixed form', '.a { user-select: none; }', 1],
    ['named as an enhancement', '.a { overscroll-behavior: contain; }', 0],
    [
      'one fallback query for two properties',
      '.a { content-visibility: auto; contain-intrinsic-size: auto 240px; } ' +
        '@supports not ((content-visibility: auto) and (contain-intrinsic-size: auto 240px)) { .a { content-visibility: visible; } }',
      0,
    ],
  ])('%s', async (_, code, errors) => {
    expect(await lint(code)).toHaveLength(errors);
  });

  it('names the property and the targets that lack it', async () => {
    // Each range expands to many versions, but only the oldest of each browser is named. The match
    // is partial because the message goes on with advice on the fallback.
    expect(await lint('.a { aspect-ratio: 1; }')).toEqual([
      expect.stringContaining('"aspect-ratio" is missing in chrome 87, ios_saf 14.5'),
    ]);
  });
});
