// The checkout in the browser: a goods found by the home's search and bought at once from its detail page,
// through the confirm-order page and an address change, submitted into the cashier; and a settlement from
// the cart tab, whose first submission is refused for a changed price and goes through after "继续下单".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { goodsFromSearch, launch, openSettled, screenshot, tap } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const CONFIRM = '[data-route="/orderConfirmPage"]';
/**
 * Reads the navigator's stack from the bottom up: index 0 is the root tab and at(-1) the page on
 * top. An entry may carry its query, as the cashier's does, hence the startsWith checks on it.
 */
const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

/**
 * Signs in on the page openSettled returned and hands the whole result on, so each test still gets
 * the context to close and the errors to check.
 */
async function loggedIn(browser) {
  const opened = await openSettled(browser);
  await smsSignIn(opened.page);
  return opened;
}

describe('checkout', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('buys a hoodie at once, changes the address and lands on the cashier', async () => {
    const { page, context, errors } = await loggedIn(browser);
    const detail = await goodsFromSearch(page, '卫衣', '纯棉连帽卫衣');
    await detail.getByRole('button', { name: '立即购买' }).click();
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByRole('group', { name: '颜色' }).waitFor();
    // Without exact, Playwright matches a name as a case-insensitive substring, so "M" on the next
    // line could hit any button with an m in its name.
    await sheet.getByRole('button', { name: '蓝', exact: true }).click();
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();

    const confirm = page.locator(CONFIRM);
    await confirm.getByText('应付金额：').waitFor();
    // This address is shown before anything is chosen; waiting for it gives the change below a
    // known starting point.
    await confirm.getByText('科技园南区 8 栋 1201').waitFor();
    await screenshot(page, 'checkout-confirm-buy-now');

    await confirm.getByText('科技园南区 8 栋 1201').click();
    const list = page.locator('[data-route^="/selectAddressPage"]');
    await list.getByText('文三路 90 号').click();
    await confirm.getByText('文三路 90 号').waitFor();
    // Exactly one confirm page on the stack: choosing an address returned to the page already open
    // and did not push a second one over it.
    assert.equal((await names(page)).filter((n) => n === '/orderConfirmPage').length, 1);
    await screenshot(page, 'checkout-confirm-address-changed');

    await confirm.getByRole('button', { name: '提交订单' }).click();
    // The prefix stops at "orderSn=", so the test requires an order number to be passed but does
    // not depend on its value.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    // The confirm page must be gone from the stack, so that going back from the cashier cannot
    // lead to an order already submitted.
    assert.ok(!(await names(page)).includes('/orderConfirmPage'));
    // Counts the checkout POSTs in the sandbox's request log. Reaching the cashier alone would not
    // reveal that one tap had submitted the order twice.
    const submissions = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => r.method === 'POST' && r.url.endsWith('api/front/order/cart/checkout')),
    );
    assert.equal(submissions.length, 1);
    await screenshot(page, 'checkout-cashier');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('settles the cart, continues after a changed price and lands on the cashier', async () => {
    const { page, context, errors } = await loggedIn(browser);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '购物袋' }));
    const cart = page.locator('[data-route="/root_tab"]');
    // The cart's lines come with its answer: until then the button reads 结算(0) and settles nothing.
    const settle = cart.getByRole('button', { name: /^结算\([1-9]/ });
    // The button's pattern accepts 结算(1) or 结算(12) but not 结算(0), because the first digit must be
    // 1 to 9.
    await settle.waitFor();
    await cart.getByText('合计（不含税）：').waitFor();
    await settle.click();

    const confirm = page.locator(CONFIRM);
    await confirm.getByText('应付金额：').waitFor();
    await screenshot(page, 'checkout-confirm-cart');

    // The refusal is set up once the confirm page has loaded and before the tap, so it meets the
    // first submission. The dialog is then expected to show this very message.
    await page.evaluate(() =>
      window.qxSandbox.failNext('api/front/order/cart/checkout', {
        code: 525,
        message: '商品价格已变动，是否继续下单？',
      }),
    );
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('商品价格已变动，是否继续下单？').waitFor();
    await dialog.getByRole('button', { name: '继续下单' }).click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    const submissions = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => r.method === 'POST' && r.url.endsWith('api/front/order/cart/checkout')),
    );
    // One refused submission plus the one sent by "继续下单" makes 2. A count of 1 would mean the
    // order was never sent again, 3 that it was sent once too often.
    assert.equal(submissions.length, 2);
    // The refused submission must not show up here either: it is answered by the dialog and leaves
    // no entry among the errors.
    assert.deepEqual(errors, []);
    await context.close();
  });
});
