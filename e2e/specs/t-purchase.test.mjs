// The store owner's group purchases in the browser: from the Shop tab to "团购管理", filtered to "进行中"
// and searched by goods name; the poster of a running activity with a chosen SKU, saved to the album; and
// an activity's detail with its record and members, more members, and the end of the activity.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, settled, toastShows, until } from '../support/browser.mjs';
import { openShopTab } from '../support/shopTab.mjs';
import { signedIn } from '../support/signIn.mjs';

const SHOP_OWNER = '13900139000';
/**
 * These are path fragments, matched with includes against the whole request URL, so the server's
 * host and any query string make no difference.
 */
const LIST = 'api/product/retailGroupbuyRecord/findRetailGroupbuyRecordByPage';
const MEMBERS = 'api/front/product/groupMember/findGroupMemberByPage';
const END = 'api/product/retailGroupbuyRecord/updateRetailGroupbuyRecord';
const GROUP_ORDERS = 'api/front/product/groupMember/getGroupOrderInfoVOList';

/** The JSON bodies the page sends to the server's paths, as they leave the page. */
function recordBodies(page) {
  // The listener only sees requests made after this call, so each test calls recordBodies before
  // it opens the page whose requests it counts.
  const sent = [];
  page.on('request', (r) => {
    // Requests of other methods, such as GET, are left out, so the counts below cover POSTs alone.
    if (r.method() === 'POST') sent.push({ url: r.url(), body: r.postDataJSON() });
  });
  return {
    // Filtered afresh on each call and kept in sending order, so a poll sees requests that came in
    // since, and at(-1) is the latest one.
    of: (path) => sent.filter((s) => s.url.includes(path)).map((s) => s.body),
    clear: () => sent.splice(0),
  };
}

async function openManage(page) {
  const shop = await openShopTab(page, SHOP_OWNER);
  // Role names match by substring unless exact is set, which keeps out a button whose longer name
  // merely contains 团购管理.
  await shop.getByRole('button', { name: '团购管理', exact: true }).click();
  const manage = page.locator('[data-route="/tPurchaseManagePage"]');
  // The hoodie's row shows that the first page of the list has been drawn. Callers rely on that
  // when they count the list requests right after this returns.
  await manage.getByText('亲子款连帽卫衣 团购特惠').waitFor();
  await settled(page);
  return manage;
}

