// The cashier in the browser: a sandbox order awaiting payment (its "去付款" under the mine tab's "待付款")
// is paid with the simulated Alipay, the pay result takes the cashier's place, and "查看订单" finds the
// order paid and opens its detail. On the way, the coupons (from the mine tab's "优惠券") and a coupon's
// goods.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openSettled, launch, screenshot, tap } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * The order is fixed because the test also relies on its amount, 297.50, in the pay button's
 * label.
 */
const ORDER_SN = 'QX202403051030000001';
const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

describe('payment', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('pays a sandbox order with Alipay and lands on the result', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);

    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '待付款', exact: true }));
    // Buttons are sought inside this order's card, since other unpaid orders may offer the same
    // "去付款".
    const unpaid = page.locator('[data-route^="/MyOrderPage"]').locator(`[data-order-sn="${ORDER_SN}"]`);
    await tap(page, unpaid.getByRole('button', { name: '去付款' }));
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByText(`订单号：${ORDER_SN}`).waitFor();
    await cashier.getByRole('radio', { name: '微信小程序支付' }).waitFor();
    // WeChat is selected from the start, so paying with Alipay below takes a real change of
    // method.
    assert.equal(await cashier.getByRole('radio', { name: '微信小程序支付' }).getAttribute('aria-checked'), 'true');
    // Either 29 or 30 minutes may be left, as the clock can tick before it is read: 00:30:00 and
    // 00:29:58 both pass. The {2} stands for the two spaces after the label.
    assert.match((await cashier.getByRole('timer').textContent()) ?? '', /^支付剩余时间 {2}00:(29|30):\d\d$/);
    await screenshot(page, 'cashier');

    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    // The full label is given, so the wrong amount would leave this button unfound and fail the
    // test.
    await cashier.getByRole('button', { name: '立即支付¥297.50' }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    assert.deepEqual((await names(page)).at(-1), `/_payResultPage?orderSn=${ORDER_SN}`);
    // The cashier must be off the whole stack and not just covered, or going back from the result
    // would reach it for an order already paid.
    assert.ok(!(await names(page)).some((n) => n.startsWith('/orderPaymentPage')));
    await result.getByText('支付宝支付').waitFor();
    await screenshot(page, 'pay-result');

    await result.getByRole('button', { name: '查看订单' }).click();
    // The function runs in the browser and cannot see the test's constants, so the order number is
    // passed in as its argument.
    await page.waitForFunction(
      (sn) => window.qxDevNavigator.names().at(-1) === `/OrderDetailPage?orderSn=${sn}`,
      ORDER_SN,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lists coupons by state and opens the goods of an unused one', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);

    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    // The pattern accepts whatever else the button's name holds beside "优惠券".
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: /优惠券/ }));
    const coupons = page.locator('[data-route^="/couponPage"]');
    // Waiting for a usable coupon keeps the screenshot from showing a list that is still loading.
    await coupons.getByRole('button', { name: '去使用' }).first().waitFor();
    await screenshot(page, 'coupons-unused');
    await coupons.getByRole('tab', { name: '已过期' }).click();
    await coupons.getByText('满59减5').waitFor();
    await screenshot(page, 'coupons-expired');

    // Back to the unused coupons, because the goods are opened from a coupon that can still be
    // used.
    await coupons.getByRole('tab', { name: '未使用' }).click();
    await coupons.getByRole('button', { name: '去使用' }).first().click();
    const goods = page.locator('[data-route^="/CouponGoodsListPage"]');
    // One goods card proves that the list was filled, not just that its page opened.
    await goods.locator('.qx-goods-card').first().waitFor();
    await screenshot(page, 'coupon-goods');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
