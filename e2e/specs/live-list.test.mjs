// The live room list in the browser. No operation of the module opens "/_qxLivePage": the native app's own
// entry does, so the spec starts at the simulated host's launcher and taps that entry; from there on it goes
// by taps and swipes: pull to refresh, page 2, a live room opened and closed (the list reloads), and an
// ended room whose recording is not ready.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, pullDown, screenshot, settled, toastShows } from '../support/browser.mjs';
import { openFromHostEntry } from '../support/hostRoute.mjs';

const LIST = '[data-route^="/_qxLivePage"]';
const top = (page) => page.evaluate(() => window.qxDevNavigator.names().at(-1) ?? '');

async function topIs(page, prefix) {
  await page.waitForFunction((p) => (window.qxDevNavigator.names().at(-1) ?? '').startsWith(p), prefix);
}

/** The room list, as the host's own entry opens it. */
async function openList(browser) {
  const opened = await openFromHostEntry(browser, /直播列表/, '13800138000');
  await opened.page.locator(LIST).waitFor();
  return opened;
}

const listRequests = (page) =>
  page.evaluate(() => window.qxSandbox.requests().filter((r) => r.url.endsWith('findTLiveRoomByPage')).length);

describe('live room list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('pages through the rooms, opens a live room and reloads when it closes', async () => {
    const { page, context, errors } = await openList(browser);
    const list = page.locator(LIST);
    await list.getByRole('button', { name: '好物直播间 春季上新' }).waitFor();
    await list.getByText('直播时长 00:00:59').waitFor();
    await screenshot(page, 'live-list');

    // The list follows the finger once its motion widget is in, after the first screen has settled.
    await settled(page);
    const before = await listRequests(page);
    await pullDown(page);
    await page.waitForFunction(
      (n) => window.qxSandbox.requests().filter((r) => r.url.endsWith('findTLiveRoomByPage')).length > n,
      before,
    );

    // Page 2 comes with a scroll to the end of page 1.
    const scroller = list.locator('.qx-pull-refresh');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    await list.getByRole('button', { name: '春季好物 第3场' }).waitFor();
    await screenshot(page, 'live-list-page2');

    await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
    await list.getByRole('button', { name: '好物直播间 春季上新' }).click();
    await topIs(page, '/livePlayerPage?roomId=88&channelId=');
    const beforeClose = await listRequests(page);
    await page.locator('[data-route^="/livePlayerPage"]').getByRole('button', { name: '关闭直播间' }).click();
    await topIs(page, '/_qxLivePage');
    await page.waitForFunction(
      (n) => window.qxSandbox.requests().filter((r) => r.url.endsWith('findTLiveRoomByPage')).length > n,
      beforeClose,
    );
    await list.getByRole('button', { name: '好物直播间 春季上新' }).waitFor();
    assert.equal(await list.getByRole('button', { name: '好物直播间 春季上新' }).count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says that a replay is being produced and opens nothing', async () => {
    const { page, context, errors } = await openList(browser);
    await page.locator(LIST).getByRole('button', { name: '厨房小家电专场' }).click();
    await toastShows(page, '回放正在生成中,请耐心等待');
    assert.match(await top(page), /^\/_qxLivePage/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
