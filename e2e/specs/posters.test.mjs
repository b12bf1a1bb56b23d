// The share posters in the browser, on the development gallery that `window.qxDevNavigator` opens
// (src/app/dev/devPosterGallery.ts): the SKU poster follows the chosen SKU and is saved to the album at
// its full size whatever the screen shows, the main-image and material tabs, and the card and theme
// poster sheets, whose buttons share through the host or, without a mini-program address, refuse.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFile } from 'node:fs/promises';
import { hostCalls, launch, openSettled, screenshot, settled, toastShows } from '../support/browser.mjs';

/**
 * Holds the gallery's route and the steps the tests share. Posters and sheets are looked up on the
 * page itself, not through this route.
 */
class PosterGallery {
  constructor(page) {
    this.page = page;
    this.route = page.locator('[data-route="/dev/poster_gallery"]');
  }

  async open() {
    await this.page.evaluate(() => window.qxDevNavigator.push('/dev/poster_gallery'));
    await this.route.getByText('分享海报').first().waitFor();
    // The page's enter transition and the pictures.
    await settled(this.page);
  }

  async tab(name) {
    await this.route.getByText(name, { exact: true }).first().click();
    await settled(this.page);
  }

  /** The last PNG the simulated album received: its pixel size and its bytes as base64. */
  lastSaved() {
    // Runs inside the page, where the host's call record lives. The picture is turned into base64
    // there, so that plain data comes back to Node. The result is null when no image was saved or
    // its bytes are not a Uint8Array.
    return this.page.evaluate(() => {
      const call = window.qxSimulatedHost
        .calls()
        .filter((c) => c.channel === 'qx.platform/album' && c.method === 'saveImage')
        .at(-1);
      const bytes = call?.argument?.bytes;
      if (!(bytes instanceof Uint8Array)) return null;
      // The bytes may be a view into a larger buffer; without the offset and length the header
      // would be read from the wrong place.
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      let binary = '';
      // Spreading passes one argument per byte, and an engine limits how many a call may take, so
      // the bytes go in chunks of 32768. An image of 100000 bytes takes four: three full ones and
      // a last one of 1696.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      // A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes
      // each, so width is at byte 16 and height at 20. Both are big-endian, the default of
      // getUint32.
      return { width: view.getUint32(16), height: view.getUint32(20), base64: window.btoa(binary) };
    });
  }
}

