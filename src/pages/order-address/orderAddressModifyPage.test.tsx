/*
 * Drives the address change page through the app's navigator against the sandbox server, from
 * opening it to the request it sends and the result its opener gets. A test usually starts
 * recording requests, opens the page with an order built in memory, taps, and then compares
 * bodies, toasts and the top route. Session, role, toasts and routes are shared module state, so
 * they are set anew before each test.
 */
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { OrderInfo } from '@/models/order/OrderInfo';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { OrderRouter } from '@/routes/routers/OrderRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { startRoutes, topName } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { toasts } from '@/testing/toastTesting';
import { sentTo } from '@/testing/sentRequests';
import { homeAddress } from '@/sandbox/fixtures/order/addresses';

/** Seeded orders: paid and allowed to change, unpaid and not allowed, a valet order. */
const ALLOWED = 'QX2024031000000002';
const REFUSED = 'QX2024031000000001';
const VALET = 'QX2024031000000013';

/**
 * Looked up again on each call, since a test may close the page and open another. The prefix match
 * leaves the query, such as ?type=1, out of the selector. While no page is mounted the query
 * throws, which inside `waitFor` just means another try.
 */
const page = () => within(document.querySelector('[data-route^="/orderAddressModifyPage"]') as HTMLElement);
const submitButton = () => page().getByRole('button', { name: '提交修改' });

/** The order as the opener holds it: the page shows and sends what it is given. */
const given = (orderSn: string, kind = 0, change: Record<string, unknown> = {}) =>
  OrderInfo.fromJson({ orderSn, kind, status: 11, address: homeAddress, ...change });

/**
 * The returned array fills as requests arrive, so call this before the tap that submits and read
 * it afterwards.
 */
function puts(): unknown[] {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.put(sandboxUrl(UrlPath.updateOrderAddress), async ({ request }) => {
      // Reads a clone because a request body can be consumed just once, and the next handler still
      // needs it.
      bodies.push(parseJson(await request.clone().text()));
      // Returning undefined makes msw fall through to the next matching handler, so the sandbox's
      // own answer still decides success or refusal.
      return undefined;
    }),
  );
  return bodies;
}

/**
 * Waits for the submit button before handing back the opener's callback, so a test can tap at once
 * and later check what the page closed with.
 */
async function open(order: OrderInfo): Promise<ReturnType<typeof vi.fn>> {
  const callback = vi.fn();
  act(() => OrderRouter.goOrderAddressModifyPage(order, callback));
  await waitFor(() => expect(page().getByRole('button', { name: '提交修改' })).toBeInTheDocument());
  return callback;
}

