/*
 * Checks how a brand store's or showcase's design is read and how its decoration blocks become
 * typed models. A design is decoded from a fixture or a small map; its blocks keep the raw
 * detailInfo, and detailInfoMapToModel picks a model by detailKind. The second group tests those
 * models directly: defaults, colours and the scaling of pictures and hot zones to a screen width.
 */
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { DetailInfoModel1 } from '@/models/brand/DetailInfoModel1';
import { DetailInfoModel3 } from '@/models/brand/DetailInfoModel3';
import { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';
import { RenovationDetailItem } from '@/models/brand/RenovationDetailItem';
import { brandShopDesignJson, showcaseDesignJson } from '@/sandbox/fixtures/records/brandShop';

/**
 * Builds the smallest block; sort is the same for all of them, so the expected order is that of
 * the list.
 */
const block = (detailKind: number, detailInfo: Record<string, unknown>) => ({ sort: 1, detailKind, detailInfo });

describe('BrandShopDesignModel', () => {
  const design = BrandShopDesignModel.fromJson(brandShopDesignJson);

  it('reads the store, its coupons and blocks in order', () => {
    expect(design.storeName).toBe('小满母婴旗舰店');
    expect(design.share).toBe(true);
    expect(design.getQrUrl).toBe('pages/store/index?id=1900000000000000077');
    expect(design.getTopBackground).toBe('https://img.sandbox.qx.test/store/bg.jpg');
    expect(design.couponProductList).toHaveLength(1);
    expect(design.renovationDetailList!.map((b) => b.detailKind)).toEqual([1, 2, 3, 4, 5, 6]);
    // A block of kind 6 has no model, yet it stays in the list, so callers must handle null.
    expect(design.renovationDetailList![5]!.detailInfoMapToModel).toBeNull();
  });

  it('joins list and number forward details of decoration items into text', () => {
    const carousel = design.renovationDetailList![2]!.detailInfoMapToModel as DetailInfoModel3;
    // A list of ids is joined with two hyphens; a single id stands alone.
    expect(carousel.list.map((i) => i.forwardDetail)).toEqual(['550021--550022', '550021']);
    expect(carousel.list[0]!.isPushMessage).toBe(false);
    // The height follows from a fixed ratio of 2.34, about 160.26 for a width of 375.
    expect(carousel.heightFor(375)).toBeCloseTo(375 / 2.34);
    const hot = design.renovationDetailList![4]!.detailInfoMapToModel as DetailInfoModel5;
    // The number is past 2^53, so its exact last digits show that it was not rounded on the way to
    // text.
    expect(hot.value[1]!.forwardDetail).toBe('1900000000000000077');
  });

  // The differing kinds tell which list was used: with both present the blocks of kind 2 win and
  // those of kind 3 are ignored, not merged.
  it.each([
    [
      'both lists: the store one',
      { renovationDetailList: [block(2, {})], productShowcaseDetailVoList: [block(3, {})] },
      [2],
    ],
    ['only the showcase list', { productShowcaseDetailVoList: [block(3, {})] }, [3]],
    ['neither', {}, null],
    ['null and non-map items skipped', { renovationDetailList: [null, 5, block(1, {})] }, [1]],
  ])('takes the decoration list from %s', (_name, json, kinds) => {
    const list = BrandShopDesignModel.fromJson(json).renovationDetailList;
    expect(list ? list.map((b) => b.detailKind) : null).toEqual(kinds);
  });

  // The position in the whole list does not matter, only the order among blocks of kind 1: of 3,
  // 1, 1 the second block supplies 'a'.
  it.each([
    ['no blocks', {}, ''],
    [
      'kinds 3, 1, 1: the first background',
      { renovationDetailList: [block(3, {}), block(1, { background: 'a' }), block(1, { background: 'b' })] },
      'a',
    ],
    ['a kind-1 block without background', { renovationDetailList: [block(1, {})] }, ''],
  ])('top background with %s', (_name, json, bg) => {
    expect(BrandShopDesignModel.fromJson(json).getTopBackground).toBe(bg);
  });

  it('reads a showcase: share sent as 1 is false, link parts absent give an empty code', () => {
    const showcase = BrandShopDesignModel.fromJson(showcaseDesignJson);
    expect(showcase.name).toBe('夏日清凉专场');
    expect(showcase.share).toBe(false);
    expect(showcase.getQrUrl).toBe('');
    // The second link part alone comes back as it is, with no question mark in front.
    expect(BrandShopDesignModel.fromJson({ minisurl: 'id=1' }).getQrUrl).toBe('id=1');
  });
});

describe('decoration blocks', () => {
  // 1 is the default, and the text '2' counts as missing instead of being converted.
  it.each([
    [{}, 1],
    [{ showType: 3 }, 3],
    [{ showType: '2' }, 1],
  ])('a goods group %j has show type %s', (info, showType) => {
    expect(DetailInfoModel4.fromJson(info).showType).toBe(showType);
  });

  // Six hex digits in either case get a full alpha byte in front: #FFE4E1 becomes 0xffffe4e1.
  // Anything else, the short form #FFF included, draws opaque white.
  it.each([
    ['#FFE4E1', 0xffffe4e1],
    ['#ffe4e1', 0xffffe4e1],
    ['', 0xffffffff],
    ['red', 0xffffffff],
    ['#FFF', 0xffffffff],
  ])('a goods group coloured %j draws %s', (color, argb) => {
    expect(DetailInfoModel4.fromJson({ color }).backgroundColor).toBe(argb);
  });

  it('scales hot zones to the screen width', () => {
    // The picture is 750 wide, so a width of 375 halves everything: the height 400 becomes 200,
    // and a zone's top 20 becomes 10.
    const pic = DetailInfoModel5.fromJson({
      width: 750,
      height: 400,
      value: [{ top: 20, left: 30, width: 200, height: 100 }],
    });
    expect(pic.heightFor(375)).toBe(200);
    expect(pic.zonesFor(375)[0]).toMatchObject({ top: 10, left: 15, width: 100, height: 50 });
  });

  it.each([[{ height: 400 }], [{ width: 0, height: 400 }], [{ width: 750, height: -1 }]])(
    'leaves out a hot-zone picture without a positive size %j',
    (size) => {
      // The zone itself is valid, so the empty result comes from the picture's size alone.
      const pic = DetailInfoModel5.fromJson({ ...size, value: [{ top: 1, left: 1, width: 1, height: 1 }] });
      expect(pic.isDrawable).toBe(false);
      expect(pic.heightFor(375)).toBeNull();
      expect(pic.zonesFor(375)).toEqual([]);
    },
  );

  it('decodes afresh at every call and gives null for an unknown kind', () => {
    const item = RenovationDetailItem.fromJson(block(1, { background: 'x' }));
    const first = item.detailInfoMapToModel;
    expect(first).toBeInstanceOf(DetailInfoModel1);
    // Each read of the getter builds a new object; keep the first result where identity matters.
    expect(item.detailInfoMapToModel).not.toBe(first);
    // The kind is absent here, which is treated like an unknown one.
    expect(RenovationDetailItem.fromJson({ detailInfo: {} }).detailInfoMapToModel).toBeNull();
  });
});
