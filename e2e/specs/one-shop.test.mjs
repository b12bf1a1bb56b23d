// One shop from page to page, by taps from the root tab: what one page shows of a sale, a room's goods, a
// saving or a group is what the next page shows of it, and the times count from the device's own clock
// (a device in China at a set time). The buyer walks the flash sale, the second banner, 家居生活, the
// cart to checkout, a pasted address, a message's time and a live room's goods, and on a page of its own
// signs out and finds none of its coupons; the store owner a formed group's orders, a mark-up, a
// withdrawal's time, the group prices, a new post's author, and the web and mini-program payments with the
// refund's contact.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  backToRoot,
  fromMine,
  launch,
  openSettled,
  screenshot,
  scrollHomeTo,
  sendFromHost,
  settled,
  tap,
  toastShows,
  topRoute,
  touch,
} from '../support/browser.mjs';
import { allowPhotos } from '../support/album.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const CLOCK = { clock: new Date('2026-12-28T07:00:00Z'), timezoneId: 'Asia/Shanghai' };
const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));
const root = (page) => page.locator('[data-route="/root_tab"]');
const tab = (page, name) => page.getByRole('tablist').getByRole('tab', { name, exact: true });
const back = (route) => route.getByRole('button', { name: '返回' }).first();
const MINUTE = 60_000;
/** The moment a shown "yyyy-MM-dd HH:mm:ss" stands for on the device (in China, 8 hours east). */
const shownAt = (text) => Date.parse(`${text.trim().replace(' ', 'T')}+08:00`);
/** The device's clock now. */
const deviceNow = (page) => page.evaluate(() => Date.now());
/**
 * The shown time is the device's time of an event the sandbox dated `before` ms before a moment of this
 * page's life (it writes its times when first asked), to the second or, with `toMinute`, the minute.
 */
async function readsEventTime(page, text, before, toMinute = false) {
  const at = shownAt(text);
  const earliest = CLOCK.clock.getTime() - before - (toMinute ? MINUTE : 1000);
  const latest = (await deviceNow(page)) - before;
  assert.ok(at >= earliest && at <= latest, `${text}: not ${new Date(earliest)} to ${new Date(latest)}`);
}

/** A text without its spacing: a count-down reads "01:29:58结束". */
const plain = async (locator) => (await locator.innerText()).replace(/\s+/g, '');
/** Waits until the element's text without its spacing matches `pattern` (a count-down starts at zero). */
const reads = async (page, locator, pattern) =>
  page.waitForFunction(
    ([el, source]) => new RegExp(source).test(el.innerText.replace(/\s+/g, '')),
    [await locator.elementHandle(), pattern.source],
  );

