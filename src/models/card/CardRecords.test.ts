/*
 * Feeds literal objects and sandbox fixtures to the `fromJson` methods of the card records, then
 * compares derived texts, single fields and the JSON written back. Round trips compare two
 * `toJson` results, not the instances. Because `toEqual` ignores undefined properties, the tests
 * that care about an omitted key ask for its absence separately.
 */
import { CardActivityBean } from '@/models/card/CardActivityBean';
import { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardDetailModel } from '@/models/card/CardDetailModel';
import { CardPackageModel } from '@/models/card/CardPackageModel';
import { SubModelActivityDetail } from '@/models/card/SubModelActivityDetail';
import { SubModelCardDetail } from '@/models/card/SubModelCardDetail';
import { SubModelExchangeRecord } from '@/models/card/SubModelExchangeRecord';
import { SubModelExchangeRecordPageData } from '@/models/card/SubModelExchangeRecordPageData';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import {
  activityCardJson,
  cardOfferJson,
  cardPackagesJson,
  exchangeRecordsJson,
  giftCardsJson,
} from '@/sandbox/fixtures/records/card';

/**
 * Both ends carry a time of day, so the expected text also shows that `datePart` drops it.
 */
const period = { expireStartTime: '2024-01-01 00:00:00', expireEndTime: '2024-12-31 23:59:59' };

describe('gift cards', () => {
  it.each([
    [1, '2024-01-01~2024-12-31'],
    [0, '长期有效'],
    [undefined, '长期有效'],
  ])('effect type %s shows %s', (effectType, text) => {
    expect(CardDetailModel.fromJson({ ...period, effectType }).validityText).toBe(text);
  });

  // The values 4 and -1 lie just outside the text indexes 0 to 3, so both bounds in `statusText`
  // are exercised.
  it.each([
    [0, '卡片已领取'],
    [1, '卡片已被领取'],
    [2, '卡片已兑换'],
    [3, '卡片已失效'],
    [4, null],
    [-1, null],
    [undefined, null],
  ])('status %s is marked %j', (status, text) => {
    expect(CardDetailModel.fromJson({ status }).statusText).toBe(text);
  });

  it('reads the fixture cards with their goods and link parts', () => {
    // `fromJson` can be passed without its class because it refers to the class by name and not
    // through `this`; the index that `map` adds is ignored.
    const [card, plain] = (giftCardsJson as unknown[]).map(CardDetailModel.fromJson);
    // This id exceeds 2^53 - 1, the largest safe integer, so it is held as text to keep its last
    // digits.
    expect(card!.id).toBe('1900000000000000061');
    expect(card!.skus.map((s) => s.name)).toEqual(['有机全脂奶粉 900g']);
    expect(card!.qrUrl).toBe('pages/card/index?id=1900000000000000061');
    expect(plain!.skus).toEqual([]);
    expect(CardDetailModel.fromJson(card!.toJson()).toJson()).toEqual(card!.toJson());
  });

  it('builds packages key by key', () => {
    const pack = CardPackageModel.fromJson((cardPackagesJson as unknown[])[0]);
    // A small Int64 id arrives as a plain number; the large `storeId` in the activity card test is
    // a bigint.
    expect([pack.id, pack.name, pack.num, pack.creator]).toEqual([61, '成长礼包', 3, 'admin']);
  });
});

describe('activity cards', () => {
  it.each([
    [0, '2024-01-01 00:00:00', '2024-12-31 23:59:59', '有效期：2024-01-01~2024-12-31'],
    [1, '2024-01-01 00:00:00', '2024-12-31 23:59:59', null],
    [2, null, '2024-12-31 23:59:59', null],
  ])('status %s from %j to %j shows %j', (status, gmtStart, gmtEnd, text) => {
    expect(CardActivityModel.fromJson({ status, gmtStart, gmtEnd }).validityText).toBe(text);
  });

  it('reads the period rules that are sent and no others', () => {
    const card = CardActivityBean.fromJson(activityCardJson);
    expect(card.storeId).toBe(1900000000000000077n);
    expect(card.saleRule!.minBuy).toBe(2);
    expect(card.saleRule!.skus!.map((s) => s.name)).toEqual(['有机全脂奶粉 900g']);
    // A rule can exist without goods: `skus` is null here, not the empty list that CardDetailModel
    // starts with.
    expect(card.giftRule!.skus).toBeNull();
    expect(card.nextGiftRule).toBeNull();
    expect(card.grandGiftRule).toBeNull();
    const json = card.toJson();
    expect(json).not.toHaveProperty('grandGiftRule');
    // The trip runs through the lossless text functions because `storeId` is a bigint, which plain
    // `JSON.stringify` refuses with a TypeError.
    expect(CardActivityBean.fromJson(parseJson(stringifyJson(json))).toJson()).toEqual(json);
  });

  it('reads a whole-number offer price as a number and no gift list when none is sent', () => {
    const offer = SubModelCardDetail.fromJson(cardOfferJson);
    expect(offer.price).toBe(99);
    expect(offer.giftSkus).toBeNull();
    expect(offer.toJson()).not.toHaveProperty('giftSkus');
  });

  it('reads goods and gift lines of exchange records from their own keys', () => {
    const [both, giftsOnly] = (exchangeRecordsJson as unknown[]).map(SubModelExchangeRecord.fromJson);
    expect(both!.buyMessage!.map((l) => [l.name, l.num])).toEqual([
      ['有机全脂奶粉 900g', 2],
      ['婴儿湿巾', 1],
    ]);
    // Two goods lines against one gift line would reveal the two keys being swapped or merged.
    expect(both!.giftMessage).toHaveLength(1);
    expect(giftsOnly!.buyMessage).toBeNull();
    expect(giftsOnly!.giftMessage!.map((l) => l.name)).toEqual(['围兜']);
  });

  it('round-trips the activity behind a card', () => {
    const json = { id: 91, name: '成长计划', wxUrl: 'w', posterUrl: 'p', minifurl: 'f', minisurl: 's', miniturl: 't' };
    expect(SubModelActivityDetail.fromJson(json).toJson()).toEqual(json);
  });
});

describe('SubModelExchangeRecordPageData', () => {
  // Each row gives the input, the expected row count (null for a null list), the `hasNextPage`
  // flag and the JSON expected back.
  it.each<[unknown, number | null, boolean, Record<string, unknown>]>([
    [
      { rows: [{ storeName: '小满的店' }], hasNextPage: true },
      1,
      true,
      { rows: [{ storeName: '小满的店' }], hasNextPage: true },
    ],
    [{ rows: null, hasNextPage: false }, null, false, { hasNextPage: false }],
    [{}, null, false, { hasNextPage: false }],
    [null, null, false, { hasNextPage: false }],
  ])('reads %j: %s rows, more %s, and writes the same keys back', (json, rows, more, written) => {
    const page = SubModelExchangeRecordPageData.fromJson(json);
    expect([page.rows?.length ?? null, page.hasNextPage]).toEqual([rows, more]);
    expect(page.toJson()).toMatchObject(written);
    // `toMatchObject` tolerates extra keys, so a written `rows: null` would slip past it;
    // comparing the key lists catches that and fixes their order too.
    expect(Object.keys(page.toJson())).toEqual(Object.keys(written));
  });
});
