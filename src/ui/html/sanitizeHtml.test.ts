/*
 * Passes small pieces of markup through sanitizeHtml and compares the serialised result as a
 * whole, so anything left over or lost fails the test. One table covers what is removed, and a
 * last case covers what must stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * A fragment has no innerHTML, so it is moved into a div to be read as text.
 */
function clean(html: string): string {
  const div = document.createElement('div');
  div.appendChild(sanitizeHtml(html));
  return div.innerHTML;
}

describe('sanitizeHtml', () => {
  // Each row holds a name, the input and the exact output. A disallowed tag does not always take
  // its content along: the form and button go but 提交 stays, while the script and style sheet
  // vanish with their text.
  it.each([
    ['a script', '<p>好物</p><script>alert(1)</script>', '<p>好物</p>'],
    ['a handler', '<img src="https://img.qx.test/a.png" onerror="alert(1)">', '<img src="https://img.qx.test/a.png">'],
    ['a script address', '<img src="javascript:alert(1)">', '<img>'],
    ['a data address', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a relative address', '<img src="/pic/a.png" alt="图">', '<img alt="图">'],
    ['a link target', '<a href="javascript:alert(1)" target="_blank">详情</a>', '<a>详情</a>'],
    ['a web link target', '<a href="https://evil.test/">去看看</a>', '<a>去看看</a>'],
    ['a frame', '<iframe src="https://evil.test/"></iframe><p>a</p>', '<p>a</p>'],
    ['a form', '<form action="https://evil.test/"><input name="pwd"><button>提交</button></form>', '提交'],
    ['an embedded object', '<object data="x.swf"></object><embed src="https://x.test/y.swf">', ''],
    ['a style sheet', '<style>body{display:none}</style><span>字</span>', '<span>字</span>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', ''],
    ['data attributes', '<div data-x="1" class="qx-region" id="a">块</div>', '<div>块</div>'],
  ])('removes %s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // The video keeps its web src, while autoplay and controls go because they are not on the
  // attribute list.
  it('keeps text and layout markup, inline styles, and web videos without their player options', () => {
    expect(
      clean(
        '<p style="color: red;">红<strong>粗</strong><br></p><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
          '<video src="https://v.qx.test/a.mp4" autoplay controls onplay="x()"></video>',
      ),
    ).toBe(
      '<p style="color: red;">红<strong>粗</strong><br></p><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>' +
        '<video src="https://v.qx.test/a.mp4"></video>',
    );
  });
});
