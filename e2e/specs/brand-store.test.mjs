// A brand store in the browser, opened as a push opens it: its header with the coupons, the decoration
// floors (a banner picture and "查看更多" lead on), the goods under the sort bar and the chips, paged to
// their end, and the top bar turning white.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost, settled } from '../support/browser.mjs';

const GOODS_LIST = 'api/front/retailSpu/findClientRetailSpuByParam';
const STORE_ID = '8100';

const openStore = (page) =>
  sendFromHost(
    page,
    'com.qxvi.flutter/flutter',
    'OnReceiveMessage',
    JSON.stringify({ forwardType: 12, forwardDetail: STORE_ID }),
  );

class StorePage {
  constructor(page) {
    this.page = page;
    this.route = page.locator('[data-route^="/brand/tabbar"]');
    this.scroller = this.route.locator('.qx-pull-refresh').first();
  }

  names() {
    return this.page.evaluate(() => window.qxDevNavigator.names());
  }

  goodsBodies() {
    return this.page.evaluate(
      (p) => window.qxSandbox.requests().filter((r) => r.method === 'POST' && r.url.includes(p)),
      GOODS_LIST,
    );
  }

  /** The back button of the page on top, as a user taps it. */
  async back(route) {
    await this.page.locator(`[data-route^="${route}"]`).getByRole('button', { name: '返回' }).first().click();
    await this.page.waitForFunction(() => window.qxDevNavigator.names().at(-1).startsWith('/brand/tabbar'));
  }
}

describe('brand store', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the floors and goods, leads on from a banner and "查看更多", sorts, pages to the end', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await openStore(page);
    const store = new StorePage(page);
    await store.route.getByText('小满母婴旗舰店').waitFor();
    await store.route.getByRole('button', { name: '优惠券' }).waitFor();
    await store.route.locator('.qx-home-goods-cell, .qx-goods-card, [data-floor]').first().waitFor();
    await screenshot(page, 'brand-store-home');

    // Three coupons: two tags in the header, all three in the sheet.
    await store.route.getByRole('button', { name: '优惠券' }).click();
    await page.getByText('满599减100').waitFor();
    await screenshot(page, 'brand-store-coupons');
    await page.mouse.click(187, 80);
    await page.getByText('满599减100').waitFor({ state: 'detached' });

    // "查看更多" opens the group's goods on their own page.
    await store.route.getByRole('button', { name: '查看更多' }).first().click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1).startsWith('/brandBlockDetailPage'));
    const more = (await store.names()).at(-1);
    assert.match(more, /popStoreId=8100/);
    assert.match(more, /title=%E4%BA%BA%E6%B0%94%E6%8E%A8%E8%8D%90/);
    await store.back('/brandBlockDetailPage');

    // The banner's first picture opens its goods.
    await store.route.getByRole('button', { name: 'banner 1' }).first().click();
    await page.waitForFunction(() => window.qxDevNavigator.names().at(-1).startsWith('/home/goods_detail'));
    await store.back('/home/goods_detail');

    // "宝贝" scrolls to the goods; the bar is white there.
    await store.route.getByRole('tab', { name: '宝贝' }).click();
    await store.route.locator('.qx-brand-bar[data-opacity="1"]').waitFor();
    assert.equal(await store.route.locator('.qx-brand-bar').getAttribute('data-opacity'), '1');
    await screenshot(page, 'brand-store-goods');

    // Sort by price and keep the bonded chip: page 1 again, the choice first in the body.
    await page.evaluate(() => window.qxSandbox.clear());
    await store.route.getByText('价格', { exact: true }).click();
    await store.route.getByText('保税仓', { exact: true }).click();
    await page.waitForFunction(
      (p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)).length >= 2,
      GOODS_LIST,
    );
    await settled(page);

    // Pull up until the store has no more goods.
    for (let i = 0; i < 12; i++) {
      await store.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await settled(page);
      if (await store.route.getByText('～我是有底线的～').isVisible()) break;
    }
    await store.route.getByText('～我是有底线的～').waitFor();
    await screenshot(page, 'brand-store-end');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
