/*
 * Tests the after-sales claim of a periodic order, first as a plain calculation and then through
 * the pages. The table feeds small plans to the claim function and checks the period text, the
 * claimed numbers and the amount. The page tests run the real navigator against the sandbox
 * server, record the requests sent and read the toasts. Session, routes and toasts are shared
 * module state, so they are set again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { CycleBean } from '@/models/order/CycleBean';
import { DistributionPlanData } from '@/models/order/DistributionPlanData';
import { UrlPath } from '@/network/UrlPath';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { NumUtil } from '@/utils/NumUtil';
import { periodClaim } from './periodClaim';
import { toasts } from '@/testing/toastTesting';
import { periodicOrderSn } from '@/sandbox/fixtures/order/orderSeed';

/** The sandbox's periodic order: periods 1-2 delivered, 3 on its way, 4-6 waiting; 19.9 a period. */
let ORDER = '';
/**
 * Filled before each page test, so it must be read inside a test body; while the tests are being
 * collected it is still empty.
 */
let SUB = '';
/**
 * Periods with nothing but their number, which is enough for the claim's text and list.
 */
const periods = (...seq: number[]) => seq.map((seqNo) => ({ seqNo }));

describe('the claim of periods', () => {
  // Kind 0 claims from the undelivered list and kind 1 from the delivered one. Three periods at
  // 19.9 make 59.7; the price of 20 pins the format, as 60 has to read "60.0".
  it.each([
    // price, undelivered, delivered, kind → row, periods claimed, amount shown
    [19.9, periods(4, 5, 6), [], 0, '第4 ~ 6期', [4, 5, 6], '¥59.7'],
    [20, periods(4, 5, 6), [], 0, '第4 ~ 6期', [4, 5, 6], '¥60.0'],
    [19.9, periods(7), [], 0, '第7期', [7], '¥19.9'],
    // Only the last delivered period is claimed, while the amount stays that of all three.
    [19.9, [], periods(1, 2, 3), 1, '第3期', [3], '¥59.7'],
  ])('price %s, %j / %j, kind %i', (periodPrice, unFinishList, finishList, kind, text, claimed, amount) => {
    // A missing claim turns into undefined fields and NaN, so a failing row shows up as a readable
    // difference instead of a thrown error.
    const claim = periodClaim(DistributionPlanData.fromJson({ periodPrice, unFinishList, finishList }), kind);
    expect([claim?.periodText, claim?.applyPeriods, `¥${NumUtil.doubleText(claim?.price ?? NaN)}`]).toEqual([
      text,
      claimed,
      amount,
    ]);
  });

  // The plan has one delivered period and no undelivered list, so kind 0 finds nothing; a plan
  // that is null gives null as well.
  it('has nothing to claim for a kind without periods', () => {
    const plan = DistributionPlanData.fromJson({ periodPrice: 19.9, finishList: periods(1) });
    expect([periodClaim(plan, 0), periodClaim(null, 1)]).toEqual([null, null]);
  });
});

