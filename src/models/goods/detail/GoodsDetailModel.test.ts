/*
 * Checks how a goods detail answer becomes a record and how the addresses of its mini-program code
 * images are put together. The first suite feeds small literal objects and one larger fixture
 * through `GoodsDetailModel.fromJson`, then looks at the SKU list, the SKU map, the relations, the
 * defaults and what is written back. The second calls the two address helpers with an explicit
 * environment and compares the results with the bases in `BuildSettings`. The cases change no
 * shared state, so their order does not matter.
 */
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { getAppWxSunCodeUrl, getAppWxSunCodeUrlPreList } from '@/models/goods/detail/goodsWxUrl';
import { GoodsStatus, unavailableGoodsStatus } from '@/models/goods/detail/GoodsStatus';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { SkuPropsModel } from '@/models/goods/detail/SkuPropsModel';
import { MaterialItem } from '@/models/content/MaterialItem';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';
import { goodsDetailJson, goodsSunCodeMapJson } from '@/sandbox/fixtures/goods/goodsDetail';

describe('GoodsDetailModel.fromJson', () => {
  it('lists every SKU and maps the later one of an attribute, all under the goods id', () => {
    const d = GoodsDetailModel.fromJson({
      id: 42,
      skus: [
        { id: 1, spuId: 7, attribute: '红色' },
        { id: 2, spuId: 8, attribute: '红色' },
      ],
    });
    // Both SKUs carry the attribute 红色, so the list holds two while the map, keyed by attribute,
    // holds one: id 2 replaces id 1. The sent `spuId` values 7 and 8 give way to the goods id 42.
    expect(d.skuList).toHaveLength(2);
    expect(d.skus.size).toBe(1);
    expect(d.skus.get('红色')?.id).toBe(2);
    expect(d.skuList.map((s) => s.spuId)).toEqual([42, 42]);
  });

  it('keys SKUs sent as an object by their own keys', () => {
    const d = GoodsDetailModel.fromJson({ id: 42, skus: { a: { id: 1 }, b: { id: 2 }, c: 3 } });
    // `c: 3` is not a record, so it gets no key. The object form fills the map alone, and code
    // that walks `skuList` finds it empty.
    expect([...d.skus.keys()]).toEqual(['a', 'b']);
    expect(d.skus.get('b')?.spuId).toBe(42);
    expect(d.skuList).toEqual([]);
  });

  it('carries a 64-bit goods id into every SKU', () => {
    const d = GoodsDetailModel.fromJson(goodsDetailJson);
    // This id lies above 2^53, where a plain number would be rounded, so it must arrive as a
    // bigint and be compared with a bigint literal.
    expect(d.id).toBe(1790012345678901234n);
    expect(d.skuList.every((s) => s.spuId === 1790012345678901234n)).toBe(true);
    expect(d.skus.get('1kg')?.getBuyFreeId).toBe(41);
    expect(d.skus.get('2kg')?.seckillSku?.id).toBe(7001);
  });

  it('lists the goods itself as its only relation when none is sent', () => {
    const d = GoodsDetailModel.fromJson({ id: 42, name: '奶粉' });
    // Without sent relations the record makes one from its own id and name, so the list has one
    // entry rather than none.
    expect(d.relationSpus.map((r) => [r.spuId, r.name])).toEqual([[42, '奶粉']]);
    expect(GoodsDetailModel.fromJson(goodsDetailJson).relationSpus).toHaveLength(2);
  });

  it('holds an empty post when the article has none', () => {
    // `num: 0` comes with no post, yet `ugcArticleVO` is an empty `MaterialItem`, not null. Only a
    // missing `articleInfo` leaves the outer field null, as the defaults case below shows.
    const post = GoodsDetailModel.fromJson({ articleInfo: { num: 0 } }).articleInfo?.ugcArticleVO;
    expect(post).toBeInstanceOf(MaterialItem);
    expect(post?.imageVideoList).toEqual([]);
    expect(post?.id).toBeNull();
  });

  it('defaults lists, flags and the client price', () => {
    const d = GoodsDetailModel.fromJson({});
    // `clientPrice` falls back to 0 but `crossedPrice` stays null, so callers must treat a missing
    // crossed price apart from a price of 0.
    expect(d).toMatchObject({
      includeTax: false,
      clientPrice: 0,
      crossedPrice: null,
      pictures: [],
      skuProps: [],
      skuUrl: [],
    });
    expect(d.articleInfo).toBeNull();
  });

  it.each([
    ['a "freight" with a number', { id: 1, freight: { resume: 3 } }],
    ['a "skus" text', { id: 1, skus: 'x' }],
    ['a property without values', { id: 1, skuProps: [{ prop: '颜色' }] }],
    ['a number among the store images', { id: 1, popStoreInfo: { images: ['a', 2] } }],
  ])('reads %s without failing', (_name, json) => {
    // A malformed part must not fail the record around it: the id is still read as 1.
    expect(GoodsDetailModel.fromJson(json).id).toBe(1);
  });

  it('reads the parts leniently', () => {
    const store = PopStoreInfoModel.fromJson({ slogan: 5, images: ['a', 2, null] });
    expect(store.slogan).toBeNull();
    // Items that are not texts turn into null instead of being dropped, so three sent items stay
    // three and keep their positions.
    expect(store.images).toEqual(['a', null, null]);
    expect(SkuPropsModel.fromJson({ prop: '颜色', values: ['红', null] }).values).toEqual(['红', null]);
  });

  it('writes only its id and has the shelf-life lines', () => {
    const d = GoodsDetailModel.fromJson(goodsDetailJson);
    // The fixture fills many more fields, but reading this output back would restore the id alone.
    expect(d.toJson()).toEqual({ id: 1790012345678901234n });
    expect(d.getGuarantee).toBe('保质期：24个月');
    expect(d.getExpiration).toBe('有效期至：2025-12-31');
    expect(String(d)).toContain('GoodsDetailModel{id: 1790012345678901234, name: 澳洲进口全脂奶粉 罐装');
  });

  it('picks the unavailable reason from the status', () => {
    expect(unavailableGoodsStatus(0)).toBe(GoodsStatus.Off);
    expect(unavailableGoodsStatus(1)).toBe(GoodsStatus.Stockless);
  });
});

