/*
 * Checks how PushModel turns a parsed payload into typed fields, how it prints itself and how path
 * name texts map to their kinds. Payloads are written as raw JSON text and go through the lossless
 * parser, so large integers reach the model with all their digits.
 */
import { parseJson } from '@/core/json/LosslessJson';
import { PathName, pathNameText } from './PathName';
import { PushModel } from './PushModel';

const read = (json: string) => PushModel.fromJson(parseJson(json));

describe('PushModel', () => {
  it('is a push message and reads every member of its kind', () => {
    const m = read(
      '{"pathName":"order","messageId":"M1","orderSn":"SN1","spuId":"101","skuId":"5","url":"https://h/x",' +
        '"activityId":"A1","roomId":"7","code":"c1","productUrl":"https://img/p.jpg","eventCode":"110","eventKey":"SN1",' +
        '"id":9007199254740993123,"homepageId":12,"forwardType":5,"forwardDetail":"12--34","spuList":"[\\"3\\",4]"}',
    );
    expect(m.isPushMessage).toBe(true);
    expect(m).toMatchObject({ orderSn: 'SN1', spuId: '101', code: 'c1', eventKey: 'SN1', forwardType: 5 });
    // This id lies above 2^53, where a plain number would round it, so it is kept as a bigint.
    expect(m.id).toBe(9007199254740993123n);
    expect(m.spuList).toEqual([3, 4]);
    expect(m.toString()).toBe(
      'PushModel{pathName: order, messageId: M1, orderSn: SN1, spuId: 101, skuId: 5, url: https://h/x, activityId: A1, ' +
        'roomId: 7, code: c1, id: 9007199254740993123, homepageId: 12, forwardType: 5, forwardDetail: 12--34}',
    );
  });

  // A wrong kind yields null instead of an error. In spuList a bad item becomes null in its own
  // place, so "7", "x", 8.5 and the long id give four entries, while a real list instead of a text
  // drops the whole field.
  it.each([
    ['{"orderSn":12,"code":true,"id":"7","homepageId":1.5}', { orderSn: null, code: null, id: null, homepageId: null }],
    ['{"forwardType":"14"}', { forwardType: 14 }],
    ['{"forwardType":"0x1"}', { forwardType: null }],
    ['{"forwardType":2.5}', { forwardType: null }],
    ['{"spuList":"null"}', { spuList: null }],
    ['{"spuList":[1,2]}', { spuList: null }],
    ['{"spuList":"[1"}', { spuList: null }],
    [
      '{"spuList":"[\\"7\\",\\"x\\",8.5,\\"9007199254740993123\\"]"}',
      { spuList: [7, null, null, 9007199254740993123n] },
    ],
    ['{"spuList":"[\\"3\\",\\"x\\"]"}', { spuList: [3, null] }],
  ])('reads %s', (json, fields) => {
    expect(read(json)).toMatchObject(fields);
  });

  it('prints a missing value as null', () => {
    expect(new PushModel().toString()).toBe(
      'PushModel{pathName: null, messageId: null, orderSn: null, spuId: null, skuId: null, url: null, activityId: null, ' +
        'roomId: null, code: null, id: null, homepageId: null, forwardType: null, forwardDetail: null}',
    );
  });

  // 'constructor' must give Normal: the table is a Map, so names inherited from Object.prototype
  // are not found as they would be in a plain object.
  it.each([
    ['toHomePage', PathName.ToHomePage],
    ['toWeb', PathName.ToWeb],
    ['order', PathName.ToOrder],
    ['activity', PathName.ToActivity],
    ['live', PathName.ToLiveRoom],
    ['toStoreOrder', PathName.ToStoreOrder],
    ['toGoodsDetail', PathName.ToGoodsDetail],
    ['activityRemind', PathName.ToGoodsDetail],
    ['url', PathName.ToActivityUrl],
    ['home', PathName.Normal],
    ['constructor', PathName.Normal],
    [null, PathName.Normal],
  ])('maps the path name %j to %s', (text, member) => {
    // The getter maps the current text on each read, so setting the field after construction is
    // enough.
    const m = new PushModel();
    m.pathName = text;
    expect(m.getPathName).toBe(member);
  });

  it('writes a path name as "PathName." and its member', () => {
    expect(pathNameText(PathName.ToWeb)).toBe('PathName.ToWeb');
  });
});
