/*
 * Tests the reward detail page from its numbers up to the whole page. The chart functions are
 * checked alone first, then the earnings view is rendered from hand-made records, and last the
 * holder and the routed page run against the sandbox server. The expected fill widths follow from
 * the viewport set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { RewardModel } from '@/models/shop/RewardModel';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { useTimeZone } from '@/testing/timeZones';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { RewardCenterDetailProvider } from './RewardCenterDetailProvider';
import { endNotice } from './RewardDetailPage';
import { getNum, multiChartWidth, multiFill, remaining, rewardChart, singleProgress } from './rewardChart';
import { RewardDetailView } from './view/RewardDetailView';

// Each test starts logged in as an owner on a screen 375 wide. The fill widths below are worked
// out from that width, so changing it breaks them.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  stubViewport({ width: 375, height: 812 });
});

/**
 * Three tiers with their rebates, spread into several records below.
 */
const RULE_3 = { rebateRule: 3, ladderAmountList: [1000, 5000, 10000], ladderRebateAmountList: [50, 300, 800] };
/**
 * The fill's inline width as a number; parseFloat drops the unit.
 */
const fill = () => parseFloat((screen.getByTestId('reward-line-fill') as HTMLElement).style.width);

describe('the tier numbers', () => {
  it.each<[number | null, number, string]>([
    [1000, 2, '1000'],
    [99.5, 2, '99.50'],
    [0.004, 2, '0'],
    [2.5, 2, '2.50'],
    [0.005, 2, '0.01'],
    [20, 0, '20'],
    [12.5, 0, '13'],
    [null, 2, ''],
  ])('getNum(%s, %s) is %j', (value, decimals, text) => {
    // The decimals are rounded half up before the ".00" is cut: 0.005 gives 0.01, while 0.004
    // gives 0.00 and so "0". With 0 decimals there is no ".00" to cut, and 12.5 becomes 13.
    expect(getNum(value, decimals)).toBe(text);
  });

  // Half a tier's segment for three tiers on a 375 screen: the track is 375 − 50 = 325 long, and
  // each tier takes 2a of it.
  const a = 325 / 6;
  it.each<[string, number, number[], number]>([
    ['between the second and third tier', 6000, [1000, 5000, 10000], 3.4 * a],
    ['below the first tier', 500, [1000, 5000, 10000], a / 2],
    ['above the last tier', 20000, [1000, 5000, 10000], 6 * a],
    ['nothing sold on a first tier of 0', 0, [0, 5000], 0],
    ['below nothing', -5, [1000, 5000], 0],
  ])('fills the track %s', (_, value, tops, f) => {
    // For 6000 the next tier is the third (index 2), so the fill is 3a to the second tier's centre
    // plus 2a × 1000 / 5000 = 0.4a, together 3.4a. Above the last tier it is the full 6a, and −5
    // is raised to 0.
    expect(multiFill(value, tops, a)).toBeCloseTo(f, 6);
  });

  it('measures the single tier, its rest and the chart widths', () => {
    // 50 of 200 is a quarter, 250 is capped at 1, and a tier of 0 counts as reached without
    // dividing by it.
    expect([singleProgress(50, 200), singleProgress(250, 200), singleProgress(5, 0)]).toEqual([0.25, 1, 1]);
    expect(remaining(50, 200, 2)).toBe('150.00');
    // The width doubles from 325 to 650 at the sixth tier.
    expect([multiChartWidth(375, 5), multiChartWidth(375, 6)]).toEqual([325, 650]);
  });

  it.each<[number | null, string, boolean]>([
    [1, '收益介绍', true],
    [2, '收益介绍', true],
    [3, '收益区间', true],
    [4, '收益区间', true],
    [5, '收益介绍', false],
    [6, '收益介绍', false],
    [9, '收益介绍', false],
  ])('rule %s is titled %j, with a chart: %s', (rebateRule, title, charted) => {
    // Sales, pieces and tiers are all present, so only the rule decides the title and whether
    // there is a chart.
    const chart = rewardChart(RewardModel.fromJson({ ...RULE_3, rebateRule, saleAmount: 10, saleNum: 2 }));
    expect(chart.title).toBe(title);
    expect(chart.line !== null).toBe(charted);
  });
});

