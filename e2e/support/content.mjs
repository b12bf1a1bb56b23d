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