async function reached(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

/** The page `route` shot as `name` once its pictures have faded in, then left by its "返回" for the root tab,
 * with no error in the console on the way. */
async function shotAndBack(page, route, name, errors) {
  await screenshot(page, name);
  await tap(page, back(route));
  await reached(page, '/root_tab');
  assert.deepEqual(errors, []);
}

async function signIn(page, phone) {
  await smsSignIn(page, phone);
}

describe('one shop by taps', () => {
  let browser;
  // The buyer's page, shared by the buyer's roads: each starts and ends on the root tab.
  let buyer = null;
  // The store owner's, likewise, on the Shop tab.
  let owner = null;
  const ownerPage = async () => {
    if (!owner) {
      const opened = await openSettled(browser, CLOCK);
      owner = { ...opened, shop: await openShopTab(opened.page, '13900139000') };
    }
    await owner.shop.getByRole('button', { name: '店铺信息' }).waitFor();
    return owner;
  };
  const buyerPage = async () => {
    if (!buyer) {
      buyer = await openSettled(browser, CLOCK);
      await signIn(buyer.page, '13800138000');
    }
    await root(buyer.page).waitFor();
    return buyer;
  };
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await buyer?.context.close();
    await owner?.context.close();
    await browser?.close();
  });

  it('buyer: a flash sale from the home floor to the detail, at one price and one end', async () => {
    const { page, errors } = await buyerPage();
    const floor = page.locator('#qx-root-tab-home [data-home-floor="flash-sale"]');
    await floor.waitFor();
    await floor.scrollIntoViewIfNeeded();
    // The running sale ends in 90 minutes and the next starts in 20, counted on the device's clock.
    await reads(page, floor, /01:29:\d\d结束/);
    await reads(page, floor, /00:19:\d\d开始/);

    const zone = page.locator('[data-route^="/QXActivityZonePage"]');
    // The settling home may take the floor's widgets over while the finger is down: a tap that opened
    // nothing is tried again.
    for (let i = 0; i < 3 && !(await zone.count()); i++) {
      await floor.getByRole('button', { name: '活动' }).first().click();
      await zone.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    const goods = zone.locator('.qx-zone-goods', { hasText: '去秒杀' }).first();
    await goods.waitFor();
    const name = await goods.getAttribute('aria-label');
    const listed = yuan(/¥([\d.]+)去秒杀/.exec(await plain(goods))?.[1]);
    assert.ok(listed > 0);
    await reads(page, zone.locator('.qx-zone-page__countdown').first(), /01:29:\d\d结束/);
    await tap(page, goods.getByText('去秒杀'));
    await reached(page, '/home/goods_detail?spuId=');
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    await detail.locator('.qx-goods-info__title', { hasText: name }).waitFor();
    const sale = detail.getByRole('region', { name: '限时秒杀' });
    await sale.waitFor();
    assert.equal(yuan(await sale.locator('.qx-detail-seckill__price').innerText()), listed);
    await reads(page, sale, /01:29:\d\d结束/);
    assert.equal(yuan(await detail.getByText('平台售价').locator('xpath=..').innerText()), listed);
    await screenshot(page, 'one-shop-flash-sale-detail');
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('buyer: the second home banner opens a page the shop serves', async () => {
    const { page, errors } = await buyerPage();
    await tap(page, tab(page, '首页'));
    const banners = page.locator('#qx-root-tab-home [data-home-floor="banner"]');
    await banners.evaluate((el) => el.scrollIntoView());
    const box = await banners.boundingBox();
    const y = box.y + box.height / 2;
    // A swipe to the left brings in the second picture.
    await touch(page, [
      [320, y],
      [260, y, 30],
      [160, y, 30],
      [60, y, 30],
    ]);
    await tap(page, banners.getByRole('button', { name: 'banner 2' }));
    await reached(page, '/web-view?');
    const web = page.locator('[data-route^="/web-view"]');
    const frame = web.frameLocator('iframe');
    await frame.getByText('春季焕新节').first().waitFor();
    await shotAndBack(page, web, 'one-shop-banner-page', errors);
  });

  it('buyer: 家居生活 leads to its goods', async () => {
    const { page, errors } = await buyerPage();
    await tap(page, tab(page, '分类'));
    await tap(page, page.getByRole('navigation', { name: '一级分类' }).getByRole('button', { name: '家居生活' }));
    await tap(page, page.getByRole('region', { name: '二级分类' }).getByRole('button', { name: '厨房好物' }));
    const list = page.locator('[data-route^="/category/topCategory"]').last();
    await list.locator('.qx-goods-card').first().waitFor();
    await shotAndBack(page, list, 'one-shop-home-living', errors);
  });

  it('buyer: the cart’s saving is the checkout’s, with the coupon named and valid', async () => {
    const { page, errors } = await buyerPage();
    await tap(page, tab(page, '购物袋'));
    const bar = root(page).locator('.qx-cart-bottom');
    await bar.getByText(/已优惠/).waitFor();
    const saved = yuan(/已优惠：¥([\d.]+)/.exec(await plain(bar))?.[1]);
    assert.ok(saved > 0);
    await tap(page, root(page).getByRole('button', { name: /^结算\([1-9]/ }));
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    const discount = confirm.getByRole('button', { name: '优惠金额' });
    await discount.waitFor();
    assert.equal(yuan(await discount.innerText()), saved);
    await tap(page, discount);
    const sheet = page.getByRole('group', { name: '优惠券' });
    await sheet.getByText('满199减30').first().waitFor();
    // Valid past the device's today, as the coupon list has it.
    const until = /有效期至(\d{4}-\d{2}-\d{2})/.exec(await plain(sheet))?.[1];
    assert.ok(until && until >= '2026-12-28', `有效期至${until}`);
    await screenshot(page, 'one-shop-checkout-coupon');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('buyer: the unused coupons of 我的 are valid past today', async () => {
    const { page, errors } = await buyerPage();
    await tap(page, tab(page, '我的'));
    await tap(page, root(page).getByRole('button', { name: '优惠券', exact: true }));
    const coupons = page.locator('[data-route^="/couponPage"]');
    await coupons
      .getByText(/有效期至/)
      .first()
      .waitFor();
    const until = ((await plain(coupons)).match(/有效期至\d{4}-\d{2}-\d{2}/g) ?? []).map((t) => t.slice(4));
    assert.ok(until.length > 0);
    for (const day of until) assert.ok(day >= '2026-12-28', `有效期至${day}`);
    await shotAndBack(page, coupons, 'one-shop-coupons', errors);
  });

  it('buyer: a pasted address is recognised down to its district', async () => {
    const { page, errors } = await buyerPage();
    await tap(page, tab(page, '购物袋'));
    await tap(page, root(page).getByRole('button', { name: /^结算\([1-9]/ }));
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await tap(page, confirm.getByText('科技园南区 8 栋 1201'));
    const addresses = page.locator('[data-route^="/selectAddressPage"]').last();
    await tap(page, addresses.getByRole('button', { name: /新增收货地址/ }));
    const editor = page.locator('[data-route^="/addressEditPage"]');
    await editor
      .getByRole('textbox', { name: '粘贴地址信息' })
      .fill('赵六,13500001111,浙江省 杭州市 滨江区 江南大道 100 号');
    await tap(page, editor.getByRole('button', { name: '识别' }));
    await editor
      .getByRole('button', { name: /所在区域/ })
      .filter({ hasText: '滨江区' })
      .waitFor();
    assert.equal(await editor.getByRole('textbox', { name: '收货人' }).inputValue(), '赵六');
    assert.equal(await editor.getByRole('textbox', { name: '手机号码' }).inputValue(), '13500001111');
    assert.match(await editor.getByRole('textbox', { name: '详细地址' }).inputValue(), /江南大道 ?100 ?号/);
    await screenshot(page, 'one-shop-address-recognised');
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('buyer: a message’s time is the device’s time of the message', async () => {
    const { page, errors } = await buyerPage();
    await fromMine(page, '消息');
    const centre = page.locator('[data-route="/messageCenter"]');
    await tap(page, centre.getByRole('button', { name: /订单消息/ }));
    const list = page.locator('[data-route="/messageListPage"]');
    const time = list.getByTestId('message-cell').first().locator('.message-cell__time');
    await time.filter({ hasText: /\d\d:\d\d:\d\d/ }).waitFor();
    // The newest order message came ten minutes before the sandbox first listed its messages.
    await readsEventTime(page, await time.innerText(), 10 * MINUTE);
    await screenshot(page, 'one-shop-message-time');
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('buyer: a live room’s goods sells on its detail at the room’s price', async () => {
    const { page, errors } = await buyerPage();
    // The push of a broadcast opens the room.
    await sendFromHost(
      page,
      'com.qxvi.flutter/flutter',
      'OnReceiveMessage',
      JSON.stringify({ pathName: 'live', roomId: '88' }),
    );
    const room = page.locator('[data-route^="/livePlayerPage"]');
    await tap(page, room.getByRole('button', { name: '直播商品' }));
    const sheet = page.locator('.qx-live-goods-sheet');
    const first = sheet.locator('.qx-live-goods-sheet__item').first();
    await first.getByText('直播价').waitFor();
    const live = yuan(/直播价¥([\d.]+)/.exec(await plain(first))?.[1]);
    assert.ok(live > 0);
    await settled(page);
    await tap(page, first.getByRole('button', { name: '马上抢', exact: true }));
    await reached(page, '/home/goods_detail?spuId=');
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    await detail.getByText('平台售价').waitFor();
    assert.equal(yuan(await detail.getByText('平台售价').locator('xpath=..').innerText()), live);
    await screenshot(page, 'one-shop-live-goods-detail');
    assert.deepEqual(errors, []);
  });

  it('store owner: a formed group’s 团订单 lists its orders', async () => {
    const { page, errors, shop } = await ownerPage();
    await tap(page, shop.getByRole('button', { name: '团购管理', exact: true }));
    const manage = page.locator('[data-route="/tPurchaseManagePage"]');
    await tap(page, manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '已成团' }).first());
    const detail = page.locator('[data-route^="/_tPurchaseDetailPage"]');
    await detail.getByText('活动编号').waitFor();
    await tap(page, detail.getByText('团购记录', { exact: true }));
    await tap(page, detail.getByRole('button', { name: '查看订单' }).first());
    const group = page.locator('[data-route^="/_tPurchaseOrderDetailPage"]');
    await group.getByText('团号').waitFor();
    await group.locator('.qx-shop-order').first().waitFor();
    await screenshot(page, 'one-shop-formed-group-orders');
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('store owner: a raised mark-up shows in the goods list at once', async () => {
    const { page, errors, shop } = await ownerPage();
    await tap(page, shop.getByRole('button', { name: '商品管理', exact: true }));
    const manage = page.locator('[data-route="/shop_good_manage"]');
    const row = manage.locator('.qx-goods-manage').first();
    await row.waitFor();
    const name = await row.locator('.qx-goods-manage__head').innerText();
    const price = yuan(await row.locator('.qx-goods-manage__price').innerText());
    const profit = yuan(await row.locator('.qx-goods-manage__profit').innerText());
    await tap(page, row.getByRole('button', { name: '改价' }));
    const change = page.locator('[data-route^="/shop_change_price"]');
    const first = change.locator('.qx-change-price-cell').first();
    // The row's figures are its first SKU's: that one is raised by one step.
    const markUp = first.getByRole('button', { name: '数量' });
    await markUp.waitFor();
    const before = (await markUp.count()) ? yuan(await markUp.innerText()) : 0;
    await tap(page, first.getByRole('button', { name: '增加' }));
    await page.waitForFunction(
      ([el, was]) => Number(el.innerText.replace(/[^\d.]/g, '')) !== was,
      [await markUp.elementHandle(), before],
    );
    const raised = Math.round((yuan(await markUp.innerText()) - before) * 100) / 100;
    assert.ok(raised > 0);
    await change.getByRole('button', { name: '确认改价' }).click();
    await toastShows(page, '改价成功');
    await reached(page, '/shop_good_manage');
    const again = manage.locator('.qx-goods-manage', { hasText: name }).first();
    await again
      .locator('.qx-goods-manage__price', { hasText: String(Math.round((price + raised) * 100) / 100) })
      .waitFor();
    assert.ok(yuan(await again.locator('.qx-goods-manage__profit').innerText()) > profit);
    await again.scrollIntoViewIfNeeded();
    await shotAndBack(page, manage, 'one-shop-mark-up-listed', errors);
  });

  it('store owner: a withdrawal’s time is the device’s time of the withdrawal', async () => {
    const { page, errors, shop } = await ownerPage();
    await tap(page, shop.getByRole('button', { name: '我的钱包', exact: true }));
    const balance = page.locator('[data-route="/balancePage"]');
    await tap(page, balance.getByRole('button', { name: '提现', exact: true }));
    const withdraw = page.locator('[data-route="/withdrawPage"]');
    await withdraw.getByText('审核通过，已签约').waitFor();
    await tap(page, withdraw.getByRole('button', { name: '提现明细' }));
    const records = page.locator('[data-route="/withdrawRecordPage"]');
    const time = records.locator('.qx-withdraw-cell__time').first();
    await time.filter({ hasText: /\d\d:\d\d:\d\d/ }).waitFor();
    // The newest withdrawal is an hour older than the wallet's first answer, to the minute.
    await readsEventTime(page, await time.innerText(), 60 * MINUTE, true);
    await screenshot(page, 'one-shop-withdrawal-time');
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('store owner: every group purchase’s 拼团价 is below the price struck through beside it', async () => {
    const { page, errors, shop } = await ownerPage();
    /** Each row's or SKU's group price and struck price, once the first is in. */
    const pairs = async (scope, group, struck) => {
      await scope.locator(group).first().waitFor();
      const groups = (await scope.locator(group).allInnerTexts()).map(yuan);
      const struckPrices = (await scope.locator(struck).allInnerTexts()).map(yuan);
      assert.equal(groups.length, struckPrices.length);
      return groups.map((g, i) => [g, struckPrices[i]]);
    };
    const below = (list) => {
      assert.ok(list.length > 0);
      for (const [group, struck] of list) assert.ok(group < struck, `拼团价¥${group} beside ¥${struck}`);
    };
    await tap(page, shop.getByRole('button', { name: '团购管理', exact: true }));
    const manage = page.locator('[data-route="/tPurchaseManagePage"]');
    below(await pairs(manage, '.qx-tpurchase-goods__final', '.qx-tpurchase-goods__reference'));
    await tap(page, manage.locator('[data-testid="tpurchase-goods"]').first());
    const detail = page.locator('[data-route^="/_tPurchaseDetailPage"]');
    below(await pairs(detail, '.tpurchase-detail__group-price', '.tpurchase-detail__store-price'));
    await screenshot(page, 'one-shop-group-prices');
    await tap(page, back(detail));
    // The goods a new community group purchase may be started with.
    await tap(page, manage.getByRole('button', { name: '新建团购' }));
    await tap(page, page.getByRole('dialog', { name: '活动类型' }).getByRole('button', { name: '社区团购' }));
    const create = page.locator('[data-route="/tPurchaseCreatePage"]');
    below(await pairs(create, '.qx-tpurchase-goods__final', '.qx-tpurchase-goods__reference'));
    await backToRoot(page);
    assert.deepEqual(errors, []);
  });

  it('store owner: a new post carries the owner’s name and picture, as the owner’s other posts do', async () => {
    const { page, errors } = await ownerPage();
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '素材圈', exact: true }));
    const material = page.getByTestId('material-page');
    await tap(page, material.getByRole('button', { name: '发布' }));
    const compose = page.getByTestId('publish-preview');
    await tap(page, compose.getByRole('button', { name: '添加图片或视频' }));
    await tap(page, page.getByRole('button', { name: '上传照片' }));
    await allowPhotos(page);
    await compose.getByTestId('publish-picture').first().waitFor();
    await compose.getByLabel('标题').fill('店主的周末早餐');
    await compose.getByLabel('正文').fill('燕麦奶配坚果，简单又好吃');
    await tap(page, compose.getByRole('button', { name: '发布', exact: true }));
    await tap(page, page.getByRole('dialog').getByRole('button', { name: '确定' }));
    await toastShows(page, '发布成功');
    const centre = page.getByTestId('material-centre');
    const posts = centre.getByRole('article');
    const mine = posts.filter({ hasText: '店主的周末早餐' }).first();
    const other = posts.filter({ hasNotText: '店主的周末早餐' }).first();
    await mine.waitFor();
    await other.waitFor();
    const author = async (post) => ({
      name: await post.locator('.qx-user-info__name').innerText(),
      picture: await post.locator('.qx-user-info__avatar img').first().getAttribute('src'),
    });
    await mine.locator('.qx-user-info__avatar img').first().waitFor({ state: 'attached' });
    await other.locator('.qx-user-info__avatar img').first().waitFor({ state: 'attached' });
    const written = await author(mine);
    assert.equal(written.name, '小满');
    assert.deepEqual(written, await author(other));
    await screenshot(page, 'one-shop-new-post-author');
    await backToRoot(page);
    await tap(page, page.getByRole('tablist').getByRole('tab', { name: '小店', exact: true }));
    assert.deepEqual(errors, []);
  });

  it('store owner: pays one order on the web cashier and one in the mini program, each to its end', async () => {
    const { page, context, errors } = await ownerPage();
    /** From the home tab: the goods bought for the shop itself, up to the cashier at the order's amount. */
    const toCashier = async () => {
      await tap(page, page.getByRole('tablist').getByRole('tab').first());
      const card = root(page).getByText('澳洲进口全脂奶粉 2号罐').first();
      await scrollHomeTo(page, card);
      await tap(page, card);
      const detail = page.locator('[data-route^="/home/goods_detail"]').last();
      await tap(page, detail.getByRole('button', { name: '自购', exact: true }));
      await page.getByRole('group', { name: '选择规格' }).getByRole('button', { name: '立即购买' }).click();
      const confirm = page.locator('[data-route^="/orderConfirmPage"]');
      await confirm.getByText('应付金额：').waitFor();
      const payable = yuan(
        await confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price').textContent(),
      );
      await tap(page, confirm.getByRole('button', { name: '提交订单' }));
      const cashier = page.locator('[data-route^="/orderPaymentPage"]');
      const pay = cashier.getByRole('button', { name: /^立即支付¥/ });
      await pay.waitFor();
      assert.equal(yuan(await pay.textContent()), payable);
      return { cashier, pay, detail, payable };
    };

    // 支付宝H5支付: the payment site opens in the browser, served by the shop, and 完成 leads to the order, paid.
    const web = await toCashier();
    await web.cashier.getByRole('radio', { name: '支付宝H5支付' }).click();
    const site = context.waitForEvent('page');
    await web.pay.click();
    const opened = await site;
    await opened.getByText('支付宝网页支付').first().waitFor();
    await opened.close();
    const indirect = page.locator('[data-route^="/aliPayIndirectResultPage"]');
    await tap(page, indirect.getByRole('button', { name: '完成' }));
    await reached(page, '/OrderDetailPage?orderSn=');
    const order = page.locator('[data-route^="/OrderDetailPage"]').last();
    await order.getByText('待发货').first().waitFor();
    await order.getByText('支付宝H5支付').waitFor();
    // Placed and paid at the device's clock.
    assert.equal((await order.getByText(/^2026-12-28 15:\d\d:\d\d$/).all()).length, 2);
    assert.equal(yuan(await order.locator('.qx-order-money__payable-value').textContent()), web.payable);
    await screenshot(page, 'one-shop-owner-web-paid');
    // The refund's contact is the order's consignee.
    await tap(page, order.getByRole('button', { name: '申请退款' }));
    const refund = page.locator('[data-route^="/RefundApplyPage"]');
    const row = (label) => refund.locator('.refund-apply-row', { hasText: label }).locator('.refund-apply-row__value');
    await row('退款联系人').filter({ hasText: '王小明' }).waitFor();
    assert.equal(await row('联系方式').innerText(), '13800135678');
    await backToRoot(page);

    // 微信小程序支付, the owner's default: the simulated host's mini program pays and the module hears of it.
    const mini = await toCashier();
    assert.equal(
      await mini.cashier.getByRole('radio', { name: '微信小程序支付' }).getAttribute('aria-checked'),
      'true',
    );
    await tap(page, mini.pay);
    // The mini program comes back on the order it paid.
    await page.waitForFunction(
      (n) => window.qxDevNavigator.names().filter((r) => r.startsWith('/OrderDetailPage?orderSn=')).length === n,
      1,
    );
    const paid = page.locator('[data-route^="/OrderDetailPage"]').last();
    await paid.getByText('微信小程序支付').waitFor();
    await paid.getByText('待发货').first().waitFor();
    assert.equal(yuan(await paid.locator('.qx-order-money__payable-value').textContent()), mini.payable);
    await screenshot(page, 'one-shop-owner-mini-paid');
    assert.deepEqual(errors, []);
  });

  it('buyer, on a page of its own: after 退出登录 the coupons of 我的 are none of the signed-out user’s', async () => {
    const { page, context, errors } = await openSettled(browser, CLOCK);
    await signIn(page, '13800138000');
    await fromMine(page, '设置');
    await tap(page, page.locator('[data-route="/mine_setting"]').getByRole('button', { name: '退出登录' }));
    await toastShows(page, '操作成功');
    await page.waitForFunction(() => window.qxDevLogin.state().isVisitor === true);
    await root(page).waitFor();
    const answered = page.waitForResponse((r) => r.url().includes('getCouponListByUser'));
    await fromMine(page, '优惠券');
    const coupons = page.locator('[data-route^="/couponPage"]');
    await coupons.getByRole('tab', { name: '未使用' }).waitFor();
    assert.deepEqual((await (await answered).json()).data, []);
    await settled(page);
    assert.equal(await coupons.getByText(/有效期至/).count(), 0);
    assert.equal(await coupons.getByRole('button', { name: '去使用' }).count(), 0);
    await screenshot(page, 'one-shop-visitor-coupons');
    assert.equal(await topRoute(page), '/couponPage');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
