// A customer's order reaches the store owner: the buyer signs in on the login page, buys a goods of the
// home tab and pays; the owner of 小满的店, signed in the same way in the same tab, finds it in 订单管理 at
// the buyer's amount, and again under 待收货 once the warehouse (the sandbox's stand-in) shipped it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';
import { signInByTyping } from '../support/signIn.mjs';

const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');
const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));

describe("a customer's order in the store owner's pages", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('is listed, paid and then shipped, at the amount the buyer paid', async () => {
    // A device in China at 15:00 on its own clock: the order's time reads 15:00 on every page, however the
    // server writes it (without a zone).
    const { page, context, errors } = await openSettled(browser, {
      clock: new Date('2026-12-28T07:00:00Z'),
      timezoneId: 'Asia/Shanghai',
    });
    const placedAt = /2026-12-28 15:0\d/;
    await signInByTyping(page, '13800138000');
    await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click();
    const card = page.locator('[data-route="/root_tab"]').getByText('澳洲进口全脂奶粉 2号罐').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const detail = page.locator('[data-route^="/home/goods_detail"]');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('group', { name: '选择规格' }).getByRole('button', { name: '确定' }).click();
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    const payable = yuan(
      await confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price').textContent(),
    );
    await confirm.getByRole('button', { name: '提交订单' }).click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    const orderSn = /orderSn=([^&]+)/.exec(await top(page))?.[1];
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    assert.equal(yuan(await cashier.getByRole('button', { name: /^立即支付¥/ }).textContent()), payable);
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    await page.locator('[data-route^="/_payResultPage"]').getByText('支付成功!').waitFor();
    await page.locator('[data-route^="/_payResultPage"]').getByText(placedAt).waitFor();
    await page.locator('[data-route^="/_payResultPage"]').getByRole('button', { name: '返回首页' }).click();

    // The owner, in the same tab.
    await page.evaluate(() => window.qxDevLogin.logout());
    await page.waitForFunction(() => window.qxDevLogin.state().phone === null);
    await signInByTyping(page, '13900139000');
    const shopTab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
    await shopTab.click();
    const shop = page.locator('#qx-root-tab-shop');
    const openManager = async (tabName) => {
      await shop.getByRole('button', { name: '订单管理', exact: true }).click();
      const manager = page.locator('[data-route="/shopOrderManagerPage"]');
      await manager.getByRole('tab', { name: new RegExp(`^${tabName}`) }).click();
      await page.waitForTimeout(800); // the tab pager's slide
      // The tab's own list, the last made (the visited tabs' lists stay alive before it).
      const order = manager
        .locator('.qx-shop-order')
        .filter({ hasText: `订单编号：${orderSn}` })
        .last();
      await order.waitFor();
      return { manager, order };
    };
    const { manager, order } = await openManager('待发货');
    await order.getByText('柚子').waitFor();
    await order.getByText(new RegExp(`实付：¥${payable}$`)).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'store-customer-order-list');
    await order.getByText(`订单编号：${orderSn}`).click();
    const storeDetail = page.locator('[data-route^="/shopOrderDetailPage"]');
    await storeDetail.getByText(orderSn).first().waitFor();
    await storeDetail.getByText(placedAt).first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'store-customer-order-detail');
    assert.ok(
      (await storeDetail.textContent()).includes(payable.toFixed(2)) ||
        (await storeDetail.textContent()).includes(String(payable)),
    );
    await storeDetail.getByRole('button', { name: '返回' }).first().click();
    await manager.getByRole('button', { name: '返回' }).first().click();

    assert.equal(await page.evaluate((sn) => window.qxSandbox.shipOrder(sn), orderSn), true);
    const shipped = await openManager('待收货');
    await shipped.order.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'store-customer-order-shipped');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
