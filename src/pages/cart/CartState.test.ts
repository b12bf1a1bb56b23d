/*
 * Drives the cart holders without any page, against the sandbox server, and checks both their
 * state and the requests they send. A listener on the server records, for each request, whether
 * the loading overlay was up and, for anything but a GET, its body. Toasts are replaced by a spy,
 * so their texts can be read back in order. The mall cart covers labels, counts, overlapping
 * reloads, edits and settlement; the live cart covers what a room adds to these.
 */
import { http, HttpResponse } from 'msw';
import { CartProvider } from '@/app/providers/CartProvider';
import { parseJson } from '@/core/json/LosslessJson';
import { UrlPath } from '@/network/UrlPath';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { loadingState } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { LiveCartProvider } from './live/LiveCartProvider';

/**
 * Works only after `beforeEach` has put the spy in place; gives the first argument of each call,
 * in call order.
 */
const toasts = () => vi.mocked(ToastUtil.showToast).mock.calls.map(([text]) => text);

/** The requests the sandbox saw, as "METHOD path" with the JSON body or the query. */
const sent = () =>
  sandboxState
    .requests()
    .map((r) => `${r.method} ${new URL(r.url).pathname.replace(/^\/+/, '')}${new URL(r.url).search}`);

/** The cart answer for one test. */
function answerWith(data: unknown) {
  // This handler goes ahead of the sandbox's own and stays in force for later reloads, until
  // another `answerWith` or `resetHandlers` replaces it.
  sandboxServer.use(
    http.get(sandboxUrl(UrlPath.getCartList), () => HttpResponse.json({ code: 1, message: 'ok', data })),
  );
}

/** The bodies of the requests to a path. */
const bodies: unknown[] = [];
/**
 * One entry per request, GETs included, in the order the requests start.
 */
const overlays: boolean[] = [];

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  startRoutes();
  vi.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
  // The arrays are emptied in place, because `watch` pushes into these same two objects.
  bodies.length = 0;
  overlays.length = 0;
  // Whether the overlay was up while each request was under way.
  sandboxServer.events.on('request:start', watch);
});

/**
 * A named function, so that `afterEach` can take off the very listener `beforeEach` added;
 * otherwise listeners would pile up and record each request several times.
 */
function watch({ request }: { request: Request }) {
  overlays.push(loadingState.showing);
  // A body can be read only once, so a clone is read and the handler keeps the original. The
  // reading is asynchronous: tests have to wait for `bodies` to fill, even after the edit itself
  // has completed.
  if (request.method !== 'GET')
    void request
      .clone()
      .text()
      .then((t) => bodies.push(parseJson(t)));
}

afterEach(() => {
  sandboxServer.events.removeListener('request:start', watch);
  vi.restoreAllMocks();
  QXGlobal.resetForTests();
});

