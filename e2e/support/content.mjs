// The content pages' way in: the sandbox's store owner signed in, and the root tab's content tab; and the
// tea gift box's share page, by taps from the home's search.
import assert from 'node:assert/strict';
import { searchFromHome, tap } from './browser.mjs';

/** Signs in the sandbox's store owner and opens the content tab, once its kind grid is in. */
export async function openContentTab(page) {
  assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13900139000')), true);
  const tab = page.getByRole('tablist').getByRole('tab', { name: '素材圈', exact: true });
  const material = page.getByTestId('material-page');
  // The root tab is drawn again once the owner's own record is in: tap until the content tab shows.
  for (let i = 0; i < 10 && !(await material.isVisible()); i++) {
    await tab.click({ timeout: 2000 }).catch(() => undefined);
    await material.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await material.getByTestId('kind-grid').waitFor();
  return material;
}

/**
 * From the home tab, signed in: the search finds the tea gift box by "滇红"; a store owner's row shares it
 * with "立即分享", a consumer opens its card and the detail's "分享". Answers the share page.
 */
export async function openTeaShare(page, { owner = false } = {}) {
  const search = await searchFromHome(page, '滇红');
  if (owner) {
    await tap(page, search.getByRole('button', { name: '立即分享', exact: true }).first());
  } else {
    await tap(page, search.locator('.qx-goods-card').first());
    const detail = page.locator('[data-route^="/home/goods_detail"]').last();
    await detail.getByRole('button', { name: '加入购物车' }).waitFor();
    await tap(page, detail.getByRole('button', { name: '分享', exact: true }).first());
  }
  const share = page.locator('[data-route^="/goodsSharePage"]');
  await share.waitFor();
  return share;
}

/**
 * The content app bar's search box is `width` wide and whole in the title's room, and the avatar's red
 * count (when there is one) whole in the leading room.
 */
export async function assertAppBarWhole(scope, width) {
  const box = await scope.locator('.qx-material__search').boundingBox();
  const title = await scope.locator('.qx-appbar__title').boundingBox();
  assert.equal(Math.round(box.width), width);
  assert.ok(box.x >= title.x - 0.5 && box.x + box.width <= title.x + title.width + 0.5, 'search box cut');
  const count = scope.getByTestId('unaudited-count');
  if ((await count.count()) === 0) return;
  const c = await count.boundingBox();
  const leading = await scope.locator('.qx-appbar__leading').boundingBox();
  assert.ok(c.x + c.width <= leading.x + leading.width + 0.5 && c.y >= leading.y - 0.5, 'red count cut');
}
