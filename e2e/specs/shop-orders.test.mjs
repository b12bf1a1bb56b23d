// The store's order management in the browser: the shop's owner signs in with the sandbox's code, opens
// "订单管理" from the Shop tab, swipes to "待收货", writes a note on a card, confirms a group order's
// receipt and copies an order number.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  hostCalls,
  launch,
  openSettled,
  screenshot,
  sendFromHost,
  settled,
  toastShows,
  touch,
} from '../support/browser.mjs';

const SHOP_OWNER = '13900139000';
const NOTE = 'api/front/order/order/updateStoreNote';
const RECEIPT = 'api/front/order/order/confirmGroupBuyOrder';

const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('shop orders', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('swipes to 待收货, notes a card, confirms a group receipt and copies a number', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), SHOP_OWNER), true);
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
    const shopTab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
    await shopTab.waitFor();
    await shopTab.click();
    await page.locator('#qx-root-tab-shop').getByRole('button', { name: '订单管理', exact: true }).click();

    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.locator('.qx-shop-order').first().waitFor();
    await screenshot(page, 'shop-orders-all');

    // A swipe to the left, three times: 待付款, 待发货, 待收货.
    const box = await orders.locator('.qx-shop-orders__pages').boundingBox();
    const y = box.y + 200;
    for (let i = 0; i < 3; i++) {
      await touch(page, [
        [330, y],
        [250, y, 30],
        [150, y, 30],
        [50, y, 30],
      ]);
      await settled(page);
    }
    await orders.getByRole('tab', { name: /待收货/, selected: true }).waitFor();
    const page3 = orders.locator('.qx-shop-orders__page[data-tab="3"]');
    await page3.locator('.qx-shop-order').first().waitFor();

    // The owner's private note.
    await page.evaluate(() => window.qxSandbox.clear());
    await page3.getByRole('button', { name: '备注信息' }).first().click();
    const input = page.getByRole('dialog').getByRole('textbox');
    await input.fill('周六上午提货');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page3.getByText('备注信息：周六上午提货').first().waitFor();
    assert.equal((await sentTo(page, NOTE)).length, 1);

    // The group order's receipt.
    await page3.getByRole('button', { name: '确认收货' }).first().click();
    await page
      .getByRole('dialog')
      .getByText('确认收货后，平台将以短信的方式提醒用户进行上门提货，是否确认收货?')
      .waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), RECEIPT);
    await screenshot(page, 'shop-orders-received');

    // The copy of an order number.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await page3.getByRole('button', { name: '复制订单编号' }).first().click();
    await toastShows(page, '已复制 订单编号:');
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'setData').length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
