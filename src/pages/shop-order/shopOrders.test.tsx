/*
 * Checks the store's order card and the holder behind the order lists, each without the page
 * around it. Cards are rendered straight from an OrderInfo parsed out of JSON, and their taps are
 * followed through the recorded routes, toasts and clipboard. The list tests create a
 * ShopOrderManagerProvider themselves, call start() and switchTab() as a page would, and compare
 * the request bodies that reach the sandbox server. They dispose of the holder at the end, since
 * no component does it for them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ShopOrderItem } from '@/cells/order/ShopOrderItem';
import { OrderInfo } from '@/models/order/OrderInfo';
import { UrlPath } from '@/network/UrlPath';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { routeNames } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { openOwnerPages } from '@/testing/ownerPages';
import { orderBadge, ShopOrderList, ShopOrderManagerProvider } from './ShopOrderManagerProvider';

/**
 * The name is built from the id, so the three lines of an order differ, while the amount is 2 for
 * all of them.
 */
const line = (skuId: number) => ({ skuId, skuName: `商品${skuId}`, skuAmount: 2, amount: 9, finalPrice: 10 });
/**
 * Goes through OrderInfo.fromJson, so the fields are given under the names the server uses. The
 * three packages hold one line each, which lets a test tell a merged list from the first package
 * alone.
 */
const order = (fields: Record<string, unknown>) =>
  OrderInfo.fromJson({
    orderSn: 'SN1',
    userId: 'u7',
    userName: '林小姐',
    status: 12,
    totalNum: 3,
    total: 99.9,
    retailSubOrderList: [
      { orderDetailList: [line(1)] },
      { orderDetailList: [line(2)] },
      { orderDetailList: [line(3)] },
    ],
    ...fields,
  });

/**
 * Both optional parts are switched on, and `props` comes last so that a test can override them or
 * add a callback.
 */
function card(fields: Record<string, unknown>, props: Partial<Parameters<typeof ShopOrderItem>[0]> = {}) {
  return render(<ShopOrderItem orderInfo={order(fields)} showStoreNote showGroupOrderLink {...props} />);
}

beforeEach(openOwnerPages);

