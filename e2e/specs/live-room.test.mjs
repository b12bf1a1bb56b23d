// The viewer's live room in the browser, opened by a push as a user would get it: the stream plays in the
// player view, back requests are refused, the goods sheet opens a goods page with the stream in the mini
// window, back on the room it plays again in a new view, and the close button leaves. Then the broadcast
// ends while the viewer looks at a goods page: back on the room, its recorded videos play under the overlay.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot, sendFromHost, settled, toastShows } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const ROOM = '[data-route^="/livePlayerPage"]';
/**
 * The message argument is itself a JSON string, so the object is serialised here before it is
 * handed to the host's channel.
 */
const push = (page, roomId) =>
  sendFromHost(page, 'com.qxvi.flutter/flutter', 'OnReceiveMessage', JSON.stringify({ pathName: 'live', roomId }));
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

async function topIs(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

/**
 * Any player video in the document counts, be it in the room or in the mini window, so callers
 * first make sure which page is on top. It must be unpaused and past 0.3 seconds, which a stalled
 * first frame does not reach.
 */
async function streamPlays(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('video.qx-sim-live-player')].some((v) => !v.paused && v.currentTime > 0.3),
  );
}

/**
 * Reduces the host calls to the player views' own, each as method and view id: Play on the channel
 * qxvi.live.player_3 becomes Play@3. The id is what lets a test tell a new view from an old one.
 */
const playerCalls = async (page) =>
  (await hostCalls(page))
    .filter((c) => c.channel.startsWith('qxvi.live.player_'))
    .map((c) => `${c.method}@${c.channel.split('_')[1]}`);

/** Back from the goods page to the goods sheet, which stayed open over the room, and closes it. */
async function backToRoom(page) {
  await page.locator('[data-route^="/home/goods_detail"]').getByRole('button', { name: '返回' }).first().click();
  // The sheet has no route name, so a null on top means that the goods page is gone and the sheet
  // is in front again. Its close button is tapped after that.
  await page.waitForFunction(() => window.qxDevNavigator.names().at(-1) === null);
  await page.locator('.qx-live-goods-sheet').getByRole('button', { name: '关闭' }).click();
  await topIs(page, '/livePlayerPage');
}

/**
 * Expects the room on top, and leaves the goods page on top with the mini window showing. The
 * sheet stays open underneath, which is why backToRoom has to close it.
 */
async function openGoodsFromSheet(page) {
  await page.locator(ROOM).getByRole('button', { name: '直播商品' }).click();
  const sheet = page.locator('.qx-live-goods-sheet');
  // The number of goods is left open, but the line must be there before a goods button is tapped.
  await sheet.getByText(/^当前直播宝贝\d+件$/).waitFor();
  await sheet.locator('.qx-live-goods-sheet__badge').first().waitFor();
  // The sheet's rise ends before the picture.
  await screenshot(page, 'live-room-goods-sheet');
  await sheet.getByRole('button', { name: '马上抢' }).first().click();
  await topIs(page, '/home/goods_detail?spuId=');
  assert.match(await top(page), /roomId=88/);
  await page.getByRole('button', { name: '直播小窗' }).waitFor();
}

