// The goods of a live room, by the anchor: the host opens the add-goods page of the owner's room, the
// owner adds a goods item at a live mark-up, opens the room's goods from "已添加1件商品", removes it and
// sees the row turn back to "添加到直播间".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from '../support/browser.mjs';
import { openOnHostRoute } from '../support/hostRoute.mjs';

const SHOP_OWNER = '13900139000';
const SAVE = 'api/front/live/tLiveRoomSku/addTLiveRoomSkuBatch/3002';

const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('live room goods', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('adds a goods item with a mark-up, then removes it in the room goods sheet', async () => {
    const { page, context, errors } = await openOnHostRoute(browser, {
      phone: SHOP_OWNER,
      route: '/_liveAddGoodsPage?roomId=3002',
      chunk: 'LiveAddGoodsPage-',
    });
    const add = page.locator('[data-route^="/_liveAddGoodsPage"]');
    await add.getByRole('button', { name: '已添加0件商品' }).waitFor();
    const first = add.locator('.qx-live-add-cell').first();
    await first.waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'live-goods-add-page');
    const name = await first.getAttribute('aria-label');

    await first.getByRole('button', { name: '添加到直播间' }).click();
    const dialog = page.getByRole('group', { name: '直播加价' });
    await dialog.getByText(/共有\d+个规格/).waitFor();
    const sku = dialog.locator('.qx-live-price-cell').first();
    await sku.getByRole('button', { name: '增加' }).click();
    await sku.getByRole('button', { name: '增加' }).click();
    await page.waitForTimeout(500);
    await screenshot(page, 'live-goods-mark-up');
    await dialog.getByRole('button', { name: '确认添加' }).click();
    await add.getByRole('button', { name: '已添加1件商品' }).waitFor();
    await add.getByRole('group', { name }).getByRole('button', { name: '已添加' }).waitFor();
    const saved = await sentTo(page, SAVE);
    assert.equal(saved.length, 1);

    await add.getByRole('button', { name: '已添加1件商品' }).click();
    const sheet = page.getByRole('group', { name: '直播商品' });
    await sheet.getByText('直播商品(1)').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'live-goods-sheet');
    assert.equal(await sheet.getByRole('button', { name: '新增商品' }).count(), 0);
    await sheet.getByRole('button', { name: '移除' }).click();
    await sheet.getByText('直播商品(0)').waitFor();
    await sheet.getByRole('button', { name: '完成' }).click();
    await add.getByRole('button', { name: '已添加0件商品' }).waitFor();
    await add.getByRole('group', { name }).getByRole('button', { name: '添加到直播间' }).waitFor();
    await screenshot(page, 'live-goods-removed');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
