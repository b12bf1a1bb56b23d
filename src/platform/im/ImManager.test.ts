/*
 * Runs an ImManager against a simulated host over a HostTransport, checking both directions of the
 * messaging channel. The first group calls operations and looks at what the host received, how
 * answers are read and how log-ins and log-outs queue. The second sends listener events from the
 * host and looks at what the listeners get and what is logged. Tests override single host answers
 * where they need a failure or a delay, and the log lines collected in `lines` show whether an
 * event was dropped with a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HostTransport } from '@/host/HostTransport';
import { MethodChannel } from '@/host/MethodChannel';
import { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { IM_CHANNEL } from './imChannel';
import { IM_FAILURE_LINE, ImManager } from './ImManager';
import type { ImListener } from './ImListenerSet';
import { ImData } from './records/ImDataKind';
import type { ImEventCallback } from './records/ImEventCallback';
import { ImMemberEnter } from './records/ImGroupRecords';
import { ImReceiveRestCustomData } from './records/ImMessageRecords';
import { resetSimulatedIm, installSimulatedIm, sendSimulatedGroupNotice } from './simulatedIm';

let host: SimulatedHost;
let manager: ImManager;
let lines: string[];

// Each test gets its own transport, host and manager, so listeners and recorded calls do not carry
// over. The manager is built directly instead of taken from `ImSdk`, whose single instance would
// be shared between tests.
beforeEach(() => {
  const transport = new HostTransport();
  host = new SimulatedHost(transport);
  transport.setSink(host);
  resetSimulatedIm();
  installSimulatedIm(host);
  lines = [];
  manager = new ImManager({ channel: new MethodChannel(IM_CHANNEL, transport), log: (l) => lines.push(l) });
});

function sent(method: string): unknown[] {
  return host.callsOf(method, IM_CHANNEL).map((c) => c.argument);
}

/** A listener that keeps what it receives. */
function recorder(): ImListener & { events: ImEventCallback[] } {
  // The function and its `events` property share this one array. Each call makes a new function
  // object, which matters because listener sets compare listeners by identity.
  const events: ImEventCallback[] = [];
  return Object.assign((e: ImEventCallback) => void events.push(e), { events });
}

/**
 * Operations also log a line when they are sent, so failures have to be picked out by their
 * prefix.
 */
const failures = () => lines.filter((l) => l.startsWith(IM_FAILURE_LINE));
/**
 * Resolves to what the manager's handler answers, and rejects when that handler throws.
 */
const event = (kind: string, argument: unknown) => host.send(IM_CHANNEL, kind, argument);

