/**
 * Recognises mobile numbers, message codes and words marked as "&&tag&&" or "##topic##", and cuts
 * a text at such marks. The anchored patterns judge a whole text, while the global one finds marks
 * inside a longer text.
 */
const MOBILE = /(^[0]{0,1}4\d{8}$)|(^[0]{0,1}2\d{7,9}$)|(^1[3-9]\d{9}$)/;
const TAG = /^(&&).{2,10}(&&)$/u;
const TOPIC = /^((##).{2,10}(##))$/u;
/**
 * The lookaheads keep the marker's own character out of the content, so a match cannot run past
 * the next marker. matchAll throws without the g flag.
 */
const TAG_OR_TOPIC = /((&&)(((?!&).)*((?!&).)){2,10}(&&))|((##)(((?!#).)*((?!#).)){2,10}(##))/gu;

type Text = string | null | undefined;

export const StringExtension = {
  isMobileNumber(text: Text): boolean {
    return !!text && MOBILE.test(text);
  },
  isMsgCode(text: Text): boolean {
    return text != null && text.length >= 5;
  },
  isTag(text: Text): boolean {
    return !!text && TAG.test(text);
  },
  isTopic(text: Text): boolean {
    return !!text && TOPIC.test(text);
  },
  /** A tag's name without its "&&" markers; any other text unchanged. */
  getTagContent(text: string): string {
    return StringExtension.isTag(text) ? text.replaceAll('&&', '') : text;
  },
  /** The text cut into plain pieces and marked pieces, alternating: 2n + 1 pieces for n marks. */
  handleTagsAndTopics(text: string): string[] {
    if (text.length <= 1) return [text];
    if (!text.includes('##') && !text.includes('&&')) return [text];
    const matches = [...text.matchAll(TAG_OR_TOPIC)];
    // An unclosed marker gets this far but matches nothing.
    if (matches.length === 0) return [text];
    const out: string[] = [];
    let at = 0;
    for (const m of matches) {
      const start = m.index ?? 0;
      out.push(text.slice(at, start), m[0]);
      at = start + m[0].length;
    }
    // Pushed even when empty, which keeps the alternation. For "买了##好物推荐##真好" the mark starts at 2
    // and is 8 long, so the rest begins at 10.
    out.push(text.slice(at));
    return out;
  },
};
