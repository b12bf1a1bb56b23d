// The account pages in the browser: signed in through `window.qxDevLogin`, the settings page from the mine
// tab's "设置" (its rows, clearing the cache, logging out to a visitor), and the SMS security check from the
// personal centre's "修改密码" leading to the new login password.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fromMine, openSettled, launch, screenshot, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

async function signIn(page) {
  await smsSignIn(page);
}

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

/**
 * Waits until the last route name starts with the prefix, so a query after the path does not
 * matter unless the prefix spells it out. The prefix is passed as an argument because the function
 * runs in the page and cannot see this scope.
 */
async function reached(page, prefix) {
  await page.waitForFunction((p) => {
    const all = window.qxDevNavigator.names();
    return (all[all.length - 1] ?? '').startsWith(p);
  }, prefix);
}

describe('account', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The optional call keeps a failed launch from raising a second error here.
  after(async () => {
    await browser?.close();
  });

  it('settings: the rows, clearing the cache, and logging out to a visitor', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    await fromMine(page, '设置');
    const settings = page.locator('[data-route="/mine_setting"]');
    await settings.getByText('系统设置').first().waitFor();
    await settings.getByText(/^v\d/).waitFor();
    assert.equal(await settings.locator('.qx-single-line').count(), 8);
    await screenshot(page, 'account-settings');

    await settings.getByRole('button', { name: /清除缓存/ }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('确定清除缓存').waitFor();
    await screenshot(page, 'account-clear-cache-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '清除缓存成功');

    await settings.getByRole('button', { name: '退出登录' }).click();
    await toastShows(page, '操作成功');
    // Read right after the toast, while the session has no token: further down the same field is
    // expected to be true again, once the visitor session has replaced the member's.
    assert.equal(await page.evaluate(() => window.qxDevLogin.state().hasToken), false);
    // The state below is read once, without polling, so this wait for the settings page to leave
    // the stack is what orders the two reads.
    await page.waitForFunction(() => !window.qxDevNavigator.names().some((n) => n.startsWith('/mine_setting')));
    const state = await page.evaluate(() => window.qxDevLogin.state());
    assert.equal(state.isVisitor, true);
    assert.equal(state.hasToken, true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the SMS check leads to the new login password, which closes after its toast', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page);
    await fromMine(page, '个人中心');
    await tap(page, page.locator('[data-route="/mine_center"]').getByRole('button', { name: /修改密码/ }));
    const list = page.locator('[data-route="/mine_change_pwd"]');
    await list.getByText('已设置').waitFor();
    await list.getByRole('button', { name: /修改登录密码/ }).click();
    // The query is part of the expected name: it ties the check to the login password.
    await reached(page, '/mine_security_check?type=ChangeLoginPwd');
    const check = page.locator('[data-route="/mine_security_check"]');
    await check.getByText('138****8000', { exact: false }).waitFor();
    await check.getByRole('button', { name: '获取验证码' }).click();
    await toastShows(page, '验证码发送成功');
    const next = check.getByRole('button', { name: '下一步' });
    // Five digits keep the button disabled and the sixth enables it. Enabled means that
    // `aria-disabled` is absent (null), not "false".
    await check.getByLabel('短信验证码').fill('12345');
    assert.equal(await next.getAttribute('aria-disabled'), 'true');
    await check.getByLabel('短信验证码').fill('123456');
    assert.equal(await next.getAttribute('aria-disabled'), null);
    await screenshot(page, 'account-security-check');
    await next.click();
    await reached(page, '/mine_change_login_pwd');
    // The check has left the stack by the time the new password page is on top, so closing that
    // page cannot land on it.
    assert.equal(
      (await names(page)).some((n) => n.startsWith('/mine_security_check')),
      false,
    );

    const form = page.locator('[data-route="/mine_change_login_pwd"]');
    await form.getByLabel('新密码').fill('abc123');
    // Differs from the new password in its last character only. After the mismatch toast just this
    // field is filled again, so the form must stay open and keep the first one.
    await form.getByLabel('确认密码').fill('abc124');
    await form.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '两次输入密码不一致');
    await form.getByLabel('确认密码').fill('abc123');
    await screenshot(page, 'account-change-login-pwd');
    await form.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '修改登录密码成功');
    // The toast comes first and the page closes after it, so the list is waited for and not
    // asserted at once.
    await reached(page, '/mine_change_pwd');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
