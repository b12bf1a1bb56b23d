// The buyer's orders in the browser, from the mine tab's order card: the list by tab, paging to its end,
// an unpaid order's detail with its count-down and bottom bar, and cancelling it from its card, which opens
// its detail again closed. And the whole road: a goods found by the home's search, bought through the
// checkout and paid with the simulated Alipay, then found in the list from the mine tab and opened.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { buyNow, launch, openSettled, screenshot, settled, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * Locators are scoped to the list or the detail page, because pages beneath the top one stay in
 * the document and can hold the same texts.
 */
class OrderPages {
  constructor(page) {
    this.page = page;
  }

  list() {
    return this.page.locator('[data-route^="/MyOrderPage"]').last();
  }

  detail() {
    return this.page.locator('[data-route^="/OrderDetailPage"]').last();
  }

  /**
   * The card is found by its order number within the list, whichever tab is selected, so callers
   * choose the tab first.
   */
  card(orderSn) {
    return this.list().locator(`[data-order-sn="${orderSn}"]`);
  }

  /** From the root tab: the mine tab, then its order card's entry `entry` ("查看全部订单" or a status). */
  async openList(entry = '查看全部订单') {
    await tap(this.page, this.page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(this.page, this.page.locator('[data-route="/root_tab"]').getByRole('button', { name: entry }));
    // One card present means the first page of orders has arrived; without it the settling below
    // could end on an empty list.
    await this.list().locator('[data-order-sn]').first().waitFor();
    await settled(this.page);
  }
}

/**
 * An empty stack gives an empty string, so callers can compare or split the result without a null
 * check.
 */
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

describe('orders', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('lists orders by tab, opens one and cancels another from its card', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);
    const orders = new OrderPages(page);

    await orders.openList();
    await screenshot(page, 'orders-list-all');
    const scroller = orders.list().locator('.qx-pull-refresh');
    // Each round scrolls to the bottom as it stands then, which asks for the next page and moves
    // the bottom further down. The visibility check does not wait, so the page is settled before
    // it is asked again; eight rounds are the limit.
    for (let i = 0; i < 8 && !(await orders.list().getByText('～我是有底线的～').isVisible()); i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settled(page);
    }
    // If the rounds run out before the end line shows, this wait fails the test instead of letting
    // a half-loaded list pass.
    await orders.list().getByText('～我是有底线的～').waitFor();
    await screenshot(page, 'orders-list-end');

    await orders.list().getByRole('tab', { name: '待付款' }).click();
    const unpaid = orders.card('QX2024031000000001');
    await unpaid.waitFor();
    await screenshot(page, 'orders-list-unpaid');

    await unpaid.getByText('包裹1').click();
    const detail = orders.detail();
    // The minutes may read 01 or 02, so the time the test takes to get here does not matter: both
    // 1小时02分10秒 and 1小时01分50秒 match.
    await detail.getByText(/^剩余:1小时0[12]分\d\d秒，超出时间系统将自动取消订单$/).waitFor();
    await screenshot(page, 'orders-detail-unpaid');
    const bar = detail.locator('.order-detail__bar');
    // The comparison covers the order of the buttons as well as their labels.
    assert.deepEqual(await bar.getByRole('button').allTextContents(), ['客服', '取消订单', '去付款']);
    await detail.locator('.order-detail__scroll').evaluate((el) => el.scrollTo(0, 420));
    await screenshot(page, 'orders-detail-data');
    await detail.getByRole('button', { name: '返回' }).first().click();
    // The detail must be gone from the stack before cancelling. Otherwise the later look for a
    // detail could find this old page instead of the one the cancellation opens.
    await page.waitForFunction(() => !window.qxDevNavigator.names().some((n) => n.startsWith('/OrderDetailPage')));

    await unpaid.getByRole('button', { name: '取消订单' }).click();
    // A reason is picked in the sheet before the confirm button is pressed.
    await page.getByText('不想要了').click();
    await screenshot(page, 'orders-cancel-sheet');
    await page.getByRole('button', { name: /确认|确定/ }).click();
    await toastShows(page, '取消订单成功');
    // Nothing here taps the card to open it: the detail has to appear by itself, already closed.
    await orders.detail().getByText('订单关闭').waitFor();
    assert.equal(await top(page), '/OrderDetailPage?orderSn=QX2024031000000001');
    await screenshot(page, 'orders-detail-closed');
    // Once closed, the order can no longer be cancelled or paid, so those two buttons give way to
    // deleting and buying again.
    assert.deepEqual(await orders.detail().locator('.order-detail__bar').getByRole('button').allTextContents(), [
      '客服',
      '删除订单',
      '再次购买',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('buys through the checkout, pays with Alipay, then finds the order in the list and opens it', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);
    const confirm = await buyNow(page, '卫衣', '纯棉连帽卫衣');
    await confirm.getByText('应付金额：').waitFor();
    await confirm.getByRole('button', { name: '提交订单' }).click();
    // The order number exists only after the submission, so the cashier's route has to be on top
    // before it can be read.
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    // Takes all that follows "orderSn=", so "/orderPaymentPage?orderSn=QX1" gives "QX1".
    const orderSn = (await top(page)).split('orderSn=')[1];

    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    // Only the start of the label is matched, which leaves the amount after it open.
    await cashier.getByRole('button', { name: /^立即支付/ }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    await screenshot(page, 'orders-paid');

    const orders = new OrderPages(page);
    // The list is opened from the mine tab, so the test first has to get back to the root tab.
    await tap(page, result.getByRole('button', { name: '返回首页' }));
    await page.locator('[data-route="/root_tab"]').waitFor();
    await orders.openList();
    // The card is looked up by the number read at the cashier, which ties the paid order to the
    // one in the list.
    await orders.card(orderSn).waitFor();
    await orders.card(orderSn).click();
    await orders.detail().getByText(orderSn).first().waitFor();
    await screenshot(page, 'orders-paid-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
