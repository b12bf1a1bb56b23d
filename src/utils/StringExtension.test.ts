/*
 * Checks the number, code and mark tests and the splitter that cuts a text at its marks. The
 * colour helpers and the map printer are covered here too.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension as S } from './StringExtension';
import { mapToString } from './StructureText';
import { CommonColors } from '@/ui/theme/CommonColors';

describe('text tests', () => {
  // "0412345678" passes as an optional 0, a 4 and eight digits; "128..." fails because an 11-digit
  // number starting with 1 needs 3 to 9 next.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['', false],
    [null, false],
    ['0412345678', true],
  ])('isMobileNumber(%s) is %s', (t, want) => expect(S.isMobileNumber(t)).toBe(want));

  it.each([
    ['1234', false],
    ['12345', true],
  ])('isMsgCode(%s) is %s', (t, want) => expect(S.isMsgCode(t)).toBe(want));

  // Two to ten characters must stand between the markers: "a" is one too few, the eleven letters
  // one too many.
  it.each([
    ['&&ab&&', true],
    ['&&a&&', false],
    ['##abcdefghijk##', false],
  ])('tag/topic marks %s', (t, want) => expect(S.isTag(t) || S.isTopic(t)).toBe(want));

  it('tag content drops the tag markers but a topic keeps its own', () => {
    expect(S.getTagContent('&&奶粉&&')).toBe('奶粉');
    expect(S.getTagContent('##好物##')).toBe('##好物##');
  });

  // A lone topic still gets empty plain pieces around it, so marked pieces stay at odd indexes.
  it.each([
    ['a topic in the middle', '买了##好物推荐##真好', ['买了', '##好物推荐##', '真好']],
    ['only a topic', '##好物推荐##', ['', '##好物推荐##', '']],
    ['an incomplete topic', '这里有##但没结束', ['这里有##但没结束']],
    ['a one-character text', '#', ['#']],
  ])('handleTagsAndTopics: %s', (_n, text, want) => expect(S.handleTagsAndTopics(text)).toEqual(want));
});

describe('colours and printers', () => {
  // Half of 255 is 127.5, and the expected alpha is 127 (0x7f).
  it('opacity and swatch', () => {
    expect(CommonColors.getColorWithOpacity(0xfffe2b5f, 0.5)).toBe(0x7ffe2b5f);
    expect(CommonColors.getMaterialColorFrom().get(500)).toBe(0xfffe2b5f);
  });

  it('mapToString prints one entry on three lines', () => {
    expect(mapToString({ a: 1 })).toBe('{\n  "a" : "1"\n}');
  });
});