describe('live room', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('plays, opens a goods page with the mini window, plays again on return and closes', async () => {
    const { page, context, errors } = await openSettled(browser);
    await push(page, '88');
    await topIs(page, '/livePlayerPage?roomId=88');
    await streamPlays(page);
    await page.locator(ROOM).getByText('1234人观看').waitFor();
    // The anchor bar's inner space: 2 above and below, 6 left, 12 right.
    const inset = await page.locator(`${ROOM} .qx-live-anchor`).evaluate((el) => window.getComputedStyle(el).padding);
    assert.equal(inset, '2px 12px 2px 6px');
    await screenshot(page, 'live-room-playing');

    // A refused request leaves nothing to wait for. The page is therefore given time to settle,
    // and then the room must still be on top.
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'goBack');
    await settled(page);
    assert.match(await top(page), /^\/livePlayerPage/);

    await openGoodsFromSheet(page);
    await streamPlays(page);
    await screenshot(page, 'live-room-mini-window');
    // Taken while the mini window plays. The ids are dropped for the comparison, which leaves the
    // order of the calls: play in the room, pause, play again.
    const beforeReturn = await playerCalls(page);
    assert.deepEqual(
      beforeReturn.map((c) => c.split('@')[0]),
      ['Play', 'Pause', 'Play'],
    );

    await backToRoom(page);
    await page.getByRole('button', { name: '直播小窗' }).waitFor({ state: 'detached' });
    // The list above holds two Play calls, so this waits for a third. Without it, streamPlays
    // could be satisfied by a video from before the return.
    await page.waitForFunction(
      (n) => window.qxSimulatedHost.calls().filter((c) => c.method === 'Play').length > n,
      beforeReturn.filter((c) => c.startsWith('Play')).length,
    );
    await streamPlays(page);
    const calls = await playerCalls(page);
    // The id decides here: had an earlier view resumed, its Play entry would already be in the
    // list taken before the return.
    const lastPlay = calls.filter((c) => c.startsWith('Play')).at(-1);
    assert.ok(!beforeReturn.includes(lastPlay), `a new view plays: ${calls.join(' ')}`);

    await page.locator(ROOM).getByRole('button', { name: '关闭直播间' }).click();
    await topIs(page, '/root_tab');
    assert.ok((await playerCalls(page)).some((c) => c.startsWith('Stop')));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows an ended room with its recorded videos under the overlay', async () => {
    const { page, context, errors } = await openSettled(browser);
    await push(page, '88');
    await topIs(page, '/livePlayerPage?roomId=88');
    await streamPlays(page);
    await openGoodsFromSheet(page);
    // The status changes while the goods page covers the room, so the ended state has to be found
    // on the way back and not through a notice.
    await page.evaluate(() => window.qxSandbox.live.setStatus('88', 2));
    await backToRoom(page);
    const room = page.locator(ROOM);
    await room.getByText('当前直播已结束').waitFor();
    await room.getByText('感谢您的观看').waitFor();
    // The test id belongs to the recorded video's element; streamPlays looks for the live player's
    // class instead, so a stream still running would not pass this wait.
    await page.waitForFunction(() => {
      const v = document.querySelector('[data-route^="/livePlayerPage"] video[data-testid="qx-live-video"]');
      return v && v.currentTime > 0.2;
    });
    // The overlay offers 返回 in place of the close button, and the room is left through it below.
    assert.equal(await room.getByRole('button', { name: '关闭直播间' }).count(), 0);
    await screenshot(page, 'live-room-ended');
    await room.getByRole('button', { name: '返回' }).click();
    await topIs(page, '/root_tab');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('likes by taps on the stream and the like button, reports them in a batch, and saves the poster', async () => {
    const { page, context, errors } = await openSettled(browser);
    await push(page, '88');
    await topIs(page, '/livePlayerPage?roomId=88');
    await streamPlays(page);
    const room = page.locator(ROOM);
    const pill = room.locator('.qx-live-star__count');
    await pill.getByText('1520').waitFor();
    const area = room.getByTestId('live-like-area');
    // Three taps at different points, measured from the area's top left corner and made one after
    // another. With the like button below they make four likes, so the count goes from 1520 to
    // 1524.
    for (const [x, y] of [
      [120, 300],
      [200, 360],
      [150, 420],
    ]) {
      await area.tap({ position: { x, y } });
    }
    await room.getByRole('button', { name: '点赞' }).click();
    await room.getByTestId('live-heart').first().waitFor();
    await room.getByTestId('live-star').first().waitFor();
    await pill.getByText('1524').waitFor();
    await screenshot(page, 'live-room-likes');
    // The sandbox adds up the reports of the 5-second windows.
    await page.waitForFunction(() => window.qxSandbox.live.viewer('88').loves === 4, null, { timeout: 12000 });

    await room.getByRole('button', { name: '分享直播间' }).click();
    const poster = page.getByRole('dialog', { name: '直播海报' });
    await poster.getByText('微信扫码 观看直播').waitFor();
    // The share is counted once the poster is open, before anything is saved.
    await page.waitForFunction(() => window.qxSandbox.live.viewer('88').shares === 1);
    await screenshot(page, 'live-room-poster');
    await poster.getByRole('button', { name: '保存海报' }).click();
    // The photo permission's explanation comes first on Android.
    await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
    await page.getByRole('status').filter({ hasText: '保存成功' }).first().waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads the chat history, sends lines through the check, and follows entries and notices', async () => {
    const { page, context, errors } = await openSettled(browser);
    // The sign-in comes before the push, so the room is opened with an account, under which the
    // lines below are sent.
    await smsSignIn(page);
    await push(page, '88');
    await topIs(page, '/livePlayerPage?roomId=88');
    await streamPlays(page);
    const room = page.locator(ROOM);
    const chat = room.getByTestId('live-chat');
    await chat.getByText('这件卫衣有蓝色吗？').waitFor();
    // Joining the group is a precondition for the simulated entries and notices further down,
    // which address it by this id.
    await page.waitForFunction(() => window.qxDevIm.state().groups.includes('@TGS#ROOM88'));

    // The bar in the room is a button that opens the real text field, so it is tapped anew for
    // each line. The field is looked up on the page and not inside the room.
    const say = async (text) => {
      await room.getByRole('button', { name: '聊点什么吧~' }).click();
      const field = page.getByRole('textbox', { name: '聊天内容' });
      await field.fill(text);
      await page.getByRole('button', { name: '发送' }).click();
    };
    await say('主播好呀');
    await chat.getByText('主播好呀').waitFor();
    await say('违禁内容');
    await toastShows(page, '内容含有违禁信息');
    // The toast has been awaited, so the check has answered by now and the line's absence is not
    // just a matter of timing.
    assert.equal(await chat.getByText('违禁内容').count(), 0);

    await page.evaluate(() => window.qxDevIm.memberEnter('@TGS#ROOM88', '阿紫'));
    await room.getByText('欢迎阿紫进入直播间').waitFor();
    // The goods card is taken away first. The card awaited after the show notice must then come
    // from that notice and cannot be the one shown on entry.
    await page.evaluate(() => window.qxDevIm.notice('@TGS#ROOM88', JSON.stringify({ Event: 'unshow', Content: '' })));
    await room.locator('.qx-live-room__show-goods').waitFor({ state: 'detached' });
    await page.evaluate(() =>
      window.qxDevIm.notice('@TGS#ROOM88', JSON.stringify({ Event: 'show', Content: '560101' })),
    );
    await room
      .locator('.qx-live-room__show-goods')
      .getByText(/纯棉连帽卫衣/)
      .waitFor();
    await screenshot(page, 'live-room-chat');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
