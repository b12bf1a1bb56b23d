// The store owner's figures by taps from the root tab: a goods taken up on the shelf with a raised mark-up
// shows its new store price in 商品管理 and on its detail; a valet order placed and paid heads 订单管理's
// 待发货 and moves 今日数据.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, tap, toastShows, topRoute } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { placePaidValetOrder } from '../support/valetRoad.mjs';

const OWNER = '13900139000';
const GOODS = '保湿修护面霜 1号 50g';
const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));
const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });

/** The values of 今日数据 in their order (支付订单数, 支付订单金额, 客单价, 收益). */
const todayValues = (shop) => shop.locator('.qx-shop-today__value').allTextContents();

/** Waits until the top page's route starts with `prefix`. */
const reached = (page, prefix) =>
  page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);

describe('the owner’s figures', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shelves and marks up a goods, places and pays a valet order, then finds them in 商品管理, its detail, 订单管理 and 今日数据', async () => {
    const { page, context, errors } = await openSettled(browser);
    const shop = await openShopTab(page, OWNER);
    await shop.locator('.qx-shop-today__value').first().waitFor();
    const [orders, amount] = await todayValues(shop);

    // 商品管理 → 已下架: the goods taken up again with one step more of mark-up.
    await tap(page, shop.getByRole('button', { name: '商品管理', exact: true }));
    const manage = page.locator('[data-route="/shop_good_manage"]');
    await manage.locator('.qx-goods-manage').first().waitFor();
    await tap(page, manage.getByRole('tab', { name: '已下架' }));
    const offRow = manage.locator('.qx-goods-manage', { hasText: GOODS });
    await tap(page, offRow.getByRole('button', { name: '改价' }));
    const change = page.locator('[data-route^="/shop_change_price"]');
    const cell = change.locator('.qx-change-price-cell').first();
    const storePrice = cell.getByText(/店铺税前价 ¥/);
    await storePrice.waitFor();
    const was = yuan(await storePrice.innerText());
    await cell.getByRole('button', { name: '增加' }).click();
    await page.waitForFunction(
      ([el, before]) => Number(el.innerText.replace(/[^\d.]/g, '')) !== before,
      [await storePrice.elementHandle(), was],
    );
    const price = yuan(await storePrice.innerText());
    assert.equal(Math.round((price - was) * 100), 100);
    await change.getByRole('button', { name: '上架至小店' }).click();
    await toastShows(page, '上架成功');
    await reached(page, '/shop_good_manage');

    await tap(page, manage.getByRole('tab', { name: '已上架' }));
    const onRow = manage.locator('.qx-goods-manage', { hasText: GOODS });
    await onRow.locator('.qx-goods-manage__price', { hasText: String(price) }).waitFor();
    await onRow.scrollIntoViewIfNeeded();
    await screenshot(page, 'owner-figures-shelved');

    // Its detail: on the shop's shelf, at the shop's price.
    await tap(page, onRow.locator('.qx-goods-manage__picture'));
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    const column = detail.locator('.qx-goods-info__store');
    await column.getByText('店铺售价').waitFor();
    assert.equal(yuan(await column.innerText()), price);
    await screenshot(page, 'owner-figures-detail');
    await tap(page, detail.getByRole('button', { name: '返回' }).first());
    await reached(page, '/shop_good_manage');
    await tap(page, manage.getByRole('button', { name: '返回' }).first());
    await reached(page, '/root_tab');

    // A valet order placed and paid, then back to the root tab by "返回首页" and over to 小店 again.
    const { orderSn, total } = await placePaidValetOrder(page, shop);
    const result = page.locator('[data-route^="/_payResultPage"]');
    await tap(page, result.getByRole('button', { name: '返回首页' }));
    await reached(page, '/root_tab');
    if ((await tab(page, '小店').getAttribute('aria-selected')) === 'true') await tap(page, tab(page, '首页'));
    await tap(page, tab(page, '小店'));
    await shop.locator('.qx-shop-today__value', { hasText: new RegExp(`^${Number(orders) + 1}$`) }).waitFor();
    const [, paidAmount] = await todayValues(shop);
    assert.equal(Math.round(yuan(paidAmount) * 100), Math.round((yuan(amount) + Number(total)) * 100));
    await screenshot(page, 'owner-figures-today');

    // 订单管理 → 待发货: the valet order heads it, awaiting shipment.
    await tap(page, shop.getByRole('button', { name: '订单管理', exact: true }));
    await reached(page, '/shopOrderManagerPage');
    const manager = page.locator('[data-route^="/shopOrderManagerPage"]');
    await tap(page, manager.getByRole('tab', { name: /待发货/ }));
    await manager.getByRole('tab', { name: /待发货/, selected: true }).waitFor();
    const card = manager.locator('.qx-shop-orders__page[data-tab="2"] .qx-shop-order', { hasText: orderSn });
    await card.waitFor();
    await card.getByText('待发货').first().waitFor();
    await card.getByText(total).first().waitFor();
    await screenshot(page, 'owner-figures-orders');
    assert.ok((await topRoute(page)).startsWith('/shopOrderManagerPage'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
