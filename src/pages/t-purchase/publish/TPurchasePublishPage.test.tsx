/*
 * Tests publishing group purchases, from the figures of a SKU to the request body and the page
 * stack afterwards. Most tests open the real page in a navigator, answer its requests with mocked
 * handlers and compare the recorded bodies, toasts and route names. Others drive
 * TPurchasePublishProvider directly, where timing or a refused input matters more than the
 * drawing. A single goods is loaded by id and shows its SKUs, while a batch arrives as a ready
 * list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { eventBus } from '@/core/EventBus';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { UrlPath } from '@/network/UrlPath';
import { Application } from '@/routes/Application';
import { AppUmengAnalysis } from '@/routes/navigator/AppUmengAnalysis';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { publishFigures } from './publishFigures';
import { TPurchasePublishProvider } from './TPurchasePublishProvider';

/**
 * Queries are limited to this route, since other pages of the stack can be in the document too.
 */
const ROUTE = '[data-route="/_tPurchasePublishPage"]';
/**
 * Looks the route up on each call, so the page must be mounted before it is used.
 */
const page = () => within(document.querySelector(ROUTE) as HTMLElement);
/**
 * A new array in document order: the first row is SKU 21, the second SKU 22.
 */
const skuRows = () => [...document.querySelectorAll(`${ROUTE} [data-testid="tpurchase-publish-sku"]`)] as HTMLElement[];

/** Goods 11 with SKU 21 (marked up by 5 before) and SKU 22 (never marked up). */
function goods11(addressType: number) {
  // SKU 21 has a maximum of 6 and a mark-up of 5, which leaves exactly one step up. SKU 22 has no
  // "addPrice" and has a tax rate with "includeTax" 0, so its tax must not count.
  return {
    id: 11,
    name: '鲜牛奶',
    tradeType: 1,
    includeTax: 1,
    addressType,
    skus: [
      {
        id: 21,
        attribute: '1L',
        price: 100,
        storePrice: 110,
        storeProfit: 10,
        includeTax: 1,
        tax: 9,
        storeAddPrice: 6,
        addPrice: 5,
      },
      {
        id: 22,
        attribute: '2L',
        price: 180,
        storePrice: 190,
        storeProfit: 10,
        includeTax: 0,
        tax: 9,
        storeAddPrice: 10,
      },
    ],
  };
}

/**
 * Answers any goods id and kind with the same data; a test that cares about the path has to record
 * the request.
 */
