import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openModule, screenshot, sendFromHost } from '../support/browser.mjs';

describe('module shell', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('renders the first page at 375 x 812 and talks to the host over the bridge', async () => {
    const { page, context, errors } = await openModule(browser);
    await page.locator('[data-route="/"]').waitFor();
    const answer = await sendFromHost(page, 'com.qxvi.flutter/flutter', 'defaultFontFamily', 'PingFang');
    assert.equal(answer, null);
    const calls = await hostCalls(page);
    assert.ok(calls.some((c) => c.channel === 'qx.platform/system' && c.method === 'setPreferredOrientations'));
    // the page observer reports the first page to the host
    assert.ok(calls.some((c) => c.method === 'onPageStart' && c.argument === '/'));
    await screenshot(page, 'shell-first-page');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
