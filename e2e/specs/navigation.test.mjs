/*
 * Drives the page stack and the sandbox's request log from outside the module. The tests share one
 * browser, and each closes the context it opened. The first pushes a page through the development
 * hook and removes it with a host message; the second inspects the earliest logged request.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openModule, screenshot, sendFromHost, openSettled } from '../support/browser.mjs';

describe('navigation and gateway', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('pushes a route with arguments, shows its placeholder, and pops it on the host goBack', async () => {
    // a later start: no consent dialog stands over the pages, and the welcome flow has settled
    const { page, context, errors } = await openSettled(browser);
    // Values that break easily: 19 digits exceed what a number holds exactly (it would print as
    // 1234567890123456800), and a plus sign decoded carelessly turns into a space.
    await page.evaluate(() =>
      window.qxDevNavigator.push('/home', {
        orderSn: '1234567890123456789',
        subOrderSn: 'a b+c/d 清单',
      }),
    );
    const route = page.locator('[data-route="/home"]');
    await route.waitFor();
    await route.getByText('1234567890123456789').waitFor();
    await route.getByText('a b+c/d 清单').waitFor();
    await screenshot(page, 'navigation-placeholder');
    // route names never reach the address bar
    assert.equal(new URL(page.url()).search, '');
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'goBack');
    await route.waitFor({ state: 'detached' });
    const names = await page.evaluate(() => window.qxDevNavigator.names());
    // The question mark limits the check to the page pushed with arguments; unnamed routes are
    // skipped.
    assert.ok(!names.some((n) => n?.startsWith('/home?')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends the standard headers to the sandbox', async () => {
    const { page, context } = await openModule(browser);
    await page.locator('[data-route="/"]').waitFor();
    // Guarantees that the first entry exists before it is read.
    await page.waitForFunction(() => window.qxSandbox.requests().length > 0);
    const requests = await page.evaluate(() => window.qxSandbox.requests());
    const first = requests[0];
    for (const header of ['timezone', 'platform', 'device', 'appversion', 'app-id']) {
      // Presence only, so an empty value passes; the keys are matched in lower case.
      assert.ok(header in first.headers, `header ${header} present`);
    }
    assert.equal(first.headers.platform, 'android');
    await context.close();
  });
});
