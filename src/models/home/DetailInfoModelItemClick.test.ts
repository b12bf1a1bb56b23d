/*
 * Checks how a forward type and its detail text decide where a tap leads, and how goods ids pass
 * between lists and "--" joined text. The first table checks realForwardType and seckillId on the
 * same link, because both depend on its "type" query and have to agree.
 */
import { DetailInfoModelItemClick } from '@/models/home/DetailInfoModelItemClick';

const link = (forwardType: number | null, forwardDetail: string | null) =>
  new DetailInfoModelItemClick({ forwardType, forwardDetail });

describe('DetailInfoModelItemClick forward rules', () => {
  it.each([
    [14, 'https://h/x?type=seckill%20&id=88', 14, 88],
    [14, 'https://h/x?type=seckill&id=abc', 14, 0],
    [14, 'https://h/x?type=seckill', 14, 0],
    [14, 'https://h/x?type=%20seckill&id=5', 0, 0],
    [14, 'http://h/x?type=sub', 1, 0],
    [14, 'http://h/x?type=other&id=5', 0, 0],
    [14, 'http://h/x?id=5', 0, 0],
    [14, 'ftp://h/x?type=seckill', 0, 0],
    [14, 'HTTPS://h/x?type=seckill&id=5', 0, 0],
    [14, 'http not a url?type=seckill', 0, 0],
    [14, '', 0, 0],
    [14, null, 0, 0],
    [3, 'https://h/x?type=seckill&id=88', 3, 0],
    [null, '12', null, 0],
  ])('type %s with %j gives %s and slot %s', (type, detail, real, slot) => {
    const item = link(type, detail);
    expect(item.realForwardType).toBe(real);
    expect(item.seckillId).toBe(slot);
  });

  it('keeps every digit of a 19-digit slot id', () => {
    // The expected value is a bigint because a number cannot hold 19 digits exactly.
    expect(link(14, 'https://h/x?type=seckill&id=1845678901234567891').seckillId).toBe(1845678901234567891n);
  });

  it.each([
    [[12, 34], '12--34'],
    [[12], '12'],
    [7, '7'],
    ['55', '55'],
    [null, ''],
    [undefined, ''],
    [[1900000000000000077n, 3], '1900000000000000077--3'],
  ])('forwardDetailStr of %s is %j', (value, text) => {
    expect(DetailInfoModelItemClick.forwardDetailStr(value)).toBe(text);
  });

  // Empty pieces count as non-integers: "--12--" splits into "", "12" and "", and only 12 stays.
  it.each([
    ['12--34', [12, 34]],
    ['12', [12]],
    ['12--abc--34', [12, 34]],
    ['--12--', [12]],
    ['abc', []],
    ['', []],
    [null, []],
    ['1900000000000000077--1', [1900000000000000077n, 1]],
  ])('forwardDetailList of %j is %s', (text, ids) => {
    expect(DetailInfoModelItemClick.forwardDetailList(text)).toEqual(ids);
  });

  it('is not a push message unless made as one', () => {
    expect(new DetailInfoModelItemClick().isPushMessage).toBe(false);
    expect(new DetailInfoModelItemClick({ isPushMessage: true, spuList: [1] }).isPushMessage).toBe(true);
  });
});
