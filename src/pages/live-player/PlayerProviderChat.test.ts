/*
 * Drives a started PlayerProvider against the sandbox server and the simulated messaging host, and
 * checks the calls it makes and the state it keeps. Most cases begin with liveRoom(), which
 * returns a holder that has joined its group, holds the history and is marked as on screen. From
 * there the cases push group messages, member entries or notices in, or send a line out, and read
 * messageList, enterNames, room and livingGoods. Call logs, toasts and the logged-in user are
 * shared state, so cases clear or reset them before comparing exact lists, and dispose the holder
 * at the end.
 */
import { eventBus } from '@/core/EventBus';
import { toastStore } from '@/core/ToastStore';
import { LiveRoomStatusChangeEvent } from '@/core/events/AppEvents';
import { User } from '@/models/user/User';
import { IM_CHANNEL } from '@/platform/im/imChannel';
import {
  sendImEvent,
  sendSimulatedGroupMessage,
  sendSimulatedGroupNotice,
  sendSimulatedMemberEnter,
} from '@/platform/im/simulatedIm';
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { PlayerProvider } from './PlayerProvider';

const GROUP = '@TGS#ROOM88';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  // The id returns as the text userID '1001' in the messaging login, and the username goes into
  // the moderation request and the sender's own chat line.
  QXGlobal.currentUser = User.fromJson({ id: 1001, username: '小橙', roles: [] });
  toastStore.clear();
});
afterEach(() => {
  QXGlobal.currentUser = null;
});

/**
 * Method names in call order, limited to the messaging channel, so calls on other host channels
 * can't disturb the exact lists compared below.
 */
const imCalls = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel === IM_CHANNEL)
    .map((c) => c.method);

/**
 * Joining the group and reading the history finish at their own pace, so both are awaited before
 * the holder is handed out. Without the second wait, a case that notes messageList.length could
 * count late history lines as new ones.
 */
async function liveRoom(): Promise<PlayerProvider> {
  const holder = new PlayerProvider(() => 0);
  holder.start('', '88');
  await vi.waitFor(() => expect(imCalls()).toContain('joinGroup'));
  await vi.waitFor(() => expect(holder.messageList.length).toBeGreaterThan(0));
  // Incoming lines and entries are dropped while the visibility is 0, so the cases that push them
  // need the player marked as visible.
  holder.onPlayerVisibilityChanged(1);
  return holder;
}

