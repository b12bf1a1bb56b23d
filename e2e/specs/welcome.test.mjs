/* global MutationObserver, performance */
// The welcome page in the browser: the first-run consent with its refusal notice, the advert's skip
// count-down, and the way into the root tab. Stored-login decisions are covered by the page holder's
// unit tests (the simulated secure store of the browser suite starts empty).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openModule, screenshot, sendFromHost } from '../support/browser.mjs';

/**
 * advertSetUp repeats these two addresses because it runs in the page and cannot see module
 * constants; change them in both places.
 */
const AD_BG = 'https://img.sandbox.qx.test/welcome/ad_bg.png';
const AD_CENTER = 'https://img.sandbox.qx.test/welcome/ad_center.png';
const REFUSAL = '十分抱歉，若您不同意《橙柚集隐私政策》和权限申请，我们将无法为您提供服务。';

/**
 * Runs in the page before the module (so it is self-contained): a stored advert and consent, as the
 * preference store keeps them, and a log of the skip button's labels and of when the root tab came.
 */
function advertSetUp() {
  // QX_FIRST_ENTRY_KEY holds the same '1' that accepting the consent stores, so the start skips
  // the dialog and goes to the advert.
  const values = {
    AD_BG_IMAGE: 'https://img.sandbox.qx.test/welcome/ad_bg.png',
    AD_CONTENT_IMAGE: 'https://img.sandbox.qx.test/welcome/ad_center.png',
    QX_FIRST_ENTRY_KEY: '1',
  };
  for (const [key, value] of Object.entries(values)) {
    // Each value is wrapped with its type tag: the consent ends up under
    // qx.pref.QX_FIRST_ENTRY_KEY as {"t":"s","v":"1"}.
    window.localStorage.setItem(`qx.pref.${key}`, JSON.stringify({ t: 's', v: value }));
  }
  // Kept on window so that the test can still read the log after the welcome page and its button
  // have gone.
  window.qxSkipLog = [];
  document.addEventListener(
    'DOMContentLoaded',
    () => {
      // The observer fires for any change in the document, so comparing with the previous label
      // keeps one entry per change. It returns to null when the button is absent.
      let last = null;
      new MutationObserver(() => {
        const skip = document.querySelector('.qx-welcome__skip');
        const label = skip ? skip.textContent : null;
        if (label !== null && label !== last) window.qxSkipLog.push({ label, at: performance.now() });
        last = label;
        // Only the first sighting is kept, on the same page clock as the labels, so the two can be
        // subtracted.
        if (!window.qxRootTabAt && document.querySelector('[data-route="/root_tab"]')) {
          window.qxRootTabAt = performance.now();
        }
      }).observe(document.documentElement, { subtree: true, childList: true, characterData: true });
    },
    { once: true },
  );
}

/**
 * Gives the raw JSON text, or null when the key was never written. Comparisons with JSON.stringify
 * therefore depend on the order t, then v.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(`qx.pref.${k}`), key);
/**
 * Filters by method name only; a test that cares about the channel has to check it itself.
 */
const callsOf = async (page, method) => (await hostCalls(page)).filter((c) => c.method === method);
/**
 * Counts requests whose address contains the path, so a longer path with the same text would count
 * as well.
 */
const requestsTo = (page, path) =>
  page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length, path);

