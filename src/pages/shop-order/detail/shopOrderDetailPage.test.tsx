/*
 * Runs the store order detail inside the app's navigation, with the order request answered by a
 * sandbox server. A test first sets the answer with answerOrder, then calls openDetail, which
 * pushes the route and returns queries limited to the scrolled content. That order matters because
 * the page loads as soon as it opens. Requests, routes, toasts and the clipboard are read through
 * recording helpers, so the tests check what leaves the page as well as what it draws. The last
 * test takes the fading bar's hook on its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { useRef } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { Clipboard } from '@/platform/clipboard/Clipboard';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { fail } from '@/sandbox/envelope';
import { routeNames } from '@/testing/routeTesting';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { openOwnerPages } from '@/testing/ownerPages';
import { type OpacityAppBarState, useFadingBar } from '@/ui/app-bar/OpacityAppBar';

/**
 * One goods line whose skuId is derived from the spuId: line(11, …) has skuId 110, so a route
 * built from the wrong id would show up in the expected '?spuId=11'.
 */
const line = (spuId: number, skuName: string) => ({ spuId, skuId: spuId * 10, skuName, skuAmount: 1, finalPrice: 10 });

/** The store's answer for any order number: `fields` over an ordinary order awaiting receipt. */
function answerOrder(fields: Record<string, unknown>): void {
  // A handler added later is matched first, so a second call within a test replaces the answer of
  // the first. `fields` is spread last and wins over the defaults, which also lets a test send
  // null for a value such as orderSn. The requested number is not looked at: opening 'SN2' still
  // returns an order numbered 'SN1'.
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getStoreOrder), () =>
      Response.json({
        code: 1,
        message: '',
        data: {
          orderSn: 'SN1',
          userId: 'u7',
          userName: '林小姐',
          kind: 0,
          orderType: 0,
          status: 12,
          total: 99.9,
          orderMoney: 99.9,
          taxMoney: 0,
          freightMoney: 6,
          address: { name: '林小姐', phone: '13800135678', province: '广东省', addressLine: '科技园 8 栋' },
          retailSubOrderList: [{ parcelName: '包裹1', orderDetailList: [line(11, '山茶花面霜')] }],
          ...fields,
        },
      }),
    ),
  );
}

/**
 * Opens the page and resolves when the order is drawn; a failed load would never get that far, so
 * the failure test pushes the route itself.
 */
async function openDetail(orderSn = 'SN1') {
  act(() => NavigatorUtil.pushTo('/shopOrderDetailPage', { params: { orderSn } }));
  // waitFor repeats the callback while it throws. The scroll container is rendered only for a
  // loaded order, so finding it means that loading is over.
  const shown = await waitFor(() => {
    const el = document.querySelector('.qx-shop-order-detail__scroll');
    if (!(el instanceof HTMLElement)) throw new Error('the order is not shown');
    return el;
  });
  // The app bar and bottom bar lie outside this container, so queries on the result can't see
  // them; tests reach those through page().
  return within(shown);
}

/**
 * The frame around the content, present while loading and after a failure too.
 */
const page = () => document.querySelector('.qx-shop-order-detail') as HTMLElement;
/**
 * Reads the amount beside a title by way of their shared parent. It gives null instead of throwing
 * when the title is absent, so a null result can stand for a row that is not shown.
 */
const rowValue = (view: ReturnType<typeof within>, title: string) =>
  view.queryByText(title)?.parentElement?.querySelector('.qx-amount__value')?.textContent ?? null;

// Loads the page's module ahead of the tests with a minute to spare, so the first waitFor does not
// spend its shorter time limit on the import.
beforeAll(async () => {
  await import('./ShopOrderDetailPage');
}, 60_000);

beforeEach(openOwnerPages);