describe('the mall cart holder', () => {
  // Stock matters only for status 1: with 0 left the label is "售罄", with 3 left it falls back to
  // "失效". A missing status falls back the same way.
  it.each([
    [-2, 1, '限购'],
    [-1, 1, '失效'],
    [0, 1, '下架'],
    [1, 0, '售罄'],
    [1, 3, '失效'],
    [undefined, 1, '失效'],
  ])('an invalid line with publishStatus %s and inStock %s shows %j', async (publishStatus, inStock, label) => {
    answerWith({ tCartArrayDTO: [{ type: 3, list: [{ id: 1, publishStatus, inStock }] }] });
    const cart = new CartProvider();
    await cart.initNetData();
    expect(cart.invalidList.map((l) => [l.isInvalid, l.invalidTag])).toEqual([[true, label]]);
    // Invalid lines unfold their block by themselves. The selection flags stay false, since a
    // group without lines never counts as fully selected.
    expect([cart.invalidExpand, cart.isSelectAll, cart.isSelfSelectAll]).toEqual([true, false, false]);
  });

  // The count is the server's `totalNum`, not the number of lines: 120 stands even with no groups,
  // and a missing total gives 0.
  it.each([
    [{ tCartArrayDTO: [], totalNum: 120 }, 120],
    [{ tCartArrayDTO: [] }, 0],
  ])('the badge count of %j is %s', async (data, count) => {
    answerWith(data);
    const cart = new CartProvider();
    await cart.initNetData();
    expect([cart.cartCount, cart.cartGroups]).toEqual([count, []]);
  });

  it('a reload whose answer lacks a group clears that group, so nothing of it is selected, deleted or settled', async () => {
    const cart = new CartProvider();
    await cart.initNetData();
    expect([cart.bondedList.length, cart.selfList.length, cart.invalidList.length]).toEqual([1, 1, 3]);
    answerWith({ tCartArrayDTO: [{ type: 2, list: [{ id: 120002, isSelected: 1 }] }], totalNum: 1 });
    await cart.initNetData();
    expect([cart.bondedList.length, cart.selfList.length, cart.invalidList.length]).toEqual([0, 1, 0]);
    // The one line left is selected, so everything buyable is; with no invalid lines the block
    // folds.
    expect([cart.isSelectAll, cart.invalidExpand]).toEqual([true, false]);
  });

  // Null data and an object with neither field are turned away by separate conditions, and both
  // must leave the cart alone.
  it.each([
    ['without data', null],
    ['with neither groups nor "isEmpty"', {}],
  ])('a reload answered %s keeps every line and the count', async (_, data) => {
    const cart = new CartProvider();
    await cart.initNetData();
    const before = [cart.bondedList.length, cart.selfList.length, cart.invalidList.length, cart.cartCount];
    answerWith(data);
    await cart.initNetData();
    expect([cart.bondedList.length, cart.selfList.length, cart.invalidList.length, cart.cartCount]).toEqual(before);
    // Makes sure there was a line to keep; otherwise the comparison above could pass on an empty
    // cart.
    expect(before[1]).toBe(1);
    // The counterpart: `isEmpty` marks a real answer, so this one does clear the lines and the
    // count.
    answerWith({ isEmpty: 1 });
    await cart.initNetData();
    expect([cart.selfList.length, cart.cartCount, cart.cartData?.isEmpty]).toEqual([0, 0, true]);
  });

  describe('overlapping reloads', () => {
    /** Answers the cart's reloads in turn with `answers`; the first one only once `release` is called. */
    function heldFirst(answers: unknown[]) {
      // The promise's executor runs at once, so `release` is the real resolver by the time this
      // function returns.
      let release = () => {};
      const gate = new Promise<void>((r) => (release = r));
      let calls = 0;
      sandboxServer.use(
        http.get(sandboxUrl(UrlPath.getCartList), async () => {
          // The number is taken before the wait, so the held request still gets the first answer
          // after a later one has raised the counter.
          const n = calls++;
          if (n === 0) await gate;
          return HttpResponse.json({ code: 1, message: 'ok', data: answers[n] });
        }),
      );
      return () => release();
    }
    // Each answer has one line and a total of 1, which is why the expected count equals the number
    // of ids.
    const line = (id: number) => ({ tCartArrayDTO: [{ type: 2, list: [{ id, isSelected: 1 }] }], totalNum: 1 });

    it.each<[string, (cart: CartProvider) => unknown, number[]]>([
      ['a newer reload answered first keeps its lines', (cart) => cart.initNetData({ withLoading: false }), [2]],
      // The account changed while the older reload was on its way: neither its lines nor its count come back.
      ['an emptied cart stays empty', (cart) => cart.clearUserData(), []],
    ])('%s when the older one answers last', async (_, between, ids) => {
      const release = heldFirst([line(1), line(2)]);
      const cart = new CartProvider();
      // Not awaited: this reload hangs at the gate until `release`, while the step between runs to
      // its end.
      const older = cart.initNetData({ withLoading: false });
      await between(cart);
      release();
      await older;
      expect(cart.selfList.map((l) => Number(l.id))).toEqual(ids);
      expect(cart.cartCount).toBe(ids.length);
    });
  });

  it('every edit is one request and then a reload under the overlay; the overlay goes afterwards', async () => {
    const cart = new CartProvider();
    await cart.initNetData();
    // Drops the first load from both records, leaving only the edits and their reloads.
    sandboxState.clearRequests();
    overlays.length = 0;
    const line = cart.selfList[0]!;
    // Awaiting an edit covers its reload too, which makes the order of the eight requests below
    // certain.
    await cart.updateTCartAmount(line, 3);
    await cart.updateTCartSelect(line, true);
    await cart.selectAll(false);
    await cart.deleteInvalid();
    expect(sent()).toEqual([
      'POST api/front/order/cart/updateCart',
      'GET api/front/order/cart/getCartList',
      'POST api/front/order/cart/updateCart',
      'GET api/front/order/cart/getCartList',
      'PUT api/front/order/cart/batchSelect',
      'GET api/front/order/cart/getCartList',
      'DELETE api/front/order/cart/batchDelete',
      'GET api/front/order/cart/getCartList',
    ]);
    expect(overlays.every(Boolean)).toBe(true);
    expect(loadingState.showing).toBe(false);
    await vi.waitFor(() => expect(bodies).toHaveLength(4));
    // "Select all" lists general trade before bonded, hence 120002 ahead of 120001; the invalid
    // ids go only into the last deletion.
    expect(bodies).toEqual([
      { id: 120002, amount: 3 },
      { id: 120002, isSelected: 1 },
      { idList: [120002, 120001], isSelected: 0 },
      { idList: [120003, 120004, 120005] },
    ]);
    // The sandbox remembers: the next reload shows the changes.
    expect([cart.selfList[0]?.amount, cart.isSelectAll, cart.invalidList.length]).toEqual([3, false, 0]);
  });

  it('a failed edit toasts and reloads; a failed reload toasts and keeps the cart', async () => {
    const cart = new CartProvider();
    await cart.initNetData();
    sandboxState.clearRequests();
    // The deletion is refused but the reload still follows, so the list shows what the server
    // really holds.
    sandboxState.failNext(UrlPath.batchDelete, { message: '删除失败' });
    await cart.deleteSingle(cart.bondedList[0]!);
    expect(sent()).toEqual(['DELETE api/front/order/cart/batchDelete', 'GET api/front/order/cart/getCartList']);
    sandboxState.failNext(UrlPath.getCartList, { message: '购物车加载失败' });
    await cart.initNetData();
    expect(toasts()).toEqual(['删除失败', '购物车加载失败']);
    expect([cart.bondedList.length, loadingState.showing]).toEqual([1, false]);
  });

  it('a successful add reloads without the overlay', async () => {
    const cart = new CartProvider();
    await cart.addTCart({ spuId: 560101, skuId: 760114, amount: 2 });
    // The count is polled, since it arrives with the reload rather than with the add's own answer.
    await vi.waitFor(() => expect(cart.cartCount).toBe(5));
    expect(sent()).toEqual(['POST api/front/order/cart/addTCart', 'GET api/front/order/cart/getCartList']);
    // The add itself runs under the overlay, its reload does not.
    expect(overlays).toEqual([true, false]);
  });

  it('settlement without a selected line sends nothing; with one it opens the confirm page', async () => {
    // The only line is unselected, so there are no ids to settle or delete, and both calls end
    // before any request.
    answerWith({ tCartArrayDTO: [{ type: 2, list: [{ id: 7, isSelected: 0 }] }] });
    const cart = new CartProvider();
    await cart.initNetData();
    sandboxState.clearRequests();
    await cart.preCheckOut();
    await cart.deleteAll();
    expect(sent()).toEqual([]);
    sandboxServer.resetHandlers();
    await cart.initNetData();
    await cart.preCheckOut();
    await vi.waitFor(() => expect(bodies).toEqual([{ idList: [120001], buyNow: 0, addressId: null }]));
    await vi.waitFor(() => expect(topName()).toBe('/orderConfirmPage'));
  });
});