describe('share posters', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the SKU poster follows the chosen SKU and is saved to the album at full size', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new PosterGallery(page);
    await gallery.open();
    const poster = page.getByTestId('specs-poster');
    await poster.getByAltText('小程序码').waitFor();
    await screenshot(page, 'poster-specs');

    const tabs = page.getByRole('tablist', { name: '商品规格' }).getByRole('tab');
    // The order matters as well as the names, because the tabs are picked by index from here on.
    assert.deepEqual(await tabs.allTextContents(), ['250g礼盒', '500g罐装', '100g袋装']);
    await page.getByText('私密分享').waitFor();
    const info = page.getByTestId('specs-info');
    // offsetHeight is the laid-out height, which a CSS transform does not change. The block
    // measures 98 for the first SKU and 120 for the second, whose text ends in "结束".
    assert.equal(await info.evaluate((e) => e.offsetHeight), 98);
    await tabs.nth(1).click();
    // The new SKU's text has to be there before the height is read, since evaluate measures at
    // once and does not retry.
    await info.getByText(/ 结束$/).waitFor();
    assert.equal(await info.evaluate((e) => e.offsetHeight), 120);
    await tabs.nth(2).click();
    await info.getByText(/ 开始$/).waitFor();
    await tabs.nth(0).click();
    await info.getByText('满150减30').waitFor();
    await screenshot(page, 'poster-specs-coupon');

    // Measured with the first SKU chosen again. The saved image is compared with these numbers, so
    // the SKU must not change between here and the save.
    const layout = await poster.evaluate((e) => ({ w: e.offsetWidth, h: e.offsetHeight }));
    // 375 - 48 gives 327 points, so the saved PNG is expected to be 327 * 3 = 981 pixels wide.
    assert.equal(layout.w, 375 - 48);
    await page.getByRole('button', { name: '保存海报' }).click();
    // The save waits behind a consent dialog; nothing reaches the album until it is accepted.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await toastShows(page, '保存成功');
    const saved = await gallery.lastSaved();
    assert.ok(saved, 'the album received a PNG');
    // Captured at its laid-out size, 3 pixels a point, though the screen shows it scaled.
    assert.equal(saved.width, layout.w * 3);
    assert.equal(saved.height, layout.h * 3);
    // Keeps the saved bytes themselves, not a picture of the screen. writeFile creates no
    // directories, so the screenshots folder has to exist by now.
    await writeFile(
      new URL('../screenshots/poster-specs-saved.png', import.meta.url),
      Buffer.from(saved.base64, 'base64'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the main-image choices and the material tab in both roles', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new PosterGallery(page);
    await gallery.open();
    await gallery.tab('商品主图');
    await page.getByText(/^【商品链接】https:\/\/s\.qx\.test/).waitFor();
    await screenshot(page, 'poster-master');

    await gallery.tab('商品素材');
    const materials = page.getByTestId('poster-material');
    assert.equal(await materials.locator('.qx-staggered__column').count(), 2);
    await screenshot(page, 'poster-materials-consumer');
    // The button's label names the view now shown, so pressing "顾客视图" leaves the consumer's view
    // for the owner's. "有素材" below works alike and empties the list.
    await page.getByRole('button', { name: '顾客视图' }).click();
    await materials.getByRole('article').first().waitFor();
    assert.equal(await materials.getByRole('article').count(), 5);
    await screenshot(page, 'poster-materials-owner');
    await page.getByRole('button', { name: '有素材' }).click();
    await materials.getByText('暂无数据').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the card and theme posters share through the host, and refuse without a mini-program address', async () => {
    const { page, context, errors } = await openSettled(browser);
    const gallery = new PosterGallery(page);
    await gallery.open();
    await gallery.tab('卡片与专题');
    await screenshot(page, 'poster-kit-pieces');

    await page.getByRole('button', { name: '活动卡海报' }).click();
    const card = page.getByRole('dialog', { name: '活动卡海报' });
    // Both conditions must hold on the same element: the image named "二维码" has to carry data-ready
    // before the poster is captured or shared.
    await card.getByRole('img', { name: '二维码' }).and(page.locator('[data-ready]')).waitFor();
    await screenshot(page, 'poster-activity-card');
    await card.getByRole('button', { name: '微信好友' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    // The sheet closes itself after sharing, so the host's calls are read only once it has gone.
    await card.waitFor({ state: 'detached' });
    const shared = (await hostCalls(page)).filter((c) => c.method === 'shareSingleImage');
    assert.equal(shared.length, 1);

    await page.getByRole('button', { name: '专题海报' }).click();
    const theme = page.getByRole('dialog', { name: '专题海报' });
    assert.equal(await theme.getByTestId('subject-share-cell').count(), 6);
    await screenshot(page, 'poster-theme');
    // A click lands in the middle by default; this one is aimed near the top left corner of the
    // poster, and the sheet closes on it.
    await theme.getByTestId('theme-poster').click({ position: { x: 20, y: 10 } });
    await theme.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '无地址礼品卡' }).click();
    const gift = page.getByRole('dialog', { name: '礼品卡海报' });
    await gift.getByRole('button', { name: '保存海报' }).click();
    await toastShows(page, '参数出错，请退出重试。');
    await screenshot(page, 'poster-gift-card-refused');
    assert.ok(await gift.isVisible());
    // The count covers the whole test, as the record is not cleared: the activity card went out
    // through shareSingleImage, so even one saveImage would mean that the refused poster was
    // saved.
    assert.equal((await hostCalls(page)).filter((c) => c.method === 'saveImage').length, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
