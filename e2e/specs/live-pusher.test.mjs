// The anchor's live room, opened as the host's live entry opens it (the module started on the room's
// route) for the store owner: a paused room is resumed and pushes to its address on the camera
// view; viewers' lines arrive through the messaging; the server's end notice closes the room.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openModule, screenshot } from '../support/browser.mjs';

const OWNER = '13900139000';
const ROOM = '[data-route^="/live_pusher"]';

/**
 * The module as the host's live entry starts it, on the room's route. The room waits for the camera,
 * microphone and storage explanation (Android) before it asks for anything, so the store owner's account
 * is set up then, as the host app would have it.
 */
async function openedOn(browser, route) {
  const opened = await openModule(browser, {
    setUp: new Function(
      `window.qxHostInfo = { ...(window.qxHostInfo ?? {}), initialRoute: ${JSON.stringify(route)} };`,
    ),
  });
  const { page } = opened;
  await page.getByText('摄像头,麦克风和存储权限使用说明').waitFor();
  assert.equal(await page.evaluate((p) => window.qxDevLogin.smsLogin(p), OWNER), true);
  await page.evaluate(() => window.qxDevIm.quietAudience());
  await page.getByRole('button', { name: '同意', exact: true }).click();
  return opened;
}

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
    const camera = page.locator(`${ROOM} .qx-sim-camera-push[data-pushing="true"]`);
    await camera.waitFor();
    assert.equal(await camera.getAttribute('data-url'), 'rtmp://push.sandbox.qx.test/live/9504');
    const create = (await hostCalls(page)).find(
      (c) => c.method === 'create' && c.argument?.viewType === 'qxvi.live.camera_push',
    );
    assert.deepEqual(create.argument.params, { pushUrl: 'rtmp://push.sandbox.qx.test/live/9504' });
    assert.ok((await requests(page)).some((r) => r.endsWith('/api/front/live/tLiveRoom/resume/9504')));
    await page.waitForFunction(() => window.qxDevIm.state().groups.includes('@TGS#ANCHOR9504'));

    await page.evaluate(() => window.qxDevIm.message('@TGS#ANCHOR9504', '小明', '主播好！'));
    await page.waitForTimeout(300);
    await screenshot(page, 'live-pusher-paused-room');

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
    const after = (await hostCalls(page)).slice(before).map((c) => c.method);
    assert.ok(after.includes('Stop'));
    assert.deepEqual(errors, []);
    await context.close();
  });
});
