// The goods of a live room, by the anchor: from the room on air, "商品" opens the room's goods, one is
// explained, "新增商品" opens the own shop's goods, one is added at a live mark-up, the room's goods open
// from "已添加4件商品", the new one is removed there and its row turns back to "添加到直播间".
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, screenshot } from '../support/browser.mjs';
import { openAnchorRoom } from '../support/hostRoute.mjs';

const SAVE = 'api/front/live/tLiveRoomSku/addTLiveRoomSkuBatch/9503';
const SHOW = 'api/front/live/tLiveRoomSpu/show/';

const sentTo = (page, path) => page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.includes(p)), path);

describe('live room goods', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('explains a goods item, adds one with a mark-up, then removes it in the room goods sheet', async () => {
    const { page, context, errors } = await openAnchorRoom(browser, '/live_pusher?roomId=9503&channelId=');
    const room = page.locator('[data-route^="/live_pusher"]');
    await room.getByRole('button', { name: /商品/ }).first().click();
    const sheet = page.getByRole('group', { name: '直播商品' }).first();
    await sheet.getByText('直播商品(3)').waitFor();
    await sheet.getByRole('button', { name: '立即讲解' }).first().click();
    await sheet.getByRole('button', { name: '取消讲解' }).waitFor();
    assert.equal((await sentTo(page, SHOW)).length, 1);
    await screenshot(page, 'live-goods-room-sheet');

    await sheet.getByRole('button', { name: '新增商品' }).click();
    const add = page.locator('[data-route^="/_liveAddGoodsPage"]');
    await add.getByRole('button', { name: '已添加3件商品' }).waitFor();
    const free = add.locator('.qx-live-add-cell').filter({ has: page.getByRole('button', { name: '添加到直播间' }) });
    // The first free one is sold out everywhere (no SKU to sell in a room): the next one.
    const first = free.nth(1);
    await first.waitFor();
    await screenshot(page, 'live-goods-add-page');
    const name = await first.getAttribute('aria-label');

    await first.getByRole('button', { name: '添加到直播间' }).click();
    const dialog = page.getByRole('group', { name: '直播加价' });
    await dialog.getByText(/共有\d+个规格/).waitFor();
    const sku = dialog.locator('.qx-live-price-cell').first();
    await sku.getByRole('button', { name: '增加' }).click();
    await sku.getByRole('button', { name: '增加' }).click();
    await screenshot(page, 'live-goods-mark-up');
    await dialog.getByRole('button', { name: '确认添加' }).click();
    await add.getByRole('button', { name: '已添加4件商品' }).waitFor();
    await add.getByRole('group', { name }).getByRole('button', { name: '已添加' }).waitFor();
    assert.equal((await sentTo(page, SAVE)).length, 1);

    await add.getByRole('button', { name: '已添加4件商品' }).click();
    const own = page.getByRole('group', { name: '直播商品' }).last();
    await own.getByText('直播商品(4)').waitFor();
    await screenshot(page, 'live-goods-sheet');
    assert.equal(await own.getByRole('button', { name: '新增商品' }).count(), 0);
    assert.equal(await own.getByRole('button', { name: /讲解/ }).count(), 0);
    await own.getByRole('group', { name }).getByRole('button', { name: '移除' }).click();
    await own.getByText('直播商品(3)').waitFor();
    await own.getByRole('button', { name: '完成' }).click();
    await add.getByRole('button', { name: '已添加3件商品' }).waitFor();
    await add.getByRole('group', { name }).getByRole('button', { name: '添加到直播间' }).waitFor();
    await screenshot(page, 'live-goods-removed');

    // "确认" goes back to the room's own sheet, which followed every change.
    await add.getByRole('button', { name: '确认' }).click();
    await sheet.getByText('直播商品(3)').waitFor();
    await sheet.getByRole('button', { name: '取消讲解' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
