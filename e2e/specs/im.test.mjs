/*
 * Drives the messaging manager inside the page through a whole session and checks both ends of the
 * bridge. One evaluate call initialises, enters a group, sends a message and receives a notice
 * from the simulated host, then returns plain data for Node to compare. The host's call log
 * afterwards proves which methods crossed the channel and in what order.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { hostCalls, launch, openSettled } from '../support/browser.mjs';

const IM = 'qxvi.im';

describe('messaging layer', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('logs in, joins a group, sends a custom message and hears a notice sent as bytes', async () => {
    const { page, context, errors } = await openSettled(browser);
    const seen = await page.evaluate(async (channel) => {
      const manager = await window.qxDevIm.manager();
      const heard = [];
      // Event data with a toJson method is flattened, since the result must be serialised on its
      // way back to Node.
      const listener = (e) => heard.push({ type: e.type, data: e.data?.toJson?.() ?? e.data });
      const init = await manager.initSDK(listener, 1400000000);
      manager.setGroupListener(listener);
      // This one call makes three host calls: login, setSelfInfo and joinGroup, each with its own
      // result in entry.
      const entry = await manager.enterGroup('10001', 'sig-e2e', '小明', 'room-5');
      const sent = await manager.sendGroupCustomMessage(JSON.stringify({ data: '你好' }), 'room-5');
      // The REST notice comes from the host over the bridge's entry, its custom data as UTF-8 bytes.
      const bytes = new window.TextEncoder().encode('{"Event":"viewers","Content":"120"}');
      // Awaited so that the listener has its chance to run before heard is returned.
      await window.qxSimulatedHost.send(channel, 'groupListener', {
        type: 'onReceiveRESTCustomData',
        data: { groupID: 'room-5', customData: bytes },
      });
      return {
        codes: [init.code, entry.login.code, entry.selfInfo?.code, entry.join?.code, sent.code],
        sentData: sent.data?.customElem?.data,
        heard,
        state: window.qxDevIm.state(),
      };
    }, IM);
    assert.deepEqual(seen.codes, [0, 0, 0, 0, 0]);
    assert.equal(seen.sentData, '{"data":"你好"}');
    // The listener was handed over twice, to initSDK and setGroupListener, yet one entry is
    // expected, with its bytes decoded to text.
    assert.deepEqual(seen.heard, [
      {
        type: 'onReceiveRESTCustomData',
        data: { groupID: 'room-5', customData: '{"Event":"viewers","Content":"120"}' },
      },
    ]);
    assert.deepEqual(seen.state, { initialised: true, userID: '10001', nickName: '小明', groups: ['room-5'] });
    const calls = (await hostCalls(page)).filter((c) => c.channel === IM).map((c) => c.method);
    // The order matters: the listener is set before login, and the join precedes the message.
    assert.deepEqual(calls, [
      'initSDK',
      'setGroupListener',
      'login',
      'setSelfInfo',
      'joinGroup',
      'sendGroupCustomMessage',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
