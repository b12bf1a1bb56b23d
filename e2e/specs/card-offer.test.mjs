// The card offer and the activity poster in the browser. A push opens an activity web page of the sandbox
// (the simulated host lends its native web view); the page posts "PosterSM" "12", the user buys the card
// and reaches the payment page. A store owner opens the same page's poster from its share icon and saves it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, screenshot, sendFromHost, toastShows } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

const ACTIVITY_PAGE = 'https://h5.qx.test/sm/activity.html?id=5';
const WEB_VIEW = 'qx.platform/web-view';

/** Signed in, with a host that lends its native web view. */
async function signedInWithWebView(browser, phone) {
  const opened = await signedIn(browser, phone);
  await opened.page.evaluate((c) => window.qxSimulatedHost.answer(c, 'isAvailable', () => true), WEB_VIEW);
  return opened;
}

/** The push of an activity page, tapped; resolves with the native view's id once it is made. */
async function openActivityPage(page) {
  await sendFromHost(page, 'com.qxvi.flutter/flutter', 'OnReceiveMessage', { pathName: 'toWeb', url: ACTIVITY_PAGE });
  await page.locator('[data-route="/web-view"]').waitFor();
  await page.waitForFunction(
    (c) => window.qxSimulatedHost.calls().some((call) => call.channel === c && call.method === 'create'),
    WEB_VIEW,
  );
  const create = (await hostCalls(page)).find((c) => c.channel === WEB_VIEW && c.method === 'create');
  await sendFromHost(page, WEB_VIEW, 'onPageFinished', { viewId: create.argument.viewId, url: ACTIVITY_PAGE });
  return create.argument.viewId;
}

describe('card offer', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('an activity page offers card 12, which is bought into the payment page', async () => {
    const { page, context, errors } = await signedInWithWebView(browser, '13800138000');
    const viewId = await openActivityPage(page);
    await sendFromHost(page, WEB_VIEW, 'onJavascriptMessage', {
      viewId,
      channel: 'PosterSM',
      message: '12',
      origin: 'https://h5.qx.test',
    });
    const offer = page.locator('[data-route="/_subModeCardDetailPage"]');
    await offer.getByText('宝宝成长卡').waitFor();
    await offer.getByText('应付金额：¥128.0').waitFor();
    await offer.locator('.qx-card-offer__picture .qx-net-image[data-state="loaded"]').waitFor();
    await screenshot(page, 'card-offer');
    await offer.getByRole('button', { name: '立即开卡' }).click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    const names = await page.evaluate(() => window.qxDevNavigator.names());
    assert.ok(!names.some((n) => n.startsWith('/_subModeCardDetailPage')));
    await page.locator('[data-route="/orderPaymentPage"]').getByText('128').first().waitFor();
    await screenshot(page, 'card-offer-payment');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a store owner opens the activity's poster from the page's share icon and saves it", async () => {
    const { page, context, errors } = await signedInWithWebView(browser, '13900139000');
    await openActivityPage(page);
    await page.locator('[data-route="/web-view"]').getByRole('button', { name: '分享海报' }).click();
    const poster = page.getByRole('group', { name: '活动海报' });
    await poster.getByText('小满的店向您推荐活动').waitFor();
    await poster.locator('[data-qr][data-ready]').waitFor();
    await screenshot(page, 'card-offer-poster');
    await page.getByRole('button', { name: '保存海报' }).click();
    // The album asks for its permission first.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    const saves = (await hostCalls(page)).filter((c) => c.channel === 'qx.platform/album' && c.method === 'saveImage');
    assert.equal(saves.length, 1);
    assert.equal(await poster.count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
