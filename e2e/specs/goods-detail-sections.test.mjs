// The goods detail's sections and the SKU selector on the sandbox hoodie, on the development page
// "/dev/goods_detail_sections" that `window.qxDevNavigator` opens: the info card, the SKU row and the
// sheet it opens, a SKU chosen and added to the cart. The login comes from `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled } from '../support/browser.mjs';

/**
 * Matched by prefix, so the page is found whether open() pushes it bare or with a spuId among its
 * parameters.
 */
const ROUTE = '[data-route^="/dev/goods_detail_sections"]';
const CART_ADD = 'api/front/order/cart/addTCart';

class SectionsPage {
  constructor(page) {
    this.page = page;
    /** The bodies posted to the cart, as the page sent them. */
    this.cartBodies = [];
    // Recording starts when the object is made, so build it before the tap whose request matters;
    // earlier posts are not collected.
    page.on('request', (r) => {
      // The address must end with the path, so a request carrying a query string would not be
      // counted, nor would one with another method.
      if (r.method() === 'POST' && r.url().endsWith(CART_ADD)) this.cartBodies.push(r.postDataJSON());
    });
  }

  get route() {
    return this.page.locator(ROUTE);
  }

  /**
   * Looked up from the page rather than inside the route, so it is found wherever the sheet is
   * mounted. The SKU row and the "加购" button both lead to a group of this name.
   */
  get sheet() {
    return this.page.getByRole('group', { name: '选择规格' });
  }

  /**
   * Without an id the page is pushed with empty parameters and shows the hoodie, which two of the
   * tests rely on. Waiting for the title keeps the settling from starting before the goods have
   * been drawn.
   */
  async open(spuId) {
    await this.page.evaluate(
      (id) => window.qxDevNavigator.push('/dev/goods_detail_sections', id ? { spuId: id } : {}),
      spuId,
    );
    await this.route.locator('.qx-goods-info__title').waitFor();
    // The page's enter transition and the pictures settle.
    await settled(this.page);
  }

  /**
   * The row's label is matched only at its start, because the text after it is not fixed here. The
   * colour group is awaited before settling, so callers can press a colour or size straight away.
   */
  async openSheetFromSkuRow() {
    await this.route.getByRole('button', { name: /^选择/ }).click();
    await this.sheet.getByRole('group', { name: '颜色' }).waitFor();
    await settled(this.page);
  }
}

describe('goods detail sections and the SKU selector', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the hoodie: a SKU chosen in the sheet from the SKU row is added to the cart', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The login comes before the page opens, because the add at the end must post to the cart; the
    // visitor test below leaves this step out and ends at the login page instead.
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    const screen = new SectionsPage(page);
    await screen.open();

    const info = screen.route.locator('.qx-goods-info');
    // The answer's default SKU is chosen: the card and the SKU row show it.
    assert.equal(await info.locator('.qx-goods-info__title').textContent(), '纯棉连帽卫衣 红 S');
    assert.match(await info.textContent(), /平台售价¥159\.00/);
    assert.equal(await info.getByText('税前价').count(), 0, 'general trade has no tax line');
    assert.equal(await screen.route.locator('.qx-express-info__value').textContent(), '纯棉连帽卫衣 红 S');
    // The card spans the 375-wide screen less 20 in total, so 355; rounding absorbs fractions of a
    // pixel.
    assert.equal(Math.round((await info.boundingBox()).width), 375 - 20);
    await screenshot(page, 'goods-detail-sections');

    await screen.openSheetFromSkuRow();
    const sheet = screen.sheet;
    const box = await sheet.boundingBox();
    assert.deepEqual([Math.round(box.width), Math.round(box.height)], [375, 812]);
    // The amount starts at 1, the base for the amount of 2 expected in the posted body.
    assert.equal(await sheet.getByRole('button', { name: '数量' }).textContent(), '1');
    assert.equal(await sheet.getByRole('button', { name: '红', exact: true }).getAttribute('aria-pressed'), 'true');
    // 红>M is sold out: M cannot be chosen with 红.
    assert.equal(await sheet.getByRole('button', { name: 'M', exact: true }).isDisabled(), true);
    // Changing the colour alone must free M: stock is judged for the pair, so 蓝 with M can be
    // chosen where 红 with M could not. Pressing M before this step would meet a disabled button.
    await sheet.getByRole('button', { name: '蓝', exact: true }).click();
    assert.equal(await sheet.getByRole('button', { name: 'M', exact: true }).isDisabled(), false);
    await sheet.getByRole('button', { name: 'M', exact: true }).click();
    // The purchase limit is awaited after M is pressed, so the amount is raised only once the
    // chosen SKU's details show. One tap takes it from 1 to 2, within the limit of 5.
    await sheet.getByText('限购5件').waitFor();
    await sheet.getByRole('button', { name: '增加' }).click();
    await screenshot(page, 'goods-selector-sheet');

    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'goods-detail-sections-after-add');
    // Comparing the whole array also proves that a single post was sent. Its skuId belongs to 蓝
    // with M, not to the default 红 with S, and the amount is 1 plus one tap.
    assert.deepEqual(screen.cartBodies, [{ spuId: 560101, skuId: 760114, amount: 2 }]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the milk powder with tax, coupons and a gift: its promotions open the promotion sheet', async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new SectionsPage(page);
    // The id stays a string: it is above 9007199254740991, the largest integer a JavaScript number
    // holds safely, so a numeric literal would be rounded to another id.
    await screen.open('1790012345678901234');
    const info = screen.route.locator('.qx-goods-info');
    assert.match(await info.textContent(), /商品已包税 /);
    // The default SKU of the answer is chosen: its promotions show.
    await info.getByText('共1件赠品可选').waitFor();
    await screenshot(page, 'goods-detail-sections-tax');

    await info.getByRole('button', { name: /买一赠一/ }).click();
    const promotions = page.getByRole('group', { name: '优惠促销' });
    await promotions.getByText('满一件即可获得赠品').waitFor();
    await screenshot(page, 'goods-promotion-sheet');
    // The gift selector opens from within the promotion sheet, which stays open beneath it. The
    // two are closed in reverse order, each awaited until it leaves the DOM, so that neither
    // covers the next button to be pressed.
    await promotions.getByRole('button', { name: '选择赠品规格' }).click();
    const gift = page.getByRole('group', { name: '选择赠品' });
    await gift.getByText('仅剩50件').waitFor();
    await screenshot(page, 'goods-gift-selector');
    await gift.getByRole('button', { name: '确认' }).click();
    await gift.waitFor({ state: 'detached' });
    await promotions.getByRole('button', { name: '关闭' }).click();
    await promotions.waitFor({ state: 'detached' });

    await info.getByRole('button', { name: '税费说明' }).click();
    const tax = page.getByRole('group', { name: '税费说明' });
    await tax.getByText('·商品售价已包含税费，无需另付税费').waitFor();
    await tax.getByRole('button', { name: '确认' }).click();
    await tax.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a visitor adding from the "加购" sheet is led to the login', async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new SectionsPage(page);
    await screen.open();
    await screen.route.getByRole('button', { name: '加购' }).click();
    await screen.sheet.getByRole('group', { name: '颜色' }).waitFor();
    await screen.sheet.getByRole('button', { name: '蓝', exact: true }).click();
    await screen.sheet.getByRole('button', { name: 'S', exact: true }).click();
    await screen.sheet.getByRole('button', { name: '确定' }).click();
    await page.locator('[data-route="/login"]').waitFor();
    // Reaching the login is not enough: the empty list shows that nothing was posted to the cart
    // for the visitor beforehand.
    assert.deepEqual(screen.cartBodies, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
