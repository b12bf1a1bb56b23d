// The goods cells on the sandbox's goods list, on the development page "/dev/goods_cells" that
// `window.qxDevNavigator` opens: the consumer's two-column cards with their badges and coupon prices, the
// store owner's rows with earnings and the shelve and share buttons, and every other cell drawn from the
// same goods. Roles come from `window.qxDevRootTab`, the login from `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled } from '../support/browser.mjs';
import { signedIn } from '../support/signIn.mjs';

// A tap target runs a single tap once the double-tap time (300 ms) has passed.
const SINGLE_TAP_MS = 400;
const GOODS_LIST = 'api/front/retailSpu/findClientRetailSpuByParam';

class GoodsCellsPage {
  constructor(page) {
    this.page = page;
  }

  async open() {
    await this.page.evaluate(() => window.qxDevNavigator.push('/dev/goods_cells'));
    await this.page
      .locator('[data-route="/dev/goods_cells"]')
      .getByText('澳洲进口全脂奶粉 1kg', { exact: false })
      .first()
      .waitFor();
    // The page's enter transition and the pictures settle.
    await settled(this.page);
  }

  get route() {
    return this.page.locator('[data-route="/dev/goods_cells"]');
  }

  async tap(locator) {
    await locator.click();
    await this.page.waitForTimeout(SINGLE_TAP_MS); // the gesture's own timing: a tap acts once the double-tap time has passed
  }

  routes() {
    return this.page.evaluate(() => window.qxDevNavigator.names());
  }

  /** The routes once the last is `name` (a tap's page may load its code first), or as they stand after 5 s. */
  async routesEndingIn(name) {
    await this.page
      .waitForFunction((n) => window.qxDevNavigator.names().at(-1) === n, name, { timeout: 5000 })
      .catch(() => undefined);
    return this.routes();
  }
}

describe('goods cells on the sandbox goods list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a consumer sees two-column cards with prices, coupon prices and badges, and a card opens its goods', async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new GoodsCellsPage(page);
    await screen.open();

    const cards = screen.route.locator('.qx-goods-card');
    await cards.nth(3).waitFor();
    assert.equal(await screen.route.locator('.qx-goods-b').count(), 0);
    const first = cards.nth(0);
    assert.equal(await first.locator('.qx-final-price').textContent(), '¥199.50');
    assert.equal(await first.locator('.qx-coupon-price__value').textContent(), '¥169.50');
    // "coupon" before "buyFree": the coupon mark, then the gift badge.
    const kinds = await first
      .locator('.qx-goods-card__badges > *')
      .evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-tag') ?? (e.querySelector('.qx-coupon-mark') ? 'coupon' : e.className)),
      );
    assert.deepEqual(kinds, ['coupon', 'Gift']);
    assert.equal(await screen.route.locator('.qx-profit-price').count(), 0);
    // Two columns, 8 apart, the same width.
    const boxes = await cards.evaluateAll((els) => els.slice(0, 3).map((e) => e.getBoundingClientRect().toJSON()));
    assert.equal(Math.round(boxes[0].width), Math.round(boxes[1].width));
    assert.ok(boxes[1].x > boxes[0].x + boxes[0].width);
    assert.equal(Math.round(boxes[2].x), Math.round(boxes[0].x));
    assert.equal(await screen.route.getByRole('status').filter({ hasText: '售罄' }).count(), 1);
    await screenshot(page, 'goods-cells-consumer');

    await screen.tap(cards.nth(1));
    assert.equal(
      (await screen.routesEndingIn('/home/goods_detail?spuId=720002')).at(-1),
      '/home/goods_detail?spuId=720002',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a store owner sees the owner rows: earnings, "已上架", "上架小店" to the change-price page and the share toast', async () => {
    // The sandbox's store owner: its root tab is the owner's.
    const { page, context, errors } = await signedIn(browser, '13900139000');
    const screen = new GoodsCellsPage(page);
    await screen.open();

    const rows = screen.route.locator('.qx-goods-b');
    await rows.nth(3).waitFor();
    assert.equal(await screen.route.locator('.qx-goods-card').count(), 0);
    assert.equal(await rows.nth(0).locator('.qx-profit-price__value').textContent(), '¥12.30');
    assert.equal(await rows.nth(0).getByText('已上架').count(), 1);
    await screenshot(page, 'goods-cells-owner');

    // Unlisted goods: sharing asks to shelve first.
    const unlisted = rows.nth(2);
    await screen.tap(unlisted.getByRole('button', { name: '立即分享' }));
    await page.getByText('请先将商品上架小店后再分享').waitFor();
    await screenshot(page, 'goods-cells-owner-share-toast');
    await screen.tap(unlisted.getByRole('button', { name: '上架小店' }));
    assert.equal(
      (await screen.routesEndingIn('/shop_change_price?spuId=720003&showRefresh=1')).at(-1),
      '/shop_change_price?spuId=720003&showRefresh=1',
    );

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the other cells: small and theme cards, search rows, management rows, coupons and "精选好物"', async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new GoodsCellsPage(page);
    await screen.open();
    await page.getByRole('tab', { name: '更多卡片' }).click();
    const more = screen.route.locator('.dev-goods-cells__more');
    await more.getByRole('region', { name: '小卡片' }).waitFor();
    await screenshot(page, 'goods-cells-more-top');

    // The small card of ["secKill", "charge", "coupon", "buyFree"]: the commission badge and the coupon mark.
    const small = more.locator('.qx-goods-small').nth(1);
    const smallKinds = await small
      .locator('.qx-goods-tag[data-tag], .qx-coupon-mark')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-tag') ?? 'coupon'));
    assert.deepEqual(smallKinds, ['Commission1', 'coupon']);
    assert.equal(await more.locator('.qx-subject-share__price').first().textContent(), '¥ 199.5');
    assert.equal(await more.locator('.qx-goods-manage__price').first().textContent(), '¥199.5');

    const coupons = more.getByRole('region', { name: '优惠券' });
    await coupons.scrollIntoViewIfNeeded();
    assert.equal(await coupons.getByRole('button', { name: '去使用' }).count(), 1);
    assert.equal(await coupons.locator('img[alt="已使用"]').count(), 1);
    assert.equal(await coupons.locator('img[alt="已过期"]').count(), 1);
    await screenshot(page, 'goods-cells-more-coupons');

    const favor = more.getByRole('region', { name: '精选好物' });
    await favor.scrollIntoViewIfNeeded();
    const favorCards = await favor
      .locator('.qx-goods-card')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    // Three goods: two rows, the second holding one card at the left.
    assert.equal(favorCards.length, 3);
    assert.equal(Math.round(favorCards[2].x), Math.round(favorCards[0].x));
    assert.ok(favorCards[2].y > favorCards[0].y + favorCards[0].height);
    await screenshot(page, 'goods-cells-more-favor');
    assert.ok((await page.evaluate(() => window.qxSandbox.requests())).some((r) => r.url.includes(GOODS_LIST)));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
