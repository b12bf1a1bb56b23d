// The goods detail page on the sandbox hoodie, found by the home's search: the banner with its counter, the top
// bar fading in with the section tabs, a SKU chosen in the add-to-cart sheet and the cart badge growing.
// The login comes from `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { goodsFromSearch, launch, openSettled, screenshot, settled } from '../support/browser.mjs';

/**
 * Needed as a plain selector string for the badge check, which runs inside the browser where
 * Playwright locators are not available.
 */
const ROUTE = '[data-route^="/home/goods_detail"]';

describe('goods detail page', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the hoodie: a SKU chosen in the sheet goes into the cart and the badge grows', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    // Takes the search word and the goods' name, and gives back the detail page's locator, which
    // the later steps search within.
    const route = await goodsFromSearch(page, '卫衣', '纯棉连帽卫衣');
    await route.getByRole('status', { name: '图片页码' }).waitFor();
    await settled(page);
    assert.equal(await route.getByRole('status', { name: '图片页码' }).textContent(), '1/4');
    const badge = route.locator('.qx-detail-topbar .qx-badge');
    // An absent badge counts as 0, so the test works with an empty cart as well as a filled one.
    // Within this test the name hides the imported before hook.
    const before = (await badge.count()) > 0 ? Number(await badge.textContent()) : 0;
    await screenshot(page, 'goods-detail-top');

    // The section tabs are awaited only after scrolling down by 400; the page then returns to the
    // top before the add.
    await route.locator('.qx-goods-detail__scroll').evaluate((el) => el.scrollTo(0, 400));
    await route.getByRole('tablist', { name: '商品详情分区' }).waitFor();
    await screenshot(page, 'goods-detail-scrolled');
    await route.locator('.qx-goods-detail__scroll').evaluate((el) => el.scrollTo(0, 0));

    await route.getByRole('button', { name: '加入购物车' }).click();
    // The sheet is searched from the page, not from the route, as it need not be mounted inside
    // it.
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByRole('group', { name: '颜色' }).waitFor();
    await sheet.getByRole('button', { name: '蓝', exact: true }).click();
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    await screenshot(page, 'goods-detail-add-cart-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('添加购物车成功').waitFor();
    await screenshot(page, 'goods-detail-added');
    // The badge may change later than the toast, so it is polled. The selector and the old count
    // go in as arguments because the function cannot see the test's variables. Growth is strict:
    // from 0 the badge must read at least 1, and a missing badge still counts as 0.
    await page.waitForFunction(
      ([sel, n]) => Number(document.querySelector(sel)?.textContent ?? 0) > n,
      [`${ROUTE} .qx-detail-topbar .qx-badge`, before],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sold-out goods show the status cover instead of the bar', async () => {
    const { page, context, errors } = await openSettled(browser);
    const route = await goodsFromSearch(page, '养生壶', '玻璃养生壶');
    // The cover is awaited first; otherwise the button count below could be 0 merely because the
    // page had not been drawn yet.
    await route.getByRole('region', { name: '本地区暂时缺货' }).waitFor();
    await screenshot(page, 'goods-detail-sold-out');
    assert.equal(await route.getByRole('button', { name: '加入购物车' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
