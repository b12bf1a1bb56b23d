// After-sales progress in the browser: a request waiting for its return parcel shows its steps and
// return address, takes a parcel and follows the new state; a paid, unshipped order is refunded.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openSettled, launch, screenshot } from '../support/browser.mjs';

const REQUEST = 'AS20240308';
const UNDELIVERED = 'QX202403110800000001';
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

describe('after-sales progress', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('enters a return parcel and refunds an undelivered order', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await page.waitForFunction(() => window.qxDevLogin.state().phone !== null);

    await page.evaluate((id) => window.qxDevNavigator.push(`/toBeReceivedAfterSalesResultPage?id=${id}`), REQUEST);
    const progress = page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]');
    await progress.getByText('审核通过，请寄回商品').waitFor();
    await progress.getByText(/^寄回地址:/).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'after-sales-progress');
    await progress.getByRole('button', { name: '添加物流' }).click();

    const parcels = page.locator('[data-route^="/afterSalesLogisticsEditPage"]');
    await parcels.getByRole('textbox', { name: '物流单号' }).fill('SF1400228800999');
    await parcels.getByRole('textbox', { name: '物流公司' }).fill('顺丰速运');
    await parcels.getByRole('button', { name: '添加' }).click();
    await parcels.getByText('物流单号：SF1400228800999').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'after-sales-logistics');
    await parcels.getByRole('button', { name: '提交' }).click();

    await progress.getByRole('button', { name: '修改物流' }).waitFor();
    await progress.getByText('等待商家收货').waitFor();
    assert.equal(await top(page), `/toBeReceivedAfterSalesResultPage?id=${REQUEST}`);
    await page.waitForTimeout(300);
    await screenshot(page, 'after-sales-progress-sent');

    await page.evaluate(
      (sn) => window.qxDevNavigator.push(`/RefundApplyPage?orderSn=${sn}&activityName=三月签到有礼`),
      UNDELIVERED,
    );
    const refund = page.locator('[data-route^="/RefundApplyPage"]');
    // An order without a consignee of its own: the buyer is the refund's contact.
    await refund.getByText('13800138000').waitFor();
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await page.getByRole('radio', { name: '多拍/错拍、不想要' }).click();
    await page.getByRole('button', { name: '确认' }).last().click();
    await refund.getByRole('button', { name: /多拍\/错拍、不想要/ }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'after-sales-refund');
    await refund.getByRole('button', { name: '确认' }).click();
    await page.waitForFunction(() => !(window.qxDevNavigator.names().at(-1) ?? '').startsWith('/RefundApplyPage'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
