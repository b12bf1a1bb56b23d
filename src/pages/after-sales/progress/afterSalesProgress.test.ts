/*
 * Exercises the pure functions that turn an after-sales request into what its progress page shows:
 * the lit step, the bottom actions, the parcel label and the return address. Every case goes
 * through AfterSalesBean.fromJson with raw status and type numbers, so the bean's mapping from raw
 * state to step index is tested along with the functions that read it.
 */
import { AfterSalesBean } from '@/models/after-sales/AfterSalesBean';
import { AfterSalesResultPageType } from '@/models/after-sales/AfterSalesResultPageType';
import {
  currentStep,
  logisticsLabel,
  progressActions,
  returnAddress,
  stepTitles,
  type ProgressAction,
} from './afterSalesProgress';

const bean = (json: Record<string, unknown>) => AfterSalesBean.fromJson(json);
const PARCEL = [{ trackingNo: 'SF1', logisticsName: '顺丰' }];
const { b, c } = AfterSalesResultPageType;

describe('after-sales steps', () => {
  // The lit step is the smaller of the state's index and the last title's index. Raw 35 on a
  // return reaches 5 of six titles, while raw 32 on a refund only is capped at 3 of four.
  it.each<[string, number | null, number, number, string]>([
    ['refund only, raw 32', 0, 32, 3, '售后完成'],
    ['return, raw 35', 1, 35, 5, '售后完成'],
    ['return failed', 1, -21, 5, '售后完成'],
    ['refund only withdrawn', 0, -1, 3, '售后完成'],
    ['refund only waiting for the parcel', 0, 31, 3, '售后完成'],
    ['exchange waiting for the store', 2, 21, 1, '店主审核中'],
    ['unknown type, raw 31', 7, 31, 3, '待商品寄回'],
    ['no type, unknown raw', null, 99, 0, '申请售后'],
  ])('%s lights step %#', (_, afterSaleType, status, step, title) => {
    const b0 = bean({ afterSaleType, status });
    expect(currentStep(b0)).toBe(step);
    expect(stepTitles(b0)[step]).toBe(title);
    expect(stepTitles(b0)).toHaveLength(afterSaleType === 0 ? 4 : 6);
  });
});

describe('after-sales bottom actions', () => {
  // Raw 33 gives the buyer nothing for either type: progressActions looks at the raw number in
  // both the check and the received branch, and the type decides which branch is taken.
  it.each<[string, Record<string, unknown>, AfterSalesResultPageType, ProgressAction[]]>([
    ['buyer, return raw 33', { afterSaleType: 1, status: 33 }, c, []],
    ['buyer, refund only raw 33', { afterSaleType: 0, status: 33 }, c, []],
    ['buyer, 31 without parcels', { afterSaleType: 1, status: 31 }, c, ['logistics', 'cancel']],
    ['buyer, 32 with a parcel', { afterSaleType: 1, status: 32, afterSaleLogisticsList: PARCEL }, c, ['logistics']],
    ['buyer, 1', { afterSaleType: 1, status: 1 }, c, ['cancel']],
    ['buyer, 21', { afterSaleType: 1, status: 21 }, c, ['cancel']],
    ['buyer, -1', { afterSaleType: 1, status: -1 }, c, ['service']],
    ['buyer, 34', { afterSaleType: 0, status: 34 }, c, ['service']],
    ['buyer, unknown raw', { afterSaleType: 1, status: 0 }, c, []],
    ['store, 21', { afterSaleType: 1, status: 21 }, b, ['refuse', 'approve']],
    ['store, 1', { afterSaleType: 1, status: 1 }, b, []],
    ['store, 31', { afterSaleType: 1, status: 31 }, b, []],
    ['store, -1', { afterSaleType: 1, status: -1 }, b, []],
  ])('%s', (_, json, view, actions) => {
    expect(progressActions(bean(json), view)).toEqual(actions);
  });

  // A missing list and an empty one both count as no parcel.
  it.each<[unknown, string]>([
    [undefined, '添加物流'],
    [[], '添加物流'],
    [PARCEL, '修改物流'],
  ])('parcels %j read %s', (list, label) => {
    expect(logisticsLabel(bean({ afterSaleLogisticsList: list }))).toBe(label);
  });
});

describe('return address', () => {
  const accepter = { name: '张店长', phone: '0571-1', address: '杭州市文一西路 1 号' };
  // Missing parts become empty strings but keep their separators, so a name alone ends in two
  // spaces. Type 0 gives null even when an accepter is present.
  it.each<[number, unknown, string | null]>([
    [1, accepter, '张店长 0571-1 杭州市文一西路 1 号'],
    [2, { name: '张店长' }, '张店长  '],
    [0, accepter, null],
    [1, undefined, null],
  ])('type %i with %j gives %j', (afterSaleType, a, text) => {
    expect(returnAddress(bean({ afterSaleType, accepter: a }))).toBe(text);
  });
});
