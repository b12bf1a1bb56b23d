// Electronic invoices in the browser: from "发票管理" a buyer adds a company title through the company
// search, ticks two finished orders (0.1 and 0.2), files the request with an e-mail address, finds it
// waiting in the history and mails an issued invoice; the date filter narrows the orders to one day.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, tap, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * Wraps one browser page and keeps no other state. A page of the app is found by its `data-route`
 * attribute and the navigation stack is read through `window.qxDevNavigator`. Locators are looked
 * up again on each use, so one taken early, such as `titles` in the first test, still works after
 * another page has covered the list and gone.
 */
class InvoiceScreens {
  constructor(page) {
    this.page = page;
  }

  async signIn() {
    await smsSignIn(this.page);
  }

  /** "发票管理" on the mine tab. */
  async openManage() {
    await tap(this.page, this.page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(this.page, this.page.locator('[data-route="/root_tab"]').getByRole('button', { name: '发票管理' }));
    await this.reached('/mine_invoce_manage');
  }

  /** The page of a route (its path without the query). */
  route(path) {
    return this.page.locator(`[data-route="${path}"]`);
  }

  /**
   * The names run from the bottom of the stack to the top: the last is the page in front, and a
   * name may carry a query.
   */
  routes() {
    return this.page.evaluate(() => window.qxDevNavigator.names());
  }

  /**
   * Two waits in order: first the navigator must name `path` on top, with any query cut off
   * ('/a?id=1' counts as '/a'), then the page's element must be visible. An empty stack gives ''
   * and keeps waiting. `path` is handed over as an argument because the callback runs in the
   * browser and cannot see this scope.
   */
  async reached(path) {
    await this.page.waitForFunction((p) => {
      const names = window.qxDevNavigator.names();
      return (names[names.length - 1] ?? '').split('?')[0] === p;
    }, path);
    await this.route(path).waitFor();
  }

  /**
   * Waits until the page has left the document, so that the next step cannot act on one that is
   * still closing.
   */
  async back(path) {
    await this.route(path).getByRole('button', { name: '返回' }).first().click();
    await this.route(path).waitFor({ state: 'detached' });
  }

  /** Lets the entry transition and the loading overlay settle before a screenshot. */
  async shot(name) {
    await screenshot(this.page, name);
  }
}

describe('invoices', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // `browser` stays undefined when the launch fails; the `?.` keeps this hook from adding a
    // second error.
    await browser?.close();
  });

  it('adds a title, files a request for two orders and mails an issued invoice', async () => {
    const { page, context, errors } = await openSettled(browser);
    const s = new InvoiceScreens(page);
    await s.signIn();
    await s.openManage();
    await s.shot('invoice-manage');

    // Titles: the company search fills the taxpayer number.
    await s.route('/mine_invoce_manage').getByRole('button', { name: '开票抬头' }).click();
    await s.reached('/_invoiceHeaderListPage');
    const titles = s.route('/_invoiceHeaderListPage');
    // The second cell, index 1: the list must hold at least two titles before the screenshot.
    await titles.getByTestId('invoice-header-cell').nth(1).waitFor();
    await s.shot('invoice-titles');
    await titles.getByRole('button', { name: '新增抬头' }).click();
    await s.reached('/mine_invoice_add_header');
    const add = s.route('/mine_invoice_add_header');
    // Typed key by key, so the field gets input events for each character, where `fill` would set
    // the text at once.
    await add.getByLabel('发票抬头').pressSequentially('橙柚科');
    const match = add.getByRole('button', { name: '杭州橙柚科技有限公司' });
    await match.waitFor();
    await s.shot('invoice-title-search');
    await match.click();
    // Saving has to wait for this: the number arrives after the tap on the match, and an input's
    // value is a property that a text locator does not see.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="/mine_invoice_add_header"] input[aria-label="发票税号"]')?.value ===
        '91330106MA2H7XXX2L',
    );
    await add.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '添加成功！');
    await s.reached('/_invoiceHeaderListPage');
    await titles.getByText('杭州橙柚科技有限公司').waitFor();
    await s.back('/_invoiceHeaderListPage');

    // Orders: two ticks of 0.1 and 0.2.
    await s.route('/mine_invoce_manage').getByRole('button', { name: '订单开票' }).click();
    await s.reached('/_invoiceOrderListPage');
    const orders = s.route('/_invoiceOrderListPage');
    await orders.getByTestId('invoice-order-cell').first().waitFor();
    await orders.getByRole('checkbox', { name: '选择订单QX2024INV0000000001' }).click();
    await orders.getByRole('checkbox', { name: '选择订单QX2024INV0000000002' }).click();
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so this text also proves that the sum is
    // rounded to two decimals.
    await orders.getByText('2笔订单,共¥0.30').waitFor();
    await s.shot('invoice-orders-ticked');
    await orders.getByRole('button', { name: '下一步' }).click();

    // The request replaces the order list.
    await s.reached('/mine_order_invoce');
    const request = s.route('/mine_order_invoce');
    await request.getByText('本次申请您将收到2张发票。').waitFor();
    await request.getByText('¥0.3元').waitFor();
    await s.shot('invoice-request');
    // No dot after the @, so the form refuses it and stays open; the second address, with a dot
    // and a hyphen before the @, passes.
    await request.getByLabel('电子邮箱').fill('a@b');
    await request.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '请检查必填项(电子邮箱)是否合法！');
    await request.getByLabel('电子邮箱').fill('a.b-c@d.com');
    await request.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '添加成功！');

    // The history replaces the request: back from it is the manage page.
    await s.reached('/mine_invoice_list');
    // Whole names are compared here, queries included, and neither the order list nor the request
    // may remain between the two.
    assert.deepEqual((await s.routes()).slice(-2), ['/mine_invoce_manage', '/mine_invoice_list']);
    const history = s.route('/mine_invoice_list');
    await history.getByRole('tab', { name: '待商家处理' }).click();
    await history.getByText('¥0.3').waitFor();
    await s.shot('invoice-history-waiting');
    await history.getByRole('tab', { name: '开票完成' }).click();
    await history.getByRole('button', { name: '发送到邮箱' }).click();
    // The dialog shares its name with the button that opens it; the role tells them apart.
    const dialog = page.getByRole('group', { name: '发送到邮箱' });
    await dialog.getByRole('textbox').fill('finance@example.com');
    await s.shot('invoice-send-mail');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '发送成功');
    await s.shot('invoice-history-issued');
    // Checked last, so that it covers errors from every step above.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the date filter asks for both days and narrows the orders to the range', async () => {
    const { page, context, errors } = await openSettled(browser);
    const s = new InvoiceScreens(page);
    await s.signIn();
    await s.openManage();
    await tap(page, s.route('/mine_invoce_manage').getByRole('button', { name: '订单开票' }));
    await s.reached('/_invoiceOrderListPage');
    const orders = s.route('/_invoiceOrderListPage');
    await orders.getByTestId('invoice-order-cell').first().waitFor();
    await orders.getByRole('button', { name: '筛选' }).click();
    const filter = page.getByRole('dialog', { name: '订单日期筛选' });
    await filter.waitFor();
    await filter.getByRole('button', { name: '确认' }).click();
    await toastShows(page, '请同时选择开始时间与结束时间');
    await s.shot('invoice-filter');
    // Today as both days: the sandbox's orders were all finished earlier.
    for (const box of ['起始日期', '结束日期']) {
      // The day picker is confirmed unchanged. It is looked up on the whole page, and `last()`
      // takes the latest match in document order. `settled` comes before the next box is tapped.
      await filter.getByRole('button', { name: box }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await settled(page);
    }
    await s.shot('invoice-filter-days');
    await filter.getByRole('button', { name: '确认' }).click();
    await filter.waitFor({ state: 'detached' });
    await orders.getByText('暂无数据').waitFor();
    await s.shot('invoice-orders-filtered');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
