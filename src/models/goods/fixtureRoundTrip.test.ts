/*
 * Runs goods and content records through two checks that share one table of cases. The first reads
 * a fixture, writes the record and compares the written keys with the fixture. The second sends
 * the written map through JSON text and back, and expects the same map again. A row holds a name,
 * a reader and its fixture, so adding a row puts a record under both checks.
 */
import { CouponModel } from '@/models/coupon/CouponModel';
import { MaterialImage } from '@/models/content/MaterialImage';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialKind } from '@/models/content/MaterialKind';
import { MaterialTag } from '@/models/content/MaterialTag';
import { Review } from '@/models/content/Review';
import { BrandHomeHotListPageData } from '@/models/goods/BrandHomeHotListPageData';
import { BrandModel } from '@/models/goods/detail/BrandModel';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { GoodsHtmlModel } from '@/models/goods/detail/GoodsHtmlModel';
import { PopStoreInfoModel } from '@/models/goods/detail/PopStoreInfoModel';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { contentKindJson, contentPostJson, contentTagJson } from '@/sandbox/fixtures/goods/contentPost';
import { seckillSlotJson } from '@/sandbox/fixtures/goods/flashSale';
import { goodsCardJson, goodsCardPageJson, goodsCardSkuJson } from '@/sandbox/fixtures/goods/goodsCards';
import { goodsDetailJson } from '@/sandbox/fixtures/goods/goodsDetail';

/** Every key the writer wrote holds what the fixture holds there (a missing fixture key counts as null). */
function expectWrittenMatches(written: unknown, fixture: unknown, path = '$'): void {
  if (isMap(written)) {
    expect(isMap(fixture), `${path} is a record`).toBe(true);
    // The walk follows the written side, so fixture keys that a writer leaves out are not
    // reported. That lets a record such as the goods detail, which writes just its id, pass.
    for (const [key, value] of Object.entries(written)) {
      // A field written as null matches a key the fixture lacks, but a default such as 0 or false
      // written for a lacking key fails.
      expectWrittenMatches(value, (fixture as JsonMap)[key] ?? null, `${path}.${key}`);
    }
  } else if (Array.isArray(written)) {
    // The loop below visits written items only, so without the length check a list that lost its
    // last items would pass.
    expect(Array.isArray(fixture) && fixture.length === written.length, `${path} has ${written.length} items`).toBe(
      true,
    );
    written.forEach((item, i) => expectWrittenMatches(item, (fixture as unknown[])[i], `${path}[${i}]`));
  } else {
    expect(written, path).toEqual(fixture);
  }
}

const detail = goodsDetailJson;

/**
 * The readers are handed over detached from their classes, so a `fromJson` listed here must not
 * rely on `this`. The type admits readers that can return null, hence the `?.` in the checks.
 */
const cases: Array<[string, (json: unknown) => { toJson(): JsonMap } | null, unknown]> = [
  ['goods card', GoodsSimpleModel.fromJson, goodsCardJson],
  ['goods card page', BrandHomeHotListPageData.fromJson, goodsCardPageJson],
  ['SKU', GoodsSkuModel.fromJson, goodsCardSkuJson],
  ['coupon', CouponModel.fromJson, goodsCardJson.couponProduct],
  ['flash-sale slot', SeckillModel.fromJson, seckillSlotJson],
  ['goods detail', GoodsDetailModel.fromJson, detail],
  ['description page', GoodsHtmlModel.fromJson, detail.description],
  ['goods brand', BrandModel.fromJson, detail.brand],
  ['brand store', PopStoreInfoModel.fromJson, detail.popStoreInfo],
  ['content post', MaterialItem.fromJson, contentPostJson],
  ['content medium', MaterialImage.fromJson, contentPostJson.imageVideoList[0]],
  ['audit record', Review.fromJson, contentPostJson.checkList[0]],
  ['content kind', MaterialKind.fromJson, contentKindJson],
  ['content tag', MaterialTag.fromJson, contentTagJson],
];

describe('records read from fixtures and written back', () => {
  it.each(cases)('a %s keeps every written key', (_name, read, fixture) => {
    // A reader that returns null passes undefined on, which does not equal the fixture, so the
    // case fails instead of being skipped.
    expectWrittenMatches(read(fixture)?.toJson(), fixture);
  });

  it.each(cases)('a %s survives travelling as JSON text', (_name, read, fixture) => {
    const written = read(fixture)?.toJson();
    // Ids can be bigints, which the built-in `JSON.stringify` refuses, so the lossless pair is
    // needed. Two written maps are compared, not two records, since fields that are not written
    // cannot come back.
    expect(read(parseJson(stringifyJson(written)))?.toJson()).toEqual(written);
  });
});
