// The anchor's live room, opened as the host's live entry opens it (the module started on the room's
// route) for the store owner: a paused room is resumed and pushes to its address on the camera
// view; viewers' lines arrive through the messaging; the server's end notice closes the room.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, screenshot, toastShows } from '../support/browser.mjs';
import { openAnchorRoom } from '../support/hostRoute.mjs';

const OWNER = '13900139000';
const ROOM = '[data-route^="/live_pusher"]';

const openedOn = (browser, route) => openAnchorRoom(browser, route, OWNER);

/**
 * Each entry is the method and the path without its query, such as "GET /a/b" for a request to
 * /a/b?c=1, which lets callers test the end of the path.
 */
const requests = (page) =>
  page.evaluate(() => window.qxSandbox.requests().map((r) => `${r.method} ${new URL(r.url).pathname}`));

describe('anchor live room', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('resumes a paused room on its push address, hears its group and closes on the end notice', async () => {
    const { page, context, errors } = await openedOn(browser, '/live_pusher?roomId=9504&channelId=');
    // The data-pushing condition makes the wait last until the view pushes; a camera view that is
    // merely mounted does not match.
    const camera = page.locator(`${ROOM} .qx-sim-camera-push[data-pushing="true"]`);
    await camera.waitFor();
    assert.equal(await camera.getAttribute('data-url'), 'rtmp://push.sandbox.qx.test/live/9504');
    // Other recorded create calls may carry no argument, hence the optional access to viewType.
    const create = (await hostCalls(page)).find(
      (c) => c.method === 'create' && c.argument?.viewType === 'qxvi.live.camera_push',
    );
    assert.deepEqual(create.argument.params, { pushUrl: 'rtmp://push.sandbox.qx.test/live/9504' });
    assert.ok((await requests(page)).some((r) => r.endsWith('/api/front/live/tLiveRoom/resume/9504')));
    // The room has to be in its group before the message and the notice below are simulated, since
    // both are addressed to that group.
    await page.waitForFunction(() => window.qxDevIm.state().groups.includes('@TGS#ANCHOR9504'));

    await page.evaluate(() => window.qxDevIm.message('@TGS#ANCHOR9504', '小明', '主播好！'));
    await screenshot(page, 'live-pusher-paused-room');

    // The number of host calls so far marks where the effects of the end notice begin. A goBack or
    // Stop recorded earlier is cut off by the slices below and cannot satisfy the checks. Inside
    // this test the name hides the imported before hook.
    const before = (await hostCalls(page)).length;
    await page.evaluate(() =>
      window.qxDevIm.notice('@TGS#ANCHOR9504', JSON.stringify({ Event: 'live', Content: '2' })),
    );
    // The room was the module's first page: closing it hands back to the host.
    await page.waitForFunction(
      (n) =>
        window.qxSimulatedHost
          .calls()
          .slice(n)
          .some((c) => c.method === 'goBack'),
      before,
    );
    // No further wait follows the goBack, so Stop must already be among the recorded calls when
    // the host is asked to go back.
    const after = (await hostCalls(page)).slice(before).map((c) => c.method);
    assert.ok(after.includes('Stop'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('prepares a temporary room with a cropped cover and a name, goes live, ends it and reads its results', async () => {
    const { page, context, errors } = await openedOn(browser, '/live_pusher?roomId=9501&channelId=');
    const room = page.locator(ROOM);
    await room.getByPlaceholder('输入直播间名称').waitFor();
    await page.locator(`${ROOM} .qx-sim-camera-push`).waitFor();
    // The button's text is its count followed directly by its label, so a room without goods reads
    // 0商品.
    assert.equal(await room.getByRole('button', { name: '商品' }).textContent(), '0商品');
    await screenshot(page, 'live-pusher-form');

    // The start time: a wheel down to the minute.
    await room.getByRole('button', { name: '开播时间' }).click();
    await page.getByText('请选择开播时间').waitFor();
    await screenshot(page, 'live-pusher-start-time');
    // The exact match keeps longer texts that merely contain 取消 from being hit.
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('请选择开播时间').waitFor({ state: 'hidden' });

    // Without a cover the form refuses.
    await room.getByPlaceholder('输入直播间名称').fill('春季上新专场');
    // The name is filled in before this tap, so the refusal can be pinned on the missing cover.
    await room.getByRole('button', { name: '开始直播' }).click();
    await toastShows(page, '请先设置直播封面图片');

    // The cover: an album photo, cut square on the crop page.
    await room.getByRole('button', { name: '直播封面' }).click();
    const photos = page.getByRole('dialog');
    // The album is reached through a dialog that explains the permission; the crop page is
    // expected after consent.
    await photos.getByText('相册权限使用说明').waitFor();
    await photos.getByRole('button', { name: '同意', exact: true }).click();
    const crop = page.locator('[data-route^="/ShopImagePage"]');
    await crop.locator('.qx-photo-view__img').waitFor({ state: 'visible' });
    await crop.getByRole('button', { name: '裁剪' }).click();
    await crop.getByRole('heading', { name: '裁剪图片' }).waitFor();
    // The wait is set up before the tap and awaited after it. Started after the tap, it could miss
    // a request that had already gone out.
    const upload = page.waitForRequest((r) => r.url().includes('api/front/daemon/files/upload'));
    await crop.getByRole('button', { name: '确认' }).click();
    // The kind and the source id travel in the query of the upload address, so they are read from
    // the URL and not from the body.
    const query = new URL((await upload).url()).searchParams;
    assert.deepEqual([query.get('kind'), query.get('sourceId')], ['avatar', '1']);
    await room.locator('.qx-live-pusher__cover img').waitFor();
    await screenshot(page, 'live-pusher-form-filled');

    const saved = page.waitForRequest((r) => r.url().endsWith('api/front/live/tLiveRoom/addTLiveRoom'));
    await room.getByRole('button', { name: '开始直播' }).click();
    const body = JSON.parse((await saved).postData());
    // Object.keys returns these names in the order they have in the JSON text, so the check fixes
    // the set of fields and their order: an added, missing or moved field fails it.
    assert.deepEqual(Object.keys(body), ['id', 'name', 'picUrl', 'preview', 'visibleCrowd', 'platform']);
    assert.equal(body.name, '春季上新专场');
    // The pattern leaves the number of viewers open; the exact value 0 is checked by the tap on
    // the button further down.
    await room.getByRole('button', { name: /人观看/ }).waitFor();
    await page.locator(`${ROOM} .qx-sim-camera-push[data-pushing="true"]`).waitFor();
    await page.waitForFunction(() => window.qxDevIm.state().groups.includes('@TGS#ANCHOR9501'));
    await page.evaluate(() => window.qxDevIm.memberEnter('@TGS#ANCHOR9501', '小明'));
    await page.evaluate(() => window.qxDevIm.message('@TGS#ANCHOR9501', '阿花', '主播好，这件有蓝色吗？'));
    await room.getByText('欢迎小明进入直播间').waitFor();
    // This count is taken at once, without waiting. It comes after the viewer button, the pushing
    // camera and the welcome line, so the form has had its time to go.
    assert.equal(await room.getByRole('button', { name: '开始直播' }).count(), 0);

    await room.getByRole('button', { name: '0人观看' }).click();
    await room.getByRole('dialog', { name: '直播数据' }).waitFor();
    await screenshot(page, 'live-pusher-statistics');
    // The same button that opened the statistics closes them again, and hidden is also met when
    // the dialog leaves the document.
    await room.getByRole('button', { name: /人观看/ }).click();
    await room.getByRole('dialog', { name: '直播数据' }).waitFor({ state: 'hidden' });

    // Content is a string in the notice, and the button's label must change from 0人观看 to 28人观看
    // without a reload.
    await page.evaluate(() =>
      window.qxDevIm.notice('@TGS#ANCHOR9501', JSON.stringify({ Event: 'viewers', Content: '28' })),
    );
    await room.getByRole('button', { name: '28人观看' }).waitFor();
    await screenshot(page, 'live-pusher-live');

    await room.getByRole('button', { name: '结束' }).click();
    const ask = page.getByRole('dialog', { name: '结束直播无法恢复，请再次确认是否结束本直播' });
    await ask.waitFor();
    await screenshot(page, 'live-pusher-end-ask');
    // The room has a 结束 button of its own, so this one is looked up inside the dialog.
    await ask.getByRole('button', { name: '结束' }).click();
    const result = page.locator('[data-route="/live_result"]');
    // The length depends on how long the test kept the room live, so just its shape is checked,
    // two digits in each of three groups.
    await result.getByText(/^直播时长：\d\d:\d\d:\d\d$/).waitFor();
    await result.getByText('暂无相关商品').waitFor();
    await screenshot(page, 'live-result');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads the results of an ended room with its goods', async () => {
    // The address is the live room's own, yet for this ended room the results page is the one that
    // shows. Its length is fixed by the sandbox data, 1 hour, 2 minutes and 5 seconds, and can be
    // compared exactly.
    const { page, context, errors } = await openedOn(browser, '/live_pusher?roomId=9505&channelId=');
    const result = page.locator('[data-route="/live_result"]');
    await result.getByText('直播时长：01:02:05').waitFor();
    await result.getByText('直播价¥12.50').waitFor();
    await screenshot(page, 'live-result-goods');
    await result.getByRole('button', { name: '返回' }).click();
    await page.locator('[data-route="/root_tab"]').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
