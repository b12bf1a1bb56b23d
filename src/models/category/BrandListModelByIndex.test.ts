/*
 * Checks the category records, above all how a group's index letter reaches its stores. The group
 * reader turns the raw index into a letter and sets it on each store, and the store's writer
 * leaves it out again. The other tests cover defaults, absent against empty lists, and ids too
 * large for a plain number.
 */
import { BrandListInfoPageData } from '@/models/category/BrandListInfoPageData';
import { BrandListModel } from '@/models/category/BrandListModel';
import { BrandListModelByIndex } from '@/models/category/BrandListModelByIndex';
import { BrandModel } from '@/models/category/BrandModel';
import { CategoryBean } from '@/models/category/CategoryBean';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import {
  brandGroupsJson,
  brandStorePageJson,
  categoryBrandJson,
  categoryTreeJson,
} from '@/sandbox/fixtures/records/category';

describe('brand groups under index letters', () => {
  // A capital anywhere in the index keeps the whole text, so "1A" stays "1A" and is not cut to
  // "A". A small letter, an empty text, a missing index or a number ends up under "#".
  it.each([
    ['B', 'B'],
    ['1A', '1A'],
    ['b', '#'],
    ['', '#'],
    ['#', '#'],
    [undefined, '#'],
    [7, '#'],
  ])('a group indexed %j files its brands under %j', (index, letter) => {
    const group = BrandListModelByIndex.fromJson({ index, list: [{ id: 1 }] })!;
    expect(group.list![0]!.index).toBe(letter);
    expect(group.list![0]!.getSuspensionTag()).toBe(letter);
  });

  it('reads the fixture groups, skipping null entries and keeping 19-digit ids', () => {
    // The reader can be passed unbound because it does not use "this".
    const groups = (brandGroupsJson as unknown[]).map(BrandListModelByIndex.fromJson);
    const b = groups[0]!;
    expect(b.list).toHaveLength(1);
    expect(b.list![0]!.id).toBe(1900000000000000077n);
    expect(b.list![0]!.isShowSuspension).toBe(false);
    // The "#" fallback goes to the stores only; the group keeps its own empty index.
    expect(groups[3]!.index).toBe('');
    expect(groups[4]!.list).toBeNull();
    expect(BrandListModelByIndex.fromJson(null)).toBeNull();
  });

  it('defaults missing texts and pictures, and never writes the index letter', () => {
    const brand = BrandListModel.fromJson({ id: 5 });
    expect([brand.storeName, brand.welcomeStatement, brand.brandLogo, brand.images]).toEqual(['', '', '', []]);
    brand.index = 'B';
    expect(brand.toJson()).not.toHaveProperty('index');
    expect(BrandListModel.fromJson(brand.toJson()).toJson()).toEqual(brand.toJson());
  });

  // Plain JSON.stringify throws on a bigint, so the text form has to go through the lossless
  // writer.
  it('writes its text form as JSON with bigint ids intact', () => {
    const group = BrandListModelByIndex.fromJson((brandGroupsJson as unknown[])[0])!;
    expect(parseJson(group.toString())).toEqual({ index: 'B', list: [group.list![0]!.toJson()] });
  });

  it('writes a store page without rows with only hasNextPage', () => {
    expect(BrandListInfoPageData.fromJson({ hasNextPage: false }).toJson()).toEqual({ hasNextPage: false });
    const page = BrandListInfoPageData.fromJson(brandStorePageJson);
    expect(page.rows![0]!.storeName).toBe('小满母婴旗舰店');
    expect(page.hasNextPage).toBe(true);
  });
});

describe('category records', () => {
  // Null leaves the key out when written, while an empty list is written as an empty list, so the
  // two stay distinct after any number of trips.
  it('keeps an absent child list absent and an empty one empty through a round trip', () => {
    const [baby, beauty] = (categoryTreeJson as unknown[]).map(CategoryBean.fromJson);
    expect(beauty!.childrenCategories).toBeNull();
    expect(beauty!.toJson()).not.toHaveProperty('childrenCategories');
    const milk = baby!.childrenCategories![0]!;
    expect(milk.childrenCategories).toEqual([]);
    expect(milk.toJson().childrenCategories).toEqual([]);
    const again = CategoryBean.fromJson(parseJson(stringifyJson(baby!.toJson())));
    expect(again.toJson()).toEqual(baby!.toJson());
  });

  it('round-trips a category brand', () => {
    const brand = BrandModel.fromJson(categoryBrandJson);
    expect(brand.resume).toBe('专注婴幼儿营养二十年');
    expect(brand.toJson()).toEqual(categoryBrandJson);
  });
});
