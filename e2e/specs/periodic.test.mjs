// Periodic orders in the browser, from the mine tab's "待收货" orders: the delivery plan (the card's
// "配送计划") paused and resumed, one period's new address, and the after-sales claim of the undelivered
// periods (the order detail's "申请售后") filed from the form.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { chooseReturnReasons, openSettled, launch, screenshot, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

describe('periodic orders', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('pauses and resumes the plan, then claims the undelivered periods', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);

    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '待收货', exact: true }));
    // The card is picked by its goods and not by a fixed number. The filter must leave exactly one
    // card, since reading an attribute from several matches fails.
    const card = page
      .locator('[data-route^="/MyOrderPage"]')
      .locator('[data-order-sn]')
      .filter({ hasText: '鲜牛奶周期购 950ml' });
    // The number is read here because the after-sales route is compared with it later, when the
    // list is no longer on top.
    const ORDER = await card.getAttribute('data-order-sn');
    await tap(page, card.getByRole('button', { name: '配送计划' }));
    const plan = page.locator('[data-route^="/DistributionPlanPage"]');
    // The plan's first and last day, with two spaces on either side of "至"; only the form is
    // checked, so the test does not depend on the day it runs.
    await plan.getByText(/^\d{4}-\d\d-\d\d {2}至 {2}\d{4}-\d\d-\d\d$/).waitFor();
    await screenshot(page, 'periodic-plan');

    await plan.getByRole('button', { name: '暂停配送' }).click();
    // Pausing and resuming each take effect only after this confirmation.
    await page.getByRole('button', { name: '确定' }).click();
    // The button changing to "恢复配送" shows that the pause went through, and is also the one needed
    // to undo it.
    await plan.getByRole('button', { name: '恢复配送' }).waitFor();
    await plan.getByRole('region', { name: '第4期' }).getByText('已暂停配送').waitFor();
    await screenshot(page, 'periodic-plan-paused');
    await plan.getByRole('button', { name: '恢复配送' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // The plan has to be running again before the address of a period is changed.
    await plan.getByRole('button', { name: '暂停配送' }).waitFor();

    await plan.getByRole('region', { name: '第5期' }).getByRole('button', { name: '修改地址' }).click();
    await screenshot(page, 'periodic-address-choice');
    // Of the choices offered, this one limits the new address to the period it was opened from.
    await page.getByRole('button', { name: '当前配送周期' }).click();
    const book = page.locator('[data-route^="/selectAddressPage"]');
    await book.getByText('李华').first().click();
    await toastShows(page, '配送地址修改成功');
    await plan.getByRole('region', { name: '第5期' }).getByText(/李华/).waitFor();
    // Period 4 must keep its old address. The count does not wait, so it comes after period 5
    // shows the new one, when the plan has been updated.
    assert.equal(await plan.getByRole('region', { name: '第4期' }).getByText(/李华/).count(), 0);

    await tap(page, plan.getByRole('button', { name: '返回' }).first());
    await tap(page, card.getByText('鲜牛奶周期购 950ml'));
    const detail = page.locator('[data-route^="/OrderDetailPage"]');
    await tap(page, detail.getByRole('button', { name: '申请售后' }));
    // The route carries both the order number and that of its first sub-order, which is the same
    // number with "-1" added: QX1 gives QX1-1.
    await page.waitForFunction(
      (sn) => window.qxDevNavigator.names().at(-1) === `/cycleAfterSalesSelectPage?orderSn=${sn}&subOrderSn=${sn}-1`,
      ORDER,
    );
    const types = page.locator('[data-route^="/cycleAfterSalesSelectPage"]');
    await types.getByText('鲜奶售后说明：鲜奶为生鲜产品，请及时签收并开箱查检！').waitFor();
    await screenshot(page, 'periodic-after-sales-type');
    await types.getByRole('button', { name: /未配送周期/ }).click();

    const form = page.locator('[data-route^="/cycleAfterSalesDetailPage"]');
    // Three periods are undelivered, 4 to 6, and the refund of ¥59.7 covers them all, which comes
    // to 19.9 for each.
    await form.getByText('第4 ~ 6期').waitFor();
    await form.getByText('¥59.7').waitFor();
    // The form is given both the state of the goods and a reason before it is submitted.
    await chooseReturnReasons(page, form, { state: '未收到货', reason: '多拍/错拍、不想要' });
    await screenshot(page, 'periodic-after-sales-form');
    await form.getByRole('button', { name: '提交' }).click();
    await page.waitForFunction(() =>
      (window.qxDevNavigator.names().at(-1) ?? '').startsWith('/toBeReceivedAfterSalesResultPage'),
    );
    // The type page and the form both have routes beginning with "/cycleAfterSales", so this one
    // check shows that neither is left beneath the result.
    assert.equal(
      (await page.evaluate(() => window.qxDevNavigator.names())).some((n) => n.startsWith('/cycleAfterSales')),
      false,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
