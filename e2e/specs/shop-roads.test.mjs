// The shop's roads as a user walks them: from the root tab after the start-up, by taps, swipes and typing
// only (the developer hooks sign in, they never open a page). The buyer goes from a home floor's goods card
// to the refund of the order it became, files an after-sales request for a delivered order, and browses the
// category tab, the search and the profile; the store owner signs in with the owner's account.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fillNewAddress } from '../support/addressForm.mjs';
import {
  chooseReturnReasons,
  launch,
  openSettled,
  screenshot,
  scrollHomeTo,
  searchFromHome,
  settled,
  tap as tapOnce,
  toastShows,
} from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

/**
 * The name on top of the navigator's stack, read once without waiting. An empty stack or a route
 * without a name gives '' so that callers can match against a string.
 */
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

/**
 * Polls inside the page until the top route's name starts with the prefix. The prefix travels as
 * an argument because the callback runs in the browser and cannot see this scope. A test can pin
 * the parameters, as '/home/goods_detail?spuId=610007' does, or leave the value open, as
 * '/home/goods_detail?spuId=' does.
 */
async function reached(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

async function signIn(page, phone) {
  await smsSignIn(page, phone);
}

/** Every picture the page asked for answered; none went to a host the sandbox does not serve. */
function brokenPictures(page) {
  // An image still loading has `complete` false and is not listed, so callers wait for the page's
  // content first. An img without a src also counts as complete with zero width, hence the
  // attribute test. Returning the addresses lets a failed comparison with [] print which pictures
  // are missing.
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => img.getAttribute('src')),
  );
}

const root = (page) => page.locator('[data-route="/root_tab"]');
/**
 * Without `exact` a name matches as a substring, and a second match would make a click fail in
 * Playwright's strict mode.
 */
const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
/**
 * Scoped to one route, because several pages of a walk have a button of this name. `first()` keeps
 * strict mode content if the route itself holds more than one.
 */
const back = (route) => route.getByRole('button', { name: '返回' }).first();

