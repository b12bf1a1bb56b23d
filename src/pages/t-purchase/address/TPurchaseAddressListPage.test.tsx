/*
 * Runs the pick-up address list inside the navigator against a sandbox server, and once its
 * provider alone. A base page lies under the list, so a test can check both what the list handed
 * back and which routes remain after it closes. Requests are recorded from the moment sentTo is
 * called, so its place in a test decides which ones are counted.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { addressLine, contactLine } from '@/cells/t-purchase/TPurchaseAddressCell';
import { TPurchaseAddressListProvider } from './TPurchaseAddressListProvider';

const ROUTE = '[data-route="/_teamSelectAddressPage"]';
/**
 * Looked up anew on each call, because the element exists only while the list is open; call it
 * after open(), as the cast hides a null.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);
/**
 * Gives an empty array until rows are drawn, so waitFor can simply retry the count.
 */
const rows = () => [...document.querySelectorAll(`${ROUTE} [data-testid="tpurchase-address"]`)] as HTMLElement[];

/**
 * Called inside the request handlers, so that each request gets a new Response; a body can be read
 * only once.
 */
function answer(rowsOf: unknown[], hasNextPage: boolean) {
  return Response.json({ code: 1, message: 'ok', data: { rows: rowsOf, hasNextPage } });
}

/**
 * The overrides are spread last and win over the defaults; site(7) is named "自提点7".
 */
const site = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: '林店长',
  phone: '13900139000',
  province: '浙江省',
  city: '杭州市',
  district: '滨江区',
  addressLine: '江南大道1号',
  addressDetail: '3楼',
  siteName: `自提点${id}`,
  type: 2,
  isDefault: 0,
  ...fields,
});

/** Opens the list from a page below it; answers what the list gave back. */
async function open(): Promise<OrderAddressBean[]> {
  // Returned while still empty and filled by the callback later, so tests keep this array and wait
  // for its content.
  const picked: OrderAddressBean[] = [];
  // The test DOM has no layout, so the virtual list would measure zero heights and draw no rows;
  // the context supplies the sizes instead.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 110 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
  act(() => TPurchaseRouter.goTeamSelectAddressPage((a) => picked.push(a)));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
  return picked;
}

beforeEach(() => {
  // The session and role are set before any page opens, since the list sends its first request as
  // soon as it starts.
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
});

afterEach(() => QXGlobal.resetForTests());

describe('pick-up address list', () => {
  it('asks for page 1 of type 2; a row reads its site, contact and address', async () => {
    // Recording begins before the page opens, otherwise the first request would be missed.
    const sent = sentTo(UrlPath.getUserAddress);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Comparing the whole array also proves that opening the page asks just once.
    expect(sent.map((s) => s.query)).toEqual([{ pageNo: '1', type: '2', pageSize: '10' }]);
    const first = rows()[0] as HTMLElement;
    expect(within(first).getByText('默认')).toBeInTheDocument();
    expect(first.querySelector('.qx-tpurchase-address__contact')?.textContent).toBe('林店长  13900139000');
    expect(first.querySelector('.qx-tpurchase-address__line')?.textContent).toBe(
      '浙江省 杭州市 滨江区   江南大道1号 3楼',
    );
    expect(within(rows()[1] as HTMLElement).queryByText('默认')).toBeNull();
    // Separators stay when parts are missing: one blank before the city, then 1 + 3 + 1 = 5 after
    // it, the same blanks as in the full line above.
    expect(addressLine(OrderAddressBean.fromJson({ city: '杭州市' }))).toBe(' 杭州市     ');
    expect(contactLine(OrderAddressBean.fromJson({}))).toBe('  ');
  });

  it('a pull-up asks for page 2 while the server has one, and then nothing', async () => {
    const sent = sentTo(UrlPath.getUserAddress);
    const m = new TPurchaseAddressListProvider();
    m.start(null);
    await waitFor(() => expect(m.list.rows).toHaveLength(10));
    // The second page brings 2 rows, 10 + 2 = 12; the next call answers false and sends nothing,
    // hence only two page numbers.
    await m.list.loadMore();
    expect(m.list.rows).toHaveLength(12);
    expect(await m.list.loadMore()).toBe(false);
    expect(sent.map((q) => q.query.pageNo)).toEqual(['1', '2']);
    // No page owns this provider, so the test has to dispose of it.
    m.dispose();
  });

  it('none reads "没有自提地址，提货客户找不到你哟～"', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserAddress), () => answer([], false)));
    await open();
    await page().findByText('没有自提地址，提货客户找不到你哟～');
  });

  it('a tap returns the row and closes the list', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getUserAddress), () => answer([site(7)], false)));
    const picked = await open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    act(() => (rows()[0] as HTMLElement).click());
    await waitFor(() => expect(picked.map((a) => a.id)).toEqual([7]));
    expect(routeNames()).toEqual(['/empty_page']);
  });

  it('an edit that returns reloads from page 1; backing out changes nothing', async () => {
    await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Recording starts after the first page has arrived, so only reloads count.
    const sent = sentTo(UrlPath.getUserAddress);
    act(() => (within(rows()[1] as HTMLElement).getByRole('button', { name: '编辑' }) as HTMLElement).click());
    expect(topName()).toBe('/_teamAddressEditPage');
    act(() => NavigatorUtil.pop());
    // waitFor cannot prove that something does not happen, so a request gets 50 ms to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(0);
    act(() => (within(rows()[1] as HTMLElement).getByRole('button', { name: '编辑' }) as HTMLElement).click());
    // Unlike the pop above, this one carries a result, so the callback given by edit() runs and
    // refreshes.
    act(() => NavigatorUtil.pop(''));
    await waitFor(() => expect(sent.map((s) => s.query.pageNo)).toEqual(['1']));
  });

  it('a new site from "新增自提地址" closes the list with it', async () => {
    const picked = await open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    act(() => screen.getByRole('button', { name: '新增自提地址' }).click());
    expect(topName()).toBe('/_teamAddressEditPage');
    // This id is 2^53 + 1, which a number cannot hold exactly; the bigint keeps its last digit,
    // and the cast only satisfies the parameter type.
    const added = OrderAddressBean.fromJson(site(9007199254740993n as unknown as number));
    act(() => NavigatorUtil.pop(added));
    await waitFor(() => expect(picked).toEqual([added]));
    // Both the editor and the list are gone: add() passes the new record to choose(), which closes
    // the list.
    expect(routeNames()).toEqual(['/empty_page']);
  });
});
