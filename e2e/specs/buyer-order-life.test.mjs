// A buyer's own order walked to its end, and a goods whose price includes its tax. The buyer adds a goods of
// the running flash sale to the cart, which prices it at the sale as its detail does, settles it with a note,
// pays, and finds the note and today's date on the order; the warehouse ships it five minutes after the
// payment (the device's clock moved on), the buyer receives it (已完成, nothing left on its way) and returns
// it; the shop's owner then finds the buyer's order in the customer's figures. The milk powder's detail, its
// confirm page and its cashier say the same of its included tax.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  fileReturn,
  goodsFromSearch,
  launch,
  openSettled,
  screenshot,
  searchFromHome,
  tap,
} from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { signedIn, smsSignIn } from '../support/signIn.mjs';

const NOTE = '请放门口，谢谢';
const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');
const mineTab = (page) => page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true });
const root = (page) => page.locator('[data-route="/root_tab"]');

/** The suite's screenshot, with its layout check, named for this spec. */
const shot = (page, name) => screenshot(page, `buyer-order-${name}`);

/** The confirm page's 应付金额. */
async function payable(confirm) {
  await confirm.getByText('应付金额：').waitFor();
  return yuan(await confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price').textContent());
}

/** The cashier after the confirm page's "提交订单": paid by 支付宝 at `amount`; answers the order number. */
async function payAt(page, amount) {
  await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
  const orderSn = /orderSn=([^&]+)/.exec(await top(page))?.[1];
  const cashier = page.locator('[data-route^="/orderPaymentPage"]');
  await cashier.getByRole('radio', { name: '支付宝支付' }).click();
  assert.equal(yuan(await cashier.getByRole('button', { name: /^立即支付¥/ }).textContent()), amount);
  await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
  const result = page.locator('[data-route^="/_payResultPage"]');
  await result.getByText('支付成功!').waitFor();
  await tap(page, result.getByRole('button', { name: '返回首页' }));
  return orderSn;
}

/** 我的, then the order tab `tabName` and the order's card there; answers the order detail it opens. */
async function openOrder(page, tabName, orderSn) {
  await tap(page, mineTab(page));
  await tap(page, root(page).getByRole('button', { name: tabName, exact: true }));
  const card = page.locator('[data-route^="/MyOrderPage"]').last().locator(`[data-order-sn="${orderSn}"]`);
  await card.waitFor();
  await tap(page, card.locator('.my-order__total'));
  const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
  await detail.getByText(orderSn).first().waitFor();
  return detail;
}

/** Back, page by page, to the root tab. */
async function backToRoot(page) {
  for (let name = await top(page); name !== '/root_tab'; name = await top(page)) {
    const shown = page.locator(`[data-route^="${name.split('?')[0]}"]`).last();
    await tap(page, shown.getByRole('button', { name: '返回' }).first());
    await page.waitForFunction((n) => window.qxDevNavigator.names().at(-1) !== n, name);
  }
}

describe("a buyer's own order", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('keeps the sale’s price from the cart to the cashier and the note, ships, is received and returned', async () => {
    const { page, context, errors } = await openSettled(browser, { clock: new Date('2026-12-28T07:00:00Z') });
    await smsSignIn(page);

    // The detail of a goods in the running flash sale, added to the cart from its SKU sheet.
    const detail = await goodsFromSearch(page, '奶粉', '澳洲进口全脂奶粉 1号罐');
    await detail.getByText('207.44').first().waitFor();
    await tap(page, detail.getByRole('button', { name: /^选择/ }));
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByText('207.44').first().waitFor();
    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await sheet.waitFor({ state: 'detached' });
    await backToRoot(page);

    // The cart: the sale's price on its line; only that line settled.
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '购物袋' }));
    const cart = root(page);
    const line = cart.locator('.qx-cart-item').filter({ hasText: '1号罐' });
    await line.getByText('207.44').first().waitFor();
    const sample = cart.locator('.qx-cart-item').filter({ hasText: '澳洲进口全脂奶粉 1kg' });
    await tap(page, sample.locator('.qx-cart-item__check'));
    await cart.getByRole('button', { name: /^结算\(1\)/ }).waitFor();
    await shot(page, 'cart-sale-price');
    await tap(page, cart.getByRole('button', { name: /^结算\(1\)/ }));

    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    const amount = await payable(confirm);
    assert.equal(amount, 207.44);
    await tap(page, confirm.getByText('买家留言'));
    const remark = page.locator('[data-route^="/mine_card_add_desc"]');
    await remark.getByRole('textbox', { name: '备注' }).fill(NOTE);
    await remark.getByRole('button', { name: '提交' }).click();
    await confirm.getByText(NOTE).waitFor();
    await shot(page, 'confirm-note');
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const orderSn = await payAt(page, amount);
    assert.match(orderSn, /^QX20261228\d{10}$/);

    // Paid: awaiting shipment, with the note.
    let order = await openOrder(page, '待发货', orderSn);
    await order.getByText(NOTE).waitFor();
    await shot(page, 'order-note');
    await backToRoot(page);

    // Five minutes on, the warehouse has shipped it.
    await page.clock.fastForward('05:30');
    order = await openOrder(page, '待收货', orderSn);
    await tap(page, order.getByRole('button', { name: '确认收货' }));
    await page.getByRole('dialog').getByText('您要对该包裹确认收货吗？').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    const received = page.locator('[data-route^="/OrderDetailPage"]').last();
    await received.getByText('已完成').first().waitFor();
    await received.getByRole('button', { name: '删除订单' }).waitFor();
    assert.equal(await received.getByText('商品已发出').count(), 0);
    await shot(page, 'order-received');

    // And returned.
    assert.equal(yuan(await fileReturn(page, received)), amount);
    await page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]').getByText('等待店主审核').waitFor();
    await shot(page, 'order-returned');
    await backToRoot(page);

    // The shop's owner, in the same tab: the buyer's order in 柚子's figures.
    await page.evaluate(() => window.qxDevLogin.logout());
    await page.waitForFunction(() => window.qxDevLogin.state().phone === null);
    const shop = await openShopTab(page, '13900139000');
    await shop.getByRole('button', { name: '客户管理', exact: true }).click();
    const list = page.locator('[data-route="/shop_customer_manage"]');
    await tap(page, list.getByRole('button', { name: /柚子/ }).first());
    const customer = page.locator('[data-route="/shop_customer_detail"]');
    await customer.getByText('交易监控').waitFor();
    await customer
      .getByText(`¥ ${amount.toFixed(2)}`)
      .first()
      .waitFor();
    await shot(page, 'customer-figures');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says the same of a tax the price includes on the detail, the confirm page and the cashier', async () => {
    const { page, context, errors } = await signedIn(browser);
    const search = await searchFromHome(page, '奶粉');
    await tap(page, search.locator('.qx-goods-card').filter({ hasText: '澳洲进口全脂奶粉 罐装' }).first());
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    // 平台售价, 税前价 and the tax inside it.
    await detail.getByText('¥199.50').first().waitFor();
    await detail.getByText('商品已包税').first().waitFor();
    await detail.getByText('181.65').first().waitFor();
    await shot(page, 'tax-detail');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('group', { name: '选择规格' }).getByRole('button', { name: '确定' }).click();
    const confirm = page.locator('[data-route="/orderConfirmPage"]');
    assert.equal(await payable(confirm), 199.5);
    await confirm.getByText('¥181.65').first().waitFor();
    await confirm.getByText('¥17.85').first().waitFor();
    await shot(page, 'tax-confirm');
    await confirm.getByRole('button', { name: '提交订单' }).click();
    await payAt(page, 199.5);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