function serveGoods(json: unknown) {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.tPurchaseGoodsDetail}/:id/:kind`), () =>
      Response.json({ code: 1, message: 'ok', data: json }),
    ),
  );
}

/** The server takes any publication (the goods here are not the sandbox shop's). */
function acceptCreation() {
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.tPurchaseCreate), () => Response.json({ code: 1, message: 'ok', data: null })),
  );
}

/**
 * These goods carry a count and a final price but no SKU list. Both share the address type, which
 * together with the kind decides whether a site is needed.
 */
const batch = (addressType: number | null) => [
  GoodsSimpleModel.fromJson({ id: 11, name: '鲜牛奶', addressType, skuNum: 5, finalPrice: 9 }),
  GoodsSimpleModel.fromJson({ id: 12, name: '酸奶', addressType, skuNum: 5, finalPrice: 8 }),
];

/**
 * Its id 7 is what the request must carry as "addressId".
 */
const site7 = () => OrderAddressBean.fromJson({ id: 7, name: '林店长', phone: '13900139000', siteName: '滨江点' });

function show() {
  render(<NavigatorView browserBack={false} />);
}

/**
 * Resolves when the route is in the document, which can be before the goods have loaded; tests
 * therefore wait for the SKU rows or the name themselves.
 */
async function openSingle(type: string, id = '11') {
  act(() => TPurchaseRouter.goTPurchasePublishPage(type, { id }));
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
}

beforeEach(() => {
  toastStore.clear();
  // The login and the role are in place before the routes start, so the pages open within a
  // session.
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  // This page stays at the bottom of the stack and appears in the route names compared at the end.
  startRoutes('/empty_page');
});

afterEach(() => QXGlobal.resetForTests());

describe('SKU figures', () => {
  // The expected earnings fit a profit in percent of the price plus the mark-up, divided by the
  // tax factor when tax is included. First row: 100 × 10% + 5 = 15, and 15 / 1.09 = 13.76. Third
  // row: 0.1 × 10% + 0.2 = 0.21, while its group price 0.1 + 0.2 must come out as 0.30.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'tax included, marked up by 5',
      { price: 100, storeProfit: 10, tax: 9, includeTax: 1, addPrice: 5 },
      '105.00',
      '13.76',
    ],
    ['no tax, never marked up', { price: 100, storeProfit: 10, tax: 9, includeTax: 0 }, '100.00', '10.00'],
    ['exact decimals', { price: 0.1, storeProfit: 10, includeTax: 0, addPrice: 0.2 }, '0.30', '0.21'],
    ['nothing known', {}, '0.00', '0.00'],
  ])('%s: group price %s, earning %s', (_, sku, group, earning) => {
    const s = GoodsSkuModel.fromJson(sku);
    expect(publishFigures.money(publishFigures.groupPrice(s))).toBe(group);
    expect(publishFigures.money(publishFigures.earning(s))).toBe(earning);
  });
});

describe('publishing one goods', () => {
  it('asks for the goods of the kind, then shows each SKU with its prices, maximum and stepper', async () => {
    serveGoods(goods11(1));
    // The path holds the goods id first and then the kind. Recording starts before the page opens,
    // so the first request is not missed.
    const sent = sentTo(`${UrlPath.tPurchaseGoodsDetail}/11/0`);
    show();
    await openSingle('0');
    await waitFor(() => expect(skuRows()).toHaveLength(2));
    expect(sent).toHaveLength(1);
    const [first, second] = skuRows() as [HTMLElement, HTMLElement];
    for (const text of ['平台税前价¥100.00', '小店税前价¥110.00', '团购税前价¥105.00', '最高加价6.00元']) {
      expect(within(first).getByText(text)).toBeInTheDocument();
    }
    expect(within(first).getByLabelText('赚¥13.76')).toBeInTheDocument();
    expect(within(second).getByText('团购税前价¥180.00')).toBeInTheDocument();
    expect(page().getByText('自提地址')).toBeInTheDocument();
    expect(page().getByText('请添加')).toBeInTheDocument();

    // "+" up to the maximum, where it stays; the group price follows.
    act(() => within(first).getByRole('button', { name: '增加' }).click());
    // One step from 5 to 6 gives 100 + 6.
    expect(within(first).getByText('团购税前价¥106.00')).toBeInTheDocument();
    act(() => within(first).getByRole('button', { name: '增加' }).click());
    // The mark-up already stands at its maximum of 6, so the second tap changes nothing.
    expect(within(first).getByText('团购税前价¥106.00')).toBeInTheDocument();
  });

  it('"-" at a mark-up of 0.5 gives 0; "发起团购" without a site asks for one', async () => {
    const json = goods11(1);
    // A full step down from 0.5 would give -0.5, which the stepper holds at its minimum of 0; the
    // group price is then the plain 100.00.
    (json.skus[0] as Record<string, unknown>).addPrice = 0.5;
    serveGoods(json);
    show();
    await openSingle('0');
    await waitFor(() => expect(skuRows()).toHaveLength(2));
    const first = skuRows()[0] as HTMLElement;
    act(() => within(first).getByRole('button', { name: '减少' }).click());
    expect(within(first).getByText('团购税前价¥100.00')).toBeInTheDocument();
    const created = sentTo(UrlPath.tPurchaseCreate);
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(toasts()).toContain('请先选择自提地址'));
    // The toast is already there at this point, so the check for a site came without any creation
    // request.
    expect(created).toHaveLength(0);
  });

  it('sends the goods id as text, each SKU with its mark-up (0 when untouched) and the chosen site', async () => {
    // Drops "addPrice" from both SKUs, so both start without a mark-up and SKU 22 can show what an
    // untouched one sends.
    serveGoods({ ...goods11(1), skus: goods11(1).skus.map(({ addPrice: _a, ...s }) => s) });
    show();
    await openSingle('0');
    await waitFor(() => expect(skuRows()).toHaveLength(2));
    const first = skuRows()[0] as HTMLElement;
    // At 0 the stepper shows only "+": one step, then a mark-up of 1.5 typed into its dialog.
    act(() => within(first).getByRole('button', { name: '增加' }).click());
    act(() => within(first).getByRole('button', { name: '数量' }).click());
    // Searched on the whole screen, because the dialog is not part of the SKU row.
    const input = await screen.findByRole('textbox');
    fireEvent.input(input, { target: { value: '1.5' } });
    act(() => screen.getByRole('button', { name: '确认' }).click());
    // The typed 1.5 replaces the mark-up of 1 instead of adding to it: 100 + 1.5 = 101.50.
    await waitFor(() => expect(within(first).getByText('团购税前价¥101.50')).toBeInTheDocument());

    act(() => page().getByText('请添加').click());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/_teamSelectAddressPage'));
    // The chosen site travels back as the pop result of the selection page, so no list of sites
    // has to be loaded here.
    act(() => NavigatorUtil.pop(site7()));
    await page().findByText('滨江点');

    acceptCreation();
    const created = sentTo(UrlPath.tPurchaseCreate);
    const heard = vi.fn();
    // Subscribed before the tap, as the refresh event is fired in the course of the publication;
    // the listener is removed again once the success toast is there.
    const off = eventBus.on(TPurchaseRefreshEvent, heard);
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(toasts()).toContain('创建活动成功'));
    off();
    // The goods id is text here, as it came in through the route, while the SKU ids stay numbers.
    expect(created.map((c) => c.body)).toEqual([
      {
        spus: [
          {
            spuId: '11',
            skus: [
              { skuId: 21, addPrice: 1.5 },
              { skuId: 22, addPrice: 0 },
            ],
          },
        ],
        addressId: 7,
        kind: '0',
      },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Opened without the management page below: it takes the publish page's place.
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', '/tPurchaseManagePage']));
  });

  // Each row changes one of the two conditions: kind "0" with address type 2, and kind "1" with
  // address type 1. Only kind "0" together with type 1 asked for a site in the tests above.
  it.each<[string, number]>([
    ['0', 2],
    ['1', 1],
  ])('kind %s with goods of address type %s: no site block, no "addressId"', async (type, addressType) => {
    serveGoods(goods11(addressType));
    show();
    await openSingle(type);
    await waitFor(() => expect(skuRows()).toHaveLength(2));
    expect(page().queryByText('请添加')).toBeNull();
    const created = sentTo(UrlPath.tPurchaseCreate);
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(created).toHaveLength(1));
    // The key has to be absent altogether; an "addressId" of null would fail this comparison.
    expect(Object.keys(created[0]?.body as object)).toEqual(['spus', 'kind']);
  });

  it('a goods without SKUs, or one that failed to load, cannot be published; a failure keeps the page', async () => {
    // Address type 2 needs no site, so the missing SKUs are what stops the publication.
    serveGoods({ ...goods11(2), skus: [] });
    show();
    await openSingle('0');
    await waitFor(() => expect(page().getByText('鲜牛奶')).toBeInTheDocument());
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(toasts()).toContain('出现未知错误请退出重试'));

    const m = new TPurchasePublishProvider('0', '11', null);
    // Handlers added later are matched first, so this failure wins over the goods served above.
    sandboxServer.use(http.get(sandboxUrl(`${UrlPath.tPurchaseGoodsDetail}/:id/:kind`), () => fail(500, '商品已下架')));
    // Awaited directly on the provider, so the toast and the empty goods can be checked without
    // waiting for a page.
    await m.getDetail('11');
    expect(toasts()).toContain('商品已下架');
    expect(m.goods).toBeNull();
    m.dispose();
  });

  it('a goods id that is not digits is never sent', async () => {
    // The pattern matches any id and kind, so a request with a changed id would be recorded as
    // well.
    const sent = sentTo(`${UrlPath.tPurchaseGoodsDetail}/:id/:kind`);
    const m = new TPurchasePublishProvider('0', '11/../1', null);
    m.start();
    // A request that must not happen gives nothing to wait for, so the test allows 50 ms for one
    // to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sent).toHaveLength(0);
    expect(m.goods).toBeNull();
    m.dispose();
  });
});

describe('publishing a batch', () => {
  it('lists the goods without buttons and sends their ids as numbers; back to the management page in the stack', async () => {
    // The page observer keeps the stack of names that the publish page looks for.
    Application.navigator.addObserver(new AppUmengAnalysis());
    show();
    // Opened first, so that the management page lies below the publish page and can be returned
    // to.
    act(() => TPurchaseRouter.goTPurchaseManagePage());
    act(() => TPurchaseRouter.goTPurchasePublishPage('1', { list: batch(1) }));
    await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
    expect(page().getByText('选中商品(2)')).toBeInTheDocument();
    expect(
      page().getByText(
        '确认发布后一个商品将创建一个团购活动，同一时间内一个商品只能创建一个活动，活动结束后可再次创建。',
      ),
    ).toBeInTheDocument();
    expect(document.querySelectorAll(`${ROUTE} [data-testid="tpurchase-goods"]`)).toHaveLength(2);
    expect(document.querySelectorAll(`${ROUTE} [data-testid="tpurchase-goods"] button`)).toHaveLength(0);
    // The goods have address type 1, but kind "1" needs no site.
    expect(page().queryByText('请添加')).toBeNull();

    sandboxServer.use(http.post(sandboxUrl(UrlPath.tPurchaseCreate), () => fail(500, '活动创建失败')));
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(toasts()).toContain('活动创建失败'));
    // A failed creation leaves the publish page on top, ready for another try. Only the start of
    // its name is compared, so parameters behind it do not matter.
    expect(routeNames().at(-1)?.startsWith('/_tPurchasePublishPage')).toBe(true);
    // Removes the failing handler, so the second attempt meets the accepting one alone.
    sandboxServer.resetHandlers();
    acceptCreation();
    const created = sentTo(UrlPath.tPurchaseCreate);
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    await waitFor(() => expect(toasts()).toContain('创建活动成功'));
    // A batch sends bare goods ids as numbers, without a "skus" list, unlike the publication of a
    // single goods.
    expect(created.map((c) => c.body)).toEqual([{ spus: [{ spuId: 11 }, { spuId: 12 }], kind: '1' }]);
    // The same stack as after a single publication, but here the management page was already in it
    // and must not appear twice.
    await waitFor(() => expect(routeNames()).toEqual(['/empty_page', '/tPurchaseManagePage']));
  });

  it('a second tap while the first publication runs sends nothing', async () => {
    acceptCreation();
    const created = sentTo(UrlPath.tPurchaseCreate);
    const m = new TPurchasePublishProvider('1', null, batch(2));
    m.start();
    // Both calls start before an answer can arrive, so the second one has to be stopped by state
    // that the first set before its first wait.
    await Promise.all([m.createTPurchase(), m.createTPurchase()]);
    expect(created).toHaveLength(1);
    m.dispose();
  });

  it('community goods of address type 1 show the site block at once and need a site', async () => {
    // Kind "0" with a ready list: the address type is known from the goods passed in, so
    // needsAddress can be read right after start() without waiting for a request.
    const m = new TPurchasePublishProvider('0', null, batch(1));
    m.start();
    expect(m.needsAddress).toBe(true);
    await m.createTPurchase();
    expect(toasts()).toEqual(['请先选择自提地址']);
    m.dispose();
  });

  it('without goods: "请回到上一个页面先现在商品", whatever the list said', async () => {
    // Neither an id to load nor a list, so no goods can ever arrive and the goods check must
    // answer before anything is sent.
    const m = new TPurchasePublishProvider('1', null, null);
    m.start();
    await m.createTPurchase();
    expect(toasts()).toEqual(['请回到上一个页面先现在商品']);
    m.dispose();
    show();
    // Pushed by its path, with a list parameter that cannot be parsed; the page has to open all
    // the same and treat it as no goods.
    act(() => NavigatorUtil.pushTo('/_tPurchasePublishPage', { params: { type: '1', list: 'not json' } }));
    await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
    act(() => page().getByRole('button', { name: '发起团购' }).click());
    // The toast of the first half is still in the store, so a count of two shows that the page
    // added its own.
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe('请回到上一个页面先现在商品');
  });
});
