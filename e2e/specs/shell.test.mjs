/*
 * Runs the module in a real browser through three separate starts: a normal one that exchanges
 * messages with the simulated host, one whose context blocks service workers, and one in which a
 * timer callback throws. The suite shares a single browser, while each test opens its own context
 * and page, so the host calls recorded by one test don't count in another.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, hostCalls, launch, openModule, screenshot, sendFromHost, settled } from '../support/browser.mjs';

describe('module shell', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch itself failed, browser is still undefined; the optional call keeps this hook
    // from adding a second error.
    await browser?.close();
  });

  it('renders the first page at 375 x 812 and talks to the host over the bridge', async () => {
    const { page, context, errors } = await openModule(browser);
    await page.locator('[data-route="/"]').waitFor();
    assert.deepEqual(await page.evaluate(() => [window.innerWidth, window.innerHeight]), [375, 812]);
    const answer = await sendFromHost(page, 'com.qxvi.flutter/flutter', 'defaultFontFamily', 'PingFang');
    assert.equal(answer, null);
    const calls = await hostCalls(page);
    assert.ok(calls.some((c) => c.channel === 'qx.platform/system' && c.method === 'setPreferredOrientations'));
    // the page observer reports the first page to the host
    assert.ok(calls.some((c) => c.method === 'onPageStart' && c.argument === '/'));
    // the first start shows the consent dialog over the welcome page
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'shell-first-page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says on screen that the sandbox cannot start when the browser allows no service worker', async () => {
    // Playwright fixes the service worker policy when a context is created, so this test builds
    // its context by hand.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(BASE_URL);
    const alert = page.getByRole('alert');
    await alert.getByText('开发沙盒无法启动').waitFor();
    assert.match(await alert.innerText(), /Service Worker/);
    // count() doesn't wait, so it has to follow the alert: zero then means the shell gave up, not
    // that it was still starting.
    assert.equal(await page.locator('[data-route]').count(), 0);
    await screenshot(page, 'shell-sandbox-failure');
    await context.close();
  });

  it('reports a throwing timer callback to the host once and keeps running', async () => {
    const { page, context } = await openModule(browser);
    await page.locator('[data-route="/"]').waitFor();
    await page.evaluate(() => {
      window.qxSimulatedHost.clearCalls();
      // The timer makes the error escape as an uncaught one; thrown directly, it would only reject
      // this evaluate call.
      setTimeout(() => {
        throw new Error('timer broke');
      }, 0);
    });
    await page.waitForFunction(() => window.qxSimulatedHost.calls().some((c) => c.method === 'postException'));
    // The wait above ends at the first report. Settling gives a duplicate time to arrive before
    // the count of exactly one.
    await settled(page);
    const reports = (await hostCalls(page)).filter((c) => c.method === 'postException');
    assert.equal(reports.length, 1);
    assert.equal(reports[0].argument.crash_message, 'Error: timer broke');
    assert.match(reports[0].argument.crash_detail, /timer broke/);
    // the module still answers the host
    assert.equal(await sendFromHost(page, 'com.qxvi.flutter/flutter', 'defaultFontFamily', 'x'), null);
    await context.close();
  });
});
