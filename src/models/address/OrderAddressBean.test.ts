/*
 * Checks how address records, address pages and the region tree are read from JSON and written
 * back. The cases feed plain objects, sandbox fixtures or JSON text to fromJson, then look at
 * single fields or compare the result after a trip through toJson. Bad input has to end in
 * defaults, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { AddressPageData } from '@/models/address/AddressPageData';
import { AreaData } from '@/models/address/AreaData';
import { addressPage, areaTree } from '@/sandbox/fixtures/order/addresses';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

describe('OrderAddressBean', () => {
  // All three blanks are written whatever is missing, so a lone province ends in three blanks and
  // an empty record gives three blanks.
  it.each([
    [{ province: '广东省', city: '深圳市', district: '南山区' }, '广东省 深圳市 南山区 '],
    [{ province: '广东省' }, '广东省   '],
    [{}, '   '],
  ])('title of %j is %j', (json, title) => {
    expect(OrderAddressBean.fromJson(json).title).toBe(title);
  });

  // Only the number 1 means default; the text '1' and the boolean true both read false.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('isDefault %j reads %s', (value, expected) => {
    expect(OrderAddressBean.fromJson({ isDefault: value }).isDefault).toBe(expected);
  });

  it('keeps a default address default through the JSON text passed to the edit page', () => {
    const before = OrderAddressBean.fromJson(addressPage.rows[0]);
    // Goes through real JSON text, not just the map, so a flag written in a form that fromJson
    // does not accept would show up here.
    const after = OrderAddressBean.fromJson(parseJson(stringifyJson(before.toJson())));
    expect(after).toEqual(before);
    expect(after.isDefault).toBe(true);
    expect(after.id).toBe(501);
  });

  it('reads coordinates whether or not they carry decimals', () => {
    expect(OrderAddressBean.fromJson({ longitude: 120.5 }).longitude).toBe(120.5);
    expect(OrderAddressBean.fromJson({ longitude: 120, latitude: 30 }).latitude).toBe(30);
  });

  it('gives defaults for malformed fields and a malformed answer instead of failing', () => {
    // Each value has the wrong type for its field: text for an id, a number for a name, text for a
    // real, a fraction for an integer.
    const a = OrderAddressBean.fromJson({ id: 'x', name: 12, longitude: '120.5', type: 1.5 });
    expect([a.id, a.name, a.longitude, a.type]).toEqual([null, null, null, null]);
    expect(OrderAddressBean.fromJson('not a map').title).toBe('   ');
  });

  it('keeps a 64-bit id digit for digit', () => {
    // This id is above 2^53 - 1, where JSON.parse would round it to 9223372036854775808.
    const a = OrderAddressBean.fromJson(parseJson('{"id": 9223372036854775807}'));
    expect(stringifyJson(a.toJson())).toContain('"id":9223372036854775807');
  });
});

describe('AddressPageData and AreaData', () => {
  it('reads a page and leaves out "rows" when the answer had none', () => {
    expect(AddressPageData.fromJson(addressPage).rows).toHaveLength(2);
    const empty = AddressPageData.fromJson({ hasNextPage: false });
    // Null, not an empty list, marks rows that were never sent; toJson then drops the key.
    expect(empty.rows).toBeNull();
    expect(empty.toJson()).toEqual({ hasNextPage: false });
  });

  it('reads the region tree recursively; a leaf has no child list, an empty one stays empty', () => {
    const province = AreaData.fromJson(areaTree[0]);
    const district = province.childList?.[0]?.childList?.[0];
    expect(district?.areaName).toBe('南山区');
    expect(district?.childList).toBeNull();
    expect(AreaData.fromJson({ childList: [] }).childList).toEqual([]);
    expect(AreaData.fromJson(province.toJson())).toEqual(province);
  });
});
