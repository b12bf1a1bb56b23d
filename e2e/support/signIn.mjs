// The module on a later start, signed in with the sandbox's SMS code, back on the root tab.
import assert from 'node:assert/strict';
import { openSettled, settled } from './browser.mjs';

/** The sandbox's buyer, whom the specs sign in unless they name another account. */
const BUYER_PHONE = '13800138000';

/**
 * Signs the open module in with the sandbox's SMS code and waits for the account's own record (a visitor's,
 * with an empty phone, may stand before it).
 */
export async function smsSignIn(page, phone = BUYER_PHONE) {
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
  await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, phone);
}

/** A store owner's phone (13900139xxx) waits for the owner's "小店" tab, so the store role is in. */
export async function signedIn(browser, phone = BUYER_PHONE) {
  const opened = await openSettled(browser);
  const { page } = opened;
  await smsSignIn(page, phone);
  if (phone.startsWith('139'))
    await page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }).waitFor();
  return opened;
}

/**
 * A visitor signs in by typing on the login page, which a tap on the cart opens (after a logout through the
 * re-login page's "其他手机号码登录"): the phone, the sandbox's SMS code and the agreement. Back on the root
 * tab as the account.
 */
export async function signInByTyping(page, phone) {
  await page.getByRole('tablist').getByRole('tab', { name: '购物袋' }).click();
  const login = page.getByTestId('login-page');
  const relogin = page.getByTestId('relogin-page');
  await login.or(relogin).waitFor();
  if (await relogin.isVisible()) {
    await page.waitForTimeout(400); // the gesture's own timing: the double-tap time of the page's first tap
    await relogin.getByRole('button', { name: '其他手机号码登录' }).click();
  }
  await login.getByRole('textbox', { name: '手机号' }).fill(phone);
  await login.getByRole('textbox', { name: '验证码' }).click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('验证码发送成功').waitFor();
  await login.getByRole('textbox', { name: '验证码' }).fill('123456');
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策', checked: true }).waitFor();
  await settled(page);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await page.locator('[data-route="/root_tab"]').waitFor();
  await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, phone);
}
