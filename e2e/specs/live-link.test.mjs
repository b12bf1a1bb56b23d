// A link to a live room, as a push brings it: the room is loaded and opens the page that suits its state.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { launch, openSettled, screenshot, sendFromHost, toastShows } from '../support/browser.mjs';

/**
 * Each push carries only a room number through the host's message channel, and the test then
 * checks where the module ends up: a preview for 8, a toast for 10, the player for 88. The pushes
 * share one page, so each starts from the stack the last one left.
 */
const push = (page, roomId) =>
  sendFromHost(page, 'com.qxvi.flutter/flutter', 'OnReceiveMessage', JSON.stringify({ pathName: 'live', roomId }));

const names = (page) => page.evaluate(() => window.qxDevNavigator.names());

async function topIs(page, prefix) {
  // Polls the top of the route stack, since a page opens some time after its push. An empty stack
  // counts as an empty name and keeps the wait going.
  await page.waitForFunction((p) => {
    const all = window.qxDevNavigator.names();
    return (all[all.length - 1] ?? '').startsWith(p);
  }, prefix);
}

describe('live room links', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens the preview, the toast or the player page by the room state', async () => {
    const { page, context, errors } = await openSettled(browser);
    await push(page, '8');
    await topIs(page, '/_livePreviewPage?roomId=8');
    await screenshot(page, 'live-link-preview');
    await page.locator('[data-route^="/_livePreviewPage"]').getByRole('button', { name: '关闭' }).click();
    // The preview must be gone before the next push, because the check after the toast expects the
    // root tab on top.
    await topIs(page, '/root_tab');

    await push(page, '10');
    await toastShows(page, '回放正在生成中,请耐心等待');
    await screenshot(page, 'live-link-replay-pending');
    // The toast is the whole answer for this room: no page may have been opened over the root tab.
    assert.equal((await names(page)).at(-1), '/root_tab');

    await push(page, '88');
    await topIs(page, '/livePlayerPage?roomId=88');
    // The route's name can be on the stack before the room's content is drawn, so the anchor's
    // element is awaited before the screenshot.
    await page.locator('[data-route^="/livePlayerPage"] .qx-live-anchor').waitFor();
    await screenshot(page, 'live-link-player');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
