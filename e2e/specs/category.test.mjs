// The category tab and its goods lists, and the goods keyword search, on the sandbox's category tree:
// the first category is selected, another one shows its pictures, a picture opens its goods with the
// chips and the pinned sort header, sorting by price orders the cards, and the search finds a word.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, settled } from '../support/browser.mjs';

// A tap target runs a single tap once the double-tap time (300 ms) has passed.
const SINGLE_TAP_MS = 400;

class CategoryScreen {
  constructor(page) {
    this.page = page;
  }

  async tap(locator) {
    await locator.click();
    await this.page.waitForTimeout(SINGLE_TAP_MS); // the gesture's own timing: a tap acts once the double-tap time has passed
  }

  get left() {
    return this.page.getByRole('navigation', { name: '一级分类' });
  }

  get pictures() {
    return this.page.getByRole('region', { name: '二级分类' }).getByRole('button');
  }

  selected() {
    return this.left.locator('[aria-current="true"]').textContent();
  }

  route(name) {
    return this.page.locator(`[data-route^="${name}"]`).last();
  }

  /** The card prices of a goods list, top to bottom as drawn. */
  prices(route) {
    return route
      .locator('.qx-goods-card .qx-final-price')
      .evaluateAll((els) => els.map((e) => Number(e.textContent.replace(/[^\d.]/g, ''))));
  }
}

describe('category tab, goods lists and goods search', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('browses a category, sorts its goods by price and searches a word', async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new CategoryScreen(page);
    await screen.tap(page.getByRole('tablist').getByRole('tab', { name: '分类', exact: true }));

    await screen.left.getByRole('button', { name: '母婴' }).waitFor();
    assert.equal(await screen.selected(), '母婴');
    await screen.pictures.nth(3).waitFor();
    await screenshot(page, 'category-tab');

    await screen.tap(screen.left.getByRole('button', { name: '休闲食品' }));
    assert.equal(await screen.selected(), '休闲食品');
    assert.deepEqual(await screen.pictures.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
      '坚果',
      '咖啡',
      '橄榄油',
    ]);
    await screen.tap(screen.left.getByRole('button', { name: '母婴' }));

    // 奶粉 has three chips: the first is selected and its banner and description show.
    await screen.tap(screen.pictures.nth(0));
    const list = screen.route('/category/topCategory');
    await list.getByRole('heading', { name: '奶粉', exact: true }).waitFor();
    await list.getByRole('tab', { name: '一段奶粉', selected: true }).waitFor();
    await list.getByText('0-6个月宝宝适用，贴近母乳配方').waitFor();
    await list.locator('.qx-goods-card').nth(3).waitFor();
    await screenshot(page, 'category-goods');

    await screen.tap(list.getByRole('button', { name: '价格' }));
    await page.waitForFunction(() => {
      const prices = [...document.querySelectorAll('[data-route^="/category/topCategory"] .qx-final-price')].map((e) =>
        Number(e.textContent.replace(/[^\d.]/g, '')),
      );
      return prices.length > 3 && prices.every((p, i) => i === 0 || prices[i - 1] <= p);
    });
    const ascending = await screen.prices(list);
    assert.ok(ascending.length >= 4);
    // Scrolled down, the sort header stays at the top of the list.
    await list.locator('.qx-pull-refresh').evaluate((el) => el.scrollTo({ top: 900, behavior: 'instant' }));
    await settled(page);
    const header = await list.locator('.qx-sort-header').boundingBox();
    const scroller = await list.locator('.qx-pull-refresh').boundingBox();
    assert.ok(Math.abs(header.y - scroller.y) < 2);
    await screenshot(page, 'category-goods-by-price');

    await screen.tap(list.getByRole('button', { name: '搜索' }));
    const search = screen.route('/home/search');
    await search.getByText('历史搜索').waitFor();
    await search.getByText('搜索发现').waitFor();
    await search.getByRole('searchbox', { name: '搜索内容' }).fill('咖啡');
    await screen.tap(search.getByText('搜索', { exact: true }));
    await search.locator('.qx-goods-card').nth(3).waitFor();
    assert.match(await search.locator('.qx-goods-card').first().textContent(), /咖啡/);
    await screenshot(page, 'goods-search-results');

    // No result: the line above the recommended goods; the history keeps the saved word.
    await search.getByRole('searchbox', { name: '搜索内容' }).fill('车厘子');
    await search.getByText('您搜索的“', { exact: false }).waitFor();
    await search.getByRole('searchbox', { name: '搜索内容' }).fill('');
    await search.getByRole('button', { name: '咖啡' }).waitFor();
    await screenshot(page, 'goods-search-start');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('goods search under a failing keyword', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it("a second keyword whose first page fails shows the error view, and none of the first keyword's goods", async () => {
    const { page, context, errors } = await openSettled(browser);
    const screen = new CategoryScreen(page);
    await page.locator('[data-home-floor]').first().waitFor();
    await screen.tap(page.locator('.qx-home-bar').getByRole('button', { name: '搜索', exact: true }));
    const search = screen.route('/home/search');
    const field = search.getByRole('searchbox', { name: '搜索内容' });
    await field.fill('奶粉');
    await search.locator('.qx-goods-card').nth(1).waitFor();
    assert.match(await search.locator('.qx-goods-card').first().textContent(), /奶粉/);

    await page.evaluate(() =>
      window.qxSandbox.failNext('api/front/retailSpu/findClientRetailSpuByParam', {
        message: '服务器繁忙，请稍后重试',
      }),
    );
    await field.fill('咖啡');
    await search.getByRole('alert').getByText('服务器繁忙，请稍后重试').waitFor();
    assert.equal(await search.locator('.qx-goods-card').count(), 0);
    assert.equal(await search.getByText('奶粉', { exact: false }).count(), 0);
    await screenshot(page, 'goods-search-second-keyword-failed');

    await screen.tap(search.getByRole('button', { name: '刷新' }));
    await search.locator('.qx-goods-card').first().waitFor();
    assert.match(await search.locator('.qx-goods-card').first().textContent(), /咖啡/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
