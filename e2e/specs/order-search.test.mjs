// Finding orders by keyword with the history (from the order list the mine tab opens), and sending a found
// order to another address from its detail: the detail reads the order again once the change is in.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled, tap } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * Every method builds its locator afresh, and a locator looks the page up only when it is acted
 * on, so one instance serves the whole test while pages open, close and render again.
 */
class SearchPages {
  constructor(page) {
    this.page = page;
  }

  /**
   * The route is matched by its beginning, so a query after it does no harm; the last match is the
   * one latest in the document should several pages share the route.
   */
  search() {
    return this.page.locator('[data-route^="/searchOrderPage"]').last();
  }

  field() {
    return this.search().getByRole('searchbox', { name: '订单号/商品名称/收货人' });
  }

  /**
   * Filling replaces whatever the field held, so a second search needs no clearing first.
   */
  async submit(text) {
    await this.field().fill(text);
    await this.field().press('Enter');
  }

  /**
   * This reads what is on the page at that moment without waiting, so wait for the "历史搜索" heading
   * before calling it.
   */
  chips() {
    return this.search().locator('.qx-search-history').allTextContents();
  }
}

const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');
const settle = settled;

describe('order search', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('finds orders by keyword with a history, and changes a found order’s address', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);
    const s = new SearchPages(page);

    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }));
    await tap(page, page.locator('[data-route="/root_tab"]').getByRole('button', { name: '查看全部订单' }));
    await page.locator('[data-route^="/MyOrderPage"] [data-order-sn]').first().waitFor();
    await page.locator('[data-route^="/MyOrderPage"]').getByText('订单号/商品名称/收货人').click();
    await s.search().getByText('历史搜索').waitFor();
    // Counting does not wait either; the heading awaited just above is what makes a count of 0
    // mean "no history" and not "not rendered yet".
    assert.equal(await s.search().getByRole('button', { name: '删除历史' }).count(), 0);
    await settle(page);
    await screenshot(page, 'order-search-empty-history');

    await s.submit('没有这样的订单');
    await s.search().getByText('”无结果，试试其他关键字', { exact: false }).waitFor();
    await settle(page);
    await screenshot(page, 'order-search-no-result');

    await s.submit('普洱');
    // The same locator is used again after the history chip is tapped, when it finds the card in
    // the new results.
    const found = s.search().locator('[data-order-sn="QX2024031000000002"]');
    await found.waitFor();
    await settle(page);
    await screenshot(page, 'order-search-results');

    // Emptying the field is enough to bring the history back, with no Enter. The latest keyword
    // stands first: "普洱" was searched second and leads the list, and the keyword without results
    // is kept too.
    await s.field().fill('');
    await s.search().getByText('历史搜索').waitFor();
    assert.deepEqual(await s.chips(), ['普洱', '没有这样的订单']);
    await settle(page);
    await screenshot(page, 'order-search-history');

    // The chip alone must run the search, as nothing is typed or submitted here.
    await s.search().locator('.qx-search-history', { hasText: '普洱' }).click();
    await found.waitFor();
    await found.locator('.my-order__name').click();
    const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
    // The old address is confirmed first, so that finding the new one in the same detail later
    // proves a change.
    await detail.getByText('王小明 13800135678').waitFor();
    await detail.getByRole('button', { name: '修改地址' }).click();

    const modify = page.locator('[data-route^="/orderAddressModifyPage"]').last();
    await modify.getByText('王小明 13800135678').click();
    const book = page.locator('[data-route^="/selectAddressPage"]').last();
    await book.getByText('李华 13900001111').click();
    // The choice has to be back on the modify page before it is submitted, or the old address
    // could be sent.
    await modify.getByText('李华 13900001111').waitFor();
    await settle(page);
    await screenshot(page, 'order-address-modify');

    await modify.getByRole('button', { name: '提交修改' }).click();
    await detail.getByText('李华 13900001111').waitFor();
    // The exact route shows that the modify page has left the top and that the detail is still
    // that of the same order.
    assert.equal(await top(page), '/OrderDetailPage?orderSn=QX2024031000000002');
    await settle(page);
    await screenshot(page, 'order-address-changed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
