// The goods share page on the sandbox's tea gift box, reached from the home's search after a login
// (`window.qxDevLogin`): the three tabs and their underline, the main-image choices saved to the album
// in order with the text on the clipboard, the short link copied, and the theme list detail page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openTeaShare } from '../support/content.mjs';
import { signedIn } from '../support/signIn.mjs';

const SPU_ID = '1790012345678909999';

async function openShare(page) {
  const route = await openTeaShare(page);
  await route.getByTestId('specs-poster').waitFor();
  await route.getByTestId('specs-poster').getByAltText('小程序码').waitFor();
  await settled(page);
  return route;
}

describe('goods sharing', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('saves the main-image material in order and copies the text and the short link', async () => {
    const { page, context, errors } = await signedIn(browser);
    const route = await openShare(page);
    await screenshot(page, 'goods-share-specs');
    // The goods' short link: the sandbox's web page of the goods, on the module's own origin.
    const link = await page.evaluate(
      (id) => new URL(`/sandbox-web/page.html?page=goods&spuId=${id}`, window.location.href).href,
      SPU_ID,
    );

    const underline = route.getByTestId('share-tab-underline');
    await route.getByRole('tab', { name: '商品主图' }).click();
    await settled(page);
    const left = await underline.evaluate((e) => e.getBoundingClientRect().left);
    assert.ok(Math.abs(left - ((375 / 3 - 30) / 2 + 375 / 3)) < 1, `underline at ${left}`);
    await route.getByText(`【商品链接】${link}`).waitFor();
    await screenshot(page, 'goods-share-master');

    const master = route.locator('.qx-share-pager__page').nth(1);
    await master.getByRole('button', { name: '保存海报' }).click();
    // The photo permission's explanation comes first on Android.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '商品分享图片保存成功');
    const calls = await hostCalls(page);
    const saved = calls.filter((c) => c.channel === 'qx.platform/album' && c.method === 'saveImage');
    assert.equal(saved.length, 4);
    const clip = calls.filter((c) => c.channel === 'qx.platform/clipboard' && c.method === 'setData').at(-1);
    assert.equal(clip.argument.text, `云南高山有机红茶 特级滇红 礼盒装 250g${link}`);

    await master.getByRole('button', { name: '复制短链' }).click();
    await toastShows(page, '短链接复制成功');

    await route.getByRole('tab', { name: '商品素材' }).click();
    await route.getByRole('button', { name: '一杯滇红的清晨' }).waitFor();
    await screenshot(page, 'goods-share-posts');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the theme list detail page lists its goods rows', async () => {
    const { page, context, errors } = await openSettled(browser);
    assert.equal(await page.evaluate(() => window.qxDevLogin.smsLogin('13800138000')), true);
    await page.evaluate(() => window.qxDevNavigator.push('/shopThemeListDetailPage', { themeId: '4101' }));
    const route = page.locator('[data-route^="/shopThemeListDetailPage"]');
    await route.getByText('宝宝辅食精选清单').waitFor();
    assert.equal(await route.getByTestId('goods-subject-cell').count(), 3);
    await route.getByText('(含税¥3.5)', { exact: false }).waitFor();
    await screenshot(page, 'theme-list-detail');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
