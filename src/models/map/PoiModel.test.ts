/*
 * Checks how a place of the map search is read and written: the coordinates split out of its
 * location, the fields that accept text only, answers that are no place at all, and the exact keys
 * written.
 */
import { PoiModel } from './PoiModel';

describe('PoiModel', () => {
  // The split must give exactly two parts: '1,2,3' gives three, while '116.4' and '' give one. The
  // array is no text, so it is read as '' and ends the same way.
  it.each([
    ['116.397451,39.909187', '116.397451', '39.909187'],
    ['', null, null],
    ['1,2,3', null, null],
    ['116.4', null, null],
    [[116.4, 39.9], null, null],
  ])('location %j gives longitude %s and latitude %s', (location, longitude, latitude) => {
    const poi = PoiModel.fromJson({ location });
    expect([poi?.longitude, poi?.latitude]).toEqual([longitude, latitude]);
  });

  // Among these fields address alone falls back to ''; the others become null, as the number 3
  // does for discount_num.
  it('keeps texts only: "tel" [] is null, a missing or non-text "address" is ""', () => {
    const poi = PoiModel.fromJson({ tel: [], name: '星光大厦', discount_num: 3, business_area: '滨江' });
    expect([poi?.tel, poi?.name, poi?.discountNum, poi?.businessArea, poi?.address]).toEqual([
      null,
      '星光大厦',
      null,
      '滨江',
      '',
    ]);
    expect(PoiModel.fromJson({ address: [] })?.address).toBe('');
    expect(PoiModel.fromJson({ address: '江南大道1号' })?.address).toBe('江南大道1号');
  });

  it.each([[null], [undefined], ['x'], [[]]])('%j gives no place', (json) => {
    expect(PoiModel.fromJson(json)).toBeNull();
  });

  // The key order is that of the key table, and fields that were not sent are still written, as
  // null or, for address, ''. Longitude and latitude are left out because reading location derives
  // them again.
  it('writes the 26 keys in order, without the derived coordinates', () => {
    const json = PoiModel.fromJson({
      location: '120.2,30.2',
      adname: '滨江区',
      navi_poiid: 'N1',
      extra: 'x',
    })!.toJson();
    expect(Object.keys(json)).toEqual([
      'pcode',
      'recommend',
      'type',
      'discount_num',
      'gridcode',
      'typecode',
      'shopinfo',
      'citycode',
      'adname',
      'alias',
      'tel',
      'id',
      'entr_location',
      'indoor_map',
      'timestamp',
      'website',
      'address',
      'adcode',
      'pname',
      'cityname',
      'match',
      'business_area',
      'name',
      'location',
      'navi_poiid',
      'groupbuy_num',
    ]);
    expect([json.location, json.adname, json.navi_poiid, json.address, json.pcode]).toEqual([
      '120.2,30.2',
      '滨江区',
      'N1',
      '',
      null,
    ]);
  });
});