describe('the store order detail', () => {
  it('loads the order once and leads to the customer and the goods', async () => {
    answerOrder({});
    // Recording has to start before the page opens, or the load request would be missed.
    const sent = sentTo(UrlPath.getStoreOrder);
    const view = await openDetail();
    expect(sent.map((s) => s.query)).toEqual([{ orderSn: 'SN1' }]);
    // The default answer has a single package, and ShopOrderPackageItem prints a package name only
    // when there are several.
    expect(view.queryByText('包裹1')).toBeNull();
    fireEvent.click(view.getByText('林小姐'));
    fireEvent.click(view.getByText('山茶花面霜'));
    // The first two routes are skipped: the one already open when the test starts and the detail
    // page itself.
    await waitFor(() =>
      expect(routeNames().slice(2)).toEqual(['/shop_customer_detail?id=u7', '/home/goods_detail?spuId=11']),
    );
  });

  it('shows two packages with their names, goods and first tracking line only where it has text', async () => {
    // The second package does have a tracking entry, but with empty text, so the test covers an
    // empty line and not just a missing list.
    answerOrder({
      retailSubOrderList: [
        { parcelName: '包裹1', orderDetailList: [line(11, '面霜')], trackingData: [{ context: '快件派送中' }] },
        { parcelName: '包裹2', orderDetailList: [line(12, '精华')], trackingData: [{ context: '' }] },
      ],
    });
    const view = await openDetail();
    // Reduces each package to plain values so that one comparison covers names, goods counts and
    // tracking lines, in package order.
    const packages = [...document.querySelectorAll('.qx-shop-order-package')].map((p) => ({
      text: p.querySelector('.qx-shop-order-package__name')?.textContent,
      goods: p.querySelectorAll('.qx-order-goods').length,
      tracking: p.querySelector('.qx-package-logistic')?.textContent ?? null,
    }));
    expect(packages).toEqual([
      { text: '包裹1', goods: 1, tracking: '快件派送中' },
      { text: '包裹2', goods: 1, tracking: null },
    ]);
    // This heading comes from the default status 12, which the overrides leave alone.
    expect(view.getByText('待收货')).toBeInTheDocument();
  });

  it('heads an unpaid order "待支付" without a count-down', async () => {
    // A remaining time is sent on purpose: the count-down must stay away even though there is a
    // value to count from.
    answerOrder({ status: 10, remainingTime: 60000 });
    const view = await openDetail();
    expect(view.getByText('待支付')).toBeInTheDocument();
    expect(view.queryByText(/剩余/)).toBeNull();
    expect(view.queryByText('去支付')).toBeNull();
  });

  // Columns are the case name, the overrides, the button text and the route it opens. The null
  // rows each isolate one reason: card goods keep the default status 12, so the goods type
  // decides, while the unpaid and closed rows keep goods type 0, so the status decides.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['normal goods awaiting delivery', { status: 11 }, '查看物流', '/shopLogisticsPage?orderSn=SN1&subOrderSn='],
    [
      'a cycle order awaiting delivery',
      { status: 11, orderType: 1 },
      '配送计划',
      '/DistributionPlanPage?orderSn=SN1&isFromStore=true',
    ],
    ['card goods', { orderType: 2 }, null, null],
    ['an unpaid order', { status: 10 }, null, null],
    ['a closed order', { status: -1 }, null, null],
  ])('%s: bottom bar %s', async (_, fields, button, route) => {
    answerOrder(fields);
    await openDetail();
    // Looked up from the page frame, as the bar is not part of the scrolled content.
    const bar = page().querySelector('.qx-shop-order-detail__bar');
    if (button === null) {
      expect(bar).toBeNull();
      // With no bar there is nothing to tap, so the route check is left out.
      return;
    }
    fireEvent.click(within(bar as HTMLElement).getByText(button));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
  });
});