describe('the shop by taps', () => {
  let browser;
  // One browser serves the whole suite. Each test takes its own page and context from openSettled
  // and closes that context at its end.
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch failed, `browser` is still undefined, and the optional call keeps the clean-up
    // from adding a second error to the first.
    await browser?.close();
  });

  // Two values are carried through this walk: the amount, from cart to confirm page to cashier,
  // and the order number, from the cashier's route to the order page. The steps build on each
  // other, so none can be moved or run alone.
  it('buyer: a home goods card to the cart, checkout, payment, the order and its refund', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page, '13800138000');

    // A goods card of the home tab's goods list.
    const card = root(page).getByText('澳洲进口全脂奶粉 2号罐').first();
    await scrollHomeTo(page, card);
    await screenshot(page, 'road-home-goods');
    await card.click();
    await reached(page, '/home/goods_detail?spuId=610007');
    const detail = page.locator('[data-route^="/home/goods_detail"]');
    // The pictures below are read once, with no retry, so the goods page must have drawn its
    // buttons first.
    await detail.getByRole('button', { name: '加入购物车' }).waitFor();
    await screenshot(page, 'road-goods-detail');
    assert.deepEqual(await brokenPictures(page), []);

    // This button opens the specification sheet. The goods enters the cart with the sheet's own
    // 确定, and no specification is tapped, so the sheet's preselection is what gets ordered.
    await detail.getByRole('button', { name: '加入购物车' }).click();
    const sheet = page.getByRole('group', { name: '选择规格' });
    await sheet.getByRole('button', { name: '确定' }).waitFor();
    await screenshot(page, 'road-sku-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await toastShows(page, '添加购物车成功');

    // Back to the root tab, to the cart tab.
    await back(detail).click();
    await reached(page, '/root_tab');
    await tab(page, '购物袋').click();
    const line = root(page).locator('.qx-cart-item').filter({ hasText: '澳洲进口全脂奶粉 2号罐' });
    await line.waitFor();
    await line.getByRole('button', { name: '增加' }).click();
    // The figures below are read a single time, so the quantity has to show 2 before the total is
    // taken. Reading straight after the click could pick up the amount for one tin.
    await line.getByRole('button', { name: '数量', exact: true }).filter({ hasText: '2' }).waitFor();
    await screenshot(page, 'road-cart');
    // The cart's total with its tax is what the confirm page and the cashier ask for.
    const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));
    const bar = root(page).locator('.qx-cart-bottom');
    // `yuan` keeps digits and dots only: '¥1,288.50' becomes 1288.5, and a missing text becomes 0.
    // The text handed to it must hold a single amount, since digits of two numbers would run
    // together.
    const cartTotal = yuan(await bar.locator('.qx-final-price').textContent());
    // The tax has no element of its own here, so the pattern takes the amount behind its label out
    // of the bar's whole text. When the label is absent the match is undefined and the tax counts
    // as 0.
    const cartTax = yuan(/税费：¥([\d.]+)/.exec((await bar.textContent()) ?? '')?.[1]);
    // The digit class asks for a count that does not start with 0: 结算(2) matches, 结算(0) does not.
    // The click therefore waits until the cart has something selected to settle.
    const settle = root(page).getByRole('button', { name: /^结算\([1-9]/ });
    await settle.click();

    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    // Goes from the label up to its parent and down to the price beside it, so that another price
    // of the same class on the page is not taken for the amount due.
    const payable = yuan(
      await confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price').textContent(),
    );
    // Adding decimals leaves binary remainders: 0.1 + 0.2 is 0.30000000000000004. Rounding to
    // whole cents and dividing by 100 gives 0.3, which the strict comparison needs.
    assert.equal(payable, Math.round((cartTotal + cartTax) * 100) / 100);

    // A new address, added from the confirm page and taken for the order.
    await confirm.getByText('科技园南区 8 栋 1201').click();
    const addresses = page.locator('[data-route^="/selectAddressPage"]').last();
    await addresses.getByRole('button', { name: /新增收货地址/ }).click();
    const editor = page.locator('[data-route^="/addressEditPage"]');
    // The street awaited on the confirm page further down has to be the one this helper types in.
    await fillNewAddress(page, editor);
    await editor.getByRole('button', { name: '保存' }).click();
    await toastShows(page, '地址添加成功');
    // Added while choosing: the new address is the order's at once.
    await confirm.getByText('天河路 385 号').waitFor();
    // Compared whole, not by prefix: the editor and the address list must both have closed by
    // themselves, with no tap on the new address.
    assert.equal(await top(page), '/orderConfirmPage');
    await screenshot(page, 'road-confirm');
    await confirm.getByRole('button', { name: '提交订单' }).click();
    await reached(page, '/orderPaymentPage?orderSn=');
    // Takes the number out of the route's parameters up to the next '&': '?orderSn=QX1&a=2' gives
    // QX1.
    const orderSn = /orderSn=([^&]+)/.exec(await top(page))?.[1];
    // Without this check a missing number would turn the later wait into one for
    // 'orderSn=undefined' and end as an unclear timeout.
    assert.ok(orderSn);

    const cashier = page.locator('[data-route^="/orderPaymentPage"]');
    await cashier.getByRole('radio', { name: '支付宝支付' }).click();
    await screenshot(page, 'road-cashier');
    // The amount is part of the button's label, and `yuan` drops the words around it. The cashier
    // must ask for what the confirm page showed, to the cent.
    assert.equal(yuan(await cashier.getByRole('button', { name: /^立即支付¥/ }).textContent()), payable);
    await cashier.getByRole('button', { name: /^立即支付¥/ }).click();
    const result = page.locator('[data-route^="/_payResultPage"]');
    await result.getByText('支付成功!').waitFor();
    await screenshot(page, 'road-pay-result');
    await result.getByRole('button', { name: '查看订单' }).click();

    // The number from the cashier's route proves that the result page leads to the order just
    // paid, not merely to some order.
    await reached(page, `/OrderDetailPage?orderSn=${orderSn}`);
    const order = page.locator('[data-route^="/OrderDetailPage"]').last();
    await order.getByRole('button', { name: '申请退款' }).waitFor();
    await screenshot(page, 'road-order-paid');
    await order.getByRole('button', { name: '申请退款' }).click();

    const refund = page.locator('[data-route^="/RefundApplyPage"]');
    await refund.getByRole('button', { name: /退款原因/ }).click();
    // The sheet carries the same words as the order page's refund button, so it is found by its
    // group role.
    const reasons = page.getByRole('group', { name: '申请退款' });
    await reasons.getByRole('radio').first().click();
    await reasons.getByRole('button', { name: '确认' }).click();
    // Both the sheet and the page beneath have a 确认. The page's own is pressed after the sheet has
    // left the document, so that a closing sheet cannot catch the click.
    await reasons.waitFor({ state: 'detached' });
    await refund.getByRole('button', { name: '确认' }).click();

    const closed = page.locator('[data-route^="/OrderDetailPage"]').last();
    // `count()` answers at once. The two waits before it make sure the order is already drawn as
    // closed, otherwise the missing refund button could be checked too early.
    await closed.getByText('订单关闭').first().waitFor();
    await closed.getByRole('button', { name: '删除订单' }).waitFor();
    assert.equal(await closed.getByRole('button', { name: '申请退款' }).count(), 0);
    await screenshot(page, 'road-order-refunded');
    // Checked last so that the errors gathered during the whole walk count. If an assertion
    // throws, the context stays open until the after hook closes the browser.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('buyer: a delivered order of the list to an after-sales request and its progress', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page, '13800138000');
    await tab(page, '我的').click();
    await root(page).getByRole('button', { name: '待收货', exact: true }).click();
    await reached(page, '/MyOrderPage');
    const list = page.locator('[data-route^="/MyOrderPage"]');
    // The order is found by its number, so its place in the list does not matter.
    const delivered = list.locator('[data-order-sn="QX2024031000000003"]');
    await delivered.waitFor();
    // The list must stand still before a tap on a goods title inside it.
    await settled(page);
    await delivered.getByText('新西兰麦卢卡蜂蜜 250g').click();
    await reached(page, '/OrderDetailPage?orderSn=QX2024031000000003');
    const order = page.locator('[data-route^="/OrderDetailPage"]');
    await order.getByRole('button', { name: '申请售后' }).click();

    const choice = page.locator('[data-route^="/toBeReceivedApplyFor"]');
    await choice.getByRole('checkbox').first().waitFor();
    await screenshot(page, 'road-after-sales-choice');
    // The click goes to the button inside the checkbox, which selects the whole parcel. The wait
    // for 已选(1) on the next line shows the selection has arrived before the request is started.
    await choice.getByRole('checkbox', { name: '包裹1全选' }).getByRole('button').click();
    await choice.getByText('已选(1)').waitFor();
    await choice.getByRole('button', { name: '申请售后' }).click();
    const types = page.locator('[data-route^="/AfterSalesTypeSelectPage"]');
    await types.getByRole('button', { name: /我要退货退款/ }).click();

    const form = page.locator('[data-route^="/toBeReceivedAfterSalesDetailPage"]');
    await chooseReturnReasons(page, form);
    await screenshot(page, 'road-after-sales-form');
    await form.getByRole('button', { name: '提交' }).click();
    // The new request's number differs from run to run, so the wait stops after its leading
    // letters.
    await reached(page, '/toBeReceivedAfterSalesResultPage?id=AS');
    await screenshot(page, 'road-after-sales-progress');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('buyer: the category tab, a list and a goods; the search, a sort and a goods; mine, settings and profile', async () => {
    const { page, context, errors } = await openSettled(browser);
    await signIn(page, '13800138000');

    // A tap runs once the double-tap time has passed.
    const tap = (locator) => tapOnce(page, locator);
    await tap(tab(page, '分类'));
    await tap(page.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '母婴' }));
    // Takes whichever second-level category comes first, so the test does not depend on its name.
    await tap(page.getByRole('region', { name: '二级分类' }).getByRole('button').first());
    const list = page.locator('[data-route^="/category/topCategory"]').last();
    // Waiting for the second card means the list has really been filled.
    await list.locator('.qx-goods-card').nth(1).waitFor();
    await screenshot(page, 'road-category-list');
    await tap(list.locator('.qx-goods-card').first());
    await reached(page, '/home/goods_detail?spuId=');
    const detail = page.locator('[data-route^="/home/goods_detail"]');
    await detail.getByRole('button', { name: '加入购物车' }).waitFor();
    await screenshot(page, 'road-category-goods');
    // The goods page lies on the list, which lies on the root tab, so the pages are left in that
    // order.
    await tap(back(detail));
    await tap(back(list));
    await reached(page, '/root_tab');

    await tap(tab(page, '首页'));
    const search = await searchFromHome(page, '咖啡');
    await search.locator('.qx-goods-card').nth(1).waitFor();
    await tap(search.getByText('价格', { exact: true }));
    // The prices are read without a retry, so the re-sorted list has to be in place first.
    await settled(page);
    const prices = await search
      .locator('.qx-goods-card .qx-final-price')
      .evaluateAll((els) => els.slice(0, 6).map((e) => Number((e.textContent ?? '').replace(/[^\d.]/g, ''))));
    // A list of no or one price is sorted in any case and would prove nothing.
    assert.ok(prices.length > 1);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The comparator makes it numeric, as the default order is by text and puts 100 before
    // 20.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    await screenshot(page, 'road-search-by-price');
    await tap(search.locator('.qx-goods-card').first());
    await reached(page, '/home/goods_detail?spuId=');
    const found = page.locator('[data-route^="/home/goods_detail"]').last();
    await found.getByRole('button', { name: '加入购物车' }).waitFor();
    await tap(back(found));
    await tap(back(search));
    await reached(page, '/root_tab');

    await tap(tab(page, '我的'));
    await tap(root(page).getByRole('button', { name: '设置', exact: true }));
    await reached(page, '/mine_setting');
    const settings = page.locator('[data-route="/mine_setting"]');
    await settings.getByText('系统设置').first().waitFor();
    await screenshot(page, 'road-settings');
    await tap(back(settings));
    await tap(root(page).getByRole('button', { name: '个人中心' }));
    await reached(page, '/mine_center');
    await tap(page.locator('[data-route="/mine_center"]').getByText('个人信息设置'));
    await reached(page, '/mine_userinfo');
    await page.locator('[data-route^="/mine_userinfo"]').getByText('柚子').first().waitFor();
    await screenshot(page, 'road-profile');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('store owner: signs in on the login page with the owner account and lands on the owner root tab', async () => {
    const { page, context, errors } = await openSettled(browser);
    // A visitor's tap on the cart asks for an account.
    await tab(page, '购物袋').click();
    const login = page.getByTestId('login-page');
    await login.waitFor();
    await screenshot(page, 'road-owner-login');
    await login.getByRole('textbox', { name: '手机号' }).fill('13900139000');
    await login.getByRole('textbox', { name: '验证码' }).click();
    await login.getByRole('button', { name: '获取验证码' }).click();
    // The code is typed after the sandbox has confirmed sending it.
    await toastShows(page, '验证码发送成功');
    await login.getByRole('textbox', { name: '验证码' }).fill('123456');
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
    // The click can return before the box changes, so the same checkbox is awaited in its checked
    // state before 登录 is pressed.
    await login.getByRole('checkbox', { name: '同意用户协议和隐私政策', checked: true }).waitFor();
    await settled(page);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await reached(page, '/root_tab');
    // The route alone does not show that the owner's roles have arrived. The five tabs do, and the
    // comparison below also pins their order and the absence of 购物袋.
    await page.waitForFunction(() => document.querySelectorAll('[role="tablist"] [role="tab"]').length === 5);
    assert.deepEqual(
      await page
        .getByRole('tablist')
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => t.textContent)),
      ['', '分类', '素材圈', '小店', '我的'],
    );
    await screenshot(page, 'road-owner-root-tab');

    // A reload keeps the owner signed in: the sandbox still knows the token the simulated host kept.
    await page.reload();
    // The reload drops the page's scripts, and the hook must exist again before its state is asked
    // for.
    await page.waitForFunction(() => Boolean(window.qxDevLogin));
    await page.waitForFunction(() => document.querySelectorAll('[role="tablist"] [role="tab"]').length === 5);
    assert.equal(await page.evaluate(() => window.qxDevLogin.state().phone), '13900139000');
    // Checked once the tabs are back, so a login page opened during the start-up would be seen.
    assert.equal(await page.getByTestId('login-page').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