describe('mini-program code addresses', () => {
  const test = BuildSettings.miniCodeTestBaseUrl;
  const release = BuildSettings.miniCodeReleaseBaseUrl;

  it('serves the test and release bases of the gateway', () => {
    // Ties the two mini-program settings to the gateway bases of the same environments; changing
    // one without the other fails here.
    expect(test).toBe(BuildSettings.baseUrls[NetEnvironment.Test]);
    expect(release).toBe(BuildSettings.baseUrls[NetEnvironment.Release]);
  });

  it.each([
    [NetEnvironment.Dev, test],
    [NetEnvironment.Test, test],
    [NetEnvironment.Release, release],
  ])('in %s a SKU code uses %s', (env, base) => {
    // The number 5 is turned into the text '5' for the lookup. Base and path are joined as they
    // are, with no slash put between them.
    expect(getAppWxSunCodeUrl({ '5': 'a.png' }, 5, env)).toBe(`${base}a.png`);
  });

  // A null key selects the "spu" entry, while a key that is absent, such as 9, gives null and does
  // not fall back to "spu". A bigint key becomes its plain digits, without the `n`, and so finds
  // the property.
  it.each([
    ['a null map', null, 5, null],
    ['a null key', goodsSunCodeMapJson, null, `${test}upload/wxcode/spu_1790012345678901234.png`],
    ['a number under "spu"', { spu: 3 }, null, null],
    ['a missing key', { spu: 'a.png' }, 9, null],
    ['a bigint key', { '1790012345678901234': 'b.png' }, 1790012345678901234n, `${test}b.png`],
  ])('with %s', (_name, map, key, expected) => {
    expect(getAppWxSunCodeUrl(map, key, NetEnvironment.Dev)).toBe(expected);
  });

  it('lists the text entries in map order', () => {
    // The order is that of JavaScript object properties: names like `a` and `d` follow insertion,
    // but small whole-number keys would come first, in ascending order.
    expect(getAppWxSunCodeUrlPreList({ a: 'x.png', b: null, c: 3, d: 'y.png' }, NetEnvironment.Release)).toEqual([
      `${release}x.png`,
      `${release}y.png`,
    ]);
    expect(getAppWxSunCodeUrlPreList(null, NetEnvironment.Release)).toEqual([]);
  });
});
