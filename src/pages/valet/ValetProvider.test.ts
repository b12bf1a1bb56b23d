/*
 * Runs ValetProvider against the sandbox server and checks both the requests that went out and the
 * state the holder ends in. Most of the holder's methods start their request without handing back
 * its promise, so the tests wait with vi.waitFor until the answer has changed the holder, a toast
 * or the route. Answers are steered by handlers put ahead of the sandbox's own or by failNext,
 * which has to be set before the call it should hit. The session, toasts, route and holder are set
 * up anew before each test.
 */
import { http, delay } from 'msw';
import { vi } from 'vitest';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { CartInfoBean } from '@/models/cart/CartInfoBean';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { ok } from '@/sandbox/envelope';
import { BIG_ID_ADDRESS_ID } from '@/sandbox/fixtures/address/addressBook';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute, sandboxUrl } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { startRoutes, topName } from '@/testing/routeTesting';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ValetProvider } from './ValetProvider';
import { toasts } from '@/testing/toastTesting';

/**
 * getUserInfo is left out because tests compare this list as a whole, and a profile request would
 * break that equality.
 */
const sent = () =>
  sandboxState
    .requests()
    .map((r) => `${r.method} ${r.url.slice(SANDBOX_BASE_URL.length)}`)
    .filter((r) => !r.includes('getUserInfo'));

/** The bodies posted to `path`; the sandbox still answers them. */
function bodiesOf(path: string): unknown[] {
  // The array is returned while still empty and fills as requests arrive, so call this before the
  // action and read it after waiting.
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(sandboxUrl(path), async ({ request }) => {
      // Reading a clone leaves the original body unread for the next handler; returning undefined
      // makes msw fall through to it.
      bodies.push(parseJson(await request.clone().text()));
      return undefined;
    }),
  );
  return bodies;
}

/**
 * The defaults count as normal goods in goodsTypeOf: tradeType 2 and kind 1 without isCycle.
 * Fields in `json` override them.
 */
const line = (json: Record<string, unknown>) =>
  CartInfoBean.fromJson({ spuId: 550031, skuId: 770101, amount: 1, tradeType: 2, kind: 1, ...json });
const cycleLine = () => line({ spuId: 550040, skuId: 770401, isCycle: 1 });

let holder: ValetProvider;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  startRoutes('/empty_page');
  holder = new ValetProvider();
});

// Once disposed, the holder drops answers of previews and address requests still under way, so
// they cannot act during the next test.
afterEach(() => holder.dispose());

describe('opening the order', () => {
  it('without lines asks only for the default customer address, its 64-bit id kept', async () => {
    holder.init([]);
    await vi.waitFor(() => expect(holder.address).not.toBeNull());
    expect(sent()).toEqual(['GET api/front/order/address/getUserDefaultAddress?type=3']);
    // Ids of this size can exceed 2^53, where a plain JS number would round them, so the exact
    // value is compared.
    expect(holder.address?.id).toBe(BIG_ID_ADDRESS_ID);
  });

  it('with lines previews them without an address, a price of 0 or less (or none) sent as 0', async () => {
    const bodies = bodiesOf(UrlPath.preValetOrder);
    holder.init([
      line({ valetSkuPrice: 0 }),
      line({ skuId: 770103, valetSkuPrice: -2 }),
      line({ skuId: 770104 }),
      line({ skuId: 770201, spuId: 550032, valetSkuPrice: 12.5 }),
    ]);
    await vi.waitFor(() => expect(holder.preCheckoutBean).not.toBeNull());
    expect(sent()).toEqual(['POST api/front/order/valetOrder/preValetOrder']);
    // Only a price above 0 passes through, so 0, -2 and a missing price all become 0 while 12.5
    // stays.
    expect(bodies[0]).toEqual({
      addressId: null,
      itemList: [
        { spuId: 550031, skuId: 770101, amount: 1, price: 0 },
        { spuId: 550031, skuId: 770103, amount: 1, price: 0 },
        { spuId: 550031, skuId: 770104, amount: 1, price: 0 },
        { spuId: 550032, skuId: 770201, amount: 1, price: 12.5 },
      ],
    });
  });

  it('sends the gifts of a buy-free line', async () => {
    const bodies = bodiesOf(UrlPath.preValetOrder);
    holder.init([line({ buyFreeId: 9, giftList: [{ spuId: 1, skuId: 2, amount: 4 }] })]);
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // The gift is listed with amount 4 but goes out as 1, because giftCarts fixes the amount at 1
    // per gift.
    expect(bodies[0]).toMatchObject({
      itemList: [{ buyFreeId: 9, giftCarts: [{ spuId: 1, skuId: 2, amount: 1 }] }],
    });
  });
});

