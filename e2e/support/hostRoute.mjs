// The host entering a page by its route name, as it does for the anchor's pages that no page of the module
// opens: the module starts on that route (`window.qxHostInfo.initialRoute`) with the account signed in, as
// the host app has it. The page's code is held back until the store owner's account is set up, so the page
// asks the server for nothing before.
import assert from 'node:assert/strict';
import { openModule } from './browser.mjs';

/** Starts the module on `route` for `phone`; `chunk` names the page's code file (e.g. "LiveAddGoodsPage-"). */
export async function openOnHostRoute(browser, { phone, route, chunk }) {
  let release = () => {};
  const held = new Promise((r) => (release = r));
  const opened = await openModule(browser, {
    setUp: new Function(
      `window.qxHostInfo = { ...(window.qxHostInfo ?? {}), initialRoute: ${JSON.stringify(route)} };`,
    ),
    beforeGoto: (context) =>
      context.route(
        (url) => url.pathname.includes(`/assets/${chunk}`) && url.pathname.endsWith('.js'),
        async (r) => {
          await held;
          await r.continue();
        },
      ),
  });
  await opened.page.waitForFunction(() => Boolean(window.qxDevLogin));
  assert.equal(await opened.page.evaluate((p) => window.qxDevLogin.smsLogin(p), phone), true);
  release();
  return opened;
}
