// Signing in through the pages against the sandbox: the SMS-code login from a visitor's root tab, a
// refused code, and a first WeChat login that binds a phone before it enters the app.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, moduleStorage, openSettled, screenshot, settled } from '../support/browser.mjs';

/**
 * Typed into both forms and later compared with the phone in the login state, so the two uses must
 * stay the same number.
 */
const PHONE = '13912345678';

/** The login page over a visitor's root tab, as a page that needs an account opens it. */
async function openLogin(browser) {
  const opened = await openSettled(browser);
  // Pushing keeps the root tab underneath, which gives the stack /root_tab, /login that the
  // refused-code test expects to find unchanged. The caller gets the opened page, its context and
  // its error list, and closes the context itself.
  await opened.page.evaluate(() => window.qxDevNavigator.push('/login'));
  await opened.page.getByTestId('login-page').waitFor();
  return opened;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the page in front.
 */
const stackNames = (page) => page.evaluate(() => window.qxDevNavigator.names());
const loginState = (page) => page.evaluate(() => window.qxDevLogin.state());

/**
 * Fills everything the login needs but leaves the login button to the caller. The phone goes in
 * before the code is requested, and the sent message must show before the code is typed. The
 * agreement is then awaited in its checked state, since the click alone does not prove that the
 * box was redrawn.
 */
async function fillForm(page, code) {
  await page.getByLabel('手机号').fill(PHONE);
  await page.getByLabel('验证码').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('验证码发送成功').waitFor();
  await page.getByLabel('验证码').fill(code);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策', checked: true }).waitFor();
  await settled(page);
}

describe('sign-in pages', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs in by SMS code and lands on the root tab as the logged-in user', async () => {
    const { page, context, errors } = await openLogin(browser);
    assert.equal((await loginState(page)).isVisitor, true);
    // Exact, because the WeChat button's name 微信登录 also contains 登录 and a loose match would find
    // both.
    const login = page.getByRole('button', { name: '登录', exact: true });
    assert.equal(await login.isDisabled(), true);
    await screenshot(page, 'sign-in-login-page');

    await fillForm(page, '123456');
    assert.equal(await login.isEnabled(), true);
    // The button that sent the code now counts down. Any number of seconds is accepted, such as
    // 59s or 58s, because the value depends on how long the steps before took.
    assert.match(await page.getByRole('button', { name: /^\d+s$/ }).innerText(), /^\d+s$/);
    await screenshot(page, 'sign-in-filled');

    // Drops the requests recorded before the login, so the user-info request found below was sent
    // after this point.
    await page.evaluate(() => window.qxSandbox.clear());
    await login.click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    assert.deepEqual(await stackNames(page), ['/root_tab']);
    // The phone can reach the state later than the root tab appears, so the state is read only
    // after it matches. The number is passed as an argument because the function runs in the
    // browser, where this module's constants do not exist.
    await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, PHONE);
    const state = await loginState(page);
    assert.equal(state.isVisitor, false);
    assert.equal(state.hasToken, true);
    // The account's requests carry its token; the browser's storage never holds it.
    const userInfo = await page.evaluate(() =>
      window.qxSandbox.requests().find((r) => r.url.includes('api/front/user/getUserInfo')),
    );
    assert.match(userInfo.headers.authorization, /^Bearer sandbox-user-/);
    const storage = await moduleStorage(page);
    // Looks for the same token prefix that the authorization header was just shown to carry.
    assert.ok(!storage.includes('sandbox-user-'));
    assert.ok((await hostCalls(page)).some((c) => c.method === 'unBindAccount'));
    await screenshot(page, 'sign-in-root-tab');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a wrong code is refused with the server message and the form stays filled', async () => {
    const { page, context, errors } = await openLogin(browser);
    await fillForm(page, '000000');
    // The message left by the code request has to be gone before the login is tapped, so the
    // refusal appears without it.
    await page.getByText('验证码发送成功').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('验证码错误').waitFor();
    await settled(page);
    assert.equal(await page.getByLabel('验证码').inputValue(), '000000');
    // A refused login neither closes the login page nor opens another.
    assert.deepEqual(await stackNames(page), ['/root_tab', '/login']);
    await screenshot(page, 'sign-in-wrong-code');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a first WeChat login binds a phone, then enters the app', async () => {
    const { page, context, errors } = await openLogin(browser);
    await page.getByRole('button', { name: '微信登录' }).click();
    await page.getByRole('button', { name: '同意', exact: true }).waitFor();
    await screenshot(page, 'sign-in-wechat-dialog');
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.getByTestId('bind-tel-page').waitFor();
    // The binding page stands alone: both the root tab and the login page have left the stack, so
    // there is nothing beneath it to go back to.
    assert.deepEqual(await stackNames(page), ['/bind_tel']);
    await page.getByLabel('手机号').fill(PHONE);
    // The code is typed without asking for one first, so the shared form helper, which requests a
    // code and waits for its message, is not used here.
    await page.getByLabel('验证码').fill('123456');
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    await screenshot(page, 'sign-in-bind-tel');
    await page.getByRole('button', { name: '绑定', exact: true }).click();
    await page.getByText('绑定手机号成功').waitFor();
    await page.locator('[data-route="/root_tab"]').waitFor();
    assert.deepEqual(await stackNames(page), ['/root_tab']);
    await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, PHONE);
    // Each argument is turned into JSON before the search, so a question mark is found whether the
    // argument is a plain string or an object. A name like /root_tab passes, while /page?id=1
    // would fail.
    const pages = (await hostCalls(page)).filter((c) => c.method === 'onPageStart').map((c) => c.argument);
    assert.ok(
      pages.every((p) => !JSON.stringify(p).includes('?')),
      'no page name carries a query',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
