/**
 * Chinese-to-pinyin for analytics event names. The converter is large, so it loads on first use; when it
 * cannot load, a name is written as it stands.
 */
type PinyinLib = typeof import('pinyin-pro');

let loading: Promise<PinyinLib> | null = null;

function loadLib(): Promise<PinyinLib> {
  loading ??= import('pinyin-pro').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

export const Pinyin = {
  /** The initial letter of each syllable, "牛奶" → "nn"; other characters are kept as they are. */
  async initials(text: string | null | undefined): Promise<string> {
    if (!text) return '';
    try {
      const lib = await loadLib();
      return lib.pinyin(text, { pattern: 'first', toneType: 'none', separator: '', nonZh: 'consecutive' });
    } catch {
      return text;
    }
  },
};
