/*
 * Checks the cart rule and the purchase limit of a SKU as tables of input and expected result.
 * JSON rows are parsed into a real model first, so the rules see fields as parsing leaves them.
 */
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { amountLimit, canAddToCart } from './skuRules';

const sku = (json: object) => GoodsSkuModel.fromJson(json);

describe('what a SKU allows', () => {
  // Kind alone decides nothing: the bonded row has kind 2 and still passes, since only trade type
  // 2 can be refused.
  it.each([
    ['no SKU yet', null, true],
    ['general trade, normal goods', sku({ tradeType: 2, kind: 0 }), true],
    ['general trade, card goods', sku({ tradeType: 2, kind: 2 }), false],
    ['general trade, periodic delivery', sku({ tradeType: 2, kind: 1, isCycle: 1 }), false],
    ['general trade, kind 1 without delivery cycles', sku({ tradeType: 2, kind: 1, isCycle: 0 }), true],
    ['bonded card goods', sku({ tradeType: 1, kind: 2 }), true],
  ])('%s: into the cart %s', (_, s, allowed) => {
    expect(canAddToCart(s)).toBe(allowed);
  });

  // 5 − 3 leaves 2, while 5 − 5 = 0 and 5 − 7 = −2 both give max 1 with reached set.
  it.each([
    ['no limit', {}, { max: 99, label: null, reached: false }],
    ['a limit without the bought count', { userQuotaNum: 5 }, { max: 99, label: null, reached: false }],
    ['5, bought 3', { userQuotaNum: 5, currentUserBuyNum: 3 }, { max: 2, label: '限购2件', reached: false }],
    ['5, bought 5', { userQuotaNum: 5, currentUserBuyNum: 5 }, { max: 1, label: '已达限购数量', reached: true }],
    ['5, bought 7', { userQuotaNum: 5, currentUserBuyNum: 7 }, { max: 1, label: '已达限购数量', reached: true }],
  ])('%s', (_, json, limit) => {
    expect(amountLimit(sku(json))).toEqual(limit);
  });
});