describe('periodic after-sales pages', () => {
  beforeAll(async () => {
    // Loads both page modules up front under a long limit, so that their first import does not use
    // up the short default wait of the first findBy query.
    await Promise.all([import('./CycleAfterSalesTypeSelectPage'), import('./CycleAfterSalesDetailPage')]);
  }, 60_000);

  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
    ORDER = periodicOrderSn();
    SUB = `${ORDER}-1`;
    playRole('consumer');
    // Toasts outlive a test; one left over could satisfy a later toContain check.
    toastStore.clear();
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  // Returns only once the choices are on screen, so the tests can tap at once.
  const openTypePage = async () => {
    act(() => AfterSalesRouter.goCycleAfterSalesTypeSelectPage(ORDER, SUB));
    await screen.findByText('未配送周期（退款）');
  };

  // Takes the sheet's own title, which can differ from the row that opens it: the row "退款原因" opens
  // "申请退款". Waiting for the sheet to go keeps the next step from finding the old one.
  async function choose(sheetTitle: string, option: string) {
    const sheet = await screen.findByRole('group', { name: sheetTitle });
    fireEvent.click(within(sheet).getByRole('radio', { name: option }));
    fireEvent.click(within(sheet).getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: sheetTitle })).toBeNull());
  }

  it('toasts and stays when no undelivered period may be claimed', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getPeriodOptionalAfterOrder), () =>
        Response.json({ code: 1, message: '', data: { subOrderSn: SUB, periodPrice: 19.9, unFinishList: [] } }),
      ),
    );
    await openTypePage();
    fireEvent.click(screen.getByText('未配送周期（退款）'));
    // Checked right after the tap with no wait, so the message must come from periods the page
    // already holds.
    expect(toasts()).toContain('您当前没有可申请售后的未配送周期');
    expect(topName()).toMatch(/^\/cycleAfterSalesSelectPage/);
  });

  it('claims the undelivered periods and files them once', async () => {
    const sent = sentTo(UrlPath.addAfterSale);
    await openTypePage();
    fireEvent.click(screen.getByText('未配送周期（退款）'));
    await screen.findByText('第4 ~ 6期');
    expect(screen.getByText('¥59.7')).toBeInTheDocument();

    // Reasons depend on the goods state, so this row refuses to open before a state is chosen.
    fireEvent.click(screen.getByRole('button', { name: /退款原因/ }));
    expect(toasts()).toContain('请先选择货物状态');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toasts()).toContain('请选择退款原因');

    fireEvent.click(screen.getByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '已收到货');
    fireEvent.click(screen.getByRole('button', { name: /退款原因/ }));
    await choose('申请退款', '质量问题');
    // A new goods state clears the reason it was chosen for.
    fireEvent.click(screen.getByRole('button', { name: /货物状态/ }));
    await choose('货物状态', '未收到货');
    expect(screen.getByRole('button', { name: /退款原因/ })).toHaveTextContent('请选择');
    fireEvent.click(screen.getByRole('button', { name: /退款原因/ }));
    await choose('申请退款', '快递一直未收到');
    fireEvent.input(screen.getByRole('textbox', { name: '退款说明' }), { target: { value: '不要了' } });

    // Two taps in a row, with no wait between them, imitate an impatient user; the single body
    // expected below shows that the second files nothing.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(topName()).toMatch(/^\/toBeReceivedAfterSalesResultPage/));
    // Comparing the whole list checks the number of requests too. The body carries the second
    // reason, and goodsReceived 0 goes with the last chosen state, "未收到货".
    expect(sent.map((s) => s.body)).toEqual([
      {
        orderSn: ORDER,
        subOrderSn: SUB,
        reason: '快递一直未收到',
        instruction: '不要了',
        afterSaleType: '1',
        haveDelivered: 0,
        applyPeriods: [4, 5, 6],
        picUrls: [],
        skuList: [{ skuId: 61003, retailSkuId: 610030, skuAmount: 1 }],
        goodsReceived: 0,
      },
    ]);
  });

  // One period is named, yet the amount is three times 19.9, matching the kind 1 row of the table
  // above.
  it('claims the last delivered period, with the amount of all of them', async () => {
    await openTypePage();
    fireEvent.click(screen.getByText('已配送周期（退款）'));
    await screen.findByText('第3期');
    expect(screen.getByText('¥59.7')).toBeInTheDocument();
  });

  it('shows and claims the periods and the amount its route gives, without asking again', async () => {
    const asked = sentTo(UrlPath.getPeriodOptionalAfterOrder);
    // The plan has no period lists and a price of 10, so two periods would come to 20. Seeing "第5
    // ~ 6期" and 25.5 proves that both come from the route's arguments.
    const plan = DistributionPlanData.fromJson({
      subOrderSn: SUB,
      periodPrice: 10,
      skuInfo: { skuId: 61003, skuName: '鲜牛奶' },
    });
    const cycles = periods(5, 6).map((c) => CycleBean.fromJson(c));
    act(() => AfterSalesRouter.goCycleAfterSalesDetailPage(ORDER, SUB, plan, cycles, 25.5, 0));
    await screen.findByText('第5 ~ 6期');
    expect(screen.getByText('¥25.5')).toBeInTheDocument();
    expect(asked).toEqual([]);
  });
});
