// The property-fee verification in the browser: a store owner of the property channel signs in with the
// sandbox's code, opens "物业核销" from the Shop tab by taps, folds a record closed and open, scans the
// simulated homeowner's QR code and confirms the homeowner's orders, after which the figures reload.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost } from '../support/browser.mjs';

const PROPERTY_OWNER = '13900139005';
const CONFIRM = 'api/front/account/confirmUserPropertyVerification';

describe('property-fee verification', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the Shop tab, folds a record, scans a homeowner and confirms the orders', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), PROPERTY_OWNER), true);
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
    const shopTab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
    await shopTab.waitFor();
    await shopTab.click();
    const shop = page.locator('#qx-root-tab-shop');
    await shop.getByRole('button', { name: '物业核销', exact: true }).click();

    const estate = page.locator('[data-route="/QXOffsetSummaryLogPage"]');
    await estate.getByText('累计核销').waitFor();
    await estate.getByText('¥1268.80').waitFor();
    await screenshot(page, 'estate-records');

    const record = estate.locator('.qx-offset__head').first();
    assert.equal(await record.getAttribute('aria-expanded'), 'true');
    await record.click();
    assert.equal(await record.getAttribute('aria-expanded'), 'false');
    await record.click();
    await estate.getByText('业主 王女士').click();
    await estate.getByText('订单号：QX20240501011').waitFor();
    await screenshot(page, 'estate-entry-open');

    await estate.getByRole('button', { name: '扫码核销' }).click();
    // The camera permission's explanation comes first on Android.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: '确认核销' });
    await sheet.getByText('订单号：QX20240507001').waitFor();
    await screenshot(page, 'estate-confirm');
    await page.evaluate(() => window.qxSandbox.clear());
    await sheet.getByText('确认核销', { exact: true }).last().click();
    await sheet.waitFor({ state: 'detached' });
    const sent = await page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), CONFIRM);
    assert.equal(sent.length, 1);
    await estate.getByText('¥1316.30').waitFor();
    await screenshot(page, 'estate-confirmed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
