// The flash-sale zone in the browser, reached as a user reaches it: the home floor's flash-sale picture
// opens the zone on its sale; a swipe goes to the next sale, a coming sale's goods books a reminder, and
// the share button opens the poster, which is saved to the album. A running sale's goods bought from the
// zone costs the zone's price on its detail, the confirm page and the cashier.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, tap, toastShows, touch } from '../support/browser.mjs';

const REMIND = 'api/front/productEventRemind/addProductEventRemind';
const LIST = 'getSeckillAppList';

/** Signs in and opens the zone from the home floor's flash-sale picture, which links the running sale. */
async function openZone(page) {
  assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
  const home = page.locator('#qx-root-tab-home');
  const floor = home.locator('[data-home-floor="flash-sale"]');
  await floor.waitFor();
  await floor.scrollIntoViewIfNeeded();
  // The settling home may take the floor's widgets over while the finger is down, so a tap that opened
  // nothing is tried again.
  const zone = page.locator('[data-route^="/QXActivityZonePage"]');
  for (let i = 0; i < 3 && !(await zone.count()); i++) {
    await floor.getByRole('button', { name: '活动' }).first().click();
    await zone.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await zone.getByRole('tab').first().waitFor();
  return zone;
}

const yuan = (text) => Number((text ?? '').replace(/[^\d.]/g, ''));

describe('flash-sale zone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens from the home floor, swipes to a coming sale, books a reminder and saves the poster', async () => {
    const { page, context, errors } = await openSettled(browser);
    const zone = await openZone(page);
    assert.equal(await zone.getByRole('tab').count(), 3);
    await zone.getByRole('tab', { selected: true }).getByText('秒杀中').waitFor();
    await zone.getByText('去秒杀').first().waitFor();
    await screenshot(page, 'flash-sale-zone');

    // A swipe to the left brings in the coming sale, with its reminder buttons.
    const box = await zone.locator('.qx-pager').boundingBox();
    const y = box.y + 120;
    await touch(page, [
      [320, y],
      [260, y, 30],
      [160, y, 30],
      [60, y, 30],
    ]);
    await zone.getByRole('tab', { selected: true }).getByText('即将开始').waitFor();
    const remind = zone.locator('.qx-pager .adm-swiper-slide-active, .qx-pager').getByText('提醒我').first();
    await remind.waitFor();
    await page.evaluate(() => window.qxSandbox.clear());
    await remind.click();
    await toastShows(page, '该秒杀商品提醒成功');
    const booked = await page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), REMIND);
    assert.equal(booked.length, 1);
    await zone.getByText('已提醒').first().waitFor();
    await screenshot(page, 'flash-sale-zone-reminded');

    // Scrolled up, the bar is opaque.
    await zone.locator('.qx-zone__scroll').evaluate((el) => el.scrollTo(0, 400));
    await zone.locator('.qx-zone-bar[data-opacity="1"]').waitFor();
    assert.equal(await zone.locator('.qx-zone-bar').getAttribute('data-opacity'), '1');

    await zone.getByRole('button', { name: '分享该专场' }).click();
    const poster = page.getByTestId('zone-poster');
    await poster.waitFor();
    await poster.getByAltText('小程序码').first().waitFor();
    await screenshot(page, 'flash-sale-zone-poster');
    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await page.getByRole('button', { name: '保存海报' }).click();
    // The photo permission's explanation comes first on Android.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    const saved = (await hostCalls(page)).filter((c) => c.method === 'saveImage');
    assert.equal(saved.length, 1);
    // The sheet stays open after saving; a tap on the poster closes it.
    await poster.click({ position: { x: 20, y: 20 } });
    await poster.waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a coming sale running once its count-down passes zero, asked again while the zone is open', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The sandbox's timeline: the third sale starts in 20 seconds instead of at its own moment (time enough
    // to open the zone on a busy machine).
    assert.equal(await page.evaluate(() => window.qxSandbox.startSaleIn(7002, 20)), true);
    const zone = await openZone(page);
    await tap(page, zone.getByRole('tab').nth(2));
    const selected = zone.getByRole('tab', { selected: true });
    await selected.getByText('即将开始').waitFor();
    await zone.getByText('提醒我').first().waitFor();
    await page.evaluate(() => window.qxSandbox.clear());

    await selected.getByText('秒杀中').waitFor({ timeout: 45_000 });
    await zone.locator('.qx-pager').getByText('去秒杀').first().waitFor();
    const asked = await page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length, LIST);
    assert.ok(asked >= 1, `the zone asked again ${asked} times`);
    await screenshot(page, 'flash-sale-zone-started');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sells a running sale’s goods at the zone’s price on the detail, the confirm page and the cashier', async () => {
    const { page, context, errors } = await openSettled(browser);
    const zone = await openZone(page);
    await zone.getByRole('tab', { selected: true }).getByText('秒杀中').waitFor();
    const card = zone.getByRole('button', { name: '澳洲进口全脂奶粉 2号罐' }).first();
    await card.scrollIntoViewIfNeeded();
    const salePrice = yuan(await card.locator('.qx-seckill-button__price').textContent());
    assert.ok(salePrice > 0);
    await card.click();

    const detail = page.locator('[data-route^="/home/goods_detail"]');
    const strip = detail.getByRole('region', { name: '限时秒杀' });
    await strip.waitFor();
    assert.equal(yuan(await strip.locator('.qx-detail-seckill__price').textContent()), salePrice);
    await detail.getByRole('button', { name: '立即购买' }).click();
    await page.getByRole('group', { name: '选择规格' }).getByRole('button', { name: '确定' }).click();

    // Free of freight and tax, one piece: the order asks the sale's price.
    const confirm = page.locator('[data-route^="/orderConfirmPage"]');
    await confirm.getByText('应付金额：').waitFor();
    const payable = confirm.getByText('应付金额：').locator('xpath=..').locator('.qx-final-price');
    assert.equal(yuan(await payable.textContent()), salePrice);
    await screenshot(page, 'flash-sale-zone-confirm');
    await confirm.getByRole('button', { name: '提交订单' }).click();
    const pay = page.locator('[data-route^="/orderPaymentPage"]').getByRole('button', { name: /^立即支付¥/ });
    await pay.waitFor();
    assert.equal(yuan(await pay.textContent()), salePrice);

    assert.deepEqual(errors, []);
    await context.close();
  });
});
