/*
 * Drives the live assistant page as an owner, through the real navigator and the sandbox server,
 * and checks both the screen and the requests behind it. Each test calls open() with a phone
 * number that selects the anchor, and so the profile and rooms that appear. Pages the assistant
 * would lead to are replaced by spies on LiveRouter, so that only the call and its arguments are
 * checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { LiveRoomListRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { LiveRouter } from '@/routes/routers/LiveRouter';
import { fail } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { recordSent, sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LiveMainPage } from './LiveMainPage';

const ROOMS = 'api/front/live/tLiveRoom/findTLiveRoomByPage';
const ANCHOR = 'api/front/live/tLiveAnchor/loadTLiveAnchorByUserId';

function open(phone: string): void {
  // The token decides whose data the sandbox answers with, so it is set before the page is pushed
  // and sends its first requests.
  QXGlobal.token = `Bearer ${sandboxState.issueToken('user', phone)}`;
  Routers.installRootRouter();
  void Application.navigator.push({ name: '/live_main', kind: 'page', content: <LiveMainPage /> });
  render(<NavigatorView browserBack={false} />);
}

/**
 * Limited to this route, so cards of another page in the navigator would not be counted.
 */
const cards = () => document.querySelectorAll('[data-route="/live_main"] .qx-live-card');
const figures = () => within(screen.getByRole('group', { name: '直播数据' }));
/**
 * Climbs from the title to the whole card, so that a button can be looked up within that room
 * alone.
 */
const card = (name: string) => screen.getByText(name).closest('.qx-live-card') as HTMLElement;

beforeEach(() => {
  playRole('owner');
  // Toasts live in a shared store; without clearing, the exact lists compared below would include
  // those of earlier tests.
  toastStore.clear();
});

// Puts the LiveRouter methods back, so a spy of one test does not swallow the navigation of the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the live assistant', () => {
  it('loads the profile, then the first ten running rooms; a tab sends its states, the current tab nothing', async () => {
    const rec = recordSent();
    open('13900139000');
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 8000 });
    const sent = (await rec.stop()).filter((r) => r.path.startsWith('api/front/live/'));
    // The order matters: the profile request has to come before the rooms, and the first tab asks
    // for states 0, 1 and 3.
    expect(sent.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
      `GET ${ANCHOR} `,
      `POST ${ROOMS} {"statuses":[0,1,3],"pageNo":1,"pageSize":10,"isAnchor":1}`,
    ]);
    expect(figures().getByText('1234')).toBeInTheDocument();
    expect(figures().getByText('¥9876.5')).toBeInTheDocument();

    // Recording starts after the first load, so it holds only what the tabs send.
    const bodies = sentTo(ROOMS);
    // This tab is already selected. The single body expected below, with state 2, shows that the
    // tap sent nothing.
    fireEvent.click(screen.getByRole('tab', { name: '进行中' }));
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(bodies.map((b) => b.body)).toEqual([{ statuses: [2], pageNo: 1, pageSize: 10, isAnchor: 1 }]);
  });

  it('shows "--" without a profile and "暂无数据" for a tab whose first request failed', async () => {
    // Makes the very first rooms request fail, so no rooms from before can hide the empty view.
    sandboxServer.use(http.post(sandboxUrl(ROOMS), () => fail(500, '服务器繁忙')));
    open('13900139009');
    await screen.findByText('暂无数据', {}, { timeout: 8000 });
    // All four figures fall back, the sales amount included.
    expect(figures().getAllByText('--')).toHaveLength(4);
    await waitFor(() => expect(toasts()).toContain('服务器繁忙'));
  });

  it('deletes a room that has not started after the question, and refuses a live one without asking', async () => {
    open('13900139000');
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 8000 });
    fireEvent.click(within(card('小满的好物分享 第2场')).getByRole('button', { name: /删除/ }));
    // Checked without waiting: the refusal comes at once, with no request and no dialog before it.
    expect(toasts()).toEqual(['直播间该状态不允许删除']);
    expect(screen.queryByRole('dialog')).toBeNull();

    const bodies = sentTo('api/front/live/tLiveRoom/updateTLiveRoom');
    fireEvent.click(within(card('小满的好物分享 第1场')).getByRole('button', { name: /删除/ }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('删除后直播内容将无法恢复，是否继续操作？')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('小满的好物分享 第1场')).toBeNull());
    // Deleting is an update that sets isDelete on room 9511, sent once and only after the
    // confirmation.
    expect(bodies.map((b) => b.body)).toEqual([{ isDelete: 1, id: 9511 }]);
  });

  it('an ended room opens its results, an upcoming one the anchor room', async () => {
    const result = vi.spyOn(LiveRouter, 'goLiveResultPage').mockImplementation(() => {});
    const pusher = vi.spyOn(LiveRouter, 'goLivePusherPage').mockImplementation(() => {});
    open('13900139000');
    await waitFor(() => expect(cards()).toHaveLength(10), { timeout: 8000 });
    fireEvent.click(screen.getByText('小满的好物分享 第1场'));
    // The numeric room id reaches the router as text.
    await waitFor(() => expect(pusher).toHaveBeenLastCalledWith('9511'));
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    // The ended rooms must have replaced the first tab's before one of them can be tapped.
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByText('小满的好物分享 第9场'));
    await waitFor(() => expect(result).toHaveBeenLastCalledWith('9519'));
  });

  it('"发起直播" without an avatar sets the profile first', async () => {
    open('13900139002');
    // The figure 3 shows that the profile has arrived; the check for an avatar needs it.
    await waitFor(() => expect(figures().getByText('3')).toBeInTheDocument(), { timeout: 8000 });
    const profile = vi.spyOn(LiveRouter, 'goLiveInfoSettingPage').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '发起直播' }));
    expect(toasts()).toEqual(['请先设置主播名称和头像']);
    expect(profile).toHaveBeenCalledWith(false, { text: '保存' });
  });

  it('creates a temporary room and opens it; the list event reloads the rooms and the profile', async () => {
    const created = sentTo('api/front/live/tLiveRoom/addTLiveRoom');
    open('13900139001');
    await waitFor(() => expect(screen.getByText('阿青')).toBeInTheDocument(), { timeout: 8000 });
    const rec = recordSent();
    act(() => eventBus.fire(new LiveRoomListRefreshEvent()));
    // The two requests run one after the other, so the test leaves time for both before it stops
    // recording.
    await new Promise((r) => setTimeout(r, 100));
    // The reverse of the opening order: after a change the rooms come first, then the profile.
    expect((await rec.stop()).map((r) => r.path)).toEqual([ROOMS, ANCHOR]);

    const pusher = vi.spyOn(LiveRouter, 'goLivePusherPage').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: '发起直播' }));
    await waitFor(() => expect(pusher).toHaveBeenCalledTimes(1));
    // The new room's id comes from the sandbox and is matched by shape, from 9600 to 9699.
    expect(String(pusher.mock.calls[0]?.[0])).toMatch(/^96\d\d$/);
    expect(created.map((b) => b.body)).toEqual([{ status: '-1' }]);
  });
});
