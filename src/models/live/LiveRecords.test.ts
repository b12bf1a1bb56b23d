/*
 * Covers the smaller live records and the colours used beside them: goods of a room, the anchor
 * profile, group notices and chat lines. Goods are read leniently, with a wrong type becoming
 * null, whereas a group notice with a wrong type throws. Key order is checked apart from values,
 * because toEqual ignores the order of object keys.
 */
import { LiveColors } from '@/ui/theme/LiveColors';
import { ImGroupNotifyMessageModel } from './ImGroupNotifyMessageModel';
import { LiveAnchorInfo } from './LiveAnchorInfo';
import { LiveRoomMessageModel } from './LiveRoomMessageModel';
import { LiveRoomSpuModel } from './LiveRoomSpuModel';

describe('LiveRoomSpuModel', () => {
  // toMatchObject compares just the listed fields, so each case names the ones it is about.
  it.each([
    ['a whole live price', { priceLive: 12 }, { priceLive: 12 }],
    ['a status as text', { status: '1' }, { status: null }],
    ['a 64-bit id', { id: 9007199254740993123n }, { id: 9007199254740993123n }],
    ['values of another type', { spuName: 5, saleAmount: 'x' }, { spuName: null, saleAmount: null }],
  ])('reads %s leniently', (_case, json, expected) => {
    expect(LiveRoomSpuModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes its keys in the server order', () => {
    // Reading an empty object shows that keys without a value are still written, each in its
    // place.
    expect(Object.keys(LiveRoomSpuModel.fromJson({}).toJson())).toEqual([
      'id',
      'roomId',
      'spuId',
      'spuName',
      'status',
      'picUrl',
      'payers',
      'pays',
      'tradeType',
      'saleAmount',
      'saleCount',
      'afterSaleAmount',
      'afterSaleCount',
      'priceProfit',
      'priceLive',
    ]);
  });
});

describe('LiveAnchorInfo', () => {
  it('writes its 15 keys in field order and reads them back', () => {
    const json = {
      id: 1,
      userId: 2,
      storeId: 3,
      name: '小橙',
      phone: '138',
      status: 1,
      platform: 0,
      picUrl: 'p',
      idcardFrontPic: 'f',
      idcardBackPic: 'b',
      livingPic: 'l',
      saleAmount: 12.5,
      saleCount: 4,
      viewers: 100,
      payers: 3,
    };
    const info = LiveAnchorInfo.fromJson(json);
    expect(Object.keys(info.toJson())).toEqual(Object.keys(json));
    expect(info.toJson()).toEqual(json);
  });
});

describe('LiveColors', () => {
  it('picks a name colour from the four, the same for the same name', () => {
    expect(LiveColors.colorfulList).toEqual([0xff8ad4ec, 0xffef96ff, 0xffff56a9, 0xffffaa6c]);
    // The empty name is included because it too has to yield one of the four colours.
    for (const name of ['小明', 'A', '', '一个很长的名字']) {
      expect(LiveColors.colorfulList).toContain(LiveColors.nameColor(name));
      expect(LiveColors.nameColor(name)).toBe(LiveColors.nameColor(name));
    }
  });

  it('runs the yellow from opaque to clear, top to bottom', () => {
    // Both colours share the low digits ffe1b5 and differ in the leading byte, ff against 00, so
    // the fade changes opacity and not hue.
    expect(LiveColors.gradientYellow).toEqual({
      colors: [0xffffe1b5, 0x00ffe1b5],
      begin: 'topCenter',
      end: 'bottomCenter',
    });
  });
});

describe('live chat records', () => {
  it('reads a group notice and writes it back with "Content" first; a member of another type fails', () => {
    // Entries are compared as an array so that a swapped key order fails the test.
    expect(Object.entries(ImGroupNotifyMessageModel.fromJson({ Event: 'live', Content: '2' }).toJson())).toEqual([
      ['Content', '2'],
      ['Event', 'live'],
    ]);
    // Content is the number 5; the reader throws on it instead of returning a notice with a null
    // member.
    expect(() => ImGroupNotifyMessageModel.fromJson({ Event: 'loves', Content: 5 })).toThrow();
  });

  // The second line has no "text", so "content" takes its place, and a missing isSelf becomes
  // false, not null.
  it.each([
    [{ text: 'a', content: 'b', name: 'n', isSelf: true }, ['a', 'n', true]],
    [{ content: 'b' }, ['b', null, false]],
  ])('reads the chat line %j', (json, [text, name, isSelf]) => {
    expect(LiveRoomMessageModel.fromJson(json)).toMatchObject({ text, name, isSelf });
  });
});
