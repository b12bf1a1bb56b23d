/*
 * Drives the order facade against the sandbox server and compares the requests it recorded with
 * the expected ones. The first group covers how numbers and queries end up in a URL, which
 * checkout callback receives which kind of failure, and a poll abandoned before it starts. The
 * second group is a table with one call per row, giving the request line, the body and the overlay
 * flag. Both groups log in before each test and put the token in `QXGlobal`, the state shared with
 * the network layer.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import type { ResultData } from '@/network/ResultData';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { QXGlobal } from '@/session/QXGlobal';
import { facadeTable } from '@/testing/facadeTable';
import { OrderApi } from './OrderApi';

/**
 * Cuts the base URL off by length, not by matching, so it suits only requests under
 * `SANDBOX_BASE_URL`. Percent-encoding and the query string stay as sent, which is what the path
 * cases compare.
 */
const sent = () => sandboxState.requests().map((r) => `${r.method} ${r.url.slice(SANDBOX_BASE_URL.length)}`);

describe('OrderApi', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Each row holds a title, a thunk and the expected request line. The thunk delays the call until
  // `beforeEach` has set the token. An empty number must drop the whole segment, leaving no
  // trailing slash. In 'a/../b?x=1' the slashes become %2F, the question mark %3F and the equals
  // sign %3D, so it stays one segment. The "type=3" of the default address belongs to the path
  // constant, while "type=2" is a parameter added by `salesData`.
  it.each<[string, () => Promise<ResultData<unknown>>, string]>([
    ['confirm a sub-order', () => OrderApi.confirmOrder('S1'), 'PUT api/front/order/order/confirmOrder/S1'],
    ['confirm without a number', () => OrderApi.confirmOrder(''), 'PUT api/front/order/order/confirmOrder'],
    ['delete an order', () => OrderApi.deleteOrder('QX1'), 'DELETE api/front/order/order/deleteOrder/QX1'],
    ['delete without a number', () => OrderApi.deleteOrder(''), 'DELETE api/front/order/order/deleteOrder'],
    // A number can never add segments or a query of its own.
    [
      'a number with a slash',
      () => OrderApi.confirmOrder('a/../b?x=1'),
      'PUT api/front/order/order/confirmOrder/a%2F..%2Fb%3Fx%3D1',
    ],
    [
      'the valet default address',
      () => OrderApi.getUserDefaultAddress(),
      'GET api/front/order/address/getUserDefaultAddress?type=3',
    ],
    ['the sales summary', () => OrderApi.salesData(), 'GET api/front/order/order/getSalesOrderDataByType?type=2'],
    [
      'a pasted consignee line',
      () => OrderApi.addressConsigneeInformation({ addr: '王五 13800001234' }),
      'GET api/front/order/address/consigneeInformation?addr=%E7%8E%8B%E4%BA%94%2013800001234',
    ],
    ['a store order', () => OrderApi.getStoreOrder('QX9'), 'GET api/front/order/order/getStoreOrder?orderSn=QX9'],
  ])('%s', async (_, call, request) => {
    // The result is ignored: a row checks what was sent, whether or not the sandbox accepts the
    // order number.
    await call();
    // Comparing the whole log with a one-element list also fails on a repeated or extra request,
    // and needs the log to be empty when the row starts.
    expect(sent()).toEqual([request]);
  });

  // The same three mocks serve both checkouts and are not cleared between them, so the later call
  // counts are totals over the two attempts.
  it('hands a failed checkout to the code callback only; a transport failure goes to onError', async () => {
    // The server does answer here, with a failed envelope, so there is a code to hand over.
    sandboxState.failNext('api/front/order/cart/checkout', { code: 525, message: '该订单已提交过，是否继续下单' });
    const onError = vi.fn();
    const onErrorWithCode = vi.fn();
    const onSuccess = vi.fn();
    await OrderApi.checkout({ addressId: '501' }, onError, onErrorWithCode, onSuccess);
    // The message comes first and the code second.
    expect(onErrorWithCode).toHaveBeenCalledWith('该订单已提交过，是否继续下单', 525);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();

    // A network error carries no envelope and therefore no code. The handler added here takes
    // precedence over the sandbox's own for this path.
    sandboxServer.use(http.post(sandboxUrl('api/front/order/cart/checkout'), () => HttpResponse.error()));
    await OrderApi.checkout({ addressId: '501' }, onError, onErrorWithCode, onSuccess);
    expect(onError).toHaveBeenCalledTimes(1);
    // Still 1, from the 525 answer: the transport failure did not reach the code callback as well.
    expect(onErrorWithCode).toHaveBeenCalledTimes(1);
  });

  it('gives the new order number of a checkout, and an empty message as ""', async () => {
    const onSuccess = vi.fn();
    const item = { spuId: 610001, skuId: '6100011', amount: 1 };
    // The two `undefined` arguments skip `onError` and `onErrorWithCode`, which come before
    // `onSuccess`.
    await OrderApi.checkout({ buyNow: 1, item, addressId: '501' }, undefined, undefined, onSuccess);
    // The sandbox picks the number, so only its form is checked: QX followed by digits. If
    // `onSuccess` was not called, the optional chain gives undefined and the match fails.
    expect(onSuccess.mock.calls[0]?.[0]?.orderSn).toMatch(/^QX\d+$/);

    // The cast gets a missing message past the string type of `fail`. The callback must still
    // receive a string, so callers can show it without a null check.
    sandboxServer.use(
      http.post(sandboxUrl('api/front/order/cart/checkout'), () => fail(600, undefined as unknown as string)),
    );
    const onErrorWithCode = vi.fn();
    await OrderApi.checkout({}, undefined, onErrorWithCode);
    expect(onErrorWithCode).toHaveBeenCalledWith('', 600);
  });

  // Covers the abandoned poll itself; the overlay flag for `withLoading: false` has its own row in
  // the table further down.
  it('polls an order without the overlay and can abandon it', async () => {
    const { CancelToken } = await import('@/network/CancelToken');
    const token = new CancelToken();
    // Cancelled before the call, so the request must stop before it is sent, not merely have its
    // answer dropped.
    token.cancel();
    const onError = vi.fn();
    // Here `onSuccess` is the third argument and the options the fourth, unlike `checkout`, where
    // `onErrorWithCode` sits third.
    const result = await OrderApi.getUserOrder('QX1', onError, undefined, {
      withLoading: false,
      getUserOrderCancelToken: token,
    });
    // Abandoning resolves with an unsuccessful result instead of rejecting, so a polling caller
    // needs no try/catch for it.
    expect(result.success).toBe(false);
    expect(sent()).toEqual([]);
  });
});

