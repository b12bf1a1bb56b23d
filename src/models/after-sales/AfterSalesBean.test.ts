/*
 * Pins down the after-sales models: the mapping of server numbers to types, states and titles, and
 * the reading and writing of requests, pages, negotiation steps and uploads. The enum tables call
 * the extension objects directly or go through a small AfterSalesBean, while the record tests
 * share one request decoded from a sandbox page. Several cases write a record and compare it with
 * its source, because pages hand these records on as JSON text.
 */
import { AfterSalePageData } from '@/models/after-sales/AfterSalePageData';
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesStatus, AfterSalesStatusExtension } from '@/models/after-sales/AfterSalesStatus';
import { AfterSaleType, AfterSaleTypeExtension } from '@/models/after-sales/AfterSaleType';
import { NegotiationHistory } from '@/models/after-sales/NegotiationHistory';
import { UploadImageModel } from '@/models/after-sales/UploadImageModel';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { afterSalePageJson, negotiationHistoryJson, uploadImageJson } from '@/sandbox/fixtures/records/afterSales';

describe('after-sales enums', () => {
  it.each([
    [AfterSaleType.refund, 0, '仅退款'],
    [AfterSaleType.returnRefund, 1, '退货退款'],
    [AfterSaleType.exchangeGoods, 2, '换货'],
  ])('type %s has server value %s and title %s', (type, value, title) => {
    expect(AfterSaleTypeExtension.value(type)).toBe(value);
    expect(AfterSaleTypeExtension.title(type)).toBe(title);
    // The way back from the server value must reach the same type, which holds as long as the enum
    // order and the server values agree.
    expect(AfterSaleTypeExtension.getAfterSaleType(value)).toBe(type);
  });

  it.each([3, -1, null])('server value %s has no type', (value) => {
    expect(AfterSaleTypeExtension.getAfterSaleType(value)).toBeNull();
  });

  // Titles are looked up by enum index, so adding or moving a state without its title would shift
  // the texts and fail here.
  it.each([
    [AfterSalesStatus.apply, '申请售后'],
    [AfterSalesStatus.shopCheck, '店主审核中'],
    [AfterSalesStatus.check, '客服审核中'],
    [AfterSalesStatus.delivered, '待商品寄回'],
    [AfterSalesStatus.received, '待商家收货'],
    [AfterSalesStatus.complete, '退款成功'],
    [AfterSalesStatus.failed, '退款失败'],
    [AfterSalesStatus.cancel, '撤销售后'],
  ])('status %s is titled %s', (status, title) => {
    expect(AfterSalesStatusExtension.title(status)).toBe(title);
  });

  // Only code 33 looks at the type: with type 0 (refund) it shows check, with 1, 2 or no type it
  // shows received. Codes that have no state of their own, such as 2, 20, -2 or null, fall back to
  // apply.
  it.each([
    [1, 1, AfterSalesStatus.check],
    [21, 1, AfterSalesStatus.shopCheck],
    [31, 1, AfterSalesStatus.delivered],
    [32, 1, AfterSalesStatus.received],
    [33, 0, AfterSalesStatus.check],
    [33, 1, AfterSalesStatus.received],
    [33, 2, AfterSalesStatus.received],
    [33, null, AfterSalesStatus.received],
    [34, 1, AfterSalesStatus.complete],
    [35, 0, AfterSalesStatus.complete],
    [-21, 1, AfterSalesStatus.failed],
    [-30, 1, AfterSalesStatus.failed],
    [-31, 1, AfterSalesStatus.failed],
    [-32, 1, AfterSalesStatus.failed],
    [-1, 1, AfterSalesStatus.cancel],
    [-2, 1, AfterSalesStatus.apply],
    [0, 1, AfterSalesStatus.apply],
    [2, 1, AfterSalesStatus.apply],
    [20, 1, AfterSalesStatus.apply],
    [null, 1, AfterSalesStatus.apply],
  ])('status %s of type %s shows %s', (status, afterSaleType, shown) => {
    expect(AfterSalesBean.fromJson({ status, afterSaleType }).getAfterSalesStatus()).toBe(shown);
  });
});

describe('AfterSalesBean', () => {
  // Decoded once while the tests are collected and shared by them, so a test must not change the
  // request.
  const page = AfterSalePageData.fromJson(afterSalePageJson);
  const request = page.rows![0]!;

  it('reads a request with its lines, return address and parcels', () => {
    // Above 2^53 - 1 an id is held as a bigint, hence the n suffix; a plain number could not keep
    // the last digits.
    expect(request.returnParcelId).toBe(1900000000000000123n);
    expect(request.returnPrice).toBe(199);
    expect(request.getAfterSaleType()).toBe(AfterSaleType.returnRefund);
    expect(request.getAfterSalesStatus()).toBe(AfterSalesStatus.delivered);
    expect(request.userAfterSaleItemsVOS!.map((l) => l.skuName)).toEqual(['有机全脂奶粉 900g']);
    expect(request.accepter!.address).toBe('浙江省杭州市余杭区仓前街道1号');
    expect(request.afterSaleLogisticsList![0]!.trackingNo).toBe('SF1234567890');
    expect(request.periods).toBeNull();
  });

  it('reads a group number sent as text as no value, and as a number as that number', () => {
    expect(request.groupNo).toBeNull();
    expect(request.activityId).toBe(9901);
    // The text '12' is not converted, although it looks like a number; the field reads null.
    expect(AfterSalesBean.fromJson({ activityId: '12' }).activityId).toBeNull();
  });

  it('survives the trip as JSON text between pages', () => {
    // The lossless writer is needed here, as JSON.stringify throws on the bigint in
    // returnParcelId.
    const again = AfterSalesBean.fromJson(parseJson(stringifyJson(request.toJson())));
    expect(again.toJson()).toEqual(request.toJson());
    expect(again.returnParcelId).toBe(1900000000000000123n);
  });

  it('writes no return address or lists it does not have', () => {
    // The return address is sent as null and the lists are not sent at all; both must lead to a
    // missing key on writing.
    const bare = AfterSalesBean.fromJson({ id: 'AS1', accepter: null });
    const json = bare.toJson();
    expect(bare.accepter).toBeNull();
    for (const key of ['accepter', 'periods', 'userAfterSaleItemsVOS', 'afterSaleLogisticsList'])
      expect(json).not.toHaveProperty(key);
    // An ordinary field is still written when it is null; only the nested record and the lists are
    // left out.
    expect(json).toHaveProperty('activityId', null);
  });

  it('keeps a page without rows without a list', () => {
    const empty = AfterSalePageData.fromJson({ hasNextPage: true });
    expect(empty.rows).toBeNull();
    // The flag alone is written, so a reader can tell rows that were not sent from an empty list.
    expect(empty.toJson()).toEqual({ hasNextPage: true });
  });

  it('reads negotiation steps and uploads and writes them back unchanged', () => {
    const step = NegotiationHistory.fromJson((negotiationHistoryJson as unknown[])[0]);
    // The whole step is compared, so a fixture key that the key table lacks would be lost on
    // reading and fail here.
    expect(step.toJson()).toEqual((negotiationHistoryJson as unknown[])[0]);
    const upload = UploadImageModel.fromJson((uploadImageJson as unknown[])[0]);
    expect(upload.linkUrl).toBe('https://img.sandbox.qx.test/upload/2024/03/05/a.jpg');
  });
});
