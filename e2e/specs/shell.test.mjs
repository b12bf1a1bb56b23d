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
    await page.getByText('橙柚集').first().waitFor();
    const answer = await sendFromHost(page, 'com.qxvi.flutter/flutter', 'defaultFontFamily', 'PingFang');
    assert.equal(answer, null);
    const calls = await hostCalls(page);
    assert.ok(calls.some((c) => c.channel === 'qx.platform/system' && c.method === 'setPreferredOrientations'));
    await screenshot(page, 'shell-first-page');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
