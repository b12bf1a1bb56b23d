import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { mergeGoodsSimpleModelList } from '@/models/goods/mergeGoodsSimpleModelList';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { goodsCardJson, goodsCardPageJson } from '@/sandbox/fixtures/goods/goodsCards';

const WRITTEN_KEYS = [
  'id',
  'spuId',
  'belongType',
  'name',
  'resume',
  'tradeType',
  'forceOnsale',
  'salesVolume',
  'status',
  'spuImg',
  'crossedPrice',
  'thumbnailImg',
  'includeTax',
  'storeProfitPrice',
  'storePrice',
  'h5url',
  'minifurl',
  'minisurl',
  'miniturl',
  'peopleNum',
  'addressType',
  'skuNum',
  'finalPrice',
  'taxRat',
  'defaultSkuId',
  'skuId',
  'isBuyFree',
  'uom',
  'singlePrice',
  'isSeckill',
  'marketPrice',
  'stockUsedPercent',
  'couponProduct',
];

describe('GoodsSimpleModel.fromJson', () => {
  it('gives the defaults for an empty map', () => {
    const g = GoodsSimpleModel.fromJson({});
    expect(g).toMatchObject({
      id: null,
      name: null,
      tradeType: null,
      salesVolume: 0,
      crossedPrice: 0,
      storeProfitPrice: 0,
      storePrice: 0,
      clientPrice: 0,
      finalPrice: null,
      taxRat: null,
      includeTax: false,
      isSeckill: false,
      skus: [],
      activitySort: [],
      couponProduct: null,
      seckillStatus: null,
    });
  });

  it.each([
    ['isSeckill "1" is false', { isSeckill: '1' }, 'isSeckill', false],
    ['isSeckill 1 is true', { isSeckill: 1 }, 'isSeckill', true],
    ['includeTax 1 is true', { includeTax: 1 }, 'includeTax', true],
    ['includeTax 2 is false', { includeTax: 2 }, 'includeTax', false],
    ['includeTax "1" is false', { includeTax: '1' }, 'includeTax', false],
    ['marketPrice "x" is null', { marketPrice: 'x' }, 'marketPrice', null],
    ['a whole crossedPrice is a price', { crossedPrice: 12 }, 'crossedPrice', 12],
    ['a text salesVolume is 0', { salesVolume: '12' }, 'salesVolume', 0],
    ['a text id is null', { id: '550021' }, 'id', null],
    ['a text name is null', { name: 5 }, 'name', null],
    ['activitySort of mixed items', { activitySort: [1, 'coupon', null] }, 'activitySort', ['1', 'coupon', 'null']],
    ['activitySort that is not a list', { activitySort: 'coupon' }, 'activitySort', []],
    ['skus that are not a list', { skus: { a: 1 } }, 'skus', []],
  ])('%s', (_name, json, field, expected) => {
    expect(GoodsSimpleModel.fromJson(json)[field as keyof GoodsSimpleModel]).toEqual(expected);
  });

  it('never fails on a value that is not a map', () => {
    expect(GoodsSimpleModel.fromJson(null).salesVolume).toBe(0);
    expect(GoodsSimpleModel.fromJson([1, 2]).skus).toEqual([]);
  });

  it('keeps every digit of a 64-bit id through JSON text', () => {
    const g = GoodsSimpleModel.fromJson(parseJson('{"id": 1790012345678901234, "name": "奶粉"}'));
    expect(g.id).toBe(1790012345678901234n);
    expect(stringifyJson(g.toJson())).toContain('"id":1790012345678901234');
  });
});

describe('GoodsSimpleModel.toJson', () => {
  it("writes the reader's keys in order and leaves out the page-local state", () => {
    const json = GoodsSimpleModel.fromJson(goodsCardJson).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    for (const key of ['skus', 'clientPrice', 'inStock', 'activitySort', 'seckillRemind', 'seckillStatus']) {
      expect(json).not.toHaveProperty(key);
    }
  });

  it('comes back through its reader with flags kept and the rest dropped', () => {
    const again = GoodsSimpleModel.fromJson(
      parseJson(stringifyJson(GoodsSimpleModel.fromJson(goodsCardJson).toJson())),
    );
    expect(again).toMatchObject({
      includeTax: true,
      isSeckill: false,
      skus: [],
      clientPrice: 0,
      inStock: null,
      activitySort: [],
    });
    expect(again.couponProduct?.couponSkuAmount).toBeNull();
    expect(again.couponProduct?.couponName).toBe('春季满减券');
  });
});

describe('goods tags', () => {
  it.each([
    [2, GoodsTag.Normal],
    [1, GoodsTag.Bonded],
    [0, GoodsTag.OutTrade],
    [null, GoodsTag.OutTrade],
  ])('trade type %s gives tag %s', (tradeType, tag) => {
    expect(GoodsSimpleModel.fromJson({ tradeType }).getGoodsTradeTypeTag).toBe(tag);
  });

  it.each([
    ['QX', QxGoodsBrandTagEnum.QxChoice],
    ['POP', QxGoodsBrandTagEnum.Pop],
    ['qx', QxGoodsBrandTagEnum.Null],
    [' POP', QxGoodsBrandTagEnum.Null],
    [null, QxGoodsBrandTagEnum.Null],
  ])('belongType %s gives brand tag %s', (belongType, tag) => {
    expect(GoodsSimpleModel.fromJson({ belongType }).getQxGoodsBrandTagEnum).toBe(tag);
  });
});

describe('goods equality and merging', () => {
  const card = (id: unknown, name: string | null, price = 1) =>
    GoodsSimpleModel.fromJson({ id, name, finalPrice: price });

  it('compares id and name only', () => {
    expect(card(1, 'A', 1).equals(card(1, 'A', 2))).toBe(true);
    expect(card(1, 'A').equals(card(1, 'B'))).toBe(false);
    expect(card(null, null).equals(card(null, null))).toBe(true);
    expect(card(7n, 'A').equals(card(7, 'A'))).toBe(true);
    expect(card(1, 'A').equals({ id: 1, name: 'A' })).toBe(false);
  });

  it('appends a page without the goods already shown', () => {
    const a = card(1, 'A');
    const b = card(2, 'B');
    const c = card(3, 'C');
    const shown = [a, b];
    const merged = mergeGoodsSimpleModelList(shown, [card(2, 'B', 9), c, card(3, 'C', 9)]);
    expect(merged).toEqual([a, b, c]);
    expect(merged[2]).toBe(c);
    expect(shown).toHaveLength(2);
    expect(mergeGoodsSimpleModelList([a, a], [])).toEqual([a, a]);
  });
});

describe('BrandHomeHotListPageData', () => {
  it('reads a page and writes it back', () => {
    const page = BrandHomeHotListPageData.fromJson(goodsCardPageJson);
    expect(page.rows).toHaveLength(2);
    expect(page.hasNextPage).toBe(true);
    expect(Object.keys(page.toJson())).toEqual(['rows', 'hasNextPage']);
  });

  it('keeps a missing rows list missing', () => {
    const page = BrandHomeHotListPageData.fromJson({ hasNextPage: false });
    expect(page.rows).toBeNull();
    expect(page.toJson()).toEqual({ hasNextPage: false });
  });
});
