/*
 * Renders the live room page against sandbox answers and checks which way out each room state
 * offers and what a paused room shows. Before each test a user logs in and the page's route is
 * pushed above the root tab. A case replaces the room detail answer before it renders, because the
 * page asks for its room as soon as it is ready.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { LivePlayerPage } from './LivePlayerPage';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  startRoutes('/root_tab');
  void Application.navigator.push({ name: '/livePlayerPage?roomId=88', kind: 'page', content: null });
});

/**
 * Matches any room id, so the id in the answer may differ from the one the page asks for.
 */
const answerRoom = (data: unknown) =>
  sandboxServer.use(sandboxRoute.get(`${UrlPath.getLiveRoomDetail}/:roomId`, () => ok(data)));

describe('LivePlayerPage way out', () => {
  it.each([
    ['no room in the answer', () => answerRoom(null), '关闭直播间'],
    ['a state of its own', () => answerRoom({ id: 88, status: 7, imId: '' }), '关闭直播间'],
    ['a live room', () => undefined, '关闭直播间'],
    ['a paused room', () => answerRoom({ id: 12, status: 3, imId: '' }), '返回'],
    ['an ended room', () => answerRoom({ id: 9, status: 2, imId: '' }), '返回'],
  ])('offers a way out for %s', async (_case, answer, way) => {
    answer();
    // The close X also shows while no room has come, so finding it at once would prove nothing.
    // The spy has to be in place before the render to see the overlay go.
    const dismiss = vi.spyOn(Loading, 'dismiss');
    render(<LivePlayerPage roomId="88" channelId="" />);
    // The room's answer has come when its overlay goes.
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: way })).toBeInTheDocument();
    if (way === '返回') expect(screen.queryByRole('button', { name: '关闭直播间' })).toBeNull();
    dismiss.mockRestore();
  });

  it('shows a paused room its chat area and action bar over the overlay, and no anchor row', async () => {
    answerRoom({ id: 12, status: 3, imId: '', viewers: 30, notice: { url: 'https://img.sandbox.qx.test/n.svg' } });
    render(<LivePlayerPage roomId="12" channelId="" />);
    await screen.findByText('当前直播已暂停');
    expect(
      document.querySelector('.qx-live-room__status [data-asset="lib/sources/images/bg_welcome.png"]'),
    ).not.toBeNull();
    expect(screen.getByRole('img', { name: '直播公告' })).toBeInTheDocument();
    for (const name of ['直播商品', '聊点什么吧~', '直播购物车', '分享直播间']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
    // The answer carries 30 viewers, so the missing text comes from the row being left out, not
    // from an absent count.
    expect(screen.queryByText('30人观看')).toBeNull();
  });
});
