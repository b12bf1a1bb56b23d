/*
 * Renders the prize draw page against the sandbox server and checks what a user sees before any
 * draw: masked winner names, measured heights, tickets, prizes and rules. Each test gets a new
 * provider, which the page takes as its holder, so a test can also wait on the loaded data
 * directly. The login and the routes must be in place before the page renders.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostPlatform } from '@/host/HostPlatform';
import { maskName } from '@/models/card/LotteryAwardModel';
import { User } from '@/models/user/User';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { stubViewport } from '@/testing/viewport';
import { LotteryPage } from './LotteryPage';
import { LotteryProvider } from './LotteryProvider';

let holder: LotteryProvider;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789' });
  startRoutes('/root_tab');
  holder = new LotteryProvider();
});

afterEach(() => {
  holder.dispose();
  // The iOS test switches the host; the Android test relies on this reset, as it sets no platform
  // itself.
  HostPlatform.set('android');
  vi.unstubAllGlobals();
});

describe('the prize draw page', () => {
  it.each([
    ['', '**'],
    ['张', '张****'],
    ['张三', '张****'],
    ['张三丰', '张****三丰'],
    ['欧阳小明', '欧****小明'],
  ])('masks the name %j as %s', (name, masked) => expect(maskName(name)).toBe(masked));

  it('on a 414 screen the board and the winners take their height after the first frame', async () => {
    stubViewport({ width: 414 });
    render(<LotteryPage jackpotId={9} holder={holder} />);
    const board = screen.getByTestId('lottery-board');
    const winners = screen.getByTestId('lottery-winners');
    // The first render uses the unscaled heights. After it they grow by 414 / 375 = 1.104: 408
    // becomes 450.432 and 317 becomes 349.968.
    expect([board.style.height, winners.style.height]).toEqual(['408px', '317px']);
    await waitFor(() => expect(board.style.height).toBe('450.432px'));
    expect(parseFloat(winners.style.height)).toBeCloseTo(349.968, 3);
  });

  it('shows the tickets, the winners with their prizes, and the rules; iOS adds its notice', async () => {
    HostPlatform.set('ios');
    render(<LotteryPage jackpotId={9} holder={holder} />);
    await screen.findByText('抽奖券：3张');
    const winners = screen.getByTestId('lottery-winners');
    await waitFor(() => expect(within(winners).getAllByRole('listitem')).toHaveLength(5));
    expect(within(winners).getAllByRole('listitem')[0]!.textContent).toBe(
      '欧****小明在抽奖活动中获得“澳洲进口全脂奶粉 罐装 1kg”',
    );
    expect(screen.getByText('本抽奖活动与苹果公司无关')).toBeInTheDocument();
    // The ring leaves out cell 4, the middle of the nine, so eight prize cells remain. None is
    // selected, because the engine's index stays -1 until a draw starts.
    await waitFor(() => expect(screen.getAllByRole('gridcell')).toHaveLength(8));
    expect(screen.getAllByRole('gridcell').filter((c) => c.getAttribute('aria-selected') === 'true')).toEqual([]);
    screen.getByRole('button', { name: '活动规则' }).click();
    expect(topName()).toBe(
      `/web-view?title=${encodeURIComponent('抽奖规则')}&url=${encodeURIComponent(`${window.location.origin}/sandbox-web/page.html#/choujiangguize.html?whereFrom=app`)}&showHelp=false`,
    );
  });

  it('without a big prize the band keeps its card, empty; on Android there is no notice', async () => {
    // The answer holds a single award and no big prize, so the band's face has to stay in the page
    // without children.
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.getLotteryDetail}/9`), () =>
        Response.json({ code: 1, message: '', data: { jackpotAwardList: [{ id: 1, type: 3 }] } }),
      ),
    );
    const { container } = render(<LotteryPage jackpotId={9} holder={holder} />);
    // Waits for the detail itself: an empty face before the load would prove nothing.
    await waitFor(() => expect(holder.lotteryDetail).not.toBeNull());
    expect(container.querySelector('.qx-lottery__big-face')!.childElementCount).toBe(0);
    expect(screen.queryByText('本抽奖活动与苹果公司无关')).toBeNull();
  });
});
