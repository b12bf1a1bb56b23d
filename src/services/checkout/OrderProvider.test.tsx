/*
 * Drives the checkout holder against the sandbox server and checks the request bodies, the route
 * stack, the toasts and the events that follow. Each test gets a new holder and starts on an empty
 * page with a rendered navigator, so dialogs can be clicked. Helpers either record what is sent or
 * replace the pre-check-out answer. Many holder actions return nothing to await, so the tests poll
 * for their effects.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { AddressEditEvent, CheckOutSuccessEvent, GoodsDetailRefreshEvent } from '@/core/events/AppEvents';
import { parseJson } from '@/core/json/LosslessJson';
import type { JsonMap } from '@/core/json/JsonReader';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { PreCheckoutBean } from '@/models/checkout/PreCheckoutBean';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { QXGlobal } from '@/session/QXGlobal';
import { ok } from '@/sandbox/envelope';
import { askStalePriceOnce, STALE_PRICE_CODE, STALE_PRICE_MESSAGE } from '@/sandbox/handlers/checkout';
import { routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { EAST_AND_WEST_ZONES, useTimeZone } from '@/testing/timeZones';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { DS_CERT_TIP, NO_ADDRESS_TITLE, NO_ORDER_MESSAGE, type OrderProvider } from './OrderProvider';
import { disposeOrderProvider, orderProvider, setCheckoutCartReloader } from './orderProviderSlot';
import { toasts } from '@/testing/toastTesting';

const HOME = { id: 501, name: '王小明', phone: '13800135678', province: '广东省', city: '深圳市', addressLine: '1201' };

/** Records the bodies sent to a path; the sandbox still answers. */
function bodiesOf(method: 'post' | 'put', path: string): JsonMap[] {
  const bodies: JsonMap[] = [];
  sandboxServer.use(
    http[method](sandboxUrl(path), async ({ request }) => {
      // The clone is read, which leaves the original body for the handler that answers. Returning
      // undefined then passes the request on to the next matching handler.
      bodies.push(parseJson(await request.clone().text()) as JsonMap);
      return undefined;
    }),
  );
  return bodies;
}

/** The pre-check-out answers `answer` (the sandbox's own answer is bypassed). */
function preCheckoutAnswers(answer: JsonMap): void {
  sandboxServer.use(http.post(sandboxUrl(UrlPath.preCheckout), () => ok(answer)));
}

function bean(json: JsonMap): PreCheckoutBean {
  return PreCheckoutBean.fromJson(json);
}

let reloads: number;
let holder: OrderProvider;