describe('the store order card', () => {
  // Each row states all four parts, absent ones included. The link needs a group number and a
  // group or team kind: the ordinary order has 'G1' and still shows none. Logistics and receipt
  // appear for kind 7 alone; an unpaid order loses both, and cycle goods lose just the logistics.
  it.each<[string, Record<string, unknown>, { link: boolean; logistics: boolean; receipt: boolean; live: boolean }]>([
    [
      'a group order with its group awaiting receipt',
      { kind: 7, groupNo: 'G1' },
      { link: true, logistics: true, receipt: true, live: false },
    ],
    ['a group order without a group', { kind: 7 }, { link: false, logistics: true, receipt: true, live: false }],
    [
      'an unpaid group order',
      { kind: 7, status: 10, groupNo: 'G1' },
      { link: true, logistics: false, receipt: false, live: false },
    ],
    [
      'a group order of cycle goods',
      { kind: 7, orderType: 1 },
      { link: false, logistics: false, receipt: true, live: false },
    ],
    ['a team order', { kind: 8, groupNo: 'G1' }, { link: true, logistics: false, receipt: false, live: false }],
    [
      'a live-room order',
      { kind: 6, activityName: '春季专场' },
      { link: false, logistics: false, receipt: false, live: true },
    ],
    ['an ordinary order', { groupNo: 'G1' }, { link: false, logistics: false, receipt: false, live: false }],
  ])('%s', (_name, fields, shows) => {
    const { container, unmount } = card(fields);
    const c = within(container);
    // Compared as one object, so a failure shows the state of all four parts together.
    expect({
      link: c.queryByText('查看团订单>') !== null,
      logistics: c.queryByText('查看物流') !== null,
      receipt: c.queryByText('确认收货') !== null,
      live: c.queryByText('来自直播间:春季专场') !== null,
    }).toEqual(shows);
    unmount();
  });

  it('prints the amounts as sent and every package’s lines in one list', () => {
    const { container } = card({});
    // The 3 is the totalNum that was sent; adding up the lines would give 3 × 2 = 6.
    expect(within(container).getByText('共 3 件商品 实付：¥99.9')).toBeInTheDocument();
    expect(container.querySelectorAll('.qx-order-goods')).toHaveLength(3);
    expect(within(container).getAllByText('× 2')).toHaveLength(3);
  });

  it('opens the buyer, the group, the logistics and the order, each control only its own', async () => {
    const { container } = card({ kind: 7, groupNo: 'G1' });
    const c = within(container);
    fireEvent.click(c.getByText('林小姐'));
    fireEvent.click(c.getByText('查看团订单>'));
    fireEvent.click(c.getByText('查看物流'));
    fireEvent.click(c.getByText('订单编号：SN1'));
    // One route is open beforehand and is skipped. The list must match exactly, so an inner
    // control whose tap also opened the order would add an extra entry and fail.
    await waitFor(() =>
      expect(routeNames().slice(1)).toEqual([
        '/shop_customer_detail?id=u7',
        '/_tPurchaseOrderDetailPage?groupNo=G1',
        '/shopLogisticsPage?orderSn=SN1&subOrderSn=',
        '/shopOrderDetailPage?orderSn=SN1',
      ]),
    );
  });

  it('copies the number, or says "参数出错" without one', async () => {
    const { container, unmount } = card({});
    fireEvent.click(within(container).getByRole('button', { name: '复制订单编号' }));
    await waitFor(() => expect(toasts()).toEqual(['已复制 订单编号:SN1']));
    expect(simulatedClipboardText()).toBe('SN1');
    unmount();
    const other = card({ orderSn: null });
    fireEvent.click(within(other.container).getByRole('button', { name: '复制订单编号' }));
    // The toast of the first copy may still be recorded, so this asks for the message among the
    // others. The clipboard keeping 'SN1' shows that nothing was written the second time.
    expect(toasts()).toContain('参数出错');
    expect(simulatedClipboardText()).toBe('SN1');
  });

  it('shows the hint for an empty note and hands the entered note to its host', async () => {
    const changed = vi.fn();
    const { container } = card({ storeNote: '' }, { onStoreNoteChanged: changed });
    fireEvent.click(within(container).getByRole('button', { name: '备注信息' }));
    // The dialog is searched for in the whole document, not in the card's container.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('添加备注')).toBeInTheDocument();
    fireEvent.input(within(dialog).getByRole('textbox'), { target: { value: '周六提货' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The card is expected to pass on the order and the text; saving them is left to its host.
    await waitFor(() => expect(changed).toHaveBeenCalledWith(expect.any(OrderInfo), '周六提货'));
  });
});

describe('the store order lists', () => {
  // The cases sit on the limits: 0 gives no badge, 99 is the last count printed in full, and 100
  // is the first to become '99+'.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a count of %i reads %s', (count, badge) => {
    expect(orderBadge(count)).toBe(badge);
  });

  it('asks "全部" with a null status and the others with 1 to 4, the counts once', async () => {
    // Both recorders come before start(), which sends the first requests.
    const lists = sentTo(UrlPath.orderListB);
    const counts = sentTo(UrlPath.findOrderCount);
    const h = new ShopOrderManagerProvider();
    h.start();
    h.switchTab(3);
    h.switchTab(0);
    // Tab 0 is chosen twice, by start() and by the last switch, yet two requests are expected in
    // all: one for tab 0 and one for tab 3.
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists.map((s) => s.body)).toEqual([
      { pageNo: 1, status: null, pageSize: 10 },
      { pageNo: 1, status: 3, pageSize: 10 },
    ]);
    await waitFor(() => expect(counts).toHaveLength(1));
    await waitFor(() => expect(h.counts[3]).toBeGreaterThan(0));
    h.dispose();
  });

  it('chosen again, a tab that an answer without rows emptied asks again; one with orders does not', async () => {
    const h = new ShopOrderManagerProvider();
    h.start();
    await waitFor(() => expect(h.listOf(0)?.rows.length).toBeGreaterThan(0));
    // Replaced only after tab 0 has its rows, so that tab is full and tab 3, opened next, stays
    // empty. The recorder also starts here and so leaves out the first load.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.orderListB), () => HttpResponse.json({ code: 1, data: {} })));
    const lists = sentTo(UrlPath.orderListB);
    h.switchTab(3);
    await waitFor(() => expect(h.listOf(3)?.loadState.status).toBe('empty'));
    h.switchTab(0);
    h.switchTab(3);
    await waitFor(() => expect(lists).toHaveLength(2));
    // Both requests belong to tab 3: the return to tab 0 sent none because it has orders, while
    // the empty tab asked again.
    expect(lists.map((s) => (s.body as { status: number | null }).status)).toEqual([3, 3]);
    h.dispose();
  });

  it('keeps the note it sent, and the old one with a toast after a failure', async () => {
    // Created by the test and not by the holder, so it needs its own dispose at the end.
    const list = new ShopOrderList(3);
    const h = new ShopOrderManagerProvider();
    const o = order({ storeNote: '旧' });
    // Answers a single request, after which the handler no longer applies.
    sandboxServer.use(
      http.put(sandboxUrl(UrlPath.updateStoreNote), () => HttpResponse.json({ code: 1 }), { once: true }),
    );
    const sent = sentTo(UrlPath.updateStoreNote);
    h.updateStoreNote(list, o, '');
    await waitFor(() => expect(o.storeNote).toBe(''));
    sandboxServer.use(http.put(sandboxUrl(UrlPath.updateStoreNote), () => fail(500, '备注失败')));
    // Calls the shared action directly because its promise can be awaited, so the note and the
    // toast are settled before they are compared. The order still has '' from the first save, not
    // '新'.
    await h.actions.updateStoreNote(o, '新', () => undefined);
    expect([o.storeNote, toasts()]).toEqual(['', ['备注失败']]);
    expect(sent[0]?.body).toEqual({ orderSn: 'SN1', storeNote: '' });
    h.dispose();
    list.dispose();
  });

  it('confirms a group receipt after asking, then reloads that tab from page 1', async () => {
    const h = new ShopOrderManagerProvider();
    h.start();
    h.switchTab(3);
    const list = h.listOf(3)!;
    await waitFor(() => expect(list.rows.length).toBeGreaterThan(0));
    // Recording starts once the tab has loaded, so the one list request counted below is the
    // reload.
    const lists = sentTo(UrlPath.orderListB);
    const receipts = sentTo(UrlPath.confirmGroupBuyOrder);
    // Relies on the sandbox's orders for this tab including one of kind 7; without it the test
    // stops here with an error.
    const sn = list.rows.find((o) => o.kind === 7)!.orderSn;
    h.confirmGroupBuyOrder(list, sn);
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('确认收货后，平台将以短信的方式提醒用户进行上门提货，是否确认收货?'),
    ).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The reload is the last step of the chain, so once it is seen the receipt has been sent too.
    // Its body asks for page 1 with status 3, the tab that was confirmed from.
    await waitFor(() => expect(lists).toHaveLength(1));
    expect([receipts[0]?.body, lists[0]?.body]).toEqual([{ orderSn: sn }, { pageNo: 1, status: 3, pageSize: 10 }]);
    h.dispose();
  });
});
