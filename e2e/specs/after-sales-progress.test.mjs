// After-sales progress in the browser: a request waiting for its return parcel (found in the mine tab's
// "售后服务") shows its steps and return address, takes a parcel and follows the new state; a paid,
// unshipped order (found under the mine tab's "待发货") is refunded from its detail's "申请退款".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { backToRoot, fromMine, openSettled, launch, screenshot, tap, topRoute } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const REQUEST = 'AS20240308';
const UNDELIVERED = 'QX202403110800000001';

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
    await smsSignIn(page);

    await fromMine(page, '售后服务');
    const request = page
      .locator('[data-route^="/afterSalesListPage"]')
      .getByRole('article')
      .filter({ hasText: `单号：${REQUEST}` });
    await tap(page, request.getByRole('button', { name: '查看详情' }));
    const progress = page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]');
    await progress.getByText('审核通过，请寄回商品').waitFor();
    await progress.getByText(/^寄回地址:/).waitFor();
    await screenshot(page, 'after-sales-progress');
    await progress.getByRole('button', { name: '添加物流' }).click();

    const parcels = page.locator('[data-route^="/afterSalesLogisticsEditPage"]');
    await parcels.getByRole('textbox', { name: '物流单号' }).fill('SF1400228800999');
    await parcels.getByRole('textbox', { name: '物流公司' }).fill('顺丰速运');
    await parcels.getByRole('button', { name: '添加' }).click();
    await parcels.getByText('物流单号：SF1400228800999').waitFor();
    await screenshot(page, 'after-sales-logistics');
    await parcels.getByRole('button', { name: '提交' }).click();

    await progress.getByRole('button', { name: '修改物流' }).waitFor();
    await progress.getByText('等待商家收货').waitFor();
    // The buyer's progress page, as the list opens it, is on top again.
    assert.equal(await topRoute(page), `/toBeReceivedAfterSalesResultPage?id=${REQUEST}&pageType=1`);
    await screenshot(page, 'after-sales-progress-sent');

    await backToRoot(page);
    await fromMine(page, '待发货');
    const unshipped = page.locator('[data-route^="/MyOrderPage"]').locator(`[data-order-sn="${UNDELIVERED}"]`);
    await unshipped.getByText('三月签到有礼订单').waitFor();
    await tap(page, unshipped.getByText('燕麦奶 1L'));
    const order = page.locator('[data-route^="/OrderDetailPage"]');
    await tap(page, order.getByRole('button', { name: '申请退款' }));
    const refund = page.locator('[data-route^="/RefundApplyPage"]');
    // An order without a consignee of its own: the buyer is the refund's contact.
    await refund.getByText('13800138000').waitFor();
    await refund.getByRole('button', { name: /退款原因/ }).click();
    await page.getByRole('radio', { name: '多拍/错拍、不想要' }).click();
    await page.getByRole('button', { name: '确认' }).last().click();
    await refund.getByRole('button', { name: /多拍\/错拍、不想要/ }).waitFor();
    await screenshot(page, 'after-sales-refund');
    await refund.getByRole('button', { name: '确认' }).click();
    await page.waitForFunction(() => !(window.qxDevNavigator.names().at(-1) ?? '').startsWith('/RefundApplyPage'));
    // The order is closed, as its detail opened again shows.
    await page.locator('[data-route^="/OrderDetailPage"]').last().getByText('订单关闭').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