describe('welcome page', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('asks for the consent on the first start and goes straight on at the next one', async () => {
    const { page, context, errors } = await openModule(browser);
    const guide = page.getByRole('heading', { name: '个人信息保护指引' });
    await guide.waitFor();
    // isVisible() answers at once, so these checks depend on the wait for the heading above.
    assert.equal(await page.locator('[data-asset="lib/sources/images/bg_welcome.png"]').isVisible(), true);
    assert.equal(await page.locator('[data-asset="lib/sources/images/icon_welcome.png"]').isVisible(), true);
    assert.equal(await page.locator('.qx-welcome__skip').count(), 0);
    await screenshot(page, 'welcome-agreement');

    // Neither a tap beside the card nor the back key closes it.
    await page.mouse.click(10, 10);
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'goBack');
    assert.equal(await guide.isVisible(), true);
    assert.equal((await callsOf(page, 'goBack')).length, 0, 'the host is not asked to go back');

    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByText(REFUSAL).waitFor();
    await screenshot(page, 'welcome-refusal');
    await page.getByRole('button', { name: '我再想想' }).click();
    await guide.waitFor();
    assert.equal(await page.getByText(REFUSAL).count(), 0);
    // Refusing and returning to the guide must not set up the host; the count becomes 1 only after
    // 同意.
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 0);

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    assert.equal(await stored(page, 'QX_FIRST_ENTRY_KEY'), JSON.stringify({ t: 's', v: '1' }));
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 1);
    // The welcome route must be removed, not merely covered by the root tab, or going back could
    // reach it.
    assert.equal(await page.locator('[data-route="/"]').count(), 0);

    // The next start: no dialog (the advert stored by the first start is shown meanwhile).
    await page.reload();
    // Local storage survives the reload, so the stored consent applies. Waiting for this route
    // first shows that the second start still passes through the welcome page.
    await page.locator('[data-route="/"]').waitFor();
    // The longer timeout leaves room for the advert's count-down of about three seconds.
    await page.locator('[data-route="/root_tab"]').waitFor({ timeout: 8000 });
    assert.equal(await guide.count(), 0);
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('first run end to end: consent, host set-up, page settings, the upgrade put off, then the root tab', async () => {
    const { page, context, errors } = await openModule(browser);
    await page.getByRole('heading', { name: '个人信息保护指引' }).waitFor();
    // The server offers a newer build than the installed one (versionCode 100).
    await page.evaluate(() =>
      window.qxDevUpgrade.offer({
        kind: 'android',
        linkUrl: 'https://download.example.com/qx/app-release-1.2.0.apk',
        isUpdated: 0,
        version: '1.2.0',
        describe: '1. 新增直播购物',
        versionCode: 120,
      }),
    );
    // The offer has to be in place before this tap, because the tap starts the sequence that ends
    // in the upgrade prompt.
    await page.getByRole('button', { name: '同意', exact: true }).click();

    const upgrade = page.getByRole('dialog');
    await upgrade.getByText('升级提醒').waitFor();
    assert.equal(await page.locator('[data-route="/"]').count(), 1, 'the welcome page waits under the prompt');
    // The counts are exact on purpose: by the time the prompt shows, each of these steps must have
    // run once and none twice.
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 1);
    assert.equal((await callsOf(page, 'androidDeviceInfo')).length, 1);
    assert.equal(await requestsTo(page, 'api/daemon/wxmini/getPageAd'), 1);
    assert.equal(await requestsTo(page, 'api/daemon/appVersion/getAppNewVersion'), 1);
    // The visitor token is asked for ahead; the login itself waits for the prompt.
    assert.equal(await page.evaluate(() => window.qxDevLogin.state().isVisitor), false);
    await screenshot(page, 'welcome-upgrade');

    await upgrade.getByRole('button', { name: '以后再说' }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    // evaluateAll() does not wait, so it follows the wait for the root tab. The child selector
    // picks the navigator's own routes, which shows that neither the welcome page nor the prompt
    // is left behind.
    const routes = await page
      .locator('.qx-navigator > .qx-route')
      .evaluateAll((els) => els.map((e) => e.dataset.route));
    assert.deepEqual(routes, ['/root_tab']);
    // Putting the upgrade off stores the offered version, 1.2.0.
    assert.equal(await stored(page, 'QX_CURRENT_VERSION'), JSON.stringify({ t: 's', v: '1.2.0' }));
    // Still one request after the login has finished: the token fetched ahead is used, not asked
    // for again.
    assert.equal(await requestsTo(page, 'api/front/user/getGuestToken'), 1);
    assert.equal(await page.evaluate(() => window.qxDevLogin.state().isVisitor), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"暂不使用" asks the host to close the screen', async () => {
    const { page, context, errors } = await openModule(browser);
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '暂不使用' }).click();
    // Polls because the host call may come after click() has returned, and checks the channel as
    // well as the method.
    await page.waitForFunction(() =>
      window.qxSimulatedHost.calls().some((c) => c.channel === 'qx.platform/app-exit' && c.method === 'closeScreen'),
    );
    // Nothing is stored on this way out, so the consent would be asked for again at the next
    // start.
    assert.equal(await stored(page, 'QX_FIRST_ENTRY_KEY'), null);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('counts the advert down and goes on at 3 s', async () => {
    const { page, context, errors } = await openModule(browser, { setUp: advertSetUp });
    await page.getByRole('button', { name: '跳过 3s' }).waitFor();
    const images = page.locator('img.qx-net-image__img');
    // The pictures draw once the cache has their bytes.
    await images.nth(1).waitFor({ state: 'attached' });
    // The order counts: background first, then the centre picture. The address is read from
    // data-url, which names the picture whatever source the element draws from.
    assert.deepEqual(await images.evaluateAll((els) => els.map((e) => e.getAttribute('data-url'))), [AD_BG, AD_CENTER]);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.qx-net-image')].every((e) => e.dataset.state === 'loaded'),
    );
    await screenshot(page, 'welcome-advert');
    await page.locator('[data-route="/root_tab"]').waitFor({ timeout: 8000 });
    const { log, rootAt } = await page.evaluate(() => ({ log: window.qxSkipLog, rootAt: window.qxRootTabAt }));
    assert.ok(log.length >= 3, `labels seen: ${log.map((l) => l.label).join(', ')}`);
    // The bare 跳过 may give way to the root tab before the observer sees it, so three labels are
    // enough. With three entries the list is cut to 3s, 2s, 1s; a fifth entry would fail, as only
    // four are expected.
    assert.deepEqual(
      log.map((l) => l.label),
      ['跳过 3s', '跳过 2s', '跳过 1s', '跳过'].slice(0, log.length),
    );
    // Times count from the first label seen, not from page load, which leaves start-up time out of
    // the measurement.
    const start = log[0].at;
    // One nominal second, with 200 ms allowed below it and 300 ms above.
    assert.ok(log[1].at - start > 800 && log[1].at - start < 1300, `2s after ${log[1].at - start} ms`);
    const wait = rootAt - start;
    // Three nominal seconds; the upper bound is looser because the move to the root tab is
    // included.
    assert.ok(wait > 2800 && wait < 4500, `root tab after ${wait} ms`);
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 1);
    assert.equal(await page.getByRole('heading', { name: '个人信息保护指引' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a tap at 1 s goes on at once, and a later tap does nothing more', async () => {
    const { page, context, errors } = await openModule(browser, { setUp: advertSetUp });
    const skip = page.getByRole('button', { name: '跳过 2s' });
    await skip.waitFor();
    // Read from the page's clock, since Node's performance.now() counts from a different origin.
    // It is taken before the click, so the time the click needs is part of the result.
    const tappedAt = await page.evaluate(() => performance.now());
    await skip.click();
    // The button may already be gone, so the second tap gets only 500 ms and its failure is
    // ignored. What matters is that it causes no second set-up.
    await skip.click({ timeout: 500 }).catch(() => undefined);
    await page.locator('[data-route="/root_tab"]').waitFor();
    const rootAt = await page.evaluate(() => window.qxRootTabAt);
    // With 2s on the label, the count-down alone would need about 2000 ms more, so arriving within
    // 1500 ms shows that the tap did it.
    assert.ok(rootAt - tappedAt < 1500, `root tab ${rootAt - tappedAt} ms after the tap`);
    // Long past the count-down's end (2 s after the tap, by the page's own clock): still one set-up.
    await page.waitForFunction((at) => performance.now() > at + 3000, tappedAt);
    // If the count-down's end went on a second time after the tap, these counts would reach 2.
    assert.equal((await callsOf(page, 'initAndroidSDK')).length, 1);
    assert.equal(await requestsTo(page, 'api/daemon/wxmini/getPageAd'), 1);
    assert.equal(await requestsTo(page, 'api/front/user/getGuestToken'), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
