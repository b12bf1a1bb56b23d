// The store owners' content tab, reached from the root tab after an SMS login: tab kinds, a chip from the
// cover panel, "最热", scrolling down and back to the top, a collect; the app bar's creator badge and
// review count; and the brand hall reached from the kind grid.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, toastShows } from '../support/browser.mjs';
import { assertAppBarWhole, openContentTab } from '../support/content.mjs';

describe('content tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('browses by tab kind, cover chip and sort, scrolls back to the top and collects', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await material.getByRole('article').first().waitFor();
    await screenshot(page, 'content-tab');
    const avatar = material.getByRole('button', { name: '创作中心' });
    // The badge is waited for first, so the app bar is measured with the badge in place.
    await avatar.getByTestId('unaudited-count').waitFor();
    await assertAppBarWhole(material, 375 - 100);
    assert.equal(await avatar.getByTestId('unaudited-count').textContent(), '2');

    await material.getByRole('tab', { name: '穿搭' }).click();
    // No chip has been tapped yet: choosing the tab kind is expected to select 通勤 by itself.
    await material.getByRole('button', { name: '通勤', pressed: true }).waitFor();
    await material
      .getByRole('article', { name: /穿搭|2021/ })
      .first()
      .waitFor();
    const scroller = material.locator('.qx-pull-refresh');
    // The test has not scrolled, so the 192 px come from the page's own move on the kind change.
    // evaluate reads once without retrying, which is why the article is waited for first.
    assert.equal(await scroller.evaluate((e) => e.scrollTop), 192);

    await material.getByRole('button', { name: '全部分类' }).click();
    const cover = page.getByTestId('sub-kind-cover');
    await cover.waitFor();
    await screenshot(page, 'content-tab-cover');
    await cover.getByRole('button', { name: '休闲' }).click();
    // The panel must be gone before the chip is checked, as it offers a 休闲 button of its own. The
    // article ending in 2022-1 then shows that the list followed the chip.
    await cover.waitFor({ state: 'detached' });
    await material.getByRole('button', { name: '休闲', pressed: true }).waitFor();
    await material.getByRole('article', { name: /2022-1$/ }).waitFor();

    await material.getByRole('tab', { name: '最热' }).click();
    await material
      .getByRole('article', { name: /2022-5$/ })
      .first()
      .waitFor();

    // Setting scrollTop fires the same scroll event as a finger would, and 1200 px down is far
    // enough for the back-to-top button to appear.
    await scroller.evaluate((e) => (e.scrollTop = 1200));
    const top = material.getByRole('button', { name: '回到顶部' });
    await top.waitFor();
    await top.click();
    // The button disappears on the way up; the position read next must then be exactly 0, not
    // merely close to the top.
    await top.waitFor({ state: 'detached' });
    assert.equal(await scroller.evaluate((e) => e.scrollTop), 0);

    const cell = material.getByRole('article').first();
    const collect = cell.getByRole('button', { name: /^收藏/ });
    // Makes sure the post is not collected yet; on a collected one the tap would start from the
    // other state and the star awaited below would prove nothing.
    assert.equal(await collect.locator('[data-asset$="icon_star_orig.png"]').count(), 1);
    await collect.click();
    await toastShows(page, '操作成功');
    // The post is read again: its star is now the collected one.
    await collect.locator('[data-asset$="icon_sucai_collect.png"]').waitFor();
    await screenshot(page, 'content-tab-collected');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the brand hall from the kind grid, reloads it and opens a brand', async () => {
    const { page, context, errors } = await openSettled(browser);
    const material = await openContentTab(page);
    await material.getByRole('button', { name: '品牌馆' }).click();
    const hall = page.locator('[data-route="material_brand_page"]');
    await hall.getByText('品牌馆', { exact: true }).first().waitFor();
    const tiles = hall.getByTestId('brand-tile');
    await tiles.first().waitFor();
    const tile = await tiles.first().boundingBox();
    // Layout boxes can have fractional sizes, so each side may differ from 109 × 161 by less than
    // 0.6 px. The measured box is the message, to show the real size on failure.
    assert.ok(Math.abs(tile.width - 109) < 0.6 && Math.abs(tile.height - 161) < 0.6, JSON.stringify(tile));
    const grid = await hall.getByTestId('brand-grid').first().boundingBox();
    // Two tile heights take 322 of the grid's 334 px, which leaves 12 px beyond the tiles; the
    // height may be off by less than 1 px.
    assert.ok(Math.abs(grid.height - 334) < 1, `grid ${grid.height}`);
    await screenshot(page, 'brand-hall');
    await tiles.first().click();
    // The brand opens as a category page whose stack entry carries the kind in its query, so both
    // the page and the kindId are checked on the same entry.
    await page.waitForFunction(() =>
      window.qxDevNavigator.names().some((n) => n.startsWith('/material_main_category') && n.includes('kindId=10811')),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