describe('the earnings view', () => {
  it('draws rule 3 with its tiers, rebates, reached ticks and fill', () => {
    render(<RewardDetailView reward={RewardModel.fromJson({ ...RULE_3, saleAmount: 6000, totalAmount: 12.5 })} />);
    expect(screen.getByText('收益区间')).toBeInTheDocument();
    for (const label of ['¥1000', '¥5000', '¥10000', '返¥50', '返¥300', '返¥800']) {
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    // Sales of 6000 have reached 1000 and 5000 but not 10000.
    const ticks = screen.getAllByTestId('reward-line-tick').map((t) => t.className.includes('--on'));
    expect(ticks).toEqual([true, true, false]);
    expect(fill()).toBeCloseTo((3.4 * 325) / 6, 2);
    expect(screen.getByText('12.50')).toBeInTheDocument();
    expect(screen.getByText('6000.00')).toBeInTheDocument();
    expect(screen.getAllByText('0.00')).toHaveLength(1);
  });

  it('draws one tier as a line with what is left, and rule 4 in whole pieces', () => {
    const { unmount } = render(
      <RewardDetailView reward={RewardModel.fromJson({ rebateRule: 3, ladderAmountList: [200], saleAmount: 50 })} />,
    );
    expect(screen.getByText('剩余¥150.00')).toBeInTheDocument();
    // The single line is 375 − 120 = 255 long here, and 50 of 200 fills a quarter of it, 63.75.
    expect(fill()).toBeCloseTo((375 - 120) / 4, 2);
    unmount();
    render(
      <RewardDetailView
        reward={RewardModel.fromJson({
          rebateRule: 4,
          ladderNumList: [20, 40],
          ladderRebateAmountList: [12.5, 30],
          saleNum: 5,
        })}
      />,
    );
    expect(screen.getByText('20件')).toBeInTheDocument();
    // Rule 4 uses 0 decimals for its rebates as well as its pieces, so 12.5 is shown as 13.
    expect(screen.getByText('返¥13')).toBeInTheDocument();
  });

  it('draws no chart without tiers, and none for a full single tier label', () => {
    const { unmount } = render(<RewardDetailView reward={RewardModel.fromJson({ rebateRule: 3 })} />);
    expect(screen.queryByTestId('reward-line-fill')).toBeNull();
    unmount();
    // Under rule 1 the sales are their own tier, so 300 of 300 fills the whole 255 and leaves no
    // remainder to label.
    render(<RewardDetailView reward={RewardModel.fromJson({ rebateRule: 1, saleAmount: 300, fixedAmount: 20 })} />);
    expect(screen.queryByText(/剩余/)).toBeNull();
    expect(fill()).toBeCloseTo(375 - 120, 2);
  });
});

describe('the reward detail page', () => {
  // Fixes the time zone, so the formatted end times don't depend on the machine running the tests.
  useTimeZone('UTC');

  // Kind 7 is neither known kind: it is asked from the charge family, yet the record must keep 7
  // and not turn into 0.
  it.each([
    [1, UrlPath.strategyDetail, 5],
    [0, UrlPath.chargeDetail, 21],
    [7, UrlPath.chargeDetail, 21],
  ])('asks kind %s from %s, and the record keeps its kind', async (fromType, path, id) => {
    const sent = sentTo(path);
    const holder = new RewardCenterDetailProvider();
    await holder.getStrategyDetail(id, fromType);
    expect(sent.map((s) => s.body)).toEqual([{ id }]);
    expect(holder.rewardModel?.fromType).toBe(fromType);
    holder.dispose();
  });

  it.each([
    ['2024-05-07 09:05:00', '2024年05月07日09:05 结束'],
    [null, '活动下架结束'],
  ])('reads the end %s as %j', (gmtEnd, text) => {
    expect(endNotice(gmtEnd)).toBe(text);
  });

  // Opens a path on top of the root tab. The router must be installed before the first push, and
  // the second push runs inside act because the navigator is already rendered and updates on it.
  function open(path: string): void {
    Routers.installRootRouter();
    NavigatorUtil.pushTo('/root_tab');
    render(<NavigatorView browserBack={false} />);
    act(() => NavigatorUtil.pushTo(path));
  }

  it('shows nothing but "订单记录" before the answer, and toasts a failure', async () => {
    // Set before the page opens, since the page sends its request as soon as it is ready.
    sandboxState.failNext(UrlPath.strategyDetail, { message: '活动不存在' });
    open('/_rewardDetailPage?id=5&fromType=1');
    await vi.waitFor(() => expect(toasts()).toContain('活动不存在'));
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '订单记录' }));
    // The order page gets the id and kind from the route, as no record was ever loaded.
    await vi.waitFor(() => expect(Application.navigator.routes.at(-1)?.name).toBe('/_orderRecordPage?id=5&fromType=1'));
  });

  it('shows the notice, figures and rules, and never runs a script in them', async () => {
    // The rules carry a script tag and an image with an error handler, each of which would set
    // qxRan if it ran.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.strategyDetail), () =>
        ok({
          ...RULE_3,
          name: '阶梯返利',
          gmtEnd: '2024-05-07 09:05:00',
          saleAmount: 6000,
          strategyText: '<p>规则一</p><script>window.qxRan = 1</script><img src="x" onerror="window.qxRan = 2">',
        }),
      ),
    );
    open('/_rewardDetailPage?id=5&fromType=1');
    expect(await screen.findByText('2024年05月07日09:05 结束')).toBeInTheDocument();
    expect(screen.getByText('规则一')).toBeInTheDocument();
    expect(screen.getByText('6000.00')).toBeInTheDocument();
    // Neither the script element nor the handler attribute may remain in the rendered rules, and
    // the next check makes sure neither has set the variable.
    expect(document.querySelector('.qx-html script, .qx-html [onerror]')).toBeNull();
    expect((window as { qxRan?: number }).qxRan).toBeUndefined();
  });
});