describe('its address and data rows', () => {
  it('shows the pick-up person and site for a pick-up group order, the address card otherwise', async () => {
    // The two blocks draw on different fields: the person and phone come from `address`, the site
    // from `groupBuyAddress`.
    answerOrder({
      kind: 7,
      addressType: 1,
      groupBuyAddress: { name: '幸福里便利店', province: '广东省', addressLine: '3 号门' },
    });
    let view = await openDetail();
    expect(document.querySelector('.qx-pick-up')?.textContent).toBe('提货人:  林小姐 13800135678');
    expect(view.getByText('提货地址')).toBeInTheDocument();
    expect(view.getByText('幸福里便利店')).toBeInTheDocument();

    act(() => NavigatorUtil.pop());
    // The pick-up site is sent again and only addressType changes from 1 to 0, so the missing
    // heading shows that the type decides and not the lack of a site.
    answerOrder({ kind: 7, addressType: 0, groupBuyAddress: { name: '幸福里便利店' } });
    act(() => NavigatorUtil.pushTo('/shopOrderDetailPage', { params: { orderSn: 'SN2' } }));
    // Waits until exactly one container is left, since the popped page and the new one may overlap
    // for a while. The queries are then bound anew, because the old ones point at the first page's
    // element.
    await waitFor(() => expect(document.querySelectorAll('.qx-shop-order-detail__scroll')).toHaveLength(1));
    view = within(document.querySelector('.qx-shop-order-detail__scroll') as HTMLElement);
    expect(view.queryByText('提货地址')).toBeNull();
    expect(document.querySelector('.qx-address')).not.toBeNull();
  });

  // The last column lists the expected rows in order, including the padding spaces inside the
  // labels. An empty joining number must leave its row out altogether.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an ordinary order', {}, []],
    [
      'a team order without a joining number',
      { kind: 8, activityId: 31, groupNo: 'G1', joiningGroupNo: '' },
      ['活动号:    31', '团号:      G1'],
    ],
    [
      'a team order with one',
      { kind: 8, activityId: 31, groupNo: 'G1', joiningGroupNo: 'PT9' },
      ['活动号:    31', '团号:      G1', '拼单编号:PT9'],
    ],
  ])('%s shows its group rows', async (_, fields, rows) => {
    answerOrder(fields);
    await openDetail();
    const texts = [...document.querySelectorAll('.qx-a-widget__text')].map((t) => t.textContent);
    // The order number row is filtered out because it appears for an ordinary order as well; what
    // remains are the group rows.
    expect(texts.filter((t) => t !== null && !t.startsWith('订单编号'))).toEqual(rows);
  });

  it('copies nothing and says nothing for an empty group number; copies the order number with its toast', async () => {
    // Puts a known text on the clipboard, so that an unwanted copy, even of empty text, would be
    // noticed.
    await Clipboard.setData('before');
    answerOrder({ kind: 7, activityId: 31 });
    const view = await openDetail();
    // Several rows have a button with the same name, so the search climbs from the label to its
    // own row first. The loose match is needed because the label and its value share one text.
    const copyOf = (label: string) =>
      within(view.getByText(label, { exact: false }).closest('.qx-a-widget') as HTMLElement).getByRole('button', {
        name: '复制',
      });
    fireEvent.click(copyOf('团号:'));
    // A toast that must not appear can't be waited for, as waitFor would pass at once; a short
    // pause gives a late one time to show.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(toasts()).toEqual([]);
    expect(simulatedClipboardText()).toBe('before');
    fireEvent.click(copyOf('订单编号:'));
    await waitFor(() => expect(toasts()).toEqual(['已复制订单编号:SN1']));
    expect(simulatedClipboardText()).toBe('SN1');
  });

  it('says "参数出错" for an order without a number', async () => {
    // The page is still opened with 'SN1', so the toast shows that the copy button uses the number
    // in the answer and not the one in the route.
    answerOrder({ orderSn: null });
    const view = await openDetail();
    fireEvent.click(
      within(view.getByText('订单编号:').closest('.qx-a-widget') as HTMLElement).getByRole('button', { name: '复制' }),
    );
    expect(toasts()).toEqual(['参数出错']);
  });
});

describe('its group banner', () => {
  it('shows the group of a group-purchase order after the goods, and nothing for an ordinary order', async () => {
    // The remaining time is in milliseconds: 3725000 is 3725 seconds, which is 1 hour (3600), 2
    // minutes (120) and 5 seconds, hence 1:02:05 below.
    answerOrder({
      kind: 7,
      groupNo: 'G1',
      groupInfoBO: { clumpState: 2, remainingTime: 3725000, skuCount: 3, skuCountBuy: 3, avatarUrlList: [] },
    });
    const view = await openDetail();
    expect(view.getByText('拼团成功')).toBeInTheDocument();
    expect(view.getByRole('timer')).toHaveTextContent('当前已购买数量 3件 活动时间仅剩 1:02:05');
    expect(view.getByRole('button', { name: '邀请好友参团' })).toBeInTheDocument();
  });
});

describe('its amounts', () => {
  it('shows free freight, an absent discount as 0 and no deducted commission at 0', async () => {
    // Three ways of having no amount: freight sent as 0 reads as free, a discount left out of the
    // answer reads as -¥0.00, and a deducted commission of 0 drops its row, which rowValue reports
    // as null.
    answerOrder({ freightMoney: 0.0, deductionProfit: 0 });
    const view = await openDetail();
    expect([rowValue(view, '运费'), rowValue(view, '优惠金额'), rowValue(view, '抵扣佣金')]).toEqual([
      '免运费',
      '-¥0.00',
      null,
    ]);
    expect(view.getByText('¥99.9')).toBeInTheDocument();
  });

  it('shows only the commissions sent, and a live order’s share earnings', async () => {
    // storeProfit is left out, so the third commission must be missing. Kind 6 is the live-room
    // kind, the one for which Earnings reads the share.
    answerOrder({ kind: 6, chargeStorePrice: 5.5, strategyStorePrice: 1.5, storeShareProfit: 3.5 });
    await openDetail();
    const commissions = [...document.querySelectorAll('.qx-shop-order-detail__commissions > span')];
    // Commissions carry the full-width yen sign, while the share below carries the ordinary one.
    expect(commissions.map((c) => c.textContent)).toEqual(['促销佣金：￥5.5', '政策佣金：￥1.5']);
    const share = document.querySelector('.qx-shop-order-detail__share');
    expect(share?.textContent).toBe('¥3.5');
    expect(share?.querySelector('[data-asset="lib/sources/images/icon_share_earn.png"]')).not.toBeNull();
  });

  it('shows no share earnings for an order of another kind', async () => {
    // The share is sent here as well, so its absence from the page comes from the kind. The
    // whole-number commission 2 is printed as 2.0.
    answerOrder({ kind: 0, storeShareProfit: 3.5, storeProfit: 2 });
    await openDetail();
    expect(document.querySelector('.qx-shop-order-detail__share')).toBeNull();
    expect(document.querySelector('.qx-shop-order-detail__commissions')?.textContent).toBe('商品佣金：￥2.0');
  });
});

