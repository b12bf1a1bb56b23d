/*
 * Checks `recogniseConsignee` directly, without a request or an account.
 */
import { describe, expect, it } from 'vitest';
import { recogniseConsignee } from './address';

describe('the recognition of a pasted consignee line', () => {
  it.each([
    [
      '浙江省 杭州市 滨江区 江南大道 100 号',
      { name: null, phone: null, province: '浙江省', city: '杭州市', district: '滨江区', addressLine: '江南大道100号' },
    ],
    [
      '刘强 13612345678 广东省东莞市 南城大道 8 号',
      {
        name: '刘强',
        phone: '13612345678',
        province: '广东省',
        city: '东莞市',
        district: '',
        addressLine: '南城大道8号',
      },
    ],
  ])('splits "%s"', (line, expected) => {
    // In the first line the last piece, "号", is too short for a name, so `name` stays null and the
    // piece joins the detail.
    expect(recogniseConsignee(line)).toEqual(expected);
  });
});