beforeEach(async () => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  reloads = 0;
  // The app's one holder, which the confirm page shows.
  disposeOrderProvider();
  // Counts cart reloads instead of loading a cart; the submission tests read the count.
  setCheckoutCartReloader(() => (reloads += 1));
  holder = await orderProvider();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

/**
 * Read from the route stack, so the count does not depend on what has been rendered yet.
 */
const dialogs = () => Application.navigator.routes.filter((r) => r.kind === 'dialog');

describe('cycle delivery dates', () => {
  for (const zone of EAST_AND_WEST_ZONES) {
    describe(zone, () => {
      useTimeZone(zone);
      // The end is the start plus (periods - 1) * interval days: 4 periods every 7 days add 21, so
      // May 1 gives May 22; 3 every 5 add 10, so January 25 runs into February 4. Nulls fall back
      // to one period and no interval, which ends on the start day.
      it.each([
        ['2024-05-01', 4, 7, '2024-05-01 至 2024-05-22'],
        ['2024-05-01 00:00:00', 1, 7, '2024-05-01 至 2024-05-01'],
        ['2024-01-25', 3, 5, '2024-01-25 至 2024-02-04'],
        ['2024-05-01', null, null, '2024-05-01 至 2024-05-01'],
      ])('start %s, %s periods every %s days', (start, periods, interval, text) => {
        // Passing true marks a refresh, so only the state is derived and no confirm page opens.
        holder._init(
          bean({ orderType: 1, deliveryPlanTime: start, totalPeriods: periods, periodInterval: interval }),
          {},
          true,
          0,
        );
        expect(holder.deliveryTime).toBe(text);
      });
    });
  }

  it('starts today and allows today without the two server dates; other goods have no span', () => {
    const today = new Date().toDateString();
    holder._init(bean({ orderType: 1, totalPeriods: 2, periodInterval: 7 }), {}, true, 0);
    expect(holder.startTime?.toDateString()).toBe(today);
    expect(holder.currentTime?.toDateString()).toBe(today);
    // The same holder is used again, so this also shows that the cycle dates of the previous call
    // are cleared.
    holder._init(bean({ orderType: 0, deliveryPlanTime: '2024-05-01' }), {}, true, 0);
    expect([holder.startTime, holder.deliveryTime]).toEqual([null, '']);
  });

  it('drops a "kind" that an earlier answer put into the parameters', () => {
    holder._init(bean({ kind: 3 }), { idList: [1] }, true, 0);
    expect(holder.params.kind).toBe(3);
    // The holder keeps the very object it is given, and this hands it back with kind still 3, as a
    // refresh that reuses the parameters could.
    holder._init(bean({}), holder.params, true, 0);
    expect('kind' in holder.params).toBe(false);
  });
});

describe('pre-check-out', () => {
  it('settles cart lines with a null address, opens the confirm page once, and refreshes in place', async () => {
    const sent = bodiesOf('post', UrlPath.preCheckout);
    await holder.preCheckOut({ idList: ['120001'], buyNow: 0 });
    // The address must be sent as an explicit null; a body without the key would not equal this
    // one.
    expect(sent[0]).toEqual({ idList: ['120001'], buyNow: 0, addressId: null });
    expect(topName()).toBe('/orderConfirmPage');
    expect(holder.preCheckoutBean?.address?.id).toBe(501);
    // two tins at their final price of ¥124.50, not the list price, before the ¥8.50 tax each includes
    expect(holder.preCheckoutBean?.price).toBe(232);

    // The refresh is started without a promise to await, so the request and then the new bean are
    // polled for.
    holder.changeAddress(OrderAddressBean.fromJson({ id: 502 }));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await vi.waitFor(() => expect(holder.preCheckoutBean?.address?.id).toBe(502));
    // The id is the number 502 in the bean but goes out as text. It replaces the null of the first
    // request because the address is spread in last.
    expect(sent[1]?.addressId).toBe('502');
    expect(routeNames().filter((n) => n === '/orderConfirmPage')).toHaveLength(1);
  });

  it('toasts a refusal, tells the caller and opens nothing', async () => {
    const onError = vi.fn();
    // An empty list makes the sandbox refuse, so the error callback runs and the bean is never
    // set.
    await holder.preCheckOut({ idList: [], buyNow: 0 }, { onError });
    expect(toasts()).toEqual(['请选择要结算的商品']);
    expect(onError).toHaveBeenCalledWith('请选择要结算的商品');
    expect(topName()).toBe('/empty_page');
  });

  it('reacts to address events about the current address only', async () => {
    await holder.preCheckOut({ idList: ['120001'], buyNow: 0 });
    // Recording starts after the first pre-check-out, so only requests caused by the events are
    // counted.
    const sent = bodiesOf('post', UrlPath.preCheckout);
    // The order's address is 501, so 999 is ignored; had it been used, the first recorded body
    // would carry "999". The second event is a deletion of 501, which prices the order again with
    // no address.
    holder.editEvent(new AddressEditEvent(OrderAddressBean.fromJson({ id: 999 }), true));
    holder.editEvent(new AddressEditEvent(OrderAddressBean.fromJson({ id: 501 }), false));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.addressId).toBeNull();
  });
});

