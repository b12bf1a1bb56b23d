/*
 * These tests call OrderRouter's openers and check what lands on the navigator: the route names in
 * the stack, the arguments handed to the top page and the values passed to callbacks. Each test
 * starts from a stack opened at '/', so full stack comparisons begin there. Where a route is read
 * back, the query is cut out of the top route's name, parsed into a RouteQuery and given to that
 * route's own read, which covers writing and reading together. Malformed queries are fed to the
 * same read by hand.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { OrderInfo } from '@/models/order/OrderInfo';
import { OrderSource } from '@/models/order/OrderSource';
import { pageElement } from '@/testing/routeTesting';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { Routers } from '../Routers';
import { RouteQuery } from '../router/RouteQuery';
import { OrderRouter } from './OrderRouter';

/**
 * A function rather than a constant, because this line runs before beforeEach has installed the
 * root router.
 */
const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
/**
 * Keeps the text after the question mark, so queryOf('?orderSn=SN1') parses 'orderSn=SN1'. A
 * missing name, or one without a query, parses as an empty query.
 */
const queryOf = (name: string | null | undefined) => RouteQuery.parse(name?.split('?')[1] ?? '');
/**
 * A zero timeout runs after the promise callbacks already queued, which gives popped results time
 * to reach their callbacks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** The arguments the address editor of the top route gets. */
const editPageArgs = () => pageElement().props as { address: OrderAddressBean | null };
/** The arguments the address change of the top route gets. */
const modifyPageArgs = () => pageElement().props as { type: number | null; orderInfo: OrderInfo | null };

/**
 * Carries a full address, so the tests can tell whether personal data reaches the page without
 * showing in the route name.
 */
const order = (kind: number) =>
  OrderInfo.fromJson({
    orderSn: 'SN1',
    kind,
    address: { id: 3, name: '王小明', phone: '13812345678', province: '浙江省', addressDetail: '文一西路 8 号' },
  });

beforeEach(() => {
  // The router has to be installed before the push, which goes through it.
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
});

describe('OrderRouter', () => {
  it('opens the pay result in the cashier’s place', () => {
    // Pushed with replace off, so the cashier lies above '/'. Both result openers replace the top
    // entry, which keeps the stack at two entries throughout.
    OrderRouter.goOrderPaymentPage('SN1', false);
    OrderRouter.goPayResultPage('SN1');
    expect(names()).toEqual(['/', '/_payResultPage?orderSn=SN1']);
    OrderRouter.goAliPayIndirectResultPage('SN1');
    expect(names()).toEqual(['/', '/aliPayIndirectResultPage?orderSn=SN1']);
  });

  it('pushes no order list for a visitor, whom the gate sends to the login page', async () => {
    QXGlobal.isVisitor = true;
    OrderRouter.goMyOrderPage();
    // The login page is waited for rather than expected at once. It ends up alone in the stack:
    // '/' is gone too, and the order list was not added because the opener returns when the gate
    // refuses.
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
  });

  it('opens the order list with its tab and source, and reads malformed ones as the defaults', () => {
    OrderRouter.goMyOrderPage({ initIndex: 2, orderSource: OrderSource.Valet });
    expect(nav().top?.name).toBe('/MyOrderPage?initIndex=2&orderSource=1');
    expect(OrderRouter._myOrderPage.read(queryOf(nav().top?.name))).toEqual({
      initIndex: 2,
      orderSource: OrderSource.Valet,
    });
    // 'x' is no integer and 7 lies past the two entries of ORDER_SOURCES, so both fall back: tab 0
    // and Normal.
    expect(OrderRouter._myOrderPage.read(queryOf('?initIndex=x&orderSource=7'))).toEqual({
      initIndex: 0,
      orderSource: OrderSource.Normal,
    });
  });

  // Kind 10 is a valet order and takes address book 3, while kind 1 takes book 1. The book is
  // written as text because it is compared with the route name.
  it.each([
    [10, '3'],
    [1, '1'],
  ])(
    'opens the address change of an order of kind %s with address book %s, its address out of the route name',
    (kind, type) => {
      OrderRouter.goOrderAddressModifyPage(order(kind), null);
      const name = nav().top?.name ?? '';
      expect(name).toBe(`/orderAddressModifyPage?type=${type}`);
      expect(name).not.toContain('1381234');
      const shown = modifyPageArgs();
      expect(String(shown.type)).toBe(type);
      expect(shown.orderInfo?.address?.phone).toBe('13812345678');
    },
  );

  it('leaves the address out altogether for a new address, and hands an edited one over beside the name', () => {
    // The name has no address key at all here, and the page receives null.
    OrderRouter.goAddressEditPage(1, null);
    expect(nav().top?.name).toBe('/addressEditPage?type=1&canChangeKind=false');
    expect(editPageArgs().address).toBeNull();
    const address = OrderAddressBean.fromJson({ id: 4, name: '李雷', phone: '13900001111' });
    OrderRouter.goAddressEditPage(3, null, { address, canChangeKind: true });
    expect(nav().top?.name).toBe('/addressEditPage?type=3&canChangeKind=true');
    expect(editPageArgs().address?.phone).toBe('13900001111');
  });

  it('sends a missing sub-order number as the empty text', () => {
    OrderRouter.goShopLogisticsPage('SN1');
    expect(nav().top?.name).toBe('/shopLogisticsPage?orderSn=SN1&subOrderSn=');
    expect(OrderRouter._shopLogisticsPage.read(queryOf(nav().top?.name))).toEqual({ orderSn: 'SN1', subOrderSn: '' });
    // The opener writes an empty subOrderSn, which reads back as the empty text. A query lacking
    // the key reads as null, because this argument has no default, unlike orderSn.
    expect(OrderRouter._shopLogisticsPage.read(queryOf('?orderSn=SN1'))).toEqual({ orderSn: 'SN1', subOrderSn: null });
  });

  it('gives the valet order page an empty list with or without an empty record', () => {
    OrderRouter.goValetOrderPage([]);
    expect(OrderRouter._valetOrderPage.read(queryOf(nav().top?.name))).toEqual({ list: [] });
    expect(OrderRouter._valetOrderPage.read(queryOf(''))).toEqual({ list: [] });
    // The value decodes to '{not json', which does not parse as a record, so the reader falls back
    // to the empty list.
    expect(OrderRouter._valetOrderPage.read(queryOf('?list=%7Bnot%20json'))).toEqual({ list: [] });
  });

  it('hands the chosen dates to the date callback and nothing else', async () => {
    const picked = vi.fn();
    const start = new Date(2024, 2, 5, 8, 0, 0);
    // The opener takes count, currentTime, interval, periodNum, startTime in that order, so 12 is
    // the count, 7 the interval and 2 the period number. Distinct numbers would expose a swap.
    const open = () => OrderRouter.goOrderDateSelectPage(picked, 12, start, 7, 2, start);
    open();
    const args = OrderRouter._orderDateSelectPage.read(queryOf(nav().top?.name));
    expect(args).toEqual({ interval: 7, count: 12, periodNum: 2, startTime: start, currentTime: start });
    // Three visits close in turn with an array of text, with nothing and with an array of dates.
    // Just the last passes the opener's check that the result is an array of Date objects.
    NavigatorUtil.pop(['2024-03-05']);
    open();
    NavigatorUtil.pop();
    open();
    NavigatorUtil.pop([start]);
    await flush();
    // The outer array lists the calls, the next one the arguments of a call, and the innermost is
    // the array of dates itself.
    expect(picked.mock.calls).toEqual([[[start]]]);
  });
});
