// The user centre in the browser: "我的" as a signed-in user, with its counters, order shortcuts and
// services; "待付款" leads to the order list and "设置" to the settings (those pages may still be
// placeholders: reaching their routes is the proof); the personal centre, the customer-service page and
// the delivery calendar. The login goes through `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot } from '../support/browser.mjs';
import { signInByTyping } from '../support/signIn.mjs';

/** The mine tab of the root tab. */
class MineScreen {
  constructor(page) {
    this.page = page;
    this.panel = page.locator('#qx-root-tab-mine');
  }

  /** Signs in by typing on the login page, back on the root tab as its only page. */
  async signIn() {
    await signInByTyping(this.page, '13800138000');
  }

  async open() {
    await this.page.getByRole('tablist').getByRole('tab', { name: '我的', exact: true }).click();
    await this.panel.getByRole('button', { name: '个人中心' }).waitFor();
  }

  button(name) {
    return this.panel.getByRole('button', { name, exact: true });
  }

  routes() {
    return this.page.evaluate(() => window.qxDevNavigator.names());
  }

  /** Waits for a route to be on top of the stack. */
  async reached(prefix) {
    await this.page.waitForFunction((p) => {
      const names = window.qxDevNavigator.names();
      return (names[names.length - 1] ?? '').startsWith(p);
    }, prefix);
  }

  /** The back button of the page on top. */
  async back() {
    const before = await this.routes();
    const top = (before[before.length - 1] ?? '').split('?')[0];
    await this.page.locator(`[data-route="${top}"]`).getByRole('button', { name: '返回' }).first().click();
    await this.page.waitForFunction((n) => window.qxDevNavigator.names().length < n, before.length);
  }
}

describe('mine', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a signed-in user sees the user centre; "待付款" opens the order list and "设置" the settings', async () => {
    const { page, context, errors } = await openSettled(browser);
    const mine = new MineScreen(page);
    await mine.signIn();
    await mine.open();

    await mine.panel.getByText('柚子', { exact: true }).waitFor();
    assert.equal(await mine.button('优惠券').locator('.qx-mine-data__value').textContent(), '3');
    assert.equal(await mine.button('卡包').locator('.qx-mine-data__value').textContent(), '2');
    // The counters count the sandbox's orders: 3 to pay, 3 to send, finished ones never show a badge.
    await mine.button('待付款').locator('.qx-badge', { hasText: '3' }).waitFor();
    assert.equal(await mine.button('待发货').locator('.qx-badge').textContent(), '3');
    assert.equal(await mine.button('已完成').locator('.qx-badge').count(), 0);
    assert.equal(await mine.button('发票管理').count(), 1);
    await mine.button('春季会员日').locator('.qx-net-image[data-state="loaded"]').waitFor();
    // the placeholders fade out in 800 ms
    await screenshot(page, 'mine-tab');

    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await mine.button('待付款').click();
    await mine.reached('/MyOrderPage?initIndex=1');
    const events = (await hostCalls(page)).filter((c) => c.method === 'onEvent').map((c) => c.argument.name);
    assert.deepEqual(events, ['OrderWaitingPayClick']);
    await screenshot(page, 'mine-order-list');
    await mine.back();

    await mine.button('设置').click();
    await mine.reached('/mine_setting');
    await screenshot(page, 'mine-settings');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the personal centre, the customer-service page and the delivery calendar', async () => {
    const { page, context, errors } = await openSettled(browser);
    const mine = new MineScreen(page);
    await mine.signIn();
    await mine.open();

    await mine.panel.getByText('柚子', { exact: true }).click();
    await mine.reached('/mine_center');
    const centre = page.locator('[data-route="/mine_center"]');
    await centre
      .getByRole('button', { name: /修改手机/ })
      .getByText('138****8000')
      .waitFor();
    await screenshot(page, 'mine-centre');
    await mine.back();

    await mine.button('客户服务').click();
    await mine.reached('/mine_customer_service');
    const service = page.locator('[data-route="/mine_customer_service"]');
    await service.getByRole('heading', { name: '问题分类' }).waitFor();
    await screenshot(page, 'mine-customer-service');

    await page.evaluate(() => window.qxSimulatedHost.clearCalls());
    await service.getByRole('button', { name: '在线客服' }).click();
    await page.waitForFunction(() => window.qxSimulatedHost.calls().some((c) => c.method === 'openQiMo'));
    const qiMo = (await hostCalls(page)).find((c) => c.method === 'openQiMo');
    assert.deepEqual(qiMo.argument, ['柚子|13800138000', '1234567890123456789']);

    await service.getByRole('button', { name: '客服热线' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('400-820-8820').waitFor();
    await screenshot(page, 'mine-hotline-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'dial').length, 0);

    await page.evaluate(() => window.qxDevNavigator.push('/mine_milk_calendar'));
    const calendar = page.locator('[data-route="/mine_milk_calendar"]');
    await calendar.getByRole('heading', { name: '订奶日历' }).waitFor();
    const day = calendar.locator('[data-mark="chosen"]').first();
    await day.waitFor();
    await screenshot(page, 'mine-milk-calendar');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
