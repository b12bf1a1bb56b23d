// The store owner becomes an anchor: the host opens the live agreement by its route, the owner signs,
// sets the avatar and name, reaches the live assistant with its rooms, and starts a new room.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openModule, screenshot, toastShows } from '../support/browser.mjs';

/**
 * One test walks an owner through the whole path, and each step relies on what the one before left
 * behind: the login, the signed agreement, then the saved profile. Progress is followed by the
 * `data-route` of the page on screen, while the sandbox's request log and the recorded host calls
 * show what went out behind it.
 */
const OWNER = '13900139000';

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());
/**
 * The callback runs inside the page and cannot see this module's variables, so the path is passed
 * in as an argument. It matches any part of the URL.
 */
const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

/** The module as the host starts it on the agreement, which asks the server for nothing until it is signed. */
async function openedOnAgreement(browser) {
  // The initial route is merged into whatever host information is already there, so the other
  // fields survive.
  const opened = await openModule(browser, {
    setUp: () => {
      window.qxHostInfo = { ...(window.qxHostInfo ?? {}), initialRoute: '/_liveAgreementPage' };
    },
  });
  const { page } = opened;
  await page.getByText('直播签约协议').waitFor();
  // The agreement's text can appear before the login hook exists, so the hook is waited for
  // separately. The login must be done before anything is signed.
  await page.waitForFunction(() => Boolean(window.qxDevLogin));
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), OWNER), true);
  return opened;
}

describe('live anchor', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs, sets avatar and name, reaches the assistant and starts a room', async () => {
    const { page, context, errors } = await openedOnAgreement(browser);
    await screenshot(page, 'live-anchor-agreement');
    await page.getByRole('button', { name: '同意签约' }).click();

    const info = page.locator('[data-route^="/_liveInfoSettingPage"]');
    await info.getByRole('button', { name: '立即开启直播功能' }).waitFor();
    // One press of the signing button must send exactly one authentication request.
    assert.equal((await sentTo(page, 'tLiveAnchor/authentication')).length, 1);
    await info.getByRole('button', { name: '立即开启直播功能' }).click();
    // Without an avatar the button only shows a toast and the page stays, which lets the same
    // button be used again once the profile is filled in.
    await toastShows(page, '请先上传头像');
    await info.getByRole('button', { name: '上传头像' }).click();
    // Android explains the photo permission first.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await info.locator('.qx-live-info__avatar img').waitFor();
    await info.getByRole('textbox', { name: '主播名称' }).fill('小橙的直播间主播名称很长');
    // The field keeps the first 10 characters: the 12 typed lose their last two, 很长.
    assert.equal(await info.getByRole('textbox', { name: '主播名称' }).inputValue(), '小橙的直播间主播名称');
    await screenshot(page, 'live-anchor-profile');
    await info.getByRole('button', { name: '立即开启直播功能' }).click();

    const main = page.locator('[data-route="/live_main"]');
    await main.getByText('小橙的直播间主播名称').waitFor();
    await main.locator('.qx-live-card').first().waitFor();
    assert.equal(await main.locator('.qx-live-card').count(), 10);
    assert.deepEqual((await names(page)).slice(-1), ['/live_main']);
    await screenshot(page, 'live-anchor-main');

    await main.getByRole('tab', { name: '已结束' }).click();
    // The ten cards of the previous tab may still be drawn just after the tap, so the count is
    // polled until it is 3 rather than read once.
    await page.waitForFunction(() => document.querySelectorAll('[data-route="/live_main"] .qx-live-card').length === 3);
    await main.getByText('直播助手', { exact: true }).last().click();
    await toastShows(page, '已成功复制网址链接');
    await screenshot(page, 'live-anchor-ended');

    await main.getByRole('button', { name: '发起直播' }).click();
    // The new room's number comes from the sandbox, so any from 9600 to 9699 is accepted.
    await page.waitForFunction(() => /^\/live_pusher\?roomId=96\d\d/.test(window.qxDevNavigator.names().at(-1) ?? ''));
    await screenshot(page, 'live-anchor-new-room');
    assert.ok((await hostCalls(page)).some((c) => c.method === 'setData'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