describe('adding lines', () => {
  it('merges the same SKU into one line with the summed amount', async () => {
    holder.addList([line({ amount: 2 })]);
    holder.addList([line({ amount: 3 })]);
    // Merging is synchronous, so 2 + 3 = 5 stands before any answer. The second call also makes
    // the first preview stale, so its answer for 2 is ignored.
    expect(holder.cartInfoList.map((l) => l.amount)).toEqual([5]);
    await vi.waitFor(() => expect(holder.preCheckoutBean?.itemList?.[0]?.amount).toBe(5));
  });

  it.each([
    [
      'a cycle line onto a normal one',
      [line({})],
      cycleLine(),
      '代客下单周期商品和普通商品不支持同时下单，选择继续添加普通商品会清空',
    ],
    [
      'a second cycle line',
      [cycleLine()],
      cycleLine(),
      '代客下单周期商品仅支持同时下单一种商品，选择继续添加将会清空之前添加的商品',
    ],
  ])('asks before %s, and going on leaves only the new line', (_, first, added, message) => {
    const dialog = vi.spyOn(ToastUtil, 'showModalDialog').mockImplementation(() => undefined);
    // Set directly instead of through init, so no preview starts that could replace the lines.
    holder.cartInfoList = first;
    holder.addList([added]);
    expect(holder.cartInfoList).toEqual(first);
    expect(dialog).toHaveBeenCalledWith('商品提醒', expect.any(Function), {
      message,
      cancelText: '取消',
      confirmText: '继续添加',
    });
    // Runs the confirm callback by hand. It empties the list and calls addList again, which now
    // finds no old type and merges without asking.
    dialog.mock.calls[0]?.[1]?.();
    expect(holder.cartInfoList).toEqual([added]);
  });
});

describe('the preview', () => {
  // The edits change line objects in place, while a deletion or an addition replaces the array;
  // the holder's snapshot has to undo both kinds.
  it.each<[string, (h: ValetProvider) => void]>([
    ['an amount', (h) => h.editCartInfoSkuAmount(h.cartInfoList[0] as CartInfoBean, 3)],
    ['a price', (h) => h.editCartInfoValetPrice(h.cartInfoList[0] as CartInfoBean, 88)],
    ['a deletion', (h) => h.deleteCartInfo(h.cartInfoList[1] as CartInfoBean)],
    ['an added line', (h) => h.addList([line({ spuId: 550032, skuId: 770102 })])],
  ])('a failed preview after %s keeps the previous answer and undoes that change', async (_, change) => {
    holder.init([line({ amount: 1 }), line({ spuId: 550033, skuId: 770103, amount: 2 })]);
    await vi.waitFor(() => expect(holder.preCheckoutBean).not.toBeNull());
    const before = holder.preCheckoutBean;
    const lines = () => holder.cartInfoList.map((l) => `${String(l.skuId)}×${l.amount}@${l.valetSkuPrice}`);
    // Kept as strings because an edit mutates the same line objects; a saved array would show the
    // changed values too.
    const shown = lines();
    // Set only after the first preview has succeeded; a failure there would leave no agreed lines
    // to go back to.
    sandboxState.failNext(UrlPath.preValetOrder, { message: '库存不足' });
    change(holder);
    // The toast and the restoring happen in one synchronous run, so the lines are already back
    // once this wait ends.
    await vi.waitFor(() => expect(toasts()).toEqual(['库存不足']));
    expect(holder.preCheckoutBean).toBe(before);
    expect(lines()).toEqual(shown);
  });

  it('keeps the chosen lines when the first preview fails', async () => {
    sandboxState.failNext(UrlPath.preValetOrder, { message: '库存不足' });
    holder.init([line({ amount: 3 })]);
    await vi.waitFor(() => expect(toasts()).toEqual(['库存不足']));
    expect(holder.cartInfoList.map((l) => l.amount)).toEqual([3]);
  });

  it('gives cycle goods their period from the first delivery', async () => {
    sandboxServer.use(
      sandboxRoute.post(UrlPath.preValetOrder, () =>
        ok({ itemList: [], orderType: 1, totalPeriods: 4, periodInterval: 7, deliveryPlanTime: '2024-01-30 08:00:00' }),
      ),
    );
    holder.init([cycleLine()]);
    // The last delivery is (4 - 1) × 7 = 21 days after the first: January 30 + 21 is day 51, which
    // rolls over to February 20.
    await vi.waitFor(() => expect(holder.deliveryTimeText).toBe('2024-01-30 至 2024-02-20'));
  });

  it('is not refilled by an answer that comes after the list was cleared', async () => {
    sandboxServer.use(
      sandboxRoute.post(UrlPath.preValetOrder, async () => {
        await delay(30);
        return undefined;
      }),
    );
    holder.init([line({})]);
    // Clearing begins a new 'preValet' request without sending one, which makes the delayed answer
    // stale.
    holder.clearList();
    // Nothing visible marks a dropped answer, so the test waits well past the 30 ms delay before
    // checking that nothing changed.
    await delay(120);
    expect(holder.cartInfoList).toEqual([]);
    expect(holder.preCheckoutBean).toBeNull();
  });
});

