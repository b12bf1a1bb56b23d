// More ways in, through the pages against the sandbox: the password login, a forgotten password reset by
// SMS check and then used, the one-tap re-login after a logout, and the developer test settings page behind
// the password login's hidden entrance.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled } from '../support/browser.mjs';

const PHONE = '13912345678';

/**
 * The whole stack from bottom to top, so a test can check which pages were removed as well as
 * which one shows.
 */
const stackNames = (page) => page.evaluate(() => window.qxDevNavigator.names());
const loginState = (page) => page.evaluate(() => window.qxDevLogin.state());
/**
 * Preferences are stored as JSON with the value under "v": {"v":"Test"} gives "Test". A missing
 * key is parsed as the text "null" and comes out as null, the same as an entry without a value.
 */
const storedPref = (page, key) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(`qx.pref.${k}`) ?? 'null')?.v ?? null, key);

/** The password login over a visitor's root tab. */
async function openPasswordLogin(browser) {
  const opened = await openSettled(browser);
  // The page is pushed over the root tab, not put in its place, so the stack is root tab then
  // login page, which the later stack checks rely on.
  await opened.page.evaluate(() => window.qxDevNavigator.push('/login/psd'));
  await opened.page.getByTestId('login-psd-page').waitFor();
  return opened;
}

/**
 * Fills the form and gives consent but does not press "登录", so each test can look at the filled
 * form or press it itself. The consent box must start unticked, because the click toggles it.
 */
async function passwordLogin(page, password) {
  const form = page.getByTestId('login-psd-page');
  await form.getByLabel('手机号').fill(PHONE);
  await form.getByLabel('输入密码').fill(password);
  await form.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  // Waits until the tick has taken effect, since a login pressed earlier could still count as
  // lacking consent.
  await form.getByRole('checkbox', { name: '同意用户协议和隐私政策', checked: true }).waitFor();
  await settled(page);
}

