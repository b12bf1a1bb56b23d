// The root tab in the browser: the welcome flow ends in it (as a visitor), a login keeps the consumer
// bar, and the store owner's role switches the bar in place. Role and count changes arrive through the
// development hook `window.qxDevRootTab` (src/app/dev/devRootTabHook.ts); the login through
// `window.qxDevLogin`.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openModule, screenshot, sendFromHost } from '../support/browser.mjs';

/** The root tab screen: its bar, the page shown and the app-bar badges of the home page. */
class RootTabScreen {
  constructor(page) {
    this.page = page;
    this.bar = page.getByRole('tablist');
  }

  /** The first run: accept the agreement; the welcome flow then ends in the root tab. */
  async openThroughWelcome() {
    const agree = this.page.getByRole('button', { name: '同意', exact: true });
    await Promise.race([agree.waitFor(), this.bar.waitFor()]);
    if (await agree.isVisible()) await agree.click();
    await this.bar.waitFor();
  }

  /** A payment return to the home page: the root tab as the only page. */
  async reopen() {
    await sendFromHost(this.page, 'com.qxvi.flutter/flutter', 'wechatPayCallback_iOS', 'qx://pay?pathName=toHomePage');
    await this.bar.waitFor();
  }

  visibleLabels() {
    return this.bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.textContent));
  }

  selected() {
    return this.bar.locator('[aria-selected="true"]').evaluate((t) => t.getAttribute('aria-label') ?? t.textContent);
  }

  tap(name) {
    return this.bar.getByRole('tab', { name, exact: true }).click();
  }

  /** The route names on the stack, bottom first. */
  routes() {
    return this.page.locator('.qx-navigator > .qx-route').evaluateAll((els) => els.map((e) => e.dataset.route));
  }

  badgeOf(name) {
    return this.page.getByRole('button', { name, exact: true }).locator('.qx-badge');
  }

  setCounts(counts) {
    return this.page.evaluate((c) => window.qxDevRootTab.setCounts(c), counts);
  }
}

describe('root tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('consumer: four tabs, badges only for an account, the cart gated for a visitor', async () => {
    const { page, context, errors } = await openModule(browser);
    const screen = new RootTabScreen(page);
    await screen.openThroughWelcome();
    assert.deepEqual(await screen.visibleLabels(), ['', '分类', '购物袋', '我的']);
    assert.equal(await screen.selected(), '首页');

    // A visitor sees no badge whatever the counts.
    assert.equal(await page.evaluate(() => window.qxDevLogin.state().isVisitor), true);
    await screen.setCounts({ messages: 150, cart: 3 });
    assert.equal(await screen.badgeOf('消息').count(), 0);
    assert.equal(await screen.badgeOf('购物袋').count(), 0);

    // A visitor tapping the cart is sent to the login.
    await screen.tap('购物袋');
    await page.locator('[data-route="/login"]').waitFor();

    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await screen.reopen();
    assert.deepEqual(await screen.routes(), ['/root_tab']);
    await page.waitForFunction(() => window.qxDevLogin.state().roles.length > 0);
    assert.deepEqual(await screen.visibleLabels(), ['', '分类', '购物袋', '我的']);

    await screen.setCounts({ messages: 150, cart: 3 });
    await screen.badgeOf('消息').getByText('99+').waitFor();
    await screen.badgeOf('购物袋').getByText('3').waitFor();
    await screenshot(page, 'root-tab-consumer');

    await screen.setCounts({ messages: 0 });
    await screen.badgeOf('消息').waitFor({ state: 'detached' });

    await screen.tap('分类');
    await page.getByRole('heading', { name: '分类' }).waitFor();
    await screen.tap('购物袋');
    await page.getByRole('heading', { name: '购物袋' }).waitFor();
    assert.equal(await screen.selected(), '购物袋');
    await screenshot(page, 'root-tab-consumer-cart');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('store owner: roles [10002] switch the bar to five tabs without leaving the root tab', async () => {
    const { page, context, errors } = await openModule(browser);
    const screen = new RootTabScreen(page);
    await screen.openThroughWelcome();
    await screen.tap('分类');
    // The sandbox's store owner: its roles [10002] arrive with the account's data, while the category page
    // is shown (and stay when the Shop tab reloads that data).
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13900139000')), true);
    await page.waitForFunction(() => document.querySelectorAll('[role="tablist"] [role="tab"]').length === 5);
    assert.deepEqual(await screen.visibleLabels(), ['', '分类', '素材圈', '小店', '我的']);
    assert.deepEqual(await screen.routes(), ['/root_tab']);
    // The category page stayed where it was.
    assert.equal(await screen.selected(), '分类');
    await page.getByRole('heading', { name: '分类' }).waitFor();

    await screen.tap('小店');
    await page.getByRole('heading', { name: '小店' }).waitFor();
    await screenshot(page, 'root-tab-store-owner');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"/empty_page" says "敬请期待" and "点击返回" pops it', async (t) => {
    const { page, context, errors } = await openModule(browser);
    const screen = new RootTabScreen(page);
    await screen.openThroughWelcome();
    if (!(await page.evaluate(() => Boolean(window.qxDevNavigator)))) {
      t.skip('no navigation hook in this build');
      await context.close();
      return;
    }
    await page.evaluate(() => window.qxDevNavigator.push('/empty_page'));
    const empty = page.locator('[data-route="/empty_page"]');
    await empty.getByRole('heading', { name: '敬请期待' }).waitFor();
    await empty.locator('p', { hasText: '敬请期待' }).waitFor();
    await screenshot(page, 'empty-page');
    await empty.getByRole('button', { name: '点击返回' }).click();
    await empty.waitFor({ state: 'detached' });
    assert.deepEqual(await screen.routes(), ['/root_tab']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