describe('the goods search', () => {
  it('asks for 20 goods of the valet kind by text fields', async () => {
    const bodies = bodiesOf(UrlPath.goodsList);
    await holder.onRefresh();
    expect(bodies).toEqual([{ pageNo: '1', keywords: '', storeId: '0', type: 'valet', pageSize: '20' }]);
    expect(holder.goodsList).toHaveLength(20);
  });

  it('drops the answer of an earlier keyword', async () => {
    sandboxServer.use(
      sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
        const body = parseJson(await request.clone().text()) as { keywords?: string };
        if (body.keywords === '好物') await delay(60);
        return undefined;
      }),
    );
    // Not awaited, so both searches overlap and the delayed first answer comes in last; awaiting
    // it afterwards proves it replaced nothing.
    const slow = holder.searchGoods('好物');
    await holder.searchGoods('矿泉水');
    await slow;
    expect(holder.goodsList.map((g) => g.name)).toEqual(['天然矿泉水 550ml×24瓶']);
  });
});

describe('placing the order', () => {
  // Brings the holder to a state where checkOut passes its address check. Fields in `answer`
  // replace the sandbox's preview with one that already carries an address.
  async function ready(answer: Record<string, unknown> = {}) {
    if (Object.keys(answer).length > 0) {
      sandboxServer.use(
        sandboxRoute.post(UrlPath.preValetOrder, () =>
          ok({ itemList: [line({}).toJson()], address: { id: 601, name: '周先生' }, ...answer }),
        ),
      );
    }
    holder.init([line({})]);
    await vi.waitFor(() => expect(holder.preCheckoutBean).not.toBeNull());
    const picked = holder.address ?? (await defaultAddress());
    holder.changeAddress(picked);
    // Each preview overwrites the holder's address with the one in its answer, so the order must
    // wait for a preview that has one.
    await vi.waitFor(() => expect(holder.preCheckoutBean?.address).not.toBeNull());
  }

  async function defaultAddress() {
    // A second holder is needed because only an init without lines asks for the default address,
    // and doing that on `holder` would drop its lines.
    const h = new ValetProvider();
    h.init([]);
    await vi.waitFor(() => expect(h.address).not.toBeNull());
    return h.address!;
  }

  // Sharing is decided first, then a preview with isRequiredRealName 1 leads to the order's detail
  // page, and the rest go to payment.
  it.each([
    ['shared', true, {}, /^\/_valetOrderSharePage\?orderSn=VO/],
    ['needing the real name', false, { isRequiredRealName: 1 }, /^\/OrderDetailPage\?orderSn=VO/],
    ['paid at once', false, {}, /^\/orderPaymentPage\?orderSn=VO/],
  ])('goes on when %s', async (_, isShare, answer, route) => {
    await ready(answer);
    await holder.checkOut({ isShare });
    await vi.waitFor(() => expect(topName()).toMatch(route));
    if (!isShare && !('isRequiredRealName' in answer)) {
      expect(sent().filter((r) => r.includes('getShareOrder'))).toHaveLength(1);
    }
  });

  it('stays with a toast when the answer has no order number', async () => {
    await ready();
    // A successful answer without orderSn reads as an empty order number, which ends in the toast
    // before any navigation.
    sandboxServer.use(sandboxRoute.post(UrlPath.valetOrder, () => ok({ price: 1 })));
    await holder.checkOut();
    expect(toasts()).toEqual(['数据异常，请联系管理员']);
    expect(topName()).toBe('/empty_page');
  });

  it('asks for an address first and sends nothing without one', async () => {
    const dialog = vi.spyOn(ToastUtil, 'showModalDialog').mockImplementation(() => undefined);
    holder.init([line({})]);
    await vi.waitFor(() => expect(holder.preCheckoutBean).not.toBeNull());
    await holder.checkOut();
    expect(dialog).toHaveBeenCalledWith('您还没有收货地址，请点击添加', expect.any(Function));
    // The longer fragment matters: 'valetOrder' alone would also match the preview, which was
    // sent.
    expect(sent().filter((r) => r.includes('valetOrder/valetOrder'))).toEqual([]);
  });

  it('sends the remark only when there is one, and the owner prices as they are', async () => {
    await ready();
    const bodies = bodiesOf(UrlPath.valetOrder);
    sandboxState.failNext(UrlPath.valetOrder, { message: '下单失败' });
    holder.editUserMessage('放门口');
    // Changed on the lines themselves, as editCartInfoValetPrice would start a preview whose
    // answer could replace them.
    holder.cartInfoList.forEach((l) => (l.valetSkuPrice = -1));
    await holder.checkOut();
    holder.editUserMessage('');
    await holder.checkOut();
    expect(toasts()).toContain('下单失败');
    // An empty remark is falsy, so orderBody leaves the key out instead of sending an empty
    // string.
    expect(bodies.map((b) => 'userMessage' in (b as object))).toEqual([true, false]);
    // Unlike the preview, the order sends -1 unchanged, and giftCarts is present even without
    // gifts. The two null fields are not set by orderBody; they come from PreCheckOutParamsParse.
    expect(bodies[0]).toMatchObject({
      itemList: [{ price: -1, giftCarts: [], couponId: null, flashSaleActivityId: null }],
    });
  });
});
