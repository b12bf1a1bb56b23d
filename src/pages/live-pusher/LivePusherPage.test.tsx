/*
 * Renders the anchor's live page against sandbox rooms in different states and checks what it
 * shows, sends and tells the camera. openPage() draws the page next to the navigator's view,
 * because confirmation dialogs are navigator routes and wouldn't appear in the page's own tree.
 * The room id picks the state: 9501 is temporary, 9502 saved, 9503 and 9504 already broadcasting.
 * Requests are compared through sentDuring(), camera calls through the simulated host's log. The
 * last group checks the page's text helpers on their own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { toastStore } from '@/core/ToastStore';
import { User } from '@/models/user/User';
import { sendSimulatedGroupMessage, sendSimulatedMemberEnter } from '@/platform/im/simulatedIm';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { Routers } from '@/routes/Routers';
import { sandboxState, simulatedHost } from '@/testing/sandboxTesting';
import { sentDuring } from '@/testing/sentRequests';
import { useTimeZone } from '@/testing/timeZones';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LivePusherPage } from './LivePusherPage';
import { liveClockText } from './view/LiveTimeView';
import { livePriceText } from './view/LivePushShowGoodView';
import { gmtStartText } from './view/LivePrepareView';

/**
 * Kept so that afterEach can put the real function back. The mock replaces a member of a shared
 * object and would otherwise outlast its test.
 */
const askUser = QxPermissionUtil.askUser;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: 1001, username: '小橙', roles: [] });
  // Answers permission requests with yes, so opening the camera never waits for a user.
  QxPermissionUtil.askUser = vi.fn().mockResolvedValue(true);
  toastStore.clear();
  // A placeholder for the page below (the live main page itself would load its anchor and rooms, and those
  // requests could land among the ones a test counts), and the room's own route, which the test draws itself.
  Routers.installRootRouter();
  void Application.navigator.push({ name: '/live_main', kind: 'page', content: null });
  void Application.navigator.push({ name: '/live_pusher', kind: 'page', content: null });
});
afterEach(() => {
  QxPermissionUtil.askUser = askUser;
  QXGlobal.currentUser = null;
});

/** The page for the room, with the dialogs of the navigator drawn beside it. */
async function openPage(roomId: string) {
  const view = render(
    <>
      <LivePusherPage roomId={roomId} channelId="" />
      <NavigatorView browserBack={false} />
    </>,
  );
  // The camera class marks the point where the page has got past loading and permission; queries
  // made earlier could meet the bare page with its close button.
  await waitFor(() => expect(document.querySelector('.qx-live-pusher--camera')).not.toBeNull());
  return view;
}

/**
 * The channel name has a varying part after the prefix, so camera calls are matched by its
 * beginning.
 */
const cameraMethods = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel.startsWith('qxvi.live.camera_push_'))
    .map((c) => c.method);

/**
 * Looked up afresh on each call, as the header is absent before the broadcast and appears later
 * within the same test.
 */
const header = () => document.querySelector('.qx-live-pusher__header');