describe('password login and developer settings', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('signs in with a password and lands on the root tab as the logged-in user', async () => {
    const { page, context, errors } = await openPasswordLogin(browser);
    await screenshot(page, 'password-login-page');
    await passwordLogin(page, 'qx123456');
    await page.getByRole('button', { name: '显示密码' }).click();
    // The eye waits out a double tap before it shows the password.
    await page.getByLabel('输入密码').and(page.locator('[type="text"]')).waitFor();
    await screenshot(page, 'password-login-filled');
    // The exact name keeps out other buttons whose names merely contain "登录".
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    // The login page must have left the stack, so that going back cannot return to it.
    assert.deepEqual(await stackNames(page), ['/root_tab']);
    // The login state is polled, as it may follow the page change by a moment; the visitor flag is
    // read only after the phone number is there.
    await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, PHONE);
    assert.equal((await loginState(page)).isVisitor, false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resets a forgotten password by SMS check, then signs in with the new one', async () => {
    const { page, context, errors } = await openPasswordLogin(browser);
    await page.getByRole('button', { name: '忘记密码' }).click();
    const find = page.getByTestId('find-psd-page');
    await find.waitFor();
    await find.getByLabel('手机号').fill(PHONE);
    await find.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('验证码发送成功').waitFor();
    await find.getByLabel('验证码').fill('123456');
    await screenshot(page, 'password-find');
    await find.getByRole('button', { name: '下一步' }).click();

    const reset = page.getByTestId('reset-psd-page');
    await reset.waitFor();
    await reset.getByLabel('新密码').fill('abc12345');
    // The two entries differ in the last digit only (abc12345 and abc12346), which must be refused
    // on the form. Correcting the second field is then enough to go on.
    await reset.getByLabel('确认密码').fill('abc12346');
    await reset.getByRole('button', { name: '确认' }).click();
    await page.getByText('两次输入密码不一致').waitFor();
    await reset.getByLabel('确认密码').fill('abc12345');
    await screenshot(page, 'password-reset');
    await reset.getByRole('button', { name: '确认' }).click();
    await page.getByText('密码修改成功').waitFor();
    // The null fills the argument slot, as the options come third; the five seconds leave time for
    // the page to return by itself after the message.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === '/login/psd', null, { timeout: 5000 });
    // Both the find and the reset page must be gone, leaving just the login page over the root
    // tab.
    assert.deepEqual(await stackNames(page), ['/root_tab', '/login/psd']);
    // Resetting the password does not sign the user in.
    assert.equal((await loginState(page)).hasToken, false);

    // The old password is tried first: its refusal proves that the reset took effect and did not
    // merely add a second valid password.
    await passwordLogin(page, 'qx123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('账号或密码错误').waitFor();
    // Only the password is typed again, since the phone number and the consent stay in the form
    // after a refusal.
    await page.getByLabel('输入密码').fill('abc12345');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, PHONE);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a logout, one tap takes the stored login up again without a request', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The login goes through the page's developer hook, as this test is about what follows it and
    // not about the SMS form.
    await page.evaluate((p) => window.qxDevLogin.smsLogin(p), PHONE);
    await page.waitForFunction((p) => window.qxDevLogin.state().phone === p, PHONE);
    // The home tab reloads the counters a moment after it starts; asked for after the logout, without a
    // token, they would be refused and open the login page over the page under test.
    await page.waitForFunction(() => window.qxSandbox.requests().some((r) => r.url.includes('findTPushCount')));
    await page.evaluate(() => window.qxDevLogin.logout());
    await page.evaluate((p) => window.qxDevNavigator.push('/relogin', { tel: p }), PHONE);
    const relogin = page.getByTestId('relogin-page');
    await relogin.waitFor();
    // The number is masked in the middle: 13912345678 shows as 139****5678.
    await relogin.getByText('139****5678').waitFor();
    await screenshot(page, 'relogin-page');
    // The first tap comes before consent and must only bring the reminder, leaving the user on
    // this page.
    await page.getByRole('button', { name: '本机号码一键登录' }).click();
    await page.getByText('请先同意用户协议和隐私政策').waitFor();
    await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    // The request log is emptied just before the tap that counts, so the login requests made
    // earlier in the test cannot show up in the check below.
    await page.evaluate(() => window.qxSandbox.clear());
    await page.getByRole('button', { name: '本机号码一键登录' }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    assert.deepEqual(await stackNames(page), ['/root_tab']);
    assert.equal((await loginState(page)).hasToken, true);
    // No phone login, account login or guest token request may appear: the token has to come from
    // what was kept at logout.
    const logins = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => /phoneLogin|accountLogin|getGuestToken/.test(r.url)),
    );
    assert.deepEqual(logins, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the 10th tap on the hidden box opens the developer page; "保存" stores the environment and pops', async () => {
    const { page, context, errors } = await openPasswordLogin(browser);
    const box = page.getByTestId('developer-entrance');
    // Nine taps must leave the login page on top; the next one opens the settings, which pins the
    // threshold from both sides.
    for (let i = 0; i < 9; i++) await box.click();
    assert.equal((await stackNames(page)).at(-1), '/login/psd');
    await box.click();
    const settings = page.getByTestId('test-setting-page');
    await settings.waitFor();
    assert.equal(await settings.getByRole('radio', { name: /^开发 : / }).getAttribute('aria-checked'), 'true');
    await screenshot(page, 'developer-settings');

    // Leaving by the back button keeps everything.
    await settings.getByRole('radio', { name: /^测试 : / }).click();
    await settings.getByRole('button', { name: '返回' }).click();
    // Waits for the page to leave the document, so that the hidden box beneath can be tapped
    // again.
    await settings.waitFor({ state: 'detached' });
    // "测试" was selected but not saved, so the key must still be absent.
    assert.equal(await storedPref(page, 'QX_USER_ENVIRONMENT_KEY'), null);

    // A single tap is enough this time, unlike the ten before the first opening.
    await box.click();
    await settings.waitFor();
    // The environment is selected anew, as the earlier choice was dropped on leaving.
    await settings.getByRole('radio', { name: /^测试 : / }).click();
    await settings.getByPlaceholder('抓包IP地址及端口,例：192.168.1.1:8090').fill('192.168.1.1:8090');
    await settings.getByRole('button', { name: '保存' }).click();
    await page.getByText('保存成功').waitFor();
    await screenshot(page, 'developer-settings-saved');
    await settings.waitFor({ state: 'detached' });
    assert.equal((await stackNames(page)).at(-1), '/login/psd');
    // What is stored is the name "Test", not the label "测试" shown on the page.
    assert.equal(await storedPref(page, 'QX_USER_ENVIRONMENT_KEY'), 'Test');
    assert.equal(await storedPref(page, 'QX_AGENT_IP_KEY'), '192.168.1.1:8090');
    assert.equal((await loginState(page)).hasToken, false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