beforeAll(async () => {
  // Loads the page module ahead of the tests, with a minute allowed, so its load time does not
  // count against the `waitFor` limit of the first test.
  await import('./OrderAddressModifyPage');
}, 60_000);

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('order address modification', () => {
  it('shows the order’s address, sends it and closes with "" for the opener; back closes with nothing', async () => {
    const asked = sentTo(UrlPath.getUserOrder);
    const bodies = puts();
    const back = await open(given(ALLOWED));
    expect(await page().findByText('王小明 13800135678')).toBeInTheDocument();
    act(() => NavigatorUtil.pop());
    await waitFor(() => expect(topName()).toBe('/empty_page'));
    expect(back).not.toHaveBeenCalled();

    const done = await open(given(ALLOWED));
    await page().findByText('王小明 13800135678');
    fireEvent.click(submitButton());
    // The second click comes while the first request is still under way; the single body expected
    // below shows that the submit guard drops it.
    fireEvent.click(submitButton());
    await waitFor(() => expect(done).toHaveBeenCalledWith(''));
    expect(bodies).toEqual([
      {
        orderSn: ALLOWED,
        addressId: '501',
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        addressLine: '科技园南区 8 栋 1201',
        name: '王小明',
        phone: '13800135678',
      },
    ]);
    expect(topName()).toBe('/empty_page');
    // The order is the opener's: it is not asked for again.
    expect(asked).toEqual([]);
  });

  it('an order without its number shows the error view and sends nothing', async () => {
    const bodies = puts();
    // `start` stops at the missing number before it takes over the address, so the address given
    // here never reaches the page.
    act(() => OrderRouter.goOrderAddressModifyPage(OrderInfo.fromJson({ address: homeAddress }), vi.fn()));
    await waitFor(() => expect(page().getByText('订单不存在')).toBeInTheDocument());
    expect(bodies).toEqual([]);
  });

  it('takes an address the address book hands back and ignores any other result', async () => {
    const bodies = puts();
    await open(given(ALLOWED));
    fireEvent.click(await page().findByText('王小明 13800135678'));
    await waitFor(() => expect(topName()).toBe('/selectAddressPage?isSelect=true&type=1'));
    // A plain string is not an `OrderAddressBean`, so `choose` drops it and the old address is
    // still there to tap.
    act(() => Application.navigator.pop('not an address'));
    await waitFor(() => expect(topName()).toBe('/orderAddressModifyPage?type=1'));
    fireEvent.click(page().getByText('王小明 13800135678'));
    await waitFor(() => expect(topName()).toMatch(/^\/selectAddressPage/));
    // The id is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. Comparing the sent string proves that no step turned it into a number.
    const picked = OrderAddressBean.fromJson({
      id: '9007199254740993',
      name: '李雷',
      phone: '13900001111',
      addressLine: '西湖路 2 号',
    });
    act(() => Application.navigator.pop(picked));
    fireEvent.click(await page().findByText('李雷 13900001111'));
    await waitFor(() => expect(topName()).toMatch(/^\/selectAddressPage/));
    // Closing the address book without a result must keep the address picked before, which the
    // body below confirms.
    act(() => Application.navigator.pop());
    fireEvent.click(await page().findByRole('button', { name: '提交修改' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ addressId: '9007199254740993', name: '李雷' });
  });

  // Kind 10 has to lead to book type 3 and kind 0 to type 1; the order number itself plays no part
  // in the choice.
  it.each([
    ['a valet order', VALET, 10, '/selectAddressPage?isSelect=true&type=3'],
    ['a normal order', ALLOWED, 0, '/selectAddressPage?isSelect=true&type=1'],
  ])('opens the address book of %s', async (_, orderSn, kind, route) => {
    await open(given(orderSn, kind));
    fireEvent.click(await page().findByText('王小明 13800135678'));
    await waitFor(() => expect(topName()).toBe(route));
  });

  it('without an address offers a new one (type 3 for a valet order) and sends nothing', async () => {
    const bodies = puts();
    await open(given(VALET, 10, { address: null, addressConstant: '仅可修改一次收货地址' }));
    expect(await page().findByRole('note')).toHaveTextContent('仅可修改一次收货地址');
    fireEvent.click(submitButton());
    // Checked without waiting, because `submit` tests for an address before it starts any request.
    expect(toasts()).toEqual(['请选择正确的地址']);
    fireEvent.click(page().getByText('请添加收货地址'));
    await waitFor(() => expect(topName()).toBe('/addressEditPage?type=3&canChangeKind=false'));
    expect(bodies).toEqual([]);
  });

  // Hiding the block does not clear the address: the holder still keeps the order's own one and
  // sends it. Without one, card goods get the same toast as other goods.
  it.each([
    ['with', { id: 7, name: '张三', phone: '13700000000', addressLine: '卡券路' }, [], 1],
    ['without', null, ['请选择正确的地址'], 0],
  ])('shows no address block for card goods and submits %s the order’s address', async (_, address, toasted, sent) => {
    const bodies = puts();
    await open(given(ALLOWED, 0, { orderType: 2, address, isAllowUpAddress: 1 }));
    await waitFor(() => expect(page().queryByText('王小明 13800135678')).toBeNull());
    expect(page().queryByText('请添加收货地址')).toBeNull();
    fireEvent.click(submitButton());
    // One row ends in a request and the other in a toast, so waiting for the sum to leave 0 suits
    // both.
    await waitFor(() => expect(bodies.length + toasts().length).toBeGreaterThan(0));
    expect([toasts(), bodies.length]).toEqual([toasted, sent]);
  });

  it('stays with the chosen address and toasts the server’s refusal', async () => {
    const done = await open(given(REFUSED));
    fireEvent.click(await page().findByRole('button', { name: '提交修改' }));
    await waitFor(() => expect(toasts()).toEqual(['该订单当前不能修改地址']));
    // A refused update never runs `onDone`, so the opener's callback stays uncalled and the page
    // stays on top.
    expect([done.mock.calls.length, topName()]).toEqual([0, '/orderAddressModifyPage?type=1']);
    expect(page().getByText('王小明 13800135678')).toBeInTheDocument();
  });
});
