// The kit's marks, flash-sale views, sort bars, form pieces and coupon views in the browser, on the
// development gallery page that `window.qxDevNavigator` opens: sort taps hand over their parameters, the
// SMS button sends to the sandbox and counts down, and the checkout's discount line opens its coupon sheet.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot } from '../support/browser.mjs';

class KitGallery {
  constructor(page) {
    this.page = page;
  }

  async open() {
    await this.page.evaluate(() => window.qxDevNavigator.push('/dev/kit_marks'));
    await this.page.locator('[data-route="/dev/kit_marks"]').getByRole('heading', { name: '商品标记' }).waitFor();
  }

  section(name) {
    return this.page.getByRole('region', { name });
  }

  /** Taps a sort tab and waits for its parameters: a single tap counts once the double-tap time is over,
   * and a tap before that (on a busy machine, however long the wait) would make a double tap. Every tap of
   * the road changes the parameters, so the change is what the road waits for. */
  async tapSortTab(name) {
    const out = this.page.getByTestId('sort-params');
    const before = await out.textContent();
    await this.section('排序与筛选').getByRole('button', { name, exact: true }).click();
    await this.page.waitForFunction(
      (was) => document.querySelector('[data-testid="sort-params"]')?.textContent !== was,
      before,
      { timeout: 15000 },
    );
    return out.textContent();
  }
}

describe('kit gallery: marks, flash sale, sort bars, forms and coupons', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the badges and flash-sale buttons, and the sort bar and chips hand over their parameters', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new KitGallery(page);
    await gallery.open();

    const badges = gallery.section('商品标记').locator('.qx-goods-tag');
    assert.equal(await badges.count(), 9);
    // Layout heights: the page's enter transition may still scale what the screen shows.
    const heights = await badges.evaluateAll((els) => els.map((e) => e.firstElementChild.offsetHeight));
    assert.deepEqual(heights, Array(9).fill(14));
    const actions = await gallery.section('秒杀').locator('.qx-seckill-button__action').allTextContents();
    assert.deepEqual(actions, ['提醒我', '已提醒', '去秒杀', '已抢完']);
    await screenshot(page, 'kit-marks-top');

    const sent = [];
    for (const tab of ['价格', '价格', '价格', '新品', '新品', '综合']) sent.push(await gallery.tapSortTab(tab));
    assert.deepEqual(
      sent.map((t) => JSON.parse(t)),
      [
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'storePrice', direction: 'desc' },
        { sort: 'storePrice', direction: 'asc' },
        { sort: 'gmtCreate', direction: 'asc' },
        { sort: 'gmtCreate', direction: 'desc' },
        {},
      ],
    );
    await gallery.section('排序与筛选').getByRole('radio', { name: '保税仓' }).click();
    assert.equal(await page.getByTestId('trade-params').textContent(), '{"tradeType":"1"}');

    // The count-downs tick on their own.
    const timer = gallery.section('秒杀').locator('.qx-seckill-strip [role="timer"]');
    const first = await timer.getAttribute('aria-label');
    await page.waitForFunction(
      (before) => document.querySelector('.qx-seckill-strip [role="timer"]').getAttribute('aria-label') !== before,
      first,
    );
    assert.match(await gallery.section('秒杀').locator('.qx-countdown-text').textContent(), /^01:(29|30):\d\d结束$/);
    await gallery.section('秒杀').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-marks-flash-sale');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends an SMS code to the sandbox and counts down; the discount line opens the coupon sheet', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new KitGallery(page);
    await gallery.open();
    const form = gallery.section('表单');
    await form.scrollIntoViewIfNeeded();

    const button = form.getByRole('button', { name: '获取验证码' });
    await button.click();
    await page.getByText('请输入手机号').waitFor();

    await page.evaluate(() => window.qxSandbox.clear());
    await form.getByLabel('手机号').fill('13912345678');
    await button.click();
    await page.getByText('验证码发送成功').waitFor();
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    const sms = await page.evaluate(() =>
      window.qxSandbox.requests().filter((r) => r.url.endsWith('api/front/user/sendSms')),
    );
    assert.equal(sms.length, 1);
    assert.equal(sms[0].method, 'POST');

    await form.getByLabel('验证码').fill('87654321');
    assert.equal(await form.getByLabel('验证码').inputValue(), '876543');
    assert.equal(await form.locator('.qx-code-field__box[data-filled="true"]').count(), 6);
    await screenshot(page, 'kit-marks-form');

    const coupons = gallery.section('优惠券');
    await coupons.scrollIntoViewIfNeeded();
    await coupons.getByRole('button', { name: '优惠金额' }).click();
    const sheet = page.getByRole('group', { name: '优惠券' });
    await sheet.waitFor();
    assert.equal(await sheet.locator('.qx-kit-gallery__coupon-card').count(), 2);
    await screenshot(page, 'kit-marks-coupon-sheet');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
