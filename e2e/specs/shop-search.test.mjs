// The store owner's searches in the browser: the shop's orders by a sandbox order number, back to the
// history and clearing it; then "售后管理", its search by an after-sales number, and "处理售后" on the request.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

const SHOP_OWNER = '13900139000';
/**
 * A fragment of the address, matched with `includes`, so neither host nor parameters matter.
 */
const ORDER_SEARCH = 'api/front/retailOrder/findStoreRetailOrderByParam';

/**
 * Reads the sandbox's own log of requests, which grows until `clear()` empties it. Counts
 * therefore mean "since the last clear".
 */
const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('shop searches', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('searches the orders and the after-sales requests and opens one to handle', async () => {
    const { page, context, errors } = await signedIn(browser, SHOP_OWNER);
    await page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }).click();
    await page.locator('#qx-root-tab-shop').getByRole('button', { name: '订单管理', exact: true }).click();
    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.locator('.qx-shop-order').first().waitFor();
    // The list's search bar is a button with the same label as the real field on the next page, so
    // the two are told apart by role.
    await orders.getByRole('button', { name: '订单号/商品名称/下单人/收货人' }).click();

    // The order search: a number, then back to the history and clearing it.
    const search = page.locator('[data-route="/shopSearchOrderPage"]');
    const field = search.getByRole('searchbox', { name: '订单号/商品名称/下单人/收货人' });
    await field.waitFor();
    // Emptied after the search page is up, so that whatever opening the pages asked for is not
    // counted.
    await page.evaluate(() => window.qxSandbox.clear());
    // Sends the keys one by one, as a user would. The zero that follows shows that typing alone
    // asks for nothing and that Enter starts the search.
    await field.pressSequentially('SO20241001');
    assert.equal((await sentTo(page, ORDER_SEARCH)).length, 0);
    await field.press('Enter');
    await search.getByText('订单编号：SO20241001').waitFor();
    const sent = await sentTo(page, ORDER_SEARCH);
    // The result is on screen by now, so exactly one request means that Enter did not search
    // twice.
    assert.equal(sent.length, 1);
    await screenshot(page, 'shop-order-search-found');
    // Emptying the field swaps the results for the history, which now holds the number just
    // searched.
    await field.fill('');
    await search.getByText('历史搜索').waitFor();
    await search.locator('.qx-search-history', { hasText: 'SO20241001' }).waitFor();
    await screenshot(page, 'shop-order-search-history');
    await search.getByRole('button', { name: '删除历史' }).click();
    await page.getByRole('dialog').getByText('确认删除历史').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The delete button goes away together with the history. Waiting for that makes the immediate
    // count on the next line meaningful.
    await search.getByRole('button', { name: '删除历史' }).waitFor({ state: 'detached' });
    assert.equal(await search.locator('.qx-search-history').count(), 0);
    // Two pages lie over the root tab, and both must be closed before the shop panel can be tapped
    // again.
    await search.getByRole('button', { name: '返回' }).click();
    await orders.getByRole('button', { name: '返回' }).click();

    // The after-sales list and its search.
    await page.locator('#qx-root-tab-shop').getByRole('button', { name: '售后管理', exact: true }).click();
    const list = page.locator('[data-route="/shopAfterSaleListPage"]');
    await list.locator('.qx-shop-after-sale').first().waitFor();
    await screenshot(page, 'shop-after-sales-list');
    await list.getByRole('button', { name: '售后编号/订单号/下单人姓名' }).click();
    const afterSearch = page.locator('[data-route="/searchShopAfterSalePage"]');
    const box = afterSearch.getByRole('searchbox', { name: '售后编号/订单号/下单人姓名' });
    await box.waitFor();
    await box.pressSequentially('SA20248001');
    await box.press('Enter');
    const found = afterSearch.locator('.qx-shop-after-sale');
    await found.getByText('单号：SA20248001').waitFor();
    // One request must be left, which the click on 处理售后 below also relies on: with two matches it
    // would fail in strict mode.
    assert.equal(await found.count(), 1);
    await screenshot(page, 'shop-after-sales-search');
    await found.getByRole('button', { name: '处理售后' }).click();
    // The same route that a buyer reaches after filing a request.
    await page.locator('[data-route="/toBeReceivedAfterSalesResultPage"]').waitFor();
    await screenshot(page, 'shop-after-sales-handle');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