describe('messaging operations', () => {
  it('sends each operation with its argument map, "managerName" last', async () => {
    const listener = recorder();
    await manager.initSDK(listener, 1400000001);
    await manager.login('u1', 'sig');
    await manager.setSelfInfo('张三');
    await manager.joinGroup('g');
    await manager.sendGroupCustomMessage('{"data":"hi"}', 'g');
    await manager.quitGroup('g');
    await manager.logout();
    manager.setGroupListener(listener);
    manager.messageManager.addAdvancedMsgListener(listener);
    manager.messageManager.removeAdvancedMsgListener();
    // Nothing is left to remove here, yet the host must still be told a second time.
    manager.messageManager.removeAdvancedMsgListener();
    // The listener calls are sent without a promise to await, so the test waits until the last of
    // them has reached the host.
    await vi.waitFor(() => expect(sent('removeAdvancedMsgListener')).toHaveLength(2));
    const calls = host.calls().map((c) => [c.method, c.argument]);
    // Only the seven awaited operations have a fixed place in the call list; the listener calls
    // are checked by name below.
    expect(calls.slice(0, 7)).toEqual([
      ['initSDK', { sdkAppID: 1400000001, logLevel: 3, managerName: 'imManager' }],
      ['login', { userID: 'u1', userSig: 'sig', managerName: 'imManager' }],
      [
        'setSelfInfo',
        {
          userID: null,
          nickName: '张三',
          faceUrl: null,
          selfSignature: null,
          gender: null,
          allowType: null,
          customInfo: null,
          managerName: 'imManager',
        },
      ],
      ['joinGroup', { groupID: 'g', message: 'success', managerName: 'imManager' }],
      ['sendGroupCustomMessage', { customData: '{"data":"hi"}', groupID: 'g', priority: 0, managerName: 'imManager' }],
      ['quitGroup', { groupID: 'g', managerName: 'imManager' }],
      ['logout', { managerName: 'imManager' }],
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(sent('setSelfInfo')[0] as object)).toEqual([
      'userID',
      'nickName',
      'faceUrl',
      'selfSignature',
      'gender',
      'allowType',
      'customInfo',
      'managerName',
    ]);
    expect(sent('setGroupListener')).toEqual([{ managerName: 'imManager' }]);
    expect(sent('addAdvancedMsgListener')).toEqual([{ managerName: 'messageManager' }]);
    expect(manager.messageManager.advancedMsgListeners.size).toBe(0);
  });

  it('reads each answer into its result, and fails on one that is no result', async () => {
    host.answer(IM_CHANNEL, 'login', () => ({ code: 0 }));
    const login = await manager.login('u', 's');
    expect([login.code, login.desc]).toEqual([0, null]);
    // The host answers normally here, but null is no result: the reader throws and the caller's
    // promise rejects. The same holds for the code '0' below, which is not converted to a number.
    host.answer(IM_CHANNEL, 'logout', () => null);
    await expect(manager.logout()).rejects.toThrow();
    host.answer(IM_CHANNEL, 'joinGroup', () => ({ code: '0' }));
    await expect(manager.joinGroup('g')).rejects.toThrow();
    host.answer(IM_CHANNEL, 'sendGroupCustomMessage', () => ({ code: 0, desc: 'ok', data: null }));
    const send = await manager.sendGroupCustomMessage('x', 'g');
    expect([send.code, send.data]).toEqual([0, null]);
    const init = await manager.initSDK(recorder(), 1);
    expect([init.code, init.data]).toEqual([0, true]);
  });

  it('keeps one entry for an SDK listener added twice, and keeps it when the host fails the call', async () => {
    const a = recorder();
    const b = recorder();
    host.failWith(IM_CHANNEL, 'initSDK', 'error', 'no SDK', 1);
    await expect(manager.initSDK(a, 1)).rejects.toThrow();
    await manager.initSDK(a, 1);
    await manager.initSDK(b, 1);
    // The failing call had already added `a`, and the repeat did not add it again, so `a` and `b`
    // make 2.
    expect(manager.sdkListeners.size).toBe(2);
    await event('initSDKListener', { type: 'onConnectFailed', data: { code: 6014, desc: 'x' } });
    expect(a.events.map((e) => e.type)).toEqual(['onConnectFailed']);
    expect(b.events).toHaveLength(1);
    // The event is decoded anew for each listener, so one that changes its record cannot affect
    // another.
    expect(a.events[0]).not.toBe(b.events[0]);
  });

  it('runs log-ins and log-outs in the order they were asked for', async () => {
    // A placeholder until the host handles quitGroup and the real resolver replaces it. Calling it
    // before the wait below has passed would do nothing and leave the quit pending for good.
    let answerQuit: () => void = () => undefined;
    host.answer(
      IM_CHANNEL,
      'quitGroup',
      () => new Promise((resolve) => (answerQuit = () => resolve({ code: 0, desc: '' }))),
    );
    const leaving = manager.leaveGroup('old');
    const entering = manager.enterGroup('u2', 'sig2', '李四', 'new');
    await vi.waitFor(() => expect(sent('quitGroup')).toHaveLength(1));
    // enterGroup was asked for while the quit was still open, so its login must not have been sent
    // yet.
    expect(sent('login')).toHaveLength(0);
    answerQuit();
    await leaving;
    const entry = await entering;
    // The quit and the logout form one turn of the queue, so the login cannot slip in between
    // them.
    expect(host.calls().map((c) => c.method)).toEqual(['quitGroup', 'logout', 'login', 'setSelfInfo', 'joinGroup']);
    expect(entry.join?.code).toBe(0);
  });

  it('ends a log-in whose code is not 0, and goes on with the next one', async () => {
    host.answer(IM_CHANNEL, 'login', () => ({ code: 70001, desc: 'sig expired' }));
    const entry = await manager.enterGroup('u', 's', 'n', 'g');
    // A code other than 0 is an answer, not an error: the promise resolves, and the two skipped
    // steps are null.
    expect([entry.login.code, entry.selfInfo, entry.join]).toEqual([70001, null, null]);
    host.failWith(IM_CHANNEL, 'login', 'error', 'down', 1);
    await expect(manager.enterGroup('u', 's', 'n', 'g')).rejects.toThrow();
    // The rejected enterGroup before this must not block the queue, or this call would never
    // finish.
    await manager.leaveGroup('g');
    expect(sent('logout')).toHaveLength(1);
    expect(sent('joinGroup')).toHaveLength(0);
  });

  it('never writes the login signature into a log line', async () => {
    await manager.enterGroup('u', 'secret-sig', 'n', 'g');
    // Makes sure the login was logged at all; without such a line the next check would pass
    // without proving anything.
    expect(lines.some((l) => l.includes('login'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-sig');
  });
});

describe('listener events', () => {
  it('gives each group listener a record of its own, in the order added', async () => {
    const a = recorder();
    const b = recorder();
    manager.setGroupListener(a);
    manager.setGroupListener(b);
    manager.setGroupListener(a);
    await event('groupListener', { type: 'onMemberEnter', data: { groupID: 'g', memberList: [{ nickName: 'A' }] } });
    const [ea, eb] = [a.events[0], b.events[0]];
    expect(ea?.dataAs(ImMemberEnter)?.memberList?.[0]?.nickName).toBe('A');
    expect(eb?.dataAs(ImMemberEnter)).not.toBe(ea?.dataAs(ImMemberEnter));
    // setGroupListener logs nothing itself, so an empty list means that no delivery failed.
    expect(lines).toEqual([]);
  });

  // The columns are the test's name, the host's method, its argument, a check of the received
  // events, and whether one failure line is expected.
  it.each<[string, string, unknown, (events: ImEventCallback[]) => void, boolean]>([
    [
      'a record event without data',
      'groupListener',
      { type: 'onMemberEnter', data: null },
      (e) => expect(e).toEqual([]),
      true,
    ],
    [
      'receipts of null',
      'advancedMsgListener',
      { type: 'onRecvC2CReadReceipt', data: null },
      (e) => expect(e[0]?.data).toBeNull(),
      false,
    ],
    [
      'a revoked id of 5',
      'advancedMsgListener',
      { type: 'onRecvMessageRevoked', data: 5 },
      (e) => expect(e).toEqual([]),
      true,
    ],
    [
      'a revoked id',
      'advancedMsgListener',
      { type: 'onRecvMessageRevoked', data: 'm1' },
      (e) => expect(e[0]?.data).toBe('m1'),
      false,
    ],
    [
      'a group event the table does not list',
      'groupListener',
      { type: 'onTopicCreated', data: { groupID: 'g', topic: [1] } },
      (e) => {
        expect(e[0]?.type).toBe('onTopicCreated');
        // An event name missing from the table is still delivered, with its data passed through
        // unread.
        expect(e[0]?.kind).toBe(ImData.untyped);
        expect(e[0]?.data).toEqual({ groupID: 'g', topic: [1] });
      },
      false,
    ],
    ['a "type" that is no String', 'groupListener', { type: 7, data: {} }, (e) => expect(e).toEqual([]), true],
    [
      'an event named like an object key',
      'groupListener',
      { type: 'constructor', data: 1 },
      (e) => expect([e[0]?.kind, e[0]?.data]).toEqual([ImData.untyped, 1]),
      false,
    ],
    [
      'blacklist ids with a null',
      'friendListener',
      { type: 'onBlackListDeleted', data: ['u1', null] },
      (e) => expect(e[0]?.data).toEqual(['u1', null]),
      false,
    ],
  ])('delivers %s as its kind says', async (_, kind, argument, check, logged) => {
    const l = recorder();
    // One recorder sits in three sets, but the host's method selects a single set, so a case
    // delivers at most one event.
    manager.setGroupListener(l);
    manager.messageManager.addAdvancedMsgListener(l);
    manager.friendshipManager.friendListeners.add(l);
    // A failed delivery is logged and still answered with null, because the argument is a map that
    // the log line can describe.
    expect(await event(kind, argument)).toBeNull();
    check(l.events);
    expect(failures()).toHaveLength(logged ? 1 : 0);
  });

  it('reads events of a kind without listeners only as far as their name, and signalling ones whole', async () => {
    // The data is decoded inside the loop over the listeners, so with none of them the wrong data
    // goes unnoticed.
    await event('friendListener', { type: 'onFriendListAdded', data: 'not a list' });
    expect(lines).toEqual([]);
    // The type is checked before that loop, so this fails even without a listener. A signalling
    // event is likewise decoded before its listeners are walked.
    await event('friendListener', { type: 5 });
    await event('signalingListener', { type: 'onReceiveNewInvitation', data: 'x' });
    expect(failures()).toHaveLength(2);
    expect(failures()[1]).toContain('signalingListener onReceiveNewInvitation x');
  });

  it("answers an unknown method with null and logs nothing; writes the native side's log lines", async () => {
    expect(await event('somethingElse', { type: 'x' })).toBeNull();
    expect(lines).toEqual([]);
    await event('logFromSwift', { msg: 'a', data: 1 });
    expect(lines).toEqual(['========> a: 1']);
    // Without a map there is no type or data to log, so the error goes back to the host.
    await expect(event('groupListener', 'no map')).rejects.toThrow();
  });

  it('decodes REST custom data that the host sends as bytes', async () => {
    const l = recorder();
    manager.setGroupListener(l);
    // The Chinese characters take several bytes each, so reading the bytes one by one as
    // characters would not give this text back.
    await sendSimulatedGroupNotice('g', '{"Event":"live","Content":"直播"}', true);
    expect(l.events[0]?.dataAs(ImReceiveRestCustomData)?.customData).toBe('{"Event":"live","Content":"直播"}');
  });

  it('lets the listeners after one that throws miss that event only', async () => {
    const after = recorder();
    manager.setGroupListener(() => {
      throw new Error('boom');
    });
    manager.setGroupListener(after);
    const enter = { type: 'onMemberEnter', data: { groupID: 'g' } };
    await event('groupListener', enter);
    expect(after.events).toHaveLength(0);
    // The line carries the error's message, the host's method, the event type and the data as
    // JSON.
    expect(failures()[0]).toContain('boom groupListener onMemberEnter {"groupID":"g"}');
    // The throwing listener was added first, so it is at index 0 of the snapshot. With it gone,
    // the same event reaches the second listener.
    manager.groupListeners.remove(manager.groupListeners.snapshot()[0]!);
    await event('groupListener', enter);
    expect(after.events).toHaveLength(1);
  });

  it('stops delivering to a dropped listener while the others keep theirs', async () => {
    const closed = recorder();
    const open = recorder();
    manager.setGroupListener(closed);
    manager.setGroupListener(open);
    // The listener is added before the call is sent, so it can be dropped below without awaiting
    // the answer. The catch keeps a late rejection from surfacing as unhandled.
    manager.initSDK(closed, 1).catch(() => undefined);
    manager.messageManager.addAdvancedMsgListener(closed);
    manager.dropGroupListener(closed);
    manager.dropSdkListener(closed);
    manager.messageManager.dropAdvancedMsgListener(closed);
    await event('groupListener', { type: 'onQuitFromGroup', data: { groupID: 'g' } });
    await event('initSDKListener', { type: 'onSelfInfoUpdated', data: {} });
    await event('advancedMsgListener', { type: 'onRecvNewMessage', data: {} });
    expect(closed.events).toEqual([]);
    expect(open.events).toHaveLength(1);
    // Two listeners were set, and dropping one sends no further call to the host.
    expect(sent('setGroupListener')).toHaveLength(2);
  });

  it('lets a listener drop itself during a delivery without ending it', async () => {
    const second = recorder();
    // The listener removes itself while the delivery walks a snapshot, so `second` is not skipped
    // and receives both events.
    const first: ImListener = () => manager.dropGroupListener(first);
    manager.setGroupListener(first);
    manager.setGroupListener(second);
    await event('groupListener', { type: 'onGroupCreated', data: { groupID: 'g' } });
    await event('groupListener', { type: 'onGroupCreated', data: { groupID: 'g' } });
    expect(second.events).toHaveLength(2);
    expect(manager.groupListeners.has(first)).toBe(false);
    expect(failures()).toEqual([]);
  });
});
