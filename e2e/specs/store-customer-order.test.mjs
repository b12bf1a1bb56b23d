// A customer's order reaches the store owner: the buyer signs in on the login page, buys a goods of the
// home tab and pays; the owner of 小满的店, signed in the same way in the same tab, finds it in 订单管理 at
// the buyer's amount, and again under 待收货 once the warehouse (the sandbox's stand-in) shipped it. Then
// the buyer confirms the receipt and asks for the money back, the owner agrees in 售后管理, and the buyer
// finds the owner's decision; each signs out by taps in 设置, and the tab is a visitor's in between.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  fileReturn,
  launch,
  openSettled,
  screenshot,
  scrollHomeTo,
  settled,
  tap,
  toastShows,
} from '../support/browser.mjs';
import { signInByTyping } from '../support/signIn.mjs';

const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');
const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));
const root = (page) => page.locator('[data-route="/root_tab"]');
const mineTab = (page) => page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true });

/** 我的, 设置, 退出登录: back on the root tab as a visitor, whose mine tab names nobody. */
async function signOutByTaps(page) {
  await tap(page, mineTab(page));
  await tap(page, root(page).getByRole('button', { name: '设置', exact: true }));
  const settings = page.locator('[data-route="/mine_setting"]');
  await settings.getByRole('button', { name: '退出登录' }).click();
  await toastShows(page, '操作成功');
  await page.waitForFunction(() => window.qxDevLogin.state().isVisitor === true);
  await root(page).waitFor();
  const mine = page.locator('#qx-root-tab-mine');
  // A visitor's record, once loaded: no name, none of the account's coupons or cards.
  for (const counter of ['优惠券', '卡包']) {
    const cell = mine.getByRole('button', { name: counter, exact: true });
    await cell.locator('.qx-mine-data__value', { hasText: /^0$/ }).waitFor();
  }
  await mine.getByText('--', { exact: true }).first().waitFor();
  assert.equal(await mine.getByText('柚子', { exact: true }).count(), 0);
  assert.equal(await mine.getByText('小满', { exact: true }).count(), 0);
}

/** The progress page's refund amount, at the head and in the request's data, is the order's paid amount. */
async function refundReads(progress, payable) {
  const head = progress.locator('.as-progress-amount__value');
  await head.waitFor();
  assert.equal(yuan(await head.textContent()), payable);
  const row = progress.getByText('退款金额：').locator('xpath=..');
  assert.equal(yuan((await row.textContent()).replace('退款金额：', '')), payable);
}

