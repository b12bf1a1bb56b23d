// The mall cart: two goods found by the home's search and added from their detail's SKU sheet (its "选择"
// row), then the cart page "/cartPage" by the detail's cart button: an amount changed and a line deleted by
// long press, the totals following each answer. The login comes from `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, searchFromHome, settled, tap } from '../support/browser.mjs';

const DETAIL = '[data-route^="/home/goods_detail"]';
const SEARCH = '[data-route^="/home/search"]';
const CART = '[data-route="/cartPage"]';
const CART_LIST = 'api/front/order/cart/getCartList';

class CartRoad {
  constructor(page) {
    this.page = page;
  }

  get sheet() {
    return this.page.getByRole('group', { name: '选择规格' });
  }

  get cart() {
    return this.page.locator(CART);
  }

  get detail() {
    return this.page.locator(DETAIL).last();
  }

  /** The search page with `word` searched: from the home, or again after the open detail's back. */
  async search(word) {
    if ((await this.page.locator(DETAIL).count()) === 0) return searchFromHome(this.page, word);
    await tap(this.page, this.detail.getByRole('button', { name: '返回' }).first());
    const search = this.page.locator(SEARCH).last();
    await search.getByRole('searchbox', { name: '搜索内容' }).fill(word);
    await tap(this.page, search.getByText('搜索', { exact: true }));
    return search;
  }

  /** Finds a goods by `word`, opens its card `name`, picks the SKU values in the sheet and adds it to the cart. */
  async add(word, name, values) {
    const search = await this.search(word);
    await tap(this.page, search.locator('.qx-goods-card').filter({ hasText: name }).first());
    const route = this.detail;
    await route.locator('.qx-goods-info__title').filter({ hasText: name }).waitFor();
    await settled(this.page);
    await route.getByRole('button', { name: /^选择/ }).click();
    await this.sheet.waitFor();
    await settled(this.page);
    for (const v of values) await this.sheet.getByRole('button', { name: v, exact: true }).click();
    await this.sheet.getByRole('button', { name: '加入购物车' }).click();
    await this.sheet.waitFor({ state: 'detached' });
    await settled(this.page);
  }

  /** Waits for the next cart answer after `action`, and the page drawing it. */
  async reloadAfter(action) {
    const answered = this.page.waitForResponse((r) => r.url().includes(CART_LIST));
    await action();
    await answered;
    await settled(this.page);
  }

  line(name) {
    return this.cart.locator('.qx-cart-item').filter({ hasText: name });
  }

  async totals() {
    const bar = this.cart.locator('.qx-cart-bottom');
    return {
      price: await bar.locator('.qx-final-price').textContent(),
      settle: await bar.getByRole('button', { name: /^结算/ }).textContent(),
    };
  }
}

describe('the mall cart', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('finds the cart’s oat flakes by 燕麦 in the home’s search, and opens their detail', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const search = await searchFromHome(page, '燕麦');
    const card = search.locator('.qx-goods-card').filter({ hasText: '有机燕麦片 500g' }).first();
    await card.waitFor();
    await screenshot(page, 'cart-search-oats');
    await tap(page, card);
    await page.locator(DETAIL).last().getByText('有机燕麦片 500g').first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('two goods added from their detail pages, an amount changed and a line deleted: the totals follow', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const road = new CartRoad(page);
    await road.add('卫衣', '纯棉连帽卫衣', ['蓝', 'M']);
    await road.add('矿泉水', '天然矿泉水', ['整箱']);

    await road.reloadAfter(() =>
      road.detail.locator('.qx-detail-topbar').getByRole('button', { name: '购物袋' }).click(),
    );
    await road.line('纯棉连帽卫衣 蓝 M').waitFor();
    await road.line('天然矿泉水').waitFor();
    await settled(page);
    // The sample cart's selected line (2 × ¥124.50 with ¥8.50 tax inside each, so ¥232 before tax, less its
    // ¥30 coupon) and the two new lines, selected as they are added; before tax.
    assert.deepEqual(await road.totals(), { price: '¥410.90', settle: '结算(4)' });
    assert.equal(await road.cart.getByText('查看不可购买商品').count(), 1);
    await screenshot(page, 'cart-page');

    await road.reloadAfter(() => road.line('纯棉连帽卫衣 蓝 M').getByRole('button', { name: '增加' }).click());
    assert.equal(await road.line('纯棉连帽卫衣 蓝 M').getByRole('button', { name: '数量' }).textContent(), '2');
    assert.deepEqual(await road.totals(), { price: '¥579.90', settle: '结算(5)' });

    const water = road.line('天然矿泉水').locator('.qx-cart-item__line');
    const box = await water.boundingBox();
    await page.mouse.move(box.x + box.width - 40, box.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700); // the gesture's own timing: a long press
    await page.mouse.up();
    const remove = road.line('天然矿泉水').getByRole('button', { name: '删除' });
    await remove.waitFor();
    await screenshot(page, 'cart-delete-overlay');
    await road.reloadAfter(() => remove.click());
    assert.equal(await road.line('天然矿泉水').count(), 0);
    assert.deepEqual(await road.totals(), { price: '¥540.00', settle: '结算(4)' });
    await screenshot(page, 'cart-after-delete');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