describe('the live-room cart holder', () => {
  it('carries the room on the cart request and every edit, and as "activityId" on settlement', async () => {
    const cart = new LiveCartProvider('88');
    await cart.initNetData();
    expect(cart.invalidList.map((l) => l.invalidTag)).toEqual(['失效']);
    const line = cart.selfList[0]!;
    await cart.updateTCartAmount(line, 2);
    await cart.selectType(2, false);
    await cart.selectAll(true);
    await cart.deleteSingle(cart.invalidList[0]!);
    // Settlement names the room "activityId" and has no "roomId", unlike the four edits before it.
    await cart.preCheckOut();
    expect(sent()[0]).toBe('GET api/front/order/cart/getCartList?roomId=88');
    await vi.waitFor(() => expect(bodies).toHaveLength(5));
    expect(bodies).toEqual([
      { id: 125001, amount: 2, roomId: '88' },
      { idList: [125001], isSelected: 0, roomId: '88' },
      { idList: [125001], isSelected: 1, roomId: '88' },
      { idList: [125002], roomId: '88' },
      { idList: [125001], buyNow: 0, activityId: '88', addressId: null },
    ]);
  });

  it('a failed settlement toasts and leaves the cart as it was', async () => {
    const cart = new LiveCartProvider('88');
    await cart.initNetData();
    sandboxState.clearRequests();
    sandboxState.failNext(UrlPath.preCheckout, { message: '直播已结束' });
    await cart.preCheckOut();
    // No cart request follows: unlike a failed edit, a failed settlement does not reload.
    expect([sent(), toasts()]).toEqual([['POST api/front/order/cart/preCheckout'], ['直播已结束']]);
  });
});
