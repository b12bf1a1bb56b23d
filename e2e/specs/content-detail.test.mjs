// A post's own page, reached as a consumer from the tea gift box's "商品素材" cards (its share page
// reached from the home's search): the banner paged, the post collected and reported; then a note's page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, toastShows, touch } from '../support/browser.mjs';
import { openTeaShare } from '../support/content.mjs';
import { signedIn } from '../support/signIn.mjs';

describe('content detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('pages the banner, collects and reports a post, then opens a note', async () => {
    const { page, context, errors } = await signedIn(browser);
    const share = await openTeaShare(page);
    await share.getByRole('tab', { name: '商品素材' }).click();
    await share.getByRole('button', { name: '一杯滇红的清晨' }).click();

    const detail = page.locator('[data-route^="material_detail_page"]');
    const banner = detail.getByTestId('detail-banner');
    await banner.locator('img').first().waitFor();
    // Whitespace is stripped because the counter's text may be spread over several elements or
    // lines; "1 / 3" and "1/3" both pass.
    assert.equal((await banner.textContent()).replace(/\s/g, ''), '1/3');
    const box = await banner.boundingBox();
    const y = box.y + box.height / 2;
    // A swipe at half the banner's height, from 300 to 40 px from its left edge: 260 px leftwards
    // in four moves, enough to turn the counter from 1/3 to 2/3.
    await touch(page, [
      [box.x + 300, y],
      [box.x + 240, y, 30],
      [box.x + 160, y, 30],
      [box.x + 80, y, 30],
      [box.x + 40, y, 30],
    ]);
    // A locator cannot be passed into the page, so the element's handle is. The handle stays with
    // that one node, so the banner must keep its element while it pages.
    await page
      .waitForFunction((el) => el.textContent.replace(/\s/g, '') === '2/3', await banner.elementHandle(), {
        timeout: 5000,
      })
      .catch(async (e) => {
        // The page is photographed while the swipe's outcome is still on it; the error is then
        // thrown again, so the test still fails.
        await screenshot(page, 'content-detail-failed');
        throw e;
      });
    await detail.getByText('滇红', { exact: true }).first().waitFor();
    await screenshot(page, 'content-detail');

    const bar = detail.getByTestId('detail-bar');
    // Matched by pattern because the name ends in the count, which the tap changes from 21 to 22;
    // a fixed string would stop matching afterwards.
    const collect = bar.getByRole('button', { name: /收藏素材/ });
    assert.equal(await collect.textContent(), '收藏素材21');
    await collect.click();
    await toastShows(page, '操作成功');
    await page.waitForFunction((el) => el.textContent === '收藏素材22', await collect.elementHandle());

    await detail.getByRole('button', { name: '举报' }).click();
    const sheet = page.getByRole('group', { name: '素材反馈' });
    await sheet.getByRole('radio', { name: '举报素材内容' }).click();
    await sheet.getByRole('button', { name: '确认' }).click();
    const report = page.locator('[data-route^="_materialFeedbackPage"]');
    await report.getByText('举报类型:').waitFor();
    await report.getByRole('radio', { name: '存在网络暴力等内容' }).click();
    await screenshot(page, 'content-report');
    await report.getByRole('button', { name: '确认举报' }).click();
    await toastShows(page, '反馈成功');
    // The report page closes by itself after the toast. Waiting for it to detach keeps the next
    // steps from acting on a detail page still underneath it.
    await report.waitFor({ state: 'detached' });
    const reports = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => r.url.includes('api/front/ugc/article/action')),
    );
    // The log covers the whole session, including the collect tap above, so 1 also shows that
    // collecting did not go through this path.
    assert.equal(reports.length, 1);

    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    await screenshot(page, 'content-detail-back');
    // The share page stayed on the stack under the post, with its tab still chosen, so the next
    // card can be tapped without opening the tab again.
    await share.getByRole('button', { name: '办公室里的下午茶' }).click();
    const note = page.locator('[data-route^="_materialNotePage"]');
    await note.getByText('笔记详情').waitFor();
    await note.getByTestId('note-html').getByText('办公室下午茶').waitFor();
    // Read only once the note's HTML is on the page, since before that it would prove nothing. It
    // passes as long as nothing there has defined this global.
    assert.equal(await page.evaluate(() => window.__noteHacked), undefined);
    await note.getByRole('button', { name: '收藏笔记' }).waitFor();
    await screenshot(page, 'content-note');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