describe('PlayerProvider chat and notices', () => {
  it('sets up messaging, logs in once the room is there, reads the history, and leaves on tear-down', async () => {
    const holder = await liveRoom();
    // The order is part of the contract: the old message listener is removed before the new one is
    // added, and both listeners are in place before login and joinGroup, so no event after the
    // join goes unheard.
    expect(imCalls()).toEqual([
      'initSDK',
      'removeAdvancedMsgListener',
      'addAdvancedMsgListener',
      'setGroupListener',
      'login',
      'setSelfInfo',
      'joinGroup',
    ]);
    const login = simulatedHost().callsOf('login', IM_CHANNEL)[0]?.argument as Record<string, unknown>;
    expect(login).toMatchObject({ userID: '1001', userSig: 'sandbox-im-sign-88' });
    expect(holder.messageList.map((m) => [m.name, m.text])).toEqual([
      ['小明', '主播好！'],
      ['阿花', '这件卫衣有蓝色吗？'],
      ['大白', '已下单，期待发货'],
    ]);
    // Forgets the set-up calls, so that the tear-down list can be compared as a whole.
    simulatedHost().clearCalls();
    holder.dispose();
    // dispose() isn't awaited here, so its calls are polled for: the listener goes first, then the
    // group, then the login.
    await vi.waitFor(() => expect(imCalls()).toEqual(['removeAdvancedMsgListener', 'quitGroup', 'logout']));
  });

  // The third column is the exact toast list. A blocked line without a label still toasts, with a
  // single space as its text.
  it.each([
    ['a line that passes', '你好', [], true],
    ['a blocked line with a label', '违禁词', ['内容含有违禁信息'], false],
    ['a blocked line without a label', '打广告', [' '], false],
  ])('sends %s after the check', async (_case, text, toastTexts, sent) => {
    const holder = await liveRoom();
    const rec = recordSent();
    simulatedHost().clearCalls();
    await holder.sendMessage(text);
    // The body is compared as text, so the field order content, roomId, name counts too, and
    // roomId has to stay a string.
    expect((await rec.stop()).find((s) => s.path.endsWith('tmsModeration'))?.body).toBe(
      JSON.stringify({ content: text, roomId: '88', name: '小橙' }),
    );
    expect(toasts()).toEqual(toastTexts);
    const send = simulatedHost().callsOf('sendGroupCustomMessage', IM_CHANNEL);
    expect(send.length).toBe(sent ? 1 : 0);
    // A passed line travels wrapped, 你好 as {"data":"你好"}, and is also appended locally as the
    // sender's own. A blocked line never reaches the group.
    if (sent) {
      expect(send[0]?.argument).toMatchObject({ customData: JSON.stringify({ data: text }), groupID: GROUP });
      expect(holder.messageList.at(-1)).toMatchObject({ text, name: '小橙', isSelf: true });
    }
    holder.dispose();
  });

  it('shows lines and entries of its own group while the player is on screen, each name once', async () => {
    const holder = await liveRoom();
    const before = holder.messageList.length;
    await sendSimulatedGroupMessage(GROUP, '小明', 'hi');
    await sendSimulatedGroupMessage('@other', '小红', 'no');
    expect(holder.messageList.slice(before).map((m) => [m.name, m.text, m.isSelf])).toEqual([['小明', 'hi', false]]);
    await sendSimulatedMemberEnter(GROUP, 'A');
    // A name already waiting isn't queued again, so A, A, B leaves two names.
    await sendSimulatedMemberEnter(GROUP, 'A');
    await sendSimulatedMemberEnter(GROUP, 'B');
    expect(holder.enterNames).toEqual(['A', 'B']);
    // A tick drops the first name while another one waits behind it: A, B becomes B. The last name
    // stays, so the second tick changes nothing.
    holder.onTick();
    expect(holder.enterNames).toEqual(['B']);
    holder.onTick();
    expect(holder.enterNames).toEqual(['B']);
    // Off screen, lines and entries are discarded: 'hi' stays the last line and C never joins the
    // queue.
    holder.onPlayerVisibilityChanged(0);
    await sendSimulatedGroupMessage(GROUP, '小明', 'hidden');
    await sendSimulatedMemberEnter(GROUP, 'C');
    expect(holder.messageList.at(-1)?.text).toBe('hi');
    expect(holder.enterNames).toEqual(['B']);
    holder.dispose();
  });

  // In the last column '' means that one empty line is added, and null that the message is
  // dropped.
  it.each([
    ['a payload without its line adds an empty one', '{"other":1}', ''],
    ['a null line adds an empty one', '{"data":null}', ''],
    ['a line that is no text is dropped', '{"data":5}', null],
    ['a payload that is no object is dropped', '["hi"]', null],
    ['a payload that is no JSON is dropped', 'hi', null],
  ])('%s', async (_case, customData, line) => {
    const holder = await liveRoom();
    const before = holder.messageList.length;
    // Sends the raw listener event, so that the payload text can be malformed in ways a
    // well-formed chat message wouldn't be.
    await sendImEvent('advancedMsgListener', 'onRecvNewMessage', {
      msgID: 'm1',
      nickName: '小明',
      groupID: GROUP,
      elemType: 2,
      customElem: { data: customData },
    });
    expect(holder.messageList.slice(before).map((m) => m.text)).toEqual(line === null ? [] : [line]);
    holder.dispose();
  });

  it.each(['loves', 'viewers'] as const)('a "%s" notice leaves a room without that count without it', async (key) => {
    const holder = await liveRoom();
    // A null count means the room has none to raise, so a notice of 300 must leave it null instead
    // of starting a count.
    holder.room![key] = null;
    await sendSimulatedGroupNotice(GROUP, JSON.stringify({ Event: key, Content: '300' }));
    expect(holder.room?.[key]).toBeNull();
    holder.dispose();
  });

  it('follows the notices of its own group', async () => {
    const holder = await liveRoom();
    // Content is typed unknown so that a case can send a bare number as well as the usual text.
    const notice = (Event: string, Content: unknown, group = GROUP) =>
      sendSimulatedGroupNotice(group, JSON.stringify({ Event, Content }));
    await notice('viewers', '120');
    await notice('viewers', '100');
    await notice('loves', 'abc');
    await notice('loves', 5);
    await notice('viewers', '999', '@other');
    await notice('foo', '1');
    // 120 and 100 are below the room's 1234 viewers: the count only rises.
    expect([holder.room?.viewers, holder.room?.loves]).toEqual([1234, 1520]);
    // 5000 is above 1234, so this time the count follows the notice.
    await notice('viewers', '5000');
    expect(holder.room?.viewers).toBe(5000);
    await notice('notice', 'https://img.sandbox.qx.test/live/notice-new.svg');
    expect(holder.room?.notice?.url).toBe('https://img.sandbox.qx.test/live/notice-new.svg');
    await notice('unshow', '');
    expect(holder.livingGoods).toBeNull();
    const rec = recordSent();
    // The notice carries just the goods id. The goods themselves come from a request with room 88
    // and that id in its path, so livingGoods is filled later and has to be awaited.
    await notice('show', '560101');
    await vi.waitFor(() => expect(holder.livingGoods?.id).toBe(560101));
    expect((await rec.stop()).map((s) => s.path)).toContain(
      'api/front/product/retailSpu/liveRetailSpuListOne/88/560101',
    );
    const changed = vi.fn();
    const off = eventBus.on(LiveRoomStatusChangeEvent, changed);
    // The spy is set before the notice goes out, since the player is already stopped when the
    // notice has been delivered, while the status event may follow later.
    const stop = vi.spyOn(holder.controller!, 'stopPlayer');
    await notice('live', '2');
    expect(stop).toHaveBeenCalled();
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    // The event bus is shared by the whole module graph, so the listener is taken off again.
    off();
    holder.dispose();
  });
});
