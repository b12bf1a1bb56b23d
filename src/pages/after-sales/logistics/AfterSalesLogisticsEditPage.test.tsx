/*
 * Exercises the return-parcel page end to end: it is opened through the router with given parcels,
 * driven through its inputs and buttons, and judged by the request body, the toasts, the cards
 * left on screen and the route's result. Before each test the sandbox login, an empty toast store
 * and a fresh route stack are put in place, so no case sees another's toasts or pages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { LogisticsContent } from '@/models/after-sales/LogisticsContent';
import { UrlPath } from '@/network/UrlPath';
import { AfterSalesRouter } from '@/routes/routers/AfterSaleRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, settle, startRoutes } from '@/testing/routeTesting';
import { sandboxState } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';

// A request of the sandbox that waits for its return parcel.
const ID = 'AS20240308';

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

/**
 * Takes plain JSON parcels and pushes the real route, so the callback under test is the one the
 * router calls with the page's result. Waiting for the number input means a test can type as soon
 * as this resolves.
 */
async function open(given: Record<string, unknown>[], done = vi.fn()) {
  const list = given.map((p) => LogisticsContent.fromJson(p));
  act(() => AfterSalesRouter.goAfterSalesLogisticsEditPage(ID, done, list));
  await screen.findByRole('textbox', { name: '物流单号' });
  return done;
}

/**
 * Replaces both inputs at once; passing '' leaves that half of the pair empty.
 */
const type = (trackingNo: string, carrier: string) => {
  fireEvent.input(screen.getByRole('textbox', { name: '物流单号' }), { target: { value: trackingNo } });
  fireEvent.input(screen.getByRole('textbox', { name: '物流公司' }), { target: { value: carrier } });
};
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const cards = () => screen.queryAllByRole('region').map((r) => r.textContent);

describe('return parcels', () => {
  it('sends a typed pair without "添加" after the given parcels, only their two fields, and closes with ""', async () => {
    const sent = sentTo(UrlPath.commitLogistics);
    const done = await open([{ id: 7, afterSaleId: ID, trackingNo: 'SF1', logisticsName: '顺丰' }]);
    type('YT2', '圆通');
    tap('提交');
    await waitFor(() => expect(done).toHaveBeenCalledWith(''));
    // The given parcel carries an id and an afterSaleId, yet each entry goes out with two fields,
    // because submit rebuilds every parcel before sending.
    expect(sent.map((s) => s.body)).toEqual([
      {
        id: ID,
        logisticsList: [
          { trackingNo: 'SF1', logisticsName: '顺丰' },
          { trackingNo: 'YT2', logisticsName: '圆通' },
        ],
      },
    ]);
    expect(routeNames()).toEqual(['/empty_page']);
  });

  it('deleting every parcel and submitting empty inputs sends nothing', async () => {
    const sent = sentTo(UrlPath.commitLogistics);
    await open([{ trackingNo: 'SF1', logisticsName: '顺丰' }]);
    tap('删除物流信息1');
    await waitFor(() => expect(cards()).toEqual([]));
    tap('提交');
    // Checked without waiting: the empty list has to be refused before anything asynchronous
    // starts.
    expect(toasts()).toEqual(['请输入物流信息后添加']);
    await settle();
    expect(sent).toHaveLength(0);
  });

  it.each<[string, string, string]>([
    ['a number without carrier', 'YT2', '请输入物流公司'],
    ['a carrier without number', '', '请输入物流单号'],
  ])('"添加" refuses %s, and "提交" leaves the half pair out', async (_, trackingNo, toast) => {
    const sent = sentTo(UrlPath.commitLogistics);
    const done = await open([{ trackingNo: 'SF1', logisticsName: '顺丰' }]);
    type(trackingNo, trackingNo === '' ? '圆通' : '');
    tap('添加');
    // A card's text is its title and both lines run together. The refused pair adds no second
    // card.
    expect([toasts(), cards()]).toEqual([[toast], ['物流信息1物流单号：SF1物流公司：顺丰']]);
    tap('提交');
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(sent[0]?.body).toEqual({ id: ID, logisticsList: [{ trackingNo: 'SF1', logisticsName: '顺丰' }] });
  });

  // Only '' counts as missing, so a single space passes both checks. Titles come from the
  // position: once index 0 is deleted, YT2 moves from 1 to 0 and its card reads 物流信息1.
  it('adds blanks as typed, empties the inputs and renumbers after a deletion', async () => {
    await open([]);
    type(' ', ' ');
    tap('添加');
    type('YT2', '圆通');
    tap('添加');
    expect(screen.getByRole('textbox', { name: '物流单号' })).toHaveValue('');
    expect(cards()).toEqual(['物流信息1物流单号： 物流公司： ', '物流信息2物流单号：YT2物流公司：圆通']);
    tap('删除物流信息1');
    await waitFor(() => expect(cards()).toEqual(['物流信息1物流单号：YT2物流公司：圆通']));
  });

  // A failed result returns before the route is removed, and submit never empties the inputs, so
  // the buyer can correct the pair and send it again.
  it('a refused submission shows the message and keeps the page as it was', async () => {
    sandboxState.failNext(UrlPath.commitLogistics, { message: '物流单号有误' });
    const done = await open([{ trackingNo: 'SF1', logisticsName: '顺丰' }]);
    type('YT2', '圆通');
    tap('提交');
    await waitFor(() => expect(toasts()).toEqual(['物流单号有误']));
    expect(done).not.toHaveBeenCalled();
    expect(screen.getByRole('textbox', { name: '物流单号' })).toHaveValue('YT2');
    expect(cards()).toHaveLength(1);
  });
});
