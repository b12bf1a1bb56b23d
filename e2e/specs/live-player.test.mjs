// The live player view and the recorded-video player in the browser, through `window.qxDevLivePlayer`
// (src/ui/live-player/devLivePlayerHook.tsx): the sandbox's HLS stream plays in the simulated player view
// after "Play" and stops on "Stop"; the recorded videos report their aspect ratios and their ends.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled, screenshot } from '../support/browser.mjs';

/**
 * Both tests ask the sandbox for a room, hand its addresses to the development hook and watch what
 * comes of it. The live one reads the video element and the calls made on the player's host
 * channel; the recorded one reads the hook's own list of reports.
 */
const videoState = (page) =>
  page.locator('video.qx-sim-live-player').evaluate((v) => ({ paused: v.paused, time: v.currentTime }));

describe('live player', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('plays the sandbox stream after "Play" and stops on "Stop"', async () => {
    const { page, context, errors } = await openSettled(browser);
    const room = await page.evaluate(() => window.qxDevLivePlayer.room('88'));
    assert.match(room.pullUrl, /\.m3u8$/);
    await page.evaluate((url) => window.qxDevLivePlayer.open(url), room.pullUrl);
    // The player view has to exist before `play()` is called, so its creation is awaited first.
    await page.waitForFunction(() => window.qxDevLivePlayer.state().created);
    await page.evaluate(() => window.qxDevLivePlayer.play());
    await page.waitForFunction(() => {
      const v = document.querySelector('video.qx-sim-live-player');
      // A video that is not paused may still be waiting for data; a position past half a second
      // shows that the stream really runs. Until the element exists the expression is falsy and
      // polling continues.
      return v && !v.paused && v.currentTime > 0.5;
    });
    await screenshot(page, 'live-player-playing');
    await page.evaluate(() => window.qxDevLivePlayer.stop());
    await page.waitForFunction(() => document.querySelector('video.qx-sim-live-player')?.paused === true);
    assert.equal((await videoState(page)).paused, true);
    const methods = (await hostCalls(page))
      .filter((c) => c.channel.startsWith('qxvi.live.player_'))
      .map((c) => c.method);
    // The exact list also rules out repeats: one `Play` and one `Stop`, in that order, on the
    // player's channel.
    assert.deepEqual(methods, ['Play', 'Stop']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('plays recorded MP4 and HLS videos to their ends, each once', async () => {
    const { page, context, errors } = await openSettled(browser);
    const room = await page.evaluate(() => window.qxDevLivePlayer.room('11'));
    const [mp4, hls] = room.videos;
    await page.evaluate((urls) => window.qxDevLivePlayer.recorded(urls), [mp4, hls]);
    // Videos are numbered from 0, so "finished 1" is the end of the second. Both play at their
    // real length, hence a time limit of its own; `null` fills the place of the callback's
    // argument.
    await page.waitForFunction(() => window.qxDevLivePlayer.reports().includes('finished 1'), null, { timeout: 20000 });
    await screenshot(page, 'live-player-recorded');
    // The order shows that the second video is initialized only after the first has finished. The
    // last figure is width over height to three places: 16 / 9 gives 1.778, and 9 / 16 = 0.5625
    // gives 0.563.
    assert.deepEqual(await page.evaluate(() => window.qxDevLivePlayer.reports()), [
      'initialized 0 1.778',
      'finished 0',
      'initialized 1 0.563',
      'finished 1',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
