// A showcase in the browser, opened from the home banner's link: its floors, the bar that grows in as
// the floors scroll, and its share page, whose poster is saved to the album.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, toastShows, until } from '../support/browser.mjs';

/** Waits until the banner page named `title` is on screen, then taps it. */
async function tapBanner(page, title) {
  const entry = page
    .locator('#qx-root-tab-home [data-home-floor="banner"]')
    .getByRole('button', { name: title })
    .first();
  // A page of the banner counts as on screen only when its whole width fits. With x 12 and width
  // 351 it ends at 363 and passes; at x -363 or x 387 it fails. A missing box, or an error while
  // measuring, counts as not there yet, so the wait goes on.
  const onScreen = async () => {
    const box = await entry.boundingBox().catch(() => null);
    return box !== null && box.x >= 0 && box.x + box.width <= 376;
  };
  await until(onScreen, `the banner ${title} on screen`, 20000);
  await entry.click();
}

describe('showcase', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the home banner, grows its bar, and saves its poster', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await page.locator('#qx-root-tab-home [data-home-floor="banner"]').waitFor();
    const showcase = page.locator('[data-route^="/QxShowcasePage"]');
    // A tap may not open the page, so up to three are tried, each followed by a wait of at most 3
    // seconds whose timeout is swallowed. Once the showcase is in the DOM no further tap is made.
    // If all three miss, the wait for the goods grid below fails the test.
    for (let i = 0; i < 3 && !(await showcase.count()); i++) {
      await tapBanner(page, '夏日清凉专场');
      await showcase.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await showcase.locator('[data-floor="goods-grid"]').first().waitFor();
    await screenshot(page, 'showcase-top');
    assert.equal(await showcase.locator('.qx-showcase-bar').getAttribute('data-opacity'), '0');

    // The floors scroll inside their own element, so scrolling the window would not move them. The
    // wait for opacity 1 that follows is needed because the bar reacts after the scroll call
    // returns.
    await showcase.locator('.qx-showcase__scroll').evaluate((el) => el.scrollTo(0, 300));
    await showcase.locator('.qx-showcase-bar[data-opacity="1"]').waitFor();
    assert.equal(await showcase.locator('.qx-showcase-bar').getAttribute('data-opacity'), '1');
    await showcase.locator('.qx-showcase-bar').getByText('夏日清凉专场').waitFor();
    await screenshot(page, 'showcase-scrolled');

    await showcase.locator('.qx-showcase-bar').getByRole('button', { name: '分享' }).click();
    const share = page.locator('[data-route^="/ShowcaseSharePage"]');
    await share.getByTestId('showcase-poster').waitFor();
    await screenshot(page, 'showcase-share');
    // Emptied just before the save, so the count of one saveImage call further down covers this
    // tap alone.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await share.getByRole('button', { name: '保存海报' }).click();
    // The name is matched exactly because a plain name also matches longer labels that contain it.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'saveImage').length, 1);
    // The page stays for the next action.
    await share.getByRole('button', { name: '微信好友' }).click();
    // The toast belongs to the save, so the share is awaited through the host's recorded calls
    // instead.
    await page.waitForFunction(() => window.qxSimulatedHost.calls().some((c) => c.method === 'shareSingleImage'));
    assert.ok((await page.evaluate(() => window.qxDevNavigator.names())).at(-1).startsWith('/ShowcaseSharePage'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
