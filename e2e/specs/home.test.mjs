// The home tab in the browser: the sandbox's floors (banner, category icons, activity cards, flash sale,
// advert, lists), the pinned goods tabs paging up to their next page, a tab switch, the block detail
// that a list opens, the floors loading again when the user comes back to the home tab, and the first
// banner's picture kept while the carousel turns.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled } from '../support/browser.mjs';

const GOODS_LIST = 'api/front/retailSpu/findClientRetailSpuByParam';
const HOME_LIST = 'api/front/product/retailHomepage/retailHomepage';

class HomeScreen {
  constructor(page) {
    this.page = page;
    this.panel = page.locator('#qx-root-tab-home');
    this.scroller = this.panel.locator('.qx-home__scroll');
  }

  requests(path) {
    return this.page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);
  }

  async scrollBy(y) {
    await this.scroller.evaluate((el, dy) => el.scrollBy(0, dy), y);
    await settled(this.page);
  }
}

describe('home', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the floors, pages the goods tabs, opens a list and reloads on the way back', async () => {
    const { page, context, errors } = await openSettled(browser);
    const home = new HomeScreen(page);
    await home.panel.locator('[data-home-floor="banner"]').waitFor();
    await home.panel.getByText('您目前第3期牛奶卡即将逾期，请抓紧完成').first().waitFor();
    await home.panel.locator('[data-home-floor="flash-sale"]').waitFor();
    await home.panel.locator('.qx-goods-card').first().waitFor();
    await screenshot(page, 'home-floors');

    // A flash-sale cell turns to its next picture: the count-down of the page beside the shown one stays on
    // that page, out of the frame.
    await home.panel.locator('[data-home-floor="flash-sale"]').scrollIntoViewIfNeeded();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-home-floor="flash-sale"] .qx-sale-cell__time')].some(
        (t) => t.closest('.qx-carousel__page')?.getAttribute('aria-hidden') === 'true',
      ),
    );
    await screenshot(page, 'home-flash-sale-turned');

    // Down to the goods: the tabs pin under the bar and the next page comes with the end of the list.
    await page.evaluate(() => window.qxSandbox.clear());
    for (let i = 0; i < 12; i++) await home.scrollBy(800);
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), GOODS_LIST);
    await screenshot(page, 'home-goods-pinned');

    await home.panel.locator('.qx-home-tabs__chip', { hasText: '母婴' }).click();
    await home.panel.locator('.qx-home-tabs__chip[aria-pressed="true"]', { hasText: '母婴' }).waitFor();
    await screenshot(page, 'home-goods-tab');

    // Back to the top and into the milk list's block detail.
    await home.scroller.evaluate((el) => el.scrollTo(0, 0));
    await home.panel.getByRole('button', { name: '奶粉清单' }).first().click();
    await page.locator('[data-route^="/blockDetailPage"]').getByText('清单详情').waitFor();
    await page.locator('[data-route^="/blockDetailPage"] .qx-goods-card').first().waitFor();
    await screenshot(page, 'home-block-detail');
    await page.locator('[data-route^="/blockDetailPage"]').getByRole('button', { name: '返回' }).first().click();

    // Coming back to the home tab from another tab loads the floors again.
    await page.getByRole('tablist').last().getByRole('tab', { name: '我的', exact: true }).click();
    await page.evaluate(() => window.qxSandbox.clear());
    await page.getByRole('tablist').last().getByRole('tab').first().click();
    await page.waitForFunction((p) => window.qxSandbox.requests().some((r) => r.url.includes(p)), `${HOME_LIST}?`);
    assert.ok((await home.requests(`${HOME_LIST}?`))[0].url.includes('newVersion=1'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paints the first banner once: its picture stays the same element while the carousel turns', async () => {
    const { page, context, errors } = await openSettled(browser);
    const banner = new HomeScreen(page).panel.locator('[data-home-floor="banner"]');
    const first = banner.locator('img.qx-net-image__img--shown').first();
    await first.waitFor();
    assert.match(decodeURIComponent(await first.getAttribute('data-url')), /春日焕新/);
    // Marked on the element itself: a picture drawn anew would be another element, without the mark.
    await first.evaluate((img) => {
      img.qxFirstShown = true;
    });
    // The next banner comes on show; the first stays beside it as the page before, the same element.
    const shown = banner.locator('.qx-carousel__page:not([aria-hidden]) img');
    await page.waitForFunction(
      (el) => {
        const img = el.querySelector('.qx-carousel__page:not([aria-hidden]) img');
        return /春季活动/.test(decodeURIComponent(img?.dataset.url ?? ''));
      },
      await banner.elementHandle(),
      { timeout: 15000 },
    );
    assert.match(decodeURIComponent(await shown.getAttribute('data-url')), /春季活动/);
    const firstStays = await banner.evaluate((el) =>
      [...el.querySelectorAll('img')].some(
        (img) =>
          /春日焕新/.test(decodeURIComponent(img.dataset.url ?? '')) && img.qxFirstShown === true && img.isConnected,
      ),
    );
    assert.equal(firstStays, true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
