/*
 * Checks how the group-purchase models treat the types of incoming values: a value of the wrong
 * type leaves its field at the default while the other fields are still read. Literal objects go
 * through `fromJson`, and the tests then look at fields, derived getters or the result of
 * `toJson`. The pick-up state is checked both through the helper and through the row that
 * delegates to it.
 */
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { TPurchaseMember } from './TPurchaseMember';
import { TPurchaseOrder } from './TPurchaseOrder';
import { TPurchaseProduct } from './TPurchaseProduct';
import { TPurchaseRecord } from './TPurchaseRecord';
import { TPurchaseVerification } from './TPurchaseVerification';
import { VerificationStatus, VerificationStatusExtension } from './VerificationStatus';

/**
 * `spuId` and `userName` have no entry in the product's key table, so they stand for extra keys
 * that reading must tolerate.
 */
const activity = {
  id: 3001,
  kind: 1,
  spuName: '东北五常大米 5kg',
  status: 1,
  skuNum: 10,
  skuCount: 3,
  successPriceCount: 89.5,
  belongType: 'QX',
  skus: [{ id: 71, attribute: '5kg', price: 59.9 }],
  spuId: 1001,
  userName: 'ignored',
};

describe('TPurchaseProduct', () => {
  it.each([
    [1, true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('reads includeTax %s as %s', (includeTax, expected) => {
    // `includeTax` comes after the spread so that the row's value wins; in the last row the key
    // exists but holds undefined, which reads like a missing key.
    expect(TPurchaseProduct.fromJson({ ...activity, includeTax }).includeTax).toBe(expected);
  });

  // Neither a single object nor a text containing a JSON list counts as a list, so `skus` stays
  // null instead of becoming empty or being parsed.
  it.each([[{ id: 71 }], ['[{"id":71}]']])('leaves skus unset when they come as %j', (skus) => {
    const p = TPurchaseProduct.fromJson({ ...activity, skus });
    expect(p.skus).toBeNull();
    // The bad `skus` value must not cost the record its other fields.
    expect([p.id, p.spuName, p.status, p.skuNum, p.skuCount, p.successPriceCount]).toEqual([
      3001,
      '东北五常大米 5kg',
      1,
      10,
      3,
      89.5,
    ]);
  });

  it('reads its SKUs and its brand tag', () => {
    const p = TPurchaseProduct.fromJson(activity);
    expect(p.skus?.map((s) => [s.id, s.attribute, s.price])).toEqual([[71, '5kg', 59.9]]);
    expect(p.getQxGoodsBrandTagEnum).toBe(QxGoodsBrandTagEnum.QxChoice);
    // A `belongType` the tag lookup does not know gives the `Null` member, not an exception.
    expect(TPurchaseProduct.fromJson({ belongType: 'pop' }).getQxGoodsBrandTagEnum).toBe(QxGoodsBrandTagEnum.Null);
  });
});

describe('group records', () => {
  it('gives a record without avatars an empty list', () => {
    expect(TPurchaseRecord.fromJson({ joiningGroupNo: 9 }).avatarUrlList).toEqual([]);
    expect(TPurchaseRecord.fromJson({ avatarUrlList: ['a', 'b'] }).avatarUrlList).toEqual(['a', 'b']);
  });

  it('reads a member row', () => {
    const m = TPurchaseMember.fromJson({ username: '王', skuSpec: '5kg', skuAmount: 2, orderStatus: -10, id: 1 });
    expect([m.username, m.skuSpec, m.skuAmount, m.orderStatus]).toEqual(['王', '5kg', 2, -10]);
  });

  it('takes "groupNo" only as a text in a group head and only as a number in a pick-up row', () => {
    expect(TPurchaseOrder.fromJson(null)).toBeNull();
    expect(TPurchaseVerification.fromJson(null)).toBeNull();
    // The same key has two types: `k.text` refuses the number 88 here, while `k.intId` in the
    // pick-up row takes 88 and refuses "88".
    const head = TPurchaseOrder.fromJson({ activityId: 3001, skuCount: 4, groupNo: 88, kind: 7 });
    expect(head?.groupNo).toBeNull();
    // An unset field is written as an explicit null; its key is not dropped.
    expect(head?.toJson()).toEqual({ activityId: 3001, skuCount: 4, groupNo: null, kind: 7 });
    expect(TPurchaseOrder.fromJson({ groupNo: '88' })?.groupNo).toBe('88');
    expect(TPurchaseVerification.fromJson({ groupNo: '88' })?.groupNo).toBeNull();
    expect(TPurchaseVerification.fromJson({ groupNo: 88 })?.groupNo).toBe(88);
  });

  // Status 6 alone means picked up, so neighbours such as 5 and 7, and a missing status, all count
  // as still waiting.
  it.each([
    [6, VerificationStatus.Done],
    [5, VerificationStatus.Normal],
    [7, VerificationStatus.Normal],
    [null, VerificationStatus.Normal],
  ])('gives order status %s the pick-up state %s', (orderStatus, state) => {
    expect(VerificationStatusExtension.getVerificationStatus(orderStatus)).toBe(state);
    expect(TPurchaseVerification.fromJson({ orderStatus })?.getVerificationStatus).toBe(state);
  });

  it('writes a pick-up row back without its activity or selection', () => {
    const row = TPurchaseVerification.fromJson({
      storeOrderInfoVO: { orderSn: 'SN1' },
      joiningGroupNo: 12,
      orderStatus: 5,
      groupNo: 88,
      activityId: 3001,
      orderSn: 'SN1',
    });
    // `fromJson` returns null for missing input, so the type needs this check before the
    // assignment.
    if (row) row.selected = true;
    const json = row?.toJson() ?? {};
    // `activityId` was read but its key is marked `readOnly`, and `selected` has no key at all, so
    // neither is written. Comparing arrays also fixes the order of the keys.
    expect(Object.keys(json)).toEqual(['storeOrderInfoVO', 'joiningGroupNo', 'orderStatus', 'groupNo', 'orderSn']);
    expect((json.storeOrderInfoVO as { orderSn?: string }).orderSn).toBe('SN1');
    expect(VerificationStatusExtension.value(VerificationStatus.Done)).toBe(6);
  });
});
