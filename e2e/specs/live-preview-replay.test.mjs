// The preview of an announced room and the replay of an ended one, both opened from the live room list
// (which the native app's own entry opens, here the simulated host's launcher: no operation of the module
// does), then by taps only.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot, toastShows } from '../support/browser.mjs';
import { openFromHostEntry } from '../support/hostRoute.mjs';

/**
 * The data-route attribute carries the query string too, as in /_livePreviewPage?roomId=8, so
 * these selectors match by prefix.
 */
const LIST = '[data-route^="/_qxLivePage"]';
const PREVIEW = '[data-route^="/_livePreviewPage"]';
const REPLAY = '[data-route^="/_liveReplayPage"]';

/**
 * An unnamed layer on top, such as an open sheet, has the name null. The fallback to '' makes
 * startsWith return false, so the wait goes on polling instead of throwing.
 */
async function topIs(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

async function backFromGoods(page) {
  await page.locator('[data-route^="/home/goods_detail"]').getByRole('button', { name: '返回' }).first().click();
}

describe('live preview and replay', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If launch failed, browser is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('switches the reminder of an announced room, opens its goods, then replays an ended room', async () => {
    const { page, context, errors } = await openFromHostEntry(browser, /直播列表/, '13800138000');
    await page.locator(LIST).getByRole('button', { name: '春季新品预告' }).click();
    await topIs(page, '/_livePreviewPage?roomId=8&channelId=');
    const preview = page.locator(PREVIEW);
    await preview.getByText('直播商品').waitFor();
    await preview.getByText('¥ ???').first().waitFor();
    await screenshot(page, 'live-preview');

    await preview.getByRole('button', { name: '开启直播提醒' }).click();
    await toastShows(page, '开启直播提醒成功');
    await preview.getByRole('button', { name: '取消直播提醒' }).click();
    await toastShows(page, '取消直播提醒成功');
    // The reminder is on after the first tap and off after the second. Waiting for the button to
    // offer the first action again means the switch back is done before the flag is read, which
    // must then be 0.
    await preview.getByRole('button', { name: '开启直播提醒' }).waitFor();
    assert.equal(await page.evaluate(() => window.qxSandbox.live.viewer('8').isAlert), 0);

    await preview.locator('.qx-live-preview__goods').first().click();
    await topIs(page, '/home/goods_detail?spuId=');
    assert.match(await page.evaluate(() => window.qxDevNavigator.names().at(-1)), /roomId=8/);
    await backFromGoods(page);
    await topIs(page, '/_livePreviewPage');
    await preview.getByRole('button', { name: '关闭' }).click();
    await topIs(page, '/_qxLivePage');

    await page.locator(LIST).getByRole('button', { name: '春季好物回放' }).click();
    await topIs(page, '/_liveReplayPage?roomId=9&channelId=&url=');
    const replay = page.locator(REPLAY);
    await replay.getByText('1234人观看').waitFor();
    // A video element alone proves nothing; a currentTime past 0.3 seconds shows that the replay
    // advances. The callback runs in the browser and cannot see the constants of this module, so
    // the selector is written out.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route^="/_liveReplayPage"] video');
      return v && v.currentTime > 0.3;
    });
    await replay.getByRole('progressbar').waitFor({ state: 'detached' });
    // The replay's anchor bar has no inner space at its top, unlike the live room's.
    const inset = await replay.locator('.qx-live-anchor').evaluate((el) => window.getComputedStyle(el).padding);
    assert.equal(inset, '0px 12px 2px 6px');
    await screenshot(page, 'live-replay');
    await replay.getByRole('button', { name: '直播商品' }).click();
    const sheet = page.locator('.qx-live-goods-sheet');
    await sheet.getByText('当前直播宝贝3件').waitFor();
    // count() does not wait, so this zero means something because the sheet's title has already
    // been awaited.
    assert.equal(await sheet.locator('.qx-live-goods-sheet__badge').count(), 0);
    await screenshot(page, 'live-replay-goods');
    await sheet.getByRole('button', { name: '马上抢' }).first().click();
    await topIs(page, '/home/goods_detail?spuId=');
    // An open sheet would leave a null in the list of names, below the goods page.
    const names = await page.evaluate(() => window.qxDevNavigator.names());
    assert.equal(names.includes(null), false, 'the sheet closed before the goods page opened');
    assert.match(names.at(-1), /roomId=9/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
