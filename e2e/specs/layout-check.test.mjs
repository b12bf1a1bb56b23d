// The layout check itself, on a fixture page with one case of each rule broken and one kept: it finds the
// broken ones, and only those.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { launch } from '../support/browser.mjs';
import { checkLayout, layoutFaults, settle } from '../support/layoutCheck.mjs';

/**
 * A fixture is loaded straight into a phone-sized page, and the faults reported for it are
 * compared with a fixed list. The tests share that one page and run in order: the first two need
 * the fixture, and the last replaces it with markup of its own, so it has to stay last. A case
 * added to the fixture changes both the list and the fault count in the second test.
 */
const FIXTURE = new URL('../fixtures/layout-check.html', import.meta.url);

describe('the layout check', () => {
  let browser;
  let context;
  let page;
  before(async () => {
    browser = await launch();
    context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    page = await context.newPage();
    await page.setContent(await readFile(FIXTURE, 'utf8'));
  });
  after(async () => {
    await context?.close();
    await browser?.close();
  });

  it('finds each broken case by its rule, and none of the kept ones', async () => {
    assert.equal(await settle(page), null);
    // Sorting makes the comparison independent of the order in which faults are found, so the
    // expected list must be kept in sorted order too.
    const found = (await layoutFaults(page)).map((f) => `${f.rule}: ${f.text}`).sort();
    assert.deepEqual(found, [
      'carousel: 前一页',
      'column: 开始',
      'cut: 张江路 88 号 021-50000000',
      'cut: 请输入电子邮箱(如：name@example.com)',
      'cut: 这段文字比它的盒子长得多',
      'cut: 露出一半的标签',
      'digits: 1234567890123',
      'edge: 超出屏幕右边的文字',
      'overlap: 底下的文字',
    ]);
  });

  it('names the element, its box and the rule when it fails a screen', async () => {
    // `assert.rejects` accepts the error only when this function returns true; a failed match
    // inside it throws and fails the test with its own message.
    await assert.rejects(checkLayout(page, 'fixture'), (e) => {
      assert.match(e.message, /fixture: the layout check found 9 fault\(s\)/);
      // At 14 wide the box holds one glyph a line, so the two characters of 开始 take two lines.
      // Only the height and vertical position are left open.
      assert.match(e.message, /column: .*div\.narrow "开始" at 0,\d+ 14x\d+: 2 characters on 2 lines/);
      return true;
    });
  });

  it('waits for a transition to end before it looks', async () => {
    await page.setContent(
      '<div id="box" style="width: 375px; white-space: nowrap; transition: width 400ms linear">一段不会被挤成一列的文字</div>',
    );
    // The box narrows to one glyph and widens back: only the settled, wide box is checked.
    await page.evaluate(() => {
      const box = document.getElementById('box');
      box.style.width = '14px';
      // The transition covers the width alone, so wrapping is allowed at once; under `nowrap` no
      // width could stack the glyphs into a column.
      box.style.whiteSpace = 'normal';
      box.getBoundingClientRect();
      box.style.width = '375px';
    });
    assert.equal(await settle(page), null);
    assert.deepEqual(await layoutFaults(page), []);
  });
});
