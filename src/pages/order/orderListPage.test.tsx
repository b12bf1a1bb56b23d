/*
 * Drives the order list through the real navigator against the sandbox server, and judges it by
 * the request bodies it sends, the texts it shows and the events it fires. Each test starts logged
 * in as a consumer on an empty page and pushes the list from there; tests about store owners
 * change the role before they push. Request recorders must be installed before the list opens,
 * since its first request goes out on opening.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { RefreshOrderNumEvent } from '@/core/events/AppEvents';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { OrderSource } from '@/models/order/OrderSource';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { settle, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';

/** The bodies of the requests of a path, in order; the sandbox still answers them. */
function bodiesOf(path: string, method: 'post' | 'put' = 'post'): unknown[] {
  // The array is returned at once and fills as requests arrive, so callers wait on its content
  // instead of reading it straight away.
  const bodies: unknown[] = [];
  sandboxServer.use(
    http[method](sandboxUrl(path), async ({ request }) => {
      // A body can be read only once; the clone leaves the original for the handler that answers.
      bodies.push(parseJson(await request.clone().text()));
      // Returning nothing makes msw go on to the next matching handler, which here is the
      // sandbox's.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Route params are strings, so the index is converted; without one the param is left out
 * altogether.
 */
const openList = (initIndex?: number) =>
  NavigatorUtil.pushTo('/MyOrderPage', initIndex === undefined ? {} : { params: { initIndex: String(initIndex) } });

/**
 * Pages below the top one can stay in the DOM, so queries are limited to the last child. It is
 * looked up anew on each call because the top page changes during a test.
 */
const page = () => within(document.querySelector('.qx-navigator > :last-child') as HTMLElement);

// The pages load lazily: their code is compiled once here rather than inside the first test's wait.
beforeAll(async () => {
  await Promise.all([import('./MyOrderPage'), import('./detail/OrderDetailPage')]);
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
  startRoutes('/empty_page');
  // The test DOM does no layout, and the virtual list would render no rows without a given
  // viewport and row height. At 812 by 300 about three rows fit.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 300 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

describe('order list', () => {
  it.each([
    [2, '待发货', 2],
    [7, '全部', 0],
  ])('opens initIndex %i on %s and asks for status %i', async (initIndex, tab, status) => {
    const bodies = bodiesOf(UrlPath.orderListC);
    act(() => openList(initIndex));
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
    // Comparing the whole array also proves that opening sent one request and not a second one for
    // a default tab.
    await waitFor(() => expect(bodies).toEqual([{ pageNo: 1, status, type: 1, pageSize: 10 }]));
  });

  it('shows the consumer the search box and a store owner the switch, whose valet side asks type 2 and shows the figures', async () => {
    act(() => openList());
    expect(await screen.findByText('订单号/商品名称/收货人')).toBeInTheDocument();
    expect(screen.queryByText('代客下单')).toBeNull();

    for (const [role, figures] of [
      ['owner', ['订单数', '销售总额', '收益']],
      ['restricted owner', ['订单数', '销售总额']],
    ] as const) {
      // The role is set before the push so that the new page is built for it. The page of the
      // earlier round is not popped, hence the queries through `page()`.
      playRole(role);
      // A new recorder for each round starts from an empty array, so `at(-1)` cannot pick up a
      // body of the round before.
      const bodies = bodiesOf(UrlPath.orderListC);
      act(() => openList());
      const p = () => page();
      fireEvent.click(await waitFor(() => p().getByRole('tab', { name: '代客下单' })));
      await waitFor(() => expect(bodies.at(-1)).toEqual({ pageNo: 1, status: 0, type: 2, pageSize: 10 }));
      // The account's one paid valet order.
      await p().findByText('¥297.5');
      // The pattern matches all three labels for both roles, so the restricted owner's round fails
      // if 收益 appears.
      expect(
        p()
          .getAllByText(/^(订单数|销售总额|收益)$/)
          .map((e) => e.textContent),
      ).toEqual(figures);
      fireEvent.click(p().getByRole('tab', { name: '店主订单' }));
      await waitFor(() => expect(bodies.at(-1)).toMatchObject({ type: 1 }));
      // The figures belong to the valet side and must go when the switch returns to the owner's
      // own orders.
      expect(p().queryByText('销售总额')).toBeNull();
    }
  });

  it('opens on the valet side with 代客下单 selected when the route names the valet source', async () => {
    playRole('owner');
    const bodies = bodiesOf(UrlPath.orderListC);
    act(() => NavigatorUtil.pushTo('/MyOrderPage', { params: { orderSource: String(OrderSource.Valet) } }));
    expect(await screen.findByRole('tab', { name: '代客下单', selected: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '店主订单', selected: false })).toBeInTheDocument();
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ type: 2 }));
  });

  it('asks for no next page after the server said there is none, and shows the end mark', async () => {
    // This handler returns a response, so it replaces the sandbox's answer instead of only
    // listening.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.orderListC), () =>
        Response.json({
          code: 1,
          message: '',
          data: { rows: [{ orderSn: 'A1', status: 13, kind: 0 }], hasNextPage: false },
        }),
      ),
    );
    act(() => openList(4));
    expect(await screen.findByText('～我是有底线的～')).toBeInTheDocument();
    // A holder of its own lets the test call `loadMore` directly; the page offers the call only
    // through scrolling.
    const { OrderListProvider } = await import('./OrderListProvider');
    const h = new OrderListProvider();
    h.initIndex(4, OrderSource.Normal);
    await h.refresh();
    // Counted after the refresh, so that only a request made by `loadMore` can change the number.
    const before = sandboxState.requests().length;
    expect(await h.loadMore()).toBe(false);
    expect([sandboxState.requests().length, h.list.loadMoreStatus]).toEqual([before, 'noMore']);
    h.dispose();
  });

  it('fires one order-counter event when left by the back arrow or the system back', async () => {
    const heard = vi.fn();
    const off = eventBus.on(RefreshOrderNumEvent, heard);
    for (const leave of [
      () => fireEvent.click(page().getByRole('button', { name: '返回' })),
      () => Application.navigator.handleBackRequest(),
    ]) {
      // Both ways of leaving share one spy; clearing it makes the second round count from zero.
      heard.mockClear();
      act(() => openList());
      await page().findByText('订单号/商品名称/收货人');
      act(leave);
      await waitFor(() => expect(topName()).toBe('/empty_page'));
      await waitFor(() => expect(heard).toHaveBeenCalled());
      // The wait above ends at the first event. Letting pending work finish before counting
      // catches a second event that comes late, for example one from the button and one from the
      // page closing.
      await settle();
      expect(heard).toHaveBeenCalledTimes(1);
    }
    // The bus is shared, so the listener is taken off again.
    off();
  });

  it('cancels an unpaid order with the chosen reason, reloads page 1 and opens its detail', async () => {
    const cancels = bodiesOf(UrlPath.cancelOrder, 'put');
    const lists = bodiesOf(UrlPath.orderListC);
    act(() => openList(1));
    // The card arrives with the list's answer, and the search for the button stays inside it
    // because other unpaid cards carry the same text.
    const card = await waitFor(() => {
      const el = document.querySelector('[data-order-sn="QX2024031000000001"]');
      if (!el) throw new Error('no card');
      return within(el as HTMLElement);
    });
    fireEvent.click(card.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByText('不想要了'));
    fireEvent.click(screen.getByRole('button', { name: /确认|确定/ }));
    await waitFor(() => expect(toasts()).toContain('取消订单成功'));
    expect(cancels).toEqual([{ orderSn: 'QX2024031000000001', refundReason: '不想要了' }]);
    await waitFor(() => expect(topName()).toBe('/OrderDetailPage?orderSn=QX2024031000000001'));
    // The first body is compared with itself, so this pins the second one and the count: exactly
    // one reload, from page 1, with the tab's status kept.
    await waitFor(() => expect(lists).toEqual([lists[0], { pageNo: 1, status: 1, type: 1, pageSize: 10 }]));
  });

  it('only toasts on a shipping reminder', async () => {
    act(() => openList(2));
    const remind = await page().findAllByRole('button', { name: '提醒发货' });
    // Taken once the cards are there, so the list's own request is already counted and any
    // increase would come from the tap.
    const before = sandboxState.requests().length;
    fireEvent.click(remind[0] as HTMLElement);
    expect(toasts()).toEqual(['提醒成功,请耐心等待']);
    expect(sandboxState.requests().length).toBe(before);
  });
});