describe('its note', () => {
  // Finds the field anew on each call and searches the whole document, so it does not depend on a
  // view returned by openDetail.
  const note = () => screen.getByPlaceholderText('备注信息仅自己可见') as HTMLInputElement;

  it('keeps the text being typed over re-renders and sends an empty note as empty text', async () => {
    answerOrder({ storeNote: '周六提货' });
    const view = await openDetail();
    expect(note().value).toBe('周六提货');
    fireEvent.input(note(), { target: { value: '改到周日' } });
    // Scrolling and then opening another page on top are the two events the draft has to survive;
    // neither may refill the field from the order's note.
    fireEvent.scroll(document.querySelector('.qx-shop-order-detail__scroll') as HTMLElement, {
      target: { scrollTop: 80 },
    });
    fireEvent.click(view.getByText('林小姐').closest('button') as HTMLElement);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/shop_customer_detail?id=u7'));
    expect(note().value).toBe('改到周日');

    sandboxServer.use(http.put(sandboxUrl(UrlPath.updateStoreNote), () => Response.json({ code: 1, data: null })));
    const sent = sentTo(UrlPath.updateStoreNote);
    fireEvent.input(note(), { target: { value: '' } });
    // Submitted twice without waiting for an answer; the expected list below holds a single
    // request. Its body carries storeNote as '', so clearing a note is sent as a value and not
    // left out.
    fireEvent.submit(note().form as HTMLFormElement);
    fireEvent.submit(note().form as HTMLFormElement);
    await waitFor(() => expect(sent.map((s) => s.body)).toEqual([{ orderSn: 'SN1', storeNote: '' }]));
  });

  it('toasts a failed save and shows the old note again', async () => {
    answerOrder({ storeNote: '周六提货' });
    await openDetail();
    // Set after the page has loaded, so only the save fails. saveNote then refills the field from
    // the order, whose note the failed save has not changed, and the typed text is gone.
    sandboxServer.use(http.put(sandboxUrl(UrlPath.updateStoreNote), () => fail(500, '备注失败')));
    fireEvent.input(note(), { target: { value: '新备注' } });
    fireEvent.submit(note().form as HTMLFormElement);
    await waitFor(() => expect(toasts()).toEqual(['备注失败']));
    await waitFor(() => expect(note().value).toBe('周六提货'));
  });
});

describe('its frame', () => {
  it('toasts a failed load and shows the error state under the app bar', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getStoreOrder), () => fail(500, '订单不存在')));
    // openDetail can't be used here, because it waits for the scroll container and a failed load
    // draws none.
    act(() => NavigatorUtil.pushTo('/shopOrderDetailPage', { params: { orderSn: 'NONE' } }));
    await waitFor(() => expect(toasts()).toEqual(['订单不存在']));
    const frame = await waitFor(() => within(page()).getByRole('alert'));
    expect(within(frame).getByText('刷新')).toBeInTheDocument();
    expect(within(page()).getByText('订单详情')).toBeInTheDocument();
    // The app bar must outlast the failure, so that the owner can still go back.
    expect(within(page()).getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  it('fades the bar in over the first 50 points and stops telling it once it is opaque', () => {
    const changes = vi.fn();
    let scroll: ((top: number) => void) | null = null;
    // A hook needs a component to run in. Probe puts a fake bar into the hook's ref and hands the
    // scroll handler out to the test, so no real bar or layout is involved.
    function Probe() {
      const { bar, onScroll } = useFadingBar();
      const fake = useRef<OpacityAppBarState>({ changeOpacity: changes });
      (bar as { current: OpacityAppBarState | null }).current = fake.current;
      // The handler is given just the scroll offset of its target, which is why the event needs
      // the cast.
      scroll = (top) => onScroll({ currentTarget: { scrollTop: top } } as never);
      return null;
    }
    render(<Probe />);
    // Traced: 0 changes nothing because the bar starts at 0, 25 of 50 gives 0.5, and 50 gives 1.
    // At 80 and 200 the value stays capped at 1, so no call is made, and the return to 0 reports
    // 0. Six scroll events thus lead to three calls.
    for (const top of [0, 25, 50, 80, 200, 0]) scroll!(top);
    expect(changes.mock.calls.map((c) => c[0])).toEqual([0.5, 1, 0]);
  });
});