describe('LivePusherPage by room state', () => {
  it('shows only the close button before the room has loaded', () => {
    // Rendered directly instead of through openPage(), whose wait would skip the very state
    // checked here. The assertions run before any answer can arrive, even though 9503 is a
    // broadcasting room.
    render(<LivePusherPage roomId="9503" channelId="" />);
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    expect(header()).toBeNull();
  });

  it('shows the pre-live form for a temporary room: name, announcement, bar with titles and the main button', async () => {
    await openPage('9501');
    expect(screen.getByRole('button', { name: '关闭' })).toBeInTheDocument();
    expect(header()).toBeNull();
    expect(screen.getByPlaceholderText('输入直播间名称')).toBeInTheDocument();
    expect(screen.getByText('预告直播')).toBeInTheDocument();
    for (const title of ['商品', '翻转', '静音', '美颜']) expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.getByRole('button', { name: '商品' })).toHaveTextContent('0');
    expect(screen.getByRole('button', { name: '开始直播' })).toBeInTheDocument();
    // Switching the announcement on turns the main button from starting the broadcast into saving
    // the room.
    fireEvent.click(screen.getByRole('switch', { name: '预告直播' }));
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });

  it('starts a saved room with "开始直播" and offers no share before the broadcast', async () => {
    await openPage('9502');
    expect(screen.queryByPlaceholderText('输入直播间名称')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    // The goods arrive after the page is up, so their count is polled for until it reads 3.
    await waitFor(() => expect(screen.getByRole('button', { name: '商品' })).toHaveTextContent('3'));
    const sent = await sentDuring(() => fireEvent.click(screen.getByRole('button', { name: '开始直播' })));
    expect(sent.map((s) => `${s[0]} ${s[1]}`)).toContain('POST api/front/live/tLiveRoom/start/9502');
    // The header replaces the close button once the start request has been answered, so the checks
    // after this line rely on this wait.
    await waitFor(() => expect(header()).not.toBeNull());
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });

  it.each(['9503', '9504'])('shows the header and the chat of room %s, and no close button', async (roomId) => {
    await openPage(roomId);
    expect(header()).toHaveTextContent('15人观看');
    expect(screen.getByRole('button', { name: '暂停' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结束' })).toBeInTheDocument();
    expect(screen.getByTestId('live-chat')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // The titled bar belongs to the time before the broadcast; here its buttons carry no visible
    // title.
    expect(screen.queryByText('商品')).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });

  // An empty name is a legal entry event, but it must not produce a greeting with a gap in it.
  it.each([
    ['小明', '欢迎小明进入直播间'],
    ['', null],
  ])('greets the first queued name %j and shows the explained goods', async (name, banner) => {
    await openPage('9503');
    await screen.findByTestId('living-goods');
    expect(screen.getByTestId('living-goods')).toHaveTextContent('¥12.5');
    await sendSimulatedMemberEnter('@TGS#ANCHOR9503', name);
    // The queue is read at the next redraw, here a chat line's.
    await act(async () => {
      // Wrapped in act so that the redraw caused by the chat line is applied before the queries
      // below.
      await sendSimulatedGroupMessage('@TGS#ANCHOR9503', '阿花', '你好');
    });
    await screen.findByText('你好');
    // The absent banner is searched by pattern, so a greeting with any name, or with none, would
    // fail the case.
    if (banner) expect(screen.getByText(banner)).toBeInTheDocument();
    else expect(screen.queryByText(/^欢迎.*进入直播间$/)).toBeNull();
  });
});

describe('LivePusherPage header and bar', () => {
  it('counts on from the room time', async () => {
    // The fake clock also moves along with real time, since openPage() polls and would hang on a
    // clock that stands still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await openPage('9503');
      // The room brings 3599 seconds; one more makes 3600, which has to carry over into the hour.
      expect(screen.getByText('已开播 0:59:59')).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('已开播 1:00:00')).toBeInTheDocument();
    } finally {
      // Restored in finally, so that a failed assertion doesn't leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('opens the statistics panel with one reload, closes it with a second tap or back, and never leaves', async () => {
    await openPage('9503');
    const pill = screen.getByRole('button', { name: /15人观看/ });
    const opened = await sentDuring(() => fireEvent.click(pill));
    // Exactly one request: opening the panel reloads the room for fresh figures, while closing it
    // below sends nothing.
    expect(opened.map((s) => s[1])).toEqual(['api/front/live/tLiveRoom/loadTLiveRoom/9503']);
    const panel = screen.getByRole('dialog', { name: '直播数据' });
    for (const label of [
      '观看人数',
      '分享次数',
      '点赞次数',
      '评论条数',
      '订阅人数',
      '付款人数',
      '付款件数',
      '销售额',
    ]) {
      expect(within(panel).getByText(label)).toBeInTheDocument();
    }
    expect(within(panel).getByText('100.0')).toBeInTheDocument();
    expect(await sentDuring(() => fireEvent.click(pill))).toEqual([]);
    expect(screen.queryByRole('dialog', { name: '直播数据' })).toBeNull();

    fireEvent.click(pill);
    // Counted while the panel is open. The first back request closes the panel, the second finds
    // none, and the count is still the same after both, so neither removes a route.
    const routes = Application.navigator.routes.length;
    act(() => Application.navigator.handleBackRequest());
    expect(screen.queryByRole('dialog', { name: '直播数据' })).toBeNull();
    act(() => Application.navigator.handleBackRequest());
    expect(Application.navigator.routes).toHaveLength(routes);
  });

  it.each([
    ['暂停', '直播正在进行，若离开直播间直播将自动暂停，是否离开？'],
    ['结束', '结束直播无法恢复，请再次确认是否结束本直播'],
  ])('asks before "%s"; going on, the close image or a tap outside sends nothing', async (button, message) => {
    await openPage('9503');
    // Drops the camera calls made while opening, so that the check for 'Stop' at the end covers
    // the dialogs alone.
    simulatedHost().clearCalls();
    // Functions, not elements: each dialog is a new one, so its buttons can be looked up only once
    // it is open. The last way pops the route, standing for a tap outside.
    const ways = [
      () =>
        fireEvent.click(
          within(screen.getByRole('dialog', { name: message })).getByRole('button', { name: '继续直播' }),
        ),
      () =>
        fireEvent.click(within(screen.getByRole('dialog', { name: message })).getByRole('button', { name: '关闭' })),
      () => act(() => void Application.navigator.pop()),
    ];
    // The same page goes through all three ways in turn, which also shows that the dialog can be
    // opened again after being cancelled.
    for (const cancel of ways) {
      fireEvent.click(screen.getByRole('button', { name: button }));
      const dialog = await screen.findByRole('dialog', { name: message });
      // The confirming button has the same label as the one that opened the dialog, hence the
      // search within the dialog.
      expect(within(dialog).getByRole('button', { name: button })).toBeInTheDocument();
      const sent = await sentDuring(cancel);
      expect(sent).toEqual([]);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: message })).toBeNull());
    }
    expect(cameraMethods()).not.toContain('Stop');
  });

  it('mutes and unmutes with two taps, each sent', async () => {
    await openPage('9501');
    // Waits until the camera is pushing before it is muted.
    await waitFor(() => expect(cameraMethods()).toContain('Play'));
    const mute = screen.getByRole('button', { name: '静音' });
    fireEvent.click(mute);
    // The icon changes right after the tap, without waiting for the host; the two switchMute calls
    // are awaited at the end.
    expect(mute.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe(
      'lib/sources/images/icon_voice_off.png',
    );
    fireEvent.click(mute);
    expect(mute.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('lib/sources/images/icon_voice_on.png');
    await waitFor(() => expect(cameraMethods().filter((m) => m === 'switchMute')).toHaveLength(2));
  });
});

describe('live room texts', () => {
  // Hours aren't padded, minutes and seconds are: 3909 is 3600 + 5 * 60 + 9, written 1:05:09.
  it.each([
    [3599, '0:59:59'],
    [3600, '1:00:00'],
    [3909, '1:05:09'],
    [0, '0:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => expect(liveClockText(seconds)).toBe(text));

  // Whole prices keep one decimal, 89 becoming ¥89.0. A price of 0 is treated like a missing one
  // and masked.
  it.each([
    [12.5, '¥12.5'],
    [89, '¥89.0'],
    [0, '??'],
    [null, '??'],
  ])('writes the live price %s as %s', (price, text) => expect(livePriceText(price)).toBe(text));

  describe('eight hours ahead of UTC', () => {
    // Pins the zone, since the expected text depends on the local offset of the machine running
    // the test.
    useTimeZone('Asia/Shanghai');
    it('sends 20:30 local as 12:30 of the same day', () => {
      // Date months count from 0, so 11 is December. The local 20:30 less eight hours gives 12:30
      // in UTC, the form that is sent.
      expect(gmtStartText(new Date(2026, 11, 28, 20, 30, 0))).toBe('2026-12-28 12:30:00');
    });
  });
});
