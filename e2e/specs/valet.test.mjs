// Valet ordering in the browser, from the Shop tab's "代客下单": the store owner picks goods for a customer
// on the add-goods page, sees the server's amounts on the order page, shares the order and opens its QR
// poster.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { openSettled, launch, screenshot } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { chooseWater, placePaidValetOrder } from '../support/valetRoad.mjs';

/**
 * Gives the name of the page on top of the navigator's stack, or an empty string when there is
 * none.
 */
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

describe('valet ordering', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('assembles an order for a customer, shares it and shows its poster', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, '13900139000');
    await shop.getByRole('button', { name: '代客下单', exact: true }).click();
    const order = page.locator('[data-route^="/_ValetOrderPage"]');
    await order.getByText('建国路 88 号 SOHO 3 号楼').waitFor();
    // The count of 0 is checked before any goods are picked, so the 1 seen later comes from the
    // choice made here.
    await order.getByText('下单商品共0件').waitFor();

    const picker = await chooseWater(page, order);
    await screenshot(page, 'valet-add-goods');

    await picker.getByRole('button', { name: '完成' }).click();
    await order.getByText('提交订单').waitFor();
    await order.getByText('下单商品共1件').waitFor();
    await screenshot(page, 'valet-order');

    await order.getByRole('button', { name: '分享订单' }).click();
    // The navigator's stack is awaited as well as the page's own content, so the stack check
    // further down reads it after the change of page.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/_valetOrderSharePage'));
    const share = page.locator('[data-route^="/_valetOrderSharePage"]');
    // The countdown has just begun, so 30:00 and anything down to 29:00 pass, which leaves the
    // test about a minute. 28:59 would fail.
    await share
      .getByRole('timer')
      .filter({ hasText: /还有(29|30):\d\d自动关闭订单/ })
      .waitFor();
    await screenshot(page, 'valet-share');
    // No entry of the order page may remain on the stack: the share page has to replace it and not
    // lie over it, or going back would lead to the order form again.
    assert.ok(
      !(await page.evaluate(() => window.qxDevNavigator.names())).some((n) => n.startsWith('/_ValetOrderPage')),
    );

    await share.getByRole('button', { name: '二维码分享' }).click();
    // The dialog appears before its poster is drawn, so the ready mark is awaited before the
    // screenshot is taken.
    await page.getByRole('dialog', { name: '订单海报' }).locator('[data-ready]').waitFor();
    await screenshot(page, 'valet-poster');
    // The poster's dialog may be an entry without a name on top of the share page, for which top
    // gives an empty string, so both results pass.
    assert.ok((await top(page)).startsWith('/_valetOrderSharePage') || (await top(page)) === '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('places a valet order from the shop tab, pays it at the cashier and finds it paid in 代客订单', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, '13900139000');
    // The order number and the amount come back from the purchase, so the detail and the list are
    // checked against this very order and not against fixed values.
    const { orderSn, total } = await placePaidValetOrder(page, shop, { cashierShot: 'valet-cashier' });

    // The order's detail, then 代客订单 from the valet page's bar: the order, paid, at the same amount.
    await page.locator('[data-route^="/_payResultPage"]').getByRole('button', { name: '查看订单' }).click();
    const detail = page.locator('[data-route^="/OrderDetailPage"]');
    // The number and the amount can each stand in more than one place on the page, and waitFor
    // rejects a locator with several matches, hence first().
    await detail.getByText(orderSn).first().waitFor();
    await detail.getByText(total).first().waitFor();
    await screenshot(page, 'valet-order-detail');
    await detail.getByRole('button', { name: '返回' }).first().click();
    // This click needs the shop tab in front again, so it also shows that leaving the detail leads
    // back there and not to the cashier.
    await shop.getByRole('button', { name: '代客下单', exact: true }).click();
    await page.locator('[data-route^="/_ValetOrderPage"]').getByRole('button', { name: '查看代客订单' }).click();
    const list = page.locator('[data-route^="/MyOrderPage"]');
    await list.getByText(total).first().waitFor();
    await screenshot(page, 'valet-orders-paid');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
