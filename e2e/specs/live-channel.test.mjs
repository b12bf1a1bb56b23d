// The live channel in the browser, opened by a push (forward type 7) for a signed-in consumer: the official
// room plays at the top; category and type tabs switch the room list; a channel's room covers the player
// (it stops) and the way back brings it up again; the search icon opens the live room search.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, overlayGone, screenshot, sendFromHost } from '../support/browser.mjs';
import { smsSignIn } from '../support/signIn.mjs';

const CHANNEL = '[data-route^="/_liveChannelPage"]';

async function topIs(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

const requests = (page, path) =>
  page.evaluate((p) => window.qxSandbox.requests().filter((r) => r.url.endsWith(p)).length, path);

async function streamPlays(page, scope) {
  await page.waitForFunction(
    (s) =>
      [...document.querySelectorAll(`${s} video.qx-sim-live-player`)].some((v) => !v.paused && v.currentTime > 0.3),
    scope,
  );
}

describe('live channel', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('plays the official room, switches category and tab, and stops the player while covered', async () => {
    const { page, context, errors } = await openSettled(browser);
    await smsSignIn(page);
    await sendFromHost(page, 'com.qxvi.flutter/flutter', 'OnReceiveMessage', JSON.stringify({ forwardType: 7 }));
    await topIs(page, '/_liveChannelPage');
    const channel = page.locator(CHANNEL);
    await streamPlays(page, CHANNEL);
    await channel.getByText('直\n播\n频\n道').waitFor();
    await channel.getByRole('tab', { name: '全部' }).waitFor();
    assert.deepEqual(await channel.getByRole('tablist', { name: '直播类型' }).getByRole('tab').allTextContents(), [
      '官方直播',
      '店主直播',
      '品牌直播',
    ]);
    await screenshot(page, 'live-channel');

    await channel.getByRole('tab', { name: '服饰' }).click();
    await channel.getByRole('tab', { name: '服饰', selected: true }).waitFor();
    await channel.getByRole('tab', { name: '品牌直播' }).click();
    await channel.getByRole('tab', { name: '品牌直播', selected: true }).waitFor();
    await page.waitForFunction(() => window.qxSandbox.requests().some((r) => r.url.endsWith('findPopTLiveRoomByPage')));
    assert.equal(await channel.getByText('直\n播\n频\n道').count(), 0);
    await channel.getByRole('tab', { name: '官方直播' }).click();

    // A channel's room covers the channel page: its player stops; back, the official room loads again.
    const before = await requests(page, 'getOfficialTLiveRoom');
    await channel.getByRole('button', { name: '穿搭频道' }).click();
    await topIs(page, '/livePlayerPage?roomId=&channelId=32');
    const room = page.locator('[data-route^="/livePlayerPage"]');
    await room.getByText('当前直播已暂停').waitFor();
    // The room's loading overlay takes every touch until it has faded out.
    await overlayGone(page);
    // The chat and the action bar lie over the paused overlay: a tap on them reaches them.
    for (const part of [room.locator('.qx-live-room__messages'), room.getByRole('button', { name: '直播商品' })]) {
      const onTop = await part.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height - 4));
      });
      assert.equal(onTop, true);
    }
    await screenshot(page, 'live-room-paused');
    const stops = (await hostCalls(page)).filter(
      (c) => c.channel.startsWith('qxvi.live.player_') && c.method === 'Stop',
    );
    assert.ok(stops.length >= 1, 'the covered player stops');
    await page.locator('[data-route^="/livePlayerPage"]').getByRole('button', { name: '返回' }).click();
    await topIs(page, '/_liveChannelPage');
    await page.waitForFunction(
      (n) => window.qxSandbox.requests().filter((r) => r.url.endsWith('getOfficialTLiveRoom')).length > n,
      before,
    );
    await streamPlays(page, CHANNEL);

    await channel.getByRole('button', { name: '搜索直播间' }).click();
    await topIs(page, '/_liveSearchPage');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
