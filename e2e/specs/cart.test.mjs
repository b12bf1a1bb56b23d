// The mall cart: two goods added from the goods detail's SKU sheet (on the development page
// "/dev/goods_detail_sections"), then the cart page "/cartPage": an amount changed and a line deleted by
// long press, the totals following each answer. The login comes from `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';

const SECTIONS = '[data-route^="/dev/goods_detail_sections"]';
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

  /** Opens a goods, picks the SKU values in the sheet and adds it to the cart. */
  async add(spuId, values) {
    await this.page.evaluate((id) => window.qxDevNavigator.push('/dev/goods_detail_sections', { spuId: id }), spuId);
    const route = this.page.locator(SECTIONS).last();
    await route.locator('.qx-goods-info__title').waitFor();
    await this.page.waitForTimeout(600);
    await route.getByRole('button', { name: /^选择/ }).click();
    await this.sheet.waitFor();
    await this.page.waitForTimeout(400);
    for (const v of values) await this.sheet.getByRole('button', { name: v, exact: true }).click();
    await this.sheet.getByRole('button', { name: '加入购物车' }).click();
    await this.sheet.waitFor({ state: 'detached' });
    await this.page.waitForTimeout(300);
  }

  /** Waits for the next cart answer after `action`, and the page drawing it. */
  async reloadAfter(action) {
    const answered = this.page.waitForResponse((r) => r.url().includes(CART_LIST));
    await action();
    await answered;
    await this.page.waitForTimeout(400);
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

  it('two goods added from their detail pages, an amount changed and a line deleted: the totals follow', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const road = new CartRoad(page);
    await road.add('560101', ['蓝', 'M']);
    await road.add('550032', ['整箱']);

    await road.reloadAfter(() => page.evaluate(() => window.qxDevNavigator.push('/cartPage')));
    await road.line('纯棉连帽卫衣 蓝 M').waitFor();
    await road.line('天然矿泉水').waitFor();
    await page.waitForTimeout(400);
    // The sample cart's selected line (2 × ¥124.50, less its ¥30 coupon) and the two new lines, selected as
    // they are added.
    assert.deepEqual(await road.totals(), { price: '¥427.90', settle: '结算(4)' });
    assert.equal(await road.cart.getByText('查看不可购买商品').count(), 1);
    await screenshot(page, 'cart-page');

    await road.reloadAfter(() => road.line('纯棉连帽卫衣 蓝 M').getByRole('button', { name: '增加' }).click());
    assert.equal(await road.line('纯棉连帽卫衣 蓝 M').getByRole('button', { name: '数量' }).textContent(), '2');
    assert.deepEqual(await road.totals(), { price: '¥596.90', settle: '结算(5)' });

    const water = road.line('天然矿泉水').locator('.qx-cart-item__line');
    const box = await water.boundingBox();
    await page.mouse.move(box.x + box.width - 40, box.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const remove = road.line('天然矿泉水').getByRole('button', { name: '删除' });
    await remove.waitFor();
    await screenshot(page, 'cart-delete-overlay');
    await road.reloadAfter(() => remove.click());
    assert.equal(await road.line('天然矿泉水').count(), 0);
    assert.deepEqual(await road.totals(), { price: '¥557.00', settle: '结算(4)' });
    await screenshot(page, 'cart-after-delete');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
