/*
 * Renders the result page against the sandbox server and checks the requests it sends, the figures
 * it shows and the ways out of it. Three rooms cover the cases: 9505 with a replay and goods, 9506
 * with neither, and 9507 reached through a channel. The page is rendered directly, so the route
 * list holds only what startRoutes put there and what the page itself opens.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { recordSent } from '@/testing/sentRequests';
import { LiveResultPage } from './LiveResultPage';
import { livePriceLine } from './LiveResultView';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  startRoutes('/live_main');
});

/**
 * Reads the value drawn just before its label. getByText throws on a repeated label, so the
 * figures that recur on each goods card are read by index further down.
 */
const figureOf = (label: string) => screen.getByText(label).previousElementSibling?.textContent;

describe('LiveResultPage', () => {
  it('shows the duration, the figures, the replay link and the goods results of an ended room', async () => {
    const rec = recordSent();
    render(<LiveResultPage roomId="9505" channelId="" />);
    await screen.findByText('直播时长：01:02:05');
    // The room and goods requests start together, so once the duration shows, both have been sent;
    // their order does not matter here.
    expect((await rec.stop()).map((s) => `${s.method} ${s.path}`)).toEqual(
      expect.arrayContaining([
        'GET api/front/live/tLiveRoom/loadTLiveRoom/9505',
        'POST api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage',
      ]),
    );
    expect(screen.getByRole('heading', { name: '直播已结束' })).toBeInTheDocument();
    // The system back stays on the page (drawn here over the top route).
    Application.navigator.handleBackRequest();
    // The list is unchanged because the page answers the back request with a refusal.
    expect(routeNames()).toEqual(['/live_main']);
    expect(figureOf('点赞次数')).toBe('9999');
    expect(figureOf('销售额')).toBe('151.5');
    expect(screen.queryByText('播主收益')).toBeNull();
    expect(screen.getByRole('button', { name: '查看回放' })).toBeInTheDocument();
    const cards = await screen.findAllByText(/^直播价/);
    // A live price of 0 is a price and reads ¥0.00; only a missing one reads "--".
    expect(cards.map((c) => c.textContent)).toEqual(['直播价¥12.50', '直播价¥89.00', '直播价¥0.00']);
    // Index 2 is the third card, whose sales amount is null.
    expect(screen.getAllByText('总销售额')[2]?.previousElementSibling?.textContent).toBe('--');
    expect(screen.getAllByText('付款单数')[0]?.previousElementSibling?.textContent).toBe('3');

    fireEvent.click(cards[0] as HTMLElement);
    // The room id travels along in the goods route.
    await waitFor(() => expect(routeNames().at(-1)).toMatch(/^\/home\/goods_detail\?.*roomId=9505/));
  });

  it('shows 1.0w likes, no replay link and "暂无相关商品" for a bare room', async () => {
    render(<LiveResultPage roomId="9506" channelId="" />);
    await screen.findByText('暂无相关商品');
    // 9999 is written out in the test above; this room has enough likes for the short form.
    expect(figureOf('点赞次数')).toBe('1.0w');
    expect(figureOf('观看人数')).toBe('--');
    expect(screen.queryByRole('button', { name: '查看回放' })).toBeNull();
  });

  it('adds the anchor earning for a channel room, loaded through its channel', async () => {
    const rec = recordSent();
    render(<LiveResultPage roomId="9507" channelId="9" />);
    await screen.findByText('播主收益');
    expect(figureOf('播主收益')).toBe('36.8');
    // With channel 9 the room comes from another path, which carries the channel id before the
    // room id.
    expect((await rec.stop()).map((s) => s.path)).toContain('api/front/live/tLiveRoom/queryOfficialTLiveRoom/9/9507');
  });

  it('keeps its way out when the room does not load, and leaves for the root tab when nothing lies below', async () => {
    // Emptying the navigator makes the result page the lowest route, so its back button has
    // nothing to pop and must take the root tab branch.
    Application.navigator.resetForTests();
    startRoutes('/live_result?roomId=1&channelId=');
    render(<LiveResultPage roomId="1" channelId="" />);
    await waitFor(() => expect(screen.getByRole('heading', { name: '直播已结束' })).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it.each([
    [12.5, '直播价¥12.50'],
    [null, '直播价--'],
  ])('writes the live price %s as %s', (price, text) => expect(livePriceLine(price)).toBe(text));
});
