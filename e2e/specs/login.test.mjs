// The login state in the browser: a system font scale enlarges no text, and a login and a logout driven
// through the development hook `window.qxDevLogin` (src/app/dev/devLoginHook.ts) against the sandbox carry
// the right Authorization header, bind and unbind the push account, and never put a token in the
// browser's storage.
/* global Node, getComputedStyle */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, moduleStorage, openModule, openSettled, screenshot, tap } from '../support/browser.mjs';

/** The computed font size of every element of the app that holds text of its own. */
function textSizes(page) {
  return page.evaluate(() => {
    const out = {};
    for (const el of document.querySelectorAll('.qx-app *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== '');
      if (own) out[el.textContent.trim()] = getComputedStyle(el).fontSize;
    }
    return out;
  });
}

async function firstPage(page) {
  await page.locator('.qx-app .qx-route').first().waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qx-app *')].some((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim() !== ''),
    ),
  );
}

/** A system font scale of 2.0 as a WebView applies it: a doubled root font size and text size adjustment. */
function largeSystemFont() {
  const add = () => {
    const style = document.createElement('style');
    style.textContent =
      'html { font-size: 32px !important; -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }' +
      'body { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }';
    document.head.appendChild(style);
  };
  // The init script runs before the document is parsed: add the rule once the head exists.
  document.addEventListener('DOMContentLoaded', add, { once: true });
}

function requestsTo(page, path) {
  return page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);
}

describe('login state', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a system font scale of 2.0 enlarges no text', async () => {
    const normal = await openModule(browser);
    await firstPage(normal.page);
    const baseline = await textSizes(normal.page);
    await normal.context.close();

    const scaled = await openModule(browser, { setUp: largeSystemFont });
    await firstPage(scaled.page);
    const sizes = await textSizes(scaled.page);
    assert.ok(Object.keys(baseline).length > 0);
    assert.deepEqual(sizes, baseline);
    // The large font took effect on the document itself (text-size-adjust may enlarge it further).
    const rootSize = await scaled.page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
    assert.ok(rootSize >= 32, `root font size ${rootSize}`);
    await screenshot(scaled.page, 'login-large-system-font');
    assert.deepEqual(scaled.errors, []);
    await scaled.context.close();
  });

  it('opens 《用户协议》 and 《隐私政策》 from the login page as pages the sandbox serves', async () => {
    const { page, context, errors } = await openSettled(browser);
    // A visitor's tap on the cart asks for an account: the login page.
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '购物袋', exact: true }));
    const login = page.getByTestId('login-page');
    await login.waitFor();
    for (const [title, text, shot] of [
      ['用户协议', '用户协议正文', 'user-agreement'],
      ['隐私政策', '隐私政策正文', 'privacy-policy'],
    ]) {
      await tap(page, login.getByRole('button', { name: title, exact: true }));
      const web = page.locator('[data-route^="/web-view"]').last();
      const frame = web.frameLocator('iframe');
      await frame.getByRole('heading', { name: title }).waitFor();
      await frame.getByText(text).waitFor();
      assert.equal(new URL(await web.locator('iframe').getAttribute('src')).origin, new URL(page.url()).origin);
      await screenshot(page, `login-${shot}`);
      await tap(page, web.getByRole('button', { name: '返回' }).first());
      await web.waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('logs in and out through the sandbox with the token only in the Authorization header', async () => {
    const { page, context, errors } = await openModule(browser);
    await page.waitForFunction(() => Boolean(window.qxDevLogin && window.qxSandbox));
    await page.evaluate(() => window.qxSandbox.clear());

    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await page.waitForFunction(() => window.qxDevLogin.state().phone === '13800138000');
    const [login] = await requestsTo(page, 'api/front/user/phoneLogin');
    assert.equal(login.headers.authorization, undefined);
    const [userInfo] = await requestsTo(page, 'api/front/user/getUserInfo');
    assert.match(userInfo.headers.authorization, /^Bearer sandbox-user-/);
    const [regions] = await requestsTo(page, 'api/front/order/address/getAllAddress');
    assert.equal(regions.headers.authorization, userInfo.headers.authorization);
    assert.deepEqual(
      (await hostCalls(page)).filter((c) => c.method === 'bindAccount').map((c) => c.argument),
      [{ phone: '13800138000' }],
    );
    const stored = await moduleStorage(page);
    assert.ok(!stored.includes('sandbox-user-'), 'no token in the browser storage');
    assert.ok(stored.includes('QX_USER_LOGOUT_KEY'));

    await page.evaluate(() => {
      window.qxSandbox.clear();
      window.qxDevLogin.logout();
    });
    assert.deepEqual(await page.evaluate(() => window.qxDevLogin.state()), {
      isVisitor: false,
      hasToken: false,
      phone: null,
      roles: [],
    });
    assert.ok((await hostCalls(page)).some((c) => c.method === 'unBindAccount'));

    // The settings page then takes a guest token: that request carries no account token.
    assert.equal(await page.evaluate(() => window.qxDevLogin.visitorLogin()), true);
    await page.waitForFunction(() => window.qxDevLogin.state().isVisitor);
    const [guest] = await requestsTo(page, 'api/front/user/getGuestToken');
    assert.equal(guest.headers.authorization, undefined);
    await page.waitForFunction(() =>
      window.qxSandbox.requests().some((r) => r.url.includes('api/front/user/getUserInfo')),
    );
    const [visitorInfo] = await requestsTo(page, 'api/front/user/getUserInfo');
    assert.match(visitorInfo.headers.authorization, /^Bearer sandbox-visitor-/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