describe("a customer's order in the store owner's pages", () => {
  let browser;
  // The order the first road places and ships, walked on by the next in the same tab.
  let road = null;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await road?.context.close();
    await browser?.close();
  });

  it('is listed, paid and then shipped, at the amount the buyer paid', async () => {
    // A device in China at 15:00 on its own clock: the order's time reads 15:00 on every page, however the
    // server writes it (without a zone).
    const { page, context, errors } = await openSettled(browser, {
      clock: new Date('2026-12-28T07:00:00Z'),
      timezoneId: 'Asia/Shanghai',
    });
    const placedAt = /2026-12-28 15:0\d/;
    await signInByTyping(page, '13800138000');
    await page.getByRole('tablist').getByRole('tab', { name: '首页' }).click();
    const card = page.locator('[data-route="/root_tab"]').getByText('澳洲进口全脂奶粉 2号罐').first();
    await scrollHomeTo(page, card);
    await card.click();
    const detail = page.locator('[data-route^="/home/goods_detail"]');
    await detail.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('group', { name: '选择规格' }).getByRole('button', { name: '确定' }).click();
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    const payable = yuan(
      await confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price').textContent(),
    );
    await confirm.getByRole('button', { name: '提交订单' }).click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1)?.startsWith('/orderPaymentPage?orderSn='));
    const orderSn = /orderSn=([^&]+)/.exec(await top(page))?.[1];
    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    assert.equal(yuan(await cashier.getByRole('button', { name: /^立即支付¥/ }).textContent()), payable);
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    await page.locator('[data-route^="/_payResultPage"]').getByText('支付成功!').waitFor();
    await page.locator('[data-route^="/_payResultPage"]').getByText(placedAt).waitFor();
    await page.locator('[data-route^="/_payResultPage"]').getByRole('button', { name: '返回首页' }).click();

    // The owner, in the same tab.
    await page.evaluate(() => window.qxDevLogin.logout());
    await page.waitForFunction(() => window.qxDevLogin.state().phone === null);
    await signInByTyping(page, '13900139000');
    const shopTab = page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true });
    await shopTab.click();
    const shop = page.locator('#qx-root-tab-shop');
    const openManager = async (tabName) => {
      await shop.getByRole('button', { name: '订单管理', exact: true }).click();
      const manager = page.locator('[data-route="/shopOrderManagerPage"]');
      await manager.getByRole('tab', { name: new RegExp(`^${tabName}`) }).click();
      await settled(page);
      // The tab's own list, the last made (the visited tabs' lists stay alive before it).
      const order = manager
        .locator('.qx-shop-order')
        .filter({ hasText: `订单编号：${orderSn}` })
        .last();
      await order.waitFor();
      return { manager, order };
    };
    const { manager, order } = await openManager('待发货');
    await order.getByText('柚子').waitFor();
    await order.getByText(new RegExp(`实付：¥${payable}$`)).waitFor();
    await screenshot(page, 'store-customer-order-list');
    await order.getByText(`订单编号：${orderSn}`).click();
    const storeDetail = page.locator('[data-route^="/shopOrderDetailPage"]');
    await storeDetail.getByText(orderSn).first().waitFor();
    await storeDetail.getByText(placedAt).first().waitFor();
    await screenshot(page, 'store-customer-order-detail');
    assert.ok(
      (await storeDetail.textContent()).includes(payable.toFixed(2)) ||
        (await storeDetail.textContent()).includes(String(payable)),
    );
    await storeDetail.getByRole('button', { name: '返回' }).first().click();
    await manager.getByRole('button', { name: '返回' }).first().click();

    assert.equal(await page.evaluate((sn) => window.qxSandbox.shipOrder(sn), orderSn), true);
    const shipped = await openManager('待收货');
    await shipped.order.waitFor();
    await screenshot(page, 'store-customer-order-shipped');
    assert.deepEqual(errors, []);
    await shipped.manager.getByRole('button', { name: '返回' }).first().click();
    road = { page, context, errors, orderSn, payable, placedAt };
  });

  it('is received, refunded on the buyer’s request with the owner’s consent, at the amount paid', async () => {
    assert.ok(road, 'the order of the road before');
    const { page, errors, orderSn, payable, placedAt } = road;
    await signOutByTaps(page);

    // The buyer: the shipped order under 待收货, received, then the after-sales request for its parcel.
    await signInByTyping(page, '13800138000');
    await tap(page, mineTab(page));
    await tap(page, root(page).getByRole('button', { name: '待收货', exact: true }));
    const list = page.locator('[data-route^="/MyOrderPage"]');
    const card = list.locator(`[data-order-sn="${orderSn}"]`);
    await card.waitFor();
    assert.equal(yuan(/总计：¥([\d.]+)/.exec(await card.locator('.my-order__total').textContent())?.[1]), payable);
    await tap(page, card.getByText('澳洲进口全脂奶粉 2号罐').first());
    const order = page.locator('[data-route^="/OrderDetailPage"]').last();
    await order.getByText(placedAt).first().waitFor();
    assert.equal(yuan(await order.locator('.qx-order-money__payable-value').textContent()), payable);
    // The parcel's tracking starts at the order's own time, on the device's clock.
    await tap(page, order.getByRole('button', { name: '查看物流' }));
    const tracking = page.locator('[data-route^="/shopLogisticsPage"]');
    await tracking.getByText(placedAt).first().waitFor();
    const times = (await tracking.innerText()).match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/g) ?? [];
    assert.ok(times.length > 1);
    for (const time of times) assert.match(time, placedAt);
    await screenshot(page, 'store-customer-order-tracking');
    await tap(page, tracking.getByRole('button', { name: '返回' }).first());
    await tap(page, order.getByRole('button', { name: '确认收货' }));
    await page.getByRole('dialog').getByText('您要对该包裹确认收货吗？').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    const received = page.locator('[data-route^="/OrderDetailPage"]').last();
    await received.getByRole('button', { name: '删除订单' }).waitFor();
    assert.equal(yuan(await fileReturn(page, received)), payable);
    await page.waitForFunction(() =>
      (window.qxDevNavigator.names().at(-1) ?? '').startsWith('/toBeReceivedAfterSalesResultPage?id=AS'),
    );
    const id = /[?&]id=([^&]+)/.exec(await top(page))?.[1];
    const filed = page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]');
    await filed.getByText('等待店主审核').waitFor();
    await refundReads(filed, payable);
    // Filed at the device's clock, as the order was placed.
    await filed.getByText(/2026-12-28 15:\d\d/).waitFor();
    await screenshot(page, 'store-customer-order-after-sales');
    // Back page by page to the root tab.
    for (let shown = filed; ;) {
      await tap(page, shown.getByRole('button', { name: '返回' }).first());
      const name = await top(page);
      if (name === '/root_tab') break;
      shown = page.locator(`[data-route^="${name.split('?')[0]}"]`).last();
    }
    await signOutByTaps(page);

    // The owner: the request in 售后管理, waiting for the review, agreed.
    await signInByTyping(page, '13900139000');
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }));
    await tap(page, page.locator('#qx-root-tab-shop').getByRole('button', { name: '售后管理', exact: true }));
    const requests = page.locator('[data-route="/shopAfterSaleListPage"]');
    const request = requests.getByRole('article', { name: `售后单 ${id}` });
    await request.getByText('柚子').waitFor();
    await request.getByText('店主审核中').waitFor();
    await screenshot(page, 'store-customer-order-owner-requests');
    await tap(page, request.getByRole('button', { name: '处理售后' }));
    const review = page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]').last();
    await review.getByText('柚子').first().waitFor();
    await refundReads(review, payable);
    await tap(page, review.getByRole('button', { name: '同意申请' }));
    await page.getByRole('dialog').getByText('同意后将有平台客服进行审核').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await review.getByText('等待客服审核').waitFor();
    await review.getByRole('button', { name: '同意申请' }).waitFor({ state: 'detached' });
    await screenshot(page, 'store-customer-order-owner-agreed');
    await tap(page, review.getByRole('button', { name: '返回' }).first());
    await tap(page, requests.getByRole('button', { name: '返回' }).first());
    await signOutByTaps(page);

    // The buyer again: 售后服务 lists the request as the owner left it.
    await signInByTyping(page, '13800138000');
    await tap(page, mineTab(page));
    await tap(page, root(page).getByRole('button', { name: '售后服务', exact: true }));
    const mine = page.locator('[data-route^="/afterSalesListPage"]');
    const item = mine.getByRole('article', { name: `单号：${id}` });
    await item.getByText('客服审核中').waitFor();
    await tap(page, item.getByRole('button', { name: '查看详情' }));
    const decided = page.locator('[data-route^="/toBeReceivedAfterSalesResultPage"]').last();
    await decided.getByText('等待客服审核').waitFor();
    await refundReads(decided, payable);
    await screenshot(page, 'store-customer-order-buyer-decision');
    assert.deepEqual(errors, []);
  });
});
