// The valet road from the Shop tab: "代客下单", the water chosen on the add-goods page, the order submitted
// and paid at the cashier with Alipay.
import assert from 'node:assert/strict';
import { screenshot, topRoute } from './browser.mjs';

/** From the valet order page, "添加商品": the water found by its name and chosen; answers the picker. */
export async function chooseWater(page, order) {
  await order.getByRole('button', { name: '添加商品' }).click();
  const picker = page.locator('[data-route^="/_valetOrderAddGoodsPage"]');
  await picker.getByRole('searchbox', { name: '搜索商品' }).fill('矿泉水');
  await picker.getByRole('button', { name: '搜索', exact: true }).click();
  await picker.getByRole('button', { name: '加入代客订单 天然矿泉水 550ml×24瓶' }).click();
  // The goods has one SKU: the selector takes it at once.
  await picker.getByTestId('valet-chosen-line').waitFor();
  return picker;
}

/**
 * From the Shop tab `shop`: a valet order of the water placed and paid with Alipay (the cashier shot as
 * `cashierShot` when given); answers its number and its total as the order page showed it ("95.06"), on the
 * payment's result page.
 */
export async function placePaidValetOrder(page, shop, { cashierShot = null } = {}) {
  await shop.getByRole('button', { name: '代客下单', exact: true }).click();
  const order = page.locator('[data-route^="/_ValetOrderPage"]');
  await (await chooseWater(page, order)).getByRole('button', { name: '完成' }).click();
  await order.getByText('下单商品共1件').waitFor();
  const total = (await order.locator('.valet-bottom__total').innerText()).replace(/[¥\s]/g, '');
  assert.match(total, /^\d+\.\d\d$/);
  await order.getByRole('button', { name: '提交订单' }).click();
  const cashier = page.locator('[data-route^="/orderPaymentPage"]');
  await cashier.getByRole('radio', { name: '支付宝支付' }).click();
  const pay = cashier.getByRole('button', { name: `立即支付¥${total}` });
  await pay.waitFor();
  if (cashierShot) await screenshot(page, cashierShot);
  await pay.click();
  await page.locator('[data-route^="/_payResultPage"]').waitFor();
  const orderSn = (await topRoute(page)).match(/orderSn=([^&]+)/)?.[1] ?? '';
  assert.match(orderSn, /^VO/);
  return { orderSn, total };
}