describe('submission', () => {
  async function confirmed(answer: JsonMap): Promise<void> {
    // The answer is spread last, so a test can override the defaults, for instance with a null
    // address.
    preCheckoutAnswers({ address: HOME, itemList: [{ spuId: 1, skuId: 2, amount: 1, price: 10 }], ...answer });
    await holder.preCheckOut({ idList: ['120001'], buyNow: 0 });
  }

  it('freight problems open the region sheet first, even without an address', async () => {
    await confirmed({ address: null, freightErrorDetailList: [{ popStoreName: '海外直邮店', skuList: [] }] });
    // Both the freight and the address check would refuse here; freight is checked first and stops
    // the submission, so the address question never appears.
    holder.checkOut(null);
    expect(await screen.findByText('下单区域限制')).toBeInTheDocument();
    expect(screen.queryByText(NO_ADDRESS_TITLE)).toBeNull();
  });

  it('without an address asks to add one, and "确定" opens the address editor', async () => {
    await confirmed({ address: null });
    holder.checkOut(null);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(screen.queryByText(NO_ADDRESS_TITLE)).toBeNull();
    await vi.waitFor(() => expect(topName()).toMatch(/^\/addressEditPage\?type=1/));
  });

  it('card goods need no address', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.checkout), () => ok({ orderSn: 'C1' })));
    // Must be registered after the fixed answer: the newest handler runs first, so this one
    // records and falls through. The other way round, the fixed answer would end the request
    // unrecorded.
    const sent = bodiesOf('post', UrlPath.checkout);
    await confirmed({ address: null, orderType: 2 });
    holder.checkOut(null);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });

  it('asks a shop without certification first; "确定下单" goes on without asking again', async () => {
    const sent = bodiesOf('post', UrlPath.checkout);
    await confirmed({ isDsCertTip: 1 });
    holder.checkOut('尽快发货');
    expect(await screen.findByText(DS_CERT_TIP)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '我再想想' })).toBeInTheDocument();
    // Confirming calls checkOut again with the same remark and the flag that skips this question,
    // so the remark below proves it survived the detour.
    fireEvent.click(screen.getByRole('button', { name: '确定下单' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ addressId: '501', userMessage: '尽快发货' });
    expect(dialogs()).toHaveLength(0);
  });

  it('sends the chosen first delivery day of cycle goods', async () => {
    const sent = bodiesOf('post', UrlPath.checkout);
    await confirmed({ orderType: 1, deliveryPlanTime: '2024-05-01', totalPeriods: 4, periodInterval: 7 });
    // Months count from zero, so 4 is May. The submission formats the start day held at that
    // moment, hence May 3 and not the planned May 1.
    holder.changeDeliveryTime(new Date(2024, 4, 3), new Date(2024, 4, 24));
    expect(holder.deliveryTime).toBe('2024-05-03 至 2024-05-24');
    holder.checkOut(null);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.deliveryPlanTime).toBe('2024-05-03');
  });

  it('succeeds: the cart reloads, the event fires and the cashier replaces the confirm page', async () => {
    const heard = vi.fn();
    const off = eventBus.on(CheckOutSuccessEvent, heard);
    await confirmed({});
    holder.checkOut(null);
    // Acts as a double tap; the request count below must still be one.
    holder.checkOut(null);
    await vi.waitFor(() => expect(topName()).toMatch(/^\/orderPaymentPage\?orderSn=QX/));
    // The cashier replaces the confirm page, so going back from it cannot return to an order
    // already placed.
    expect(routeNames()).toEqual(['/empty_page', topName()]);
    expect(reloads).toBeGreaterThan(0);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(sandboxState.requests().filter((r) => r.url.endsWith(UrlPath.checkout))).toHaveLength(1);
    // The bus is shared, so the listener is removed before other tests fire events.
    off();
  });

  it.each([
    ['no data', null],
    ['no order number', { price: 10 }],
  ])('an answer with %s is a failure: toast, stay, no cashier', async (_, data) => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.checkout), () => ok(data)));
    await confirmed({});
    holder.checkOut(null);
    await vi.waitFor(() => expect(toasts()).toContain(NO_ORDER_MESSAGE));
    expect(topName()).toBe('/orderConfirmPage');
    // The missing order number is noticed before the reload, so the cart stays untouched.
    expect(reloads).toBe(0);
  });

  it('a stale price fires the goods refresh, then asks; "继续下单" sends once more with the flag', async () => {
    // The real method is bound before the spy replaces it; the mock needs it to deliver events
    // without calling itself.
    const fire = eventBus.fire.bind(eventBus);
    const dialogsAtRefresh: number[] = [];
    vi.spyOn(eventBus, 'fire').mockImplementation((e) => {
      if (e instanceof GoodsDetailRefreshEvent) dialogsAtRefresh.push(dialogs().length);
      fire(e);
    });
    const sent = bodiesOf('post', UrlPath.checkout);
    askStalePriceOnce();
    await confirmed({});
    holder.checkOut(null);
    const dialog = await screen.findByText(STALE_PRICE_MESSAGE);
    // One entry means one refresh was fired, and its zero means no dialog was open yet at that
    // moment.
    expect(dialogsAtRefresh).toEqual([0]);
    fireEvent.click(
      within(dialog.closest('[role="dialog"]') ?? document.body).getByRole('button', { name: '继续下单' }),
    );
    await vi.waitFor(() => expect(topName()).toMatch(/^\/orderPaymentPage/));
    // The first body lacks the flag and the resend carries 1. The flag is set on a copy of the
    // request, so the kept parameters checked next stay without it.
    expect(sent.map((b) => b.continuePlaceOrder)).toEqual([undefined, 1]);
    expect('continuePlaceOrder' in holder.params).toBe(false);
  });

  it('another refusal only toasts', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.checkout), () => fail(500, '库存不足')));
    const heard = vi.fn();
    const off = eventBus.on(GoodsDetailRefreshEvent, heard);
    await confirmed({});
    holder.checkOut(null);
    await vi.waitFor(() => expect(toasts()).toContain('库存不足'));
    expect(dialogs()).toHaveLength(0);
    expect(heard).not.toHaveBeenCalled();
    // The holder has its own private copy of this code, so the sandbox's value is pinned to the
    // same number.
    expect(STALE_PRICE_CODE).toBe(525);
    off();
  });
});

describe('card exchange', () => {
  it('ends on the card-use result page and reports only the card id', async () => {
    // The first handler answers the pre-check-out of the card, the second its submission.
    sandboxServer.use(
      http.put(sandboxUrl(`${UrlPath.exchangeCard}/:id`), () => ok({ address: HOME, itemList: [], orderType: 2 })),
      http.put(sandboxUrl(UrlPath.exchangeCardVoucher), () => ok({ orderSn: 'K77', price: 0 })),
    );
    await holder.exchangeCard('88');
    expect(topName()).toBe('/orderConfirmPage');
    holder.checkOut('给我留言');
    await vi.waitFor(() => expect(topName()).toBe('/mine_card_use_result?orderSn=K77'));
    expect(toasts()).toContain('兑换成功');
    const events = simulatedHost().callsOf('onEvent');
    const report = events.find((c) => JSON.stringify(c.argument).includes('CardExchangeGoods'));
    // The report is JSON text inside an argument that is stringified again, which is why its
    // quotes appear escaped.
    expect(JSON.stringify(report?.argument)).toContain('{\\"cardId\\":\\"88\\"}');
    // The remark does go into the request parameters, but the report is built from the card id
    // alone.
    expect(JSON.stringify(report?.argument)).not.toContain('给我留言');
  });
});
