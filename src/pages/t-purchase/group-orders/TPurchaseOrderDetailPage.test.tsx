/*
 * Runs the page of one group's orders inside a navigator against the sandbox server, and checks
 * both what is drawn and which request bodies go out. The setup logs in, takes the owner role and
 * starts on an empty page; the page tests then push the order page themselves. The refresh-failure
 * test works on the holder without a page. The arrays from sentTo keep growing after they are
 * made, so a test creates one before the action whose requests it counts.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { UrlPath } from '@/network/UrlPath';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { fail, ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
// The route's page code, loaded ahead so that no test waits for it on a busy machine.
import './TPurchaseOrderDetailPage';
import { TPurchaseOrderDetailProvider } from './TPurchaseOrderDetailProvider';

const ROUTE = '[data-route^="/_tPurchaseOrderDetailPage"]';
/**
 * Looked up anew on every call, so it works only once the route is mounted. With two of these
 * pages stacked it means the first one in the document.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);
const cards = () => document.querySelectorAll(`${ROUTE} .qx-shop-order`);

async function open(groupNo: string) {
  act(() => TPurchaseRouter.goTPurchaseOrderDetailPage(groupNo));
  // Waits for the route element alone, for up to 8 seconds instead of the library's usual one. The
  // group and its orders load separately, so callers still have to wait for their content.
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull(), { timeout: 8000 });
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
  // The DOM used in tests has no layout, so the virtual list would measure no height and draw no
  // rows. The mock sizes give it room for a little over four cards (812 / 200).
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 200 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

afterEach(() => QXGlobal.resetForTests());

describe('the orders of one group', () => {
  it('shows the head and the first page; "一键确认收货" confirms the group and reloads from page 1', async () => {
    const head = sentTo(`${UrlPath.getGroupOrder}/G20240501`);
    const pages = sentTo(UrlPath.getGroupOrderInfoVOList);
    await open('G20240501');
    await page().findByText('G20240501');
    expect(head).toHaveLength(1);
    expect(pages.map((s) => s.body)).toEqual([{ pageNo: 1, pageSize: 10, groupNo: 'G20240501' }]);
    expect(page().getByText('活动编号')).toBeInTheDocument();
    expect(page().getByText('3101')).toBeInTheDocument();
    expect(page().getByText('5件成团')).toBeInTheDocument();
    // The head and the orders are requested side by side, so the head being visible says nothing
    // about the cards yet.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(page().queryByText('查看团订单>')).toBeNull();

    const confirm = sentTo(UrlPath.confirmGroupBuyOrder);
    act(() => page().getByRole('button', { name: '一键确认收货' }).click());
    // The dialog is looked up on the whole screen because page() sees nothing outside the route's
    // element.
    expect(screen.getByText(/所有待收货的订单自动确认收货/)).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    // The reload is sent only after the confirmation has succeeded, so once the second page
    // request exists the confirmation body can be read without a wait of its own.
    await waitFor(() => expect(pages).toHaveLength(2));
    expect(confirm.map((s) => s.body)).toEqual([{ groupNo: 'G20240501' }]);
    expect(pages[1]?.body).toEqual({ pageNo: 1, pageSize: 10, groupNo: 'G20240501' });
    // A string name has to match the whole label, so "一键确认收货" does not count as "确认收货" here.
    await waitFor(() => expect(page().queryByRole('button', { name: '确认收货' })).toBeNull());
  });

  it('a refresh that fails leaves the list empty, with the message', async () => {
    const h = new TPurchaseOrderDetailProvider('G20240501');
    await h.open();
    expect(h.orders.rows.length).toBeGreaterThan(0);
    // Set after open() has filled the list, so that the refresh is the request that fails and
    // there are rows for it to drop.
    sandboxState.failNext(UrlPath.getGroupOrderInfoVOList, { message: '团订单加载失败' });
    await h.orders.refresh();
    expect([h.orders.rows.length, h.orders.loadState.status]).toEqual([0, 'error']);
    expect(toasts()).toContain('团订单加载失败');
    // No page owns this holder, so the test has to dispose of it and, through it, the list.
    h.dispose();
  });

  it("a card's receipt sends its order number", async () => {
    await open('G20240501');
    const button = (await page().findAllByRole('button', { name: '确认收货' }))[0] as HTMLElement;
    const confirm = sentTo(UrlPath.confirmGroupBuyOrder);
    act(() => button.click());
    expect(screen.getByText('确认收货后，平台将以短信的方式提醒用户进行上门提货，是否确认收货?')).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: '确定' }).click());
    await waitFor(() => expect(confirm).toHaveLength(1));
    // The same endpoint serves both confirmations: a card sends orderSn alone, the bottom button
    // groupNo alone.
    expect(confirm[0]?.body).toEqual({ orderSn: 'SO20241001' });
  });

  it('a team group has no bottom button', async () => {
    await open('G20240502');
    await page().findByText('G20240502');
    // The bottom button would be drawn together with the head, so its absence means something only
    // after the group has arrived.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(page().queryByRole('button', { name: '一键确认收货' })).toBeNull();
    expect(page().getByText('3件成团')).toBeInTheDocument();
  });

  it('without the group record nothing shows; a page without rows adds nothing', async () => {
    // A handler added here is tried before the sandbox's own. With the group record refused, the
    // page body is never drawn, so even orders that load stay hidden.
    sandboxServer.use(http.get(sandboxUrl(`${UrlPath.getGroupOrder}/:groupNo`), () => fail(500, '团不存在')));
    await open('G20240501');
    await waitFor(() => expect(toasts()).toContain('团不存在'));
    expect(page().queryByText('活动编号')).toBeNull();
    expect(cards()).toHaveLength(0);

    sandboxServer.resetHandlers();
    // The record has no skuCount, so the count line reads "件成团" without a number. The order answer
    // has no rows, which the holder turns into null and the list treats as empty, although
    // hasNextPage is true.
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.getGroupOrder}/:groupNo`), () => ok({ groupNo: 'G9', kind: 8 })),
      http.post(sandboxUrl(UrlPath.getGroupOrderInfoVOList), () => ok({ hasNextPage: true })),
    );
    act(() => TPurchaseRouter.goTPurchaseOrderDetailPage('G9'));
    // open() would return at once here because the first page still matches ROUTE, so the test
    // waits for a second element and then works in the last one.
    await waitFor(() => expect(document.querySelectorAll(ROUTE)).toHaveLength(2));
    const last = within([...document.querySelectorAll(ROUTE)].at(-1) as HTMLElement);
    await last.findByText('G9');
    expect(last.getByText('件成团')).toBeInTheDocument();
    expect(document.querySelectorAll(`${ROUTE} .qx-shop-order`)).toHaveLength(0);
  });
});