describe('group purchases', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // The browser is still undefined if launch failed, and the optional call keeps this hook from
    // adding an error of its own.
    await browser?.close();
  });

  it('filters 进行中, searches, and saves the poster of a chosen SKU', async () => {
    const { page, context, errors } = await openSettled(browser);
    const sent = recordBodies(page);
    const manage = await openManage(page);
    // Comparing the whole array proves two things: the list was asked for exactly once on opening,
    // and that request carried neither a status nor a goods name.
    assert.deepEqual(sent.of(LIST), [{ pageNo: 1, pageSize: 10 }]);
    await screenshot(page, 't-purchase-manage');

    await manage.getByRole('tab', { name: '进行中' }).click();
    // The click does not say that the tab has switched, so the selected state is awaited before
    // the filtered rows are looked for.
    await manage.getByRole('tab', { name: '进行中', selected: true }).waitFor();
    await manage.getByText('纯棉连帽卫衣 加绒加厚').waitFor();
    const input = manage.getByRole('searchbox', { name: '商品名称' });
    await input.click();
    // The keys are typed one by one, 80 ms apart, so a request for 卫 alone may go out before the
    // one for 卫衣. The checks below therefore read the last request and not their number.
    await input.pressSequentially('卫衣', { delay: 80 });
    await until(() => sent.of(LIST).at(-1)?.spuName === '卫衣', 'the search for 卫衣');
    await settled(page);
    // The search keeps the chosen tab's filter, status 1 for 进行中, and starts from page 1 again.
    assert.deepEqual(sent.of(LIST).at(-1), { spuName: '卫衣', pageNo: 1, pageSize: 10, status: 1 });
    // count() answers at once without retrying, so it comes after the page has settled. The
    // kettle's name lacks 卫衣, so its row must be gone.
    assert.equal(await manage.getByText('不锈钢电热水壶').count(), 0);
    await screenshot(page, 't-purchase-manage-search');

    // The hoodie of three SKUs: its poster, SKU 88 chosen, then saved.
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    const hoodie = manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '亲子款连帽卫衣' });
    await hoodie.getByRole('button', { name: '分享团购' }).click();
    const poster = page.getByRole('dialog', { name: '团购海报' });
    const chips = poster.getByRole('tablist', { name: '商品规格' });
    await chips.getByRole('tab', { name: '蓝色 M' }).click();
    // The SKU's own title is awaited first, because the code below is read once and would
    // otherwise still be that of the SKU shown before.
    await poster.getByText('亲子卫衣 蓝色 M').waitFor();
    const code = await poster.getByRole('img', { name: '二维码' }).getAttribute('data-qr');
    // Only the end is compared, as the chosen SKU is the last parameter. The code itself is the
    // message, so a failure prints it.
    assert.ok(code.endsWith('&skuId=88'), code);
    await screenshot(page, 't-purchase-poster');
    await poster.getByRole('button', { name: '保存海报' }).click();
    // The album asks for its permission first.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    // The recorded host calls were cleared before the poster opened, so this count covers this one
    // save.
    const saved = (await hostCalls(page)).filter((c) => c.method === 'saveImage');
    assert.equal(saved.length, 1);
    // Saving leaves the poster open.
    assert.ok(await poster.isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a running activity, reads its record, loads more members and ends it early', async () => {
    const { page, context, errors } = await openSettled(browser);
    const sent = recordBodies(page);
    const manage = await openManage(page);
    await manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '纯棉连帽卫衣 加绒加厚' }).click();
    // The prefix match allows for whatever follows the page's path in its route.
    const detail = page.locator('[data-route^="/_tPurchaseDetailPage"]');
    await detail.getByText('活动编号  3001').waitFor();
    await screenshot(page, 't-purchase-detail');

    await detail.getByRole('tab', { name: '团购记录' }).click();
    await detail.getByText('8人已参团').waitFor();
    await detail.getByText('当前参团进度').waitFor();
    await detail.getByText('林小满').first().waitFor();
    await screenshot(page, 't-purchase-record');

    // More members at the list's end.
    const list = detail.locator('.tpurchase-detail__list');
    // Each round scrolls to the end and stops once a second members request is out. The limit of
    // ten rounds makes a list that never loads more fail at the checks below instead of looping
    // forever.
    for (let i = 0; i < 10 && sent.of(MEMBERS).length < 2; i++) {
      // The height is read anew in each round, since the list grows as rows arrive.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settled(page);
    }
    await detail.getByText('何夕').first().waitFor();
    // Page 1 and then page 2, each once: a repeated request for the same page would fail here.
    assert.deepEqual(
      sent.of(MEMBERS).map((b) => b.pageNo),
      [1, 2],
    );
    await screenshot(page, 't-purchase-members');

    await detail.getByRole('button', { name: '结束团购' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await toastShows(page, '结束团购成功');
    // The comparison is strict, so the id has to go out as the string 3001 and not as a number.
    assert.deepEqual(sent.of(END), [{ id: '3001', status: 0 }]);
    await detail.waitFor({ state: 'detached' });
    // The list reloads: the activity is no longer shared.
    const row = manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '纯棉连帽卫衣 加绒加厚' });
    // Waiting for the ended mark first matters, because the count on the next line does not retry
    // and could still see the old row with its share button.
    await row.getByText('已结束').waitFor();
    assert.equal(await row.getByRole('button', { name: '分享团购' }).count(), 0);
    await screenshot(page, 't-purchase-ended');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens a group's orders from a store order card and confirms the whole group", async () => {
    const { page, context, errors } = await openSettled(browser);
    const sent = recordBodies(page);
    const shop = await openShopTab(page, SHOP_OWNER);
    await shop.getByRole('button', { name: '订单管理', exact: true }).click();
    const orders = page.locator('[data-route="/shopOrderManagerPage"]');
    await orders.getByRole('button', { name: '查看团订单>' }).first().click();
    const group = page.locator('[data-route^="/_tPurchaseOrderDetailPage"]');
    await group.getByText('G20240501', { exact: true }).waitFor();
    await group.locator('.qx-shop-order').first().waitFor();
    await screenshot(page, 't-purchase-group-orders');

    await group.getByRole('button', { name: '一键确认收货' }).click();
    await page
      .getByRole('dialog')
      .getByText(/所有待收货的订单自动确认收货/)
      .waitFor();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The first request comes from opening the page and the second from the reload after the
    // confirmation. At least two are accepted, so a further one does no harm.
    await until(() => sent.of(GROUP_ORDERS).length >= 2, 'the group orders asked again');
    assert.deepEqual(sent.of(GROUP_ORDERS).at(-1), { pageNo: 1, pageSize: 10, groupNo: 'G20240501' });
    // The locator is resolved again on each try, so first() moves on to the next remaining button.
    // With three buttons, it is detached only when the third is gone as well.
    await group.getByRole('button', { name: '确认收货', exact: true }).first().waitFor({ state: 'detached' });
    await screenshot(page, 't-purchase-group-received');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells each member alike in 参团明细 and 团订单, and receives only the paid orders', async () => {
    const { page, context, errors } = await openSettled(browser);
    const manage = await openManage(page);
    await manage.locator('[data-testid="tpurchase-goods"]').filter({ hasText: '不锈钢电热水壶' }).first().click();
    const detail = page.locator('[data-route^="/_tPurchaseDetailPage"]');
    await detail.getByText('活动编号  3002').waitFor();
    await detail.getByRole('tab', { name: '团购记录' }).click();
    // The same member is looked up by name here and in the group's orders below, so the two pages'
    // wordings can be set side by side: 已取消 against 订单关闭, and 待付款 against 待客户付款.
    const member = (name) => detail.locator('.tpurchase-detail__member').filter({ hasText: name });
    await member('孙悟').getByText('已取消').waitFor();
    await member('钱多多').getByText('待付款').waitFor();
    await detail.getByRole('button', { name: '查看订单' }).click();

    const group = page.locator('[data-route^="/_tPurchaseOrderDetailPage"]');
    const card = (name) => group.locator('.qx-shop-order').filter({ hasText: name });
    await card('孙悟').getByText('订单关闭').waitFor();
    await card('钱多多').getByText('待客户付款').waitFor();
    await screenshot(page, 't-purchase-group-members-orders');
    // One paid order by its own button, then the rest of the group.
    const paid = group
      .locator('.qx-shop-order')
      .filter({ has: page.getByRole('button', { name: '确认收货', exact: true }) });
    // The locator matches cards that hold a confirm button and is evaluated anew on each count, so
    // a received order drops out: from 3, say, to 2. Within this test the constant hides the
    // imported hook of the same name.
    const before = await paid.count();
    await paid.first().getByRole('button', { name: '确认收货', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await until(async () => (await paid.count()) === before - 1, 'the order confirmed');
    assert.equal(await paid.count(), before - 1);
    await group.getByRole('button', { name: '一键确认收货' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await group.getByRole('button', { name: '确认收货', exact: true }).first().waitFor({ state: 'detached' });
    // The group's confirmation must leave the cancelled and the unpaid order as they were, so both
    // are read again after it.
    await card('孙悟').getByText('订单关闭').waitFor();
    await card('钱多多').getByText('待客户付款').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("a buyer's group order shows its banner and opens the poster from 邀请好友参团", async () => {
    const { page, context, errors } = await signedIn(browser);
    await page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
    await page.locator('#qx-root-tab-mine').getByRole('button', { name: '待收货', exact: true }).click();
    // Earlier pages may stay mounted below, and last() takes the one opened latest.
    const list = page.locator('[data-route^="/MyOrderPage"]').last();
    const card = list.locator('[data-order-sn="QX2024031000000004"]');
    await card.waitFor();
    await card.getByText('燕麦奶 1L').first().click();
    const detail = page.locator('[data-route^="/OrderDetailPage"]').last();
    const banner = detail.getByRole('region', { name: '拼团' });
    await banner.getByText('拼团成功', { exact: true }).waitFor();
    // This accepts 1:00:00 up to 1:09:59, so the time the test itself takes does not matter, while
    // 1:10:00 or 0:59:59 would not match.
    await banner.getByText(/活动时间仅剩 1:0\d:\d\d/).waitFor();
    await banner.scrollIntoViewIfNeeded();
    await screenshot(page, 't-purchase-order-banner');

    await banner.getByRole('button', { name: '邀请好友参团' }).click();
    const poster = page.getByRole('dialog', { name: '团购海报' });
    await poster.getByText('燕麦奶 1L 社区拼团 满3件成团').waitFor();
    const code = await poster.getByRole('img', { name: '二维码' }).getAttribute('data-qr');
    // The whole code is compared here: opened from an order, the poster names the activity and its
    // origin, and no SKU.
    assert.equal(code, 'pages/groupbuy/detail?id=3301&from=order');
    await screenshot(page, 't-purchase-order-poster');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