// A row gives a name, the arguments or a thunk, the request line, the body text ('' for none) and
// the overlay flag. The thunk form fits a row whose name is not a method, such as the background
// variant of `getUserOrder`. Methods built with `quiet`, here `getOrderNum` and `salesData`,
// expect false.
describe('OrderApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(OrderApi, [
    ['checkout', [{ idList: [1] }], 'POST api/front/order/cart/checkout', '{"idList":[1]}', true],
    ['checkIdentityIdCard', [{}], 'POST api/front/daemon/identity/checkIdentityIdcard', '{}', true],
    ['exchangeCardVoucher', [{ id: 8 }], 'PUT api/front/order/card/exchangeCardVoucher', '{"id":8}', true],
    ['getPaymentChannel', [], 'GET api/front/payment/getPaymentChannel', '', true],
    [
      'appPayment',
      [{ orderSn: 'QX1', kind: 1, channel: 'wx' }],
      'POST api/front/payment/appPayment',
      '{"orderSn":"QX1","kind":1,"channel":"wx"}',
      true,
    ],
    ['getUserOrder', ['QX1'], 'GET api/front/order/order/getUserOrder?orderSn=QX1', '', true],
    [
      'getUserOrder in the background',
      () => OrderApi.getUserOrder('QX1', undefined, undefined, { withLoading: false }),
      'GET api/front/order/order/getUserOrder?orderSn=QX1',
      '',
      false,
    ],
    ['getOrderNum', [], 'GET api/front/retailOrder/getClientRetailOrderState', '', false],
    ['getOrderListC', [{ pageNo: 1 }], 'POST api/front/retailOrder/findClientRetailOrderByParam', '{"pageNo":1}', true],
    ['salesData', [], 'GET api/front/order/order/getSalesOrderDataByType?type=2', '', false],
    ['confirmOrder', ['QX1'], 'PUT api/front/order/order/confirmOrder/QX1', '', true],
    [
      'cancelOrder',
      [{ orderSn: 'QX1', refundReason: 'r' }],
      'PUT api/front/order/order/cancelOrder',
      '{"orderSn":"QX1","refundReason":"r"}',
      true,
    ],
    ['deleteOrder', ['QX1'], 'DELETE api/front/order/order/deleteOrder/QX1', '', true],
    [
      'updateOrderAddress',
      [{ orderSn: 'QX1', addressId: 2 }],
      'PUT api/order/order/updateOrderAddress',
      '{"orderSn":"QX1","addressId":2}',
      true,
    ],
    [
      'getDistributionPlan',
      [{ subOrderSn: 'S1' }],
      'GET api/front/order/period/getDistributionPlanByOrderSn?subOrderSn=S1',
      '',
      true,
    ],
    [
      'updateDistributionPlanPlanDeliveredAt',
      [{ subOrderSn: 'S1', status: 1 }],
      'PUT api/front/order/period/updateDistributionPlanPlanDeliveredAt',
      '{"subOrderSn":"S1","status":1}',
      true,
    ],
    [
      'getDistributionPlanPlanTrackingData',
      [{ trackingNo: 'T1' }],
      'GET api/front/order/period/getTrackingDataByTrackingNo?trackingNo=T1',
      '',
      true,
    ],
    [
      'updateDistributionPlanAddress',
      [{ subOrderSn: 'S1', status: 1 }],
      'PUT api/front/order/period/updateDistributionPlanAddress',
      '{"subOrderSn":"S1","status":1}',
      true,
    ],
    [
      'getPeriodOptionalAfterOrder',
      [{ orderSn: 'QX1' }],
      'GET api/front/order/after/getPeriodOptionalAfterOrder?orderSn=QX1',
      '',
      true,
    ],
    [
      'getTrackingDataByOrderSn',
      [{ orderSn: 'QX1' }],
      'GET api/front/order/order/getTrackingDataByOrderSn?orderSn=QX1',
      '',
      true,
    ],
    ['getOrderListB', [{ pageNo: 1 }], 'POST api/front/retailOrder/findStoreRetailOrderByParam', '{"pageNo":1}', true],
    ['getStoreOrder', ['QX1'], 'GET api/front/order/order/getStoreOrder?orderSn=QX1', '', true],
    [
      'updateStoreNote',
      [{ orderSn: 'QX1', storeNote: 'n' }],
      'PUT api/front/order/order/updateStoreNote',
      '{"orderSn":"QX1","storeNote":"n"}',
      true,
    ],
    [
      'preValetOrder',
      [{ itemList: [], addressId: 2 }],
      'POST api/front/order/valetOrder/preValetOrder',
      '{"itemList":[],"addressId":2}',
      true,
    ],
    ['valetOrder', [{ itemList: [] }], 'POST api/front/order/valetOrder/valetOrder', '{"itemList":[]}', true],
    ['getUserDefaultAddress', [], 'GET api/front/order/address/getUserDefaultAddress?type=3', '', true],
    ['getShareOrder', [{ orderSn: 'QX1' }], 'GET api/front/order/order/getShareOrder?orderSn=QX1', '', true],
    ['getCouponListByUser', [{ type: 1 }], 'GET api/front/product/coupon/getCouponListByUser?type=1', '', true],
    [
      'getProductByCouponId',
      [{ couponId: 3 }],
      'GET api/front/product/coupon/getProductByCouponId?couponId=3',
      '',
      true,
    ],
    [
      'addressConsigneeInformation',
      [{ addr: '张三 13900139000' }],
      'GET api/front/order/address/consigneeInformation?addr=%E5%BC%A0%E4%B8%89%2013900139000',
      '',
      true,
    ],
  ]);
});
