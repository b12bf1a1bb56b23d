/*
 * Pins how the messaging records are read from and written back to JSON, by feeding JSON to their
 * `fromJson` and checking fields, thrown errors and `toJson` output. Records that start as text go
 * through the lossless parser in `read`; the callback and event tests call `fromJson` themselves,
 * since those readers also take an `ImData` kind saying how "data" is read. Two rules recur: an
 * absent key becomes null, while a value of the wrong kind throws `ImTypeError` for the whole
 * read. The tests share no mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { ImCallback, ImValueCallback } from './ImCallResults';
import { ImConversation, ImConversationResult, ImFriendApplication, ImFriendInfo } from './ImConversationRecords';
import { ImData } from './ImDataKind';
import { ImEventCallback } from './ImEventCallback';
import {
  ImApplicationProcessed,
  ImGroupApplication,
  ImGroupAttributeChanged,
  ImGroupInfo,
  ImMemberEnter,
  ImMemberLeave,
} from './ImGroupRecords';
import { ImMessage, ImReceiveRestCustomData, ImRecvGroupTextMessage } from './ImMessageRecords';
import { ImTypeError, type ImRecordBase, type ImRecordClass } from './ImRecord';

/**
 * Order matters here: the tests compare this array with `Object.keys(...)` through `toEqual`, so a
 * key moved in the written record fails just as a missing one does. A message nested in a
 * conversation or a call result is checked against the same list.
 */
const MESSAGE_KEYS = [
  'msgID',
  'timestamp',
  'progress',
  'sender',
  'nickName',
  'friendRemark',
  'faceUrl',
  'nameCard',
  'groupID',
  'userID',
  'status',
  'elemType',
  'textElem',
  'customElem',
  'imageElem',
  'soundElem',
  'videoElem',
  'fileElem',
  'locationElem',
  'faceElem',
  'groupTipsElem',
  'localCustomData',
  'localCustomInt',
  'isSelf',
  'isRead',
  'isPeerRead',
  'priority',
  'offlinePushInfo',
  'groupAtUserList',
  'seq',
];

/** The record read from JSON text, as the manager reads every answer and event. */
function read<R extends ImRecordBase>(cls: ImRecordClass<R>, text: string): R {
  return cls.fromJson(parseJson(text));
}

describe('message records', () => {
  it('reads an empty message as 30 empty fields and writes the 30 keys with null, in table order', () => {
    const m = read(ImMessage, '{}');
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(MESSAGE_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // The keys double as property names on the record. The strict `=== null` also catches a field
    // that was never assigned, because that would be undefined.
    expect(MESSAGE_KEYS.every((k) => (m as unknown as Record<string, unknown>)[k] === null)).toBe(true);
  });

  it.each([
    ['"timestamp" 1.5', '{"timestamp": 1.5}'],
    ['"timestamp" "7"', '{"timestamp": "7"}'],
    ['"seq" true', '{"seq": true}'],
    ['"isSelf" 1', '{"isSelf": 1}'],
    ['"nickName" 5', '{"nickName": 5}'],
    ['"textElem" "hi"', '{"textElem": "hi"}'],
    ['a nested wrong kind', '{"imageElem": {"imageList": [{"width": "1"}]}}'],
    ['a list element of the wrong kind', '{"groupAtUserList": ["a", 3]}'],
    ['not an object', '[]'],
  ])('fails the whole read on %s', (_, text) => {
    expect(() => read(ImMessage, text)).toThrow(ImTypeError);
  });

  it('keeps elements, lists with empty entries, 64-bit integers and doubles', () => {
    const m = read(
      ImMessage,
      `{"seq": 9007199254740993, "timestamp": 1700000000, "customElem": {}, "textElem": {"text": "hi"},
        "groupAtUserList": ["a", null], "imageElem": {"imageList": [null, {"url": "u", "uuid": "x"}]},
        "locationElem": {"longitude": 120, "latitude": 31.5}}`,
    );
    // 9007199254740993 is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The
    // parser therefore has to hand over a bigint, and the record has to keep it.
    expect(m.seq).toBe(9007199254740993n);
    // An empty object still makes an element. If `customElem` were null, the optional chain would
    // give undefined and `toBeNull` would fail, so this one line checks both the element and its
    // empty field.
    expect(m.customElem?.data).toBeNull();
    expect(m.textElem?.text).toBe('hi');
    expect(m.groupAtUserList).toEqual(['a', null]);
    const images = m.imageElem?.imageList ?? [];
    expect(images).toHaveLength(2);
    // The null entry keeps its place in the list, so the image with the url stays at index 1.
    expect(images[0]).toBeNull();
    expect(images[1]?.url).toBe('u');
    // Keys are matched by exact case: the "uuid" in the input does not fill the `UUID` field and
    // raises no error either.
    expect(images[1]?.UUID).toBeNull();
    expect(m.locationElem?.longitude).toBe(120);
    // The digits must come out unrounded and without quotes. Plain `JSON.stringify` would throw on
    // a bigint, hence the matching writer.
    expect(stringifyJson(m.toJson())).toContain('"seq":9007199254740993');
  });

  it('leaves "customElem" null without an element', () => {
    expect(read(ImMessage, '{"customElem": null}').customElem).toBeNull();
  });

  it('reads a received message\'s "sender" as a user record, where a message wants a String', () => {
    const text = '{"msgID": "1", "sender": {"userID": "u"}, "groupID": "g", "text": "hi"}';
    const r = read(ImRecvGroupTextMessage, text);
    expect(r.sender?.toJson()).toEqual({ userID: 'u', nickName: null, faceUrl: null });
    expect(() => read(ImMessage, text)).toThrow(ImTypeError);
  });

  it.each([
    ['[97, 98, 99]', 'abc'],
    ['[231, 155, 180, 230, 146, 173]', '直播'],
    ['"x"', 'x'],
    ['[]', ''],
    ['null', null],
  ])('reads REST custom data %s as %j and writes the text', (raw, text) => {
    // `raw` is spliced in as JSON source, not as a string: `"x"` brings its own quotes, and `null`
    // becomes a JSON null.
    const r = read(ImReceiveRestCustomData, `{"groupID": "g", "customData": ${raw}}`);
    // Bytes are decoded as UTF-8: 231, 155, 180 together form 直 and 230, 146, 173 form 播. Decoding
    // byte by byte would break both characters.
    expect(r.customData).toBe(text);
    expect(r.toJson()).toEqual({ groupID: 'g', customData: text });
  });

  it.each([['[255]'], ['["a"]'], ['5'], ['[256]'], ['[1.5]']])('fails REST custom data %s', (raw) => {
    // Each row fails for its own reason: 255 fits in a byte but never occurs in UTF-8, 256 is
    // beyond a byte, 1.5 is no integer, "a" is no number, and 5 is neither a list nor a text.
    expect(() => read(ImReceiveRestCustomData, `{"customData": ${raw}}`)).toThrow(ImTypeError);
  });

  it('names where a read failed', () => {
    // Given a string, `toThrow` looks for it within the message. The index counts from zero and
    // includes empty entries, so the bad width after the null is at `[1]`.
    expect(() => read(ImMessage, '{"imageElem": {"imageList": [null, {"width": "1"}]}}')).toThrow(
      'ImMessage.imageElem.imageList.[1].width: expected an int, got the string "1"',
    );
  });
});

describe('group, friendship and conversation records', () => {
  it('reads member lists with empty entries, and "member" only under its own key', () => {
    const enter = read(ImMemberEnter, '{"groupID": "g", "memberList": [null, {"nickName": "A"}]}');
    expect(enter.memberList?.[0]).toBeNull();
    expect(enter.memberList?.[1]?.nickName).toBe('A');
    // An empty list and an absent one stay distinct: `[]` here, null on the next line.
    expect(read(ImMemberEnter, '{"groupID": "g", "memberList": []}').memberList).toEqual([]);
    expect(read(ImMemberEnter, '{"groupID": "g"}').memberList).toBeNull();
    expect(read(ImMemberLeave, '{"groupID": "g", "memberList": [{"nickName": "A"}]}').member).toBeNull();
  });

  it.each<[string, ImRecordClass<ImRecordBase>, string]>([
    ['"isAgreeJoin" 1', ImApplicationProcessed, '{"isAgreeJoin": 1}'],
    ['"customInfo" with a number', ImGroupInfo, '{"customInfo": {"a": 1}}'],
    ['"lastMessage" "x"', ImConversation, '{"lastMessage": "x"}'],
    ['"isFinished" "true"', ImConversationResult, '{"isFinished": "true"}'],
    ['"friendGroups" with a number', ImFriendInfo, '{"friendGroups": ["a", 1]}'],
    ['"member" a string', ImMemberLeave, '{"member": "u"}'],
  ])('fails on %s', (_, cls, text) => {
    expect(() => read(cls, text)).toThrow(ImTypeError);
  });

  it('reads the keys as the native side spells them', () => {
    expect(read(ImApplicationProcessed, '{"isAgreeJoin": true}').isAgreeJoin).toBe(true);
    // The application's key is all lower case, unlike the "nickName" of other records. The wrong
    // spelling is silently ignored, so a mistake here would show up only as a null name.
    expect(read(ImFriendApplication, '{"nickName": "A"}').nickname).toBeNull();
    expect(read(ImFriendApplication, '{"nickname": "A"}').nickname).toBe('A');
    const info = read(ImGroupInfo, '{"customInfo": {"a": "b", "c": null}}');
    // Spreading the map gives its pairs in insertion order. The `?? []` turns a null map into a
    // failed comparison instead of an error from the spread.
    expect([...(info.customInfo ?? [])]).toEqual([
      ['a', 'b'],
      ['c', null],
    ]);
    expect(read(ImGroupAttributeChanged, '{"groupAttributeMap": {}}').groupAttributeMap?.size).toBe(0);
    const last = read(ImConversation, '{"lastMessage": {}}').lastMessage;
    expect(Object.values(last?.toJson() ?? {})).toEqual(MESSAGE_KEYS.map(() => null));
  });

  it("writes a group application's eleven keys in table order", () => {
    expect(Object.keys(read(ImGroupApplication, '{"type": 1}').toJson())).toEqual([
      'groupID',
      'fromUser',
      'fromUserNickName',
      'fromUserFaceUrl',
      'toUser',
      'addTime',
      'requestMsg',
      'handledMsg',
      'type',
      'handleStatus',
      'handleResult',
    ]);
  });
});

describe('call results', () => {
  type Case = [string, string, ReturnType<typeof kindOf>, unknown];
  // The `!` hides a lookup that finds nothing, so a name missing from this table would reach the
  // reader as an undefined kind.
  const kindOf = (name: string) =>
    ({
      bool: ImData.bool,
      message: ImData.record(ImMessage),
      messages: ImData.list(ImMessage),
      map: ImData.stringMap,
      untyped: ImData.untyped,
    })[name]!;

  it.each<Case>([
    ['bool true', '{"code": 0, "data": true}', kindOf('bool'), true],
    ['bool without data', '{"code": 0}', kindOf('bool'), null],
    ['a record from null', '{"code": 0, "data": null}', kindOf('message'), null],
    ['an empty list', '{"code": 0, "data": []}', kindOf('messages'), []],
    ['a kind outside the table', '{"code": 0, "desc": "ok", "data": 5}', kindOf('untyped'), null],
  ])('reads %s', (_, text, kind, data) => {
    // With the untyped kind, a call result drops the 5 and gives null, whereas an event record
    // keeps untyped data as it came.
    const r = ImValueCallback.fromJson(parseJson(text), kind);
    expect(r.code).toBe(0);
    expect(r.data).toEqual(data);
  });

  it('reads a string map with its empty entries', () => {
    const r = ImValueCallback.fromJson(parseJson('{"data": {"a": "b", "c": null}}'), ImData.stringMap);
    expect([...(r.data ?? [])]).toEqual([
      ['a', 'b'],
      ['c', null],
    ]);
    expect(r.toJson()).toEqual({ code: null, desc: null, data: { a: 'b', c: null } });
  });

  // The fourth column is only filler to fit `Case`; the callback does not take it. The list row
  // shows a stricter rule than inside a message: a null entry fails a list of records here, while
  // `imageList` keeps one.
  it.each<Case>([
    ['bool 1', '{"code": 0, "data": 1}', kindOf('bool'), null],
    ['code "0"', '{"code": "0"}', kindOf('bool'), null],
    ['code 1.5', '{"code": 1.5}', kindOf('bool'), null],
    ['desc 1', '{"desc": 1}', kindOf('bool'), null],
    ['a record from "x"', '{"data": "x"}', kindOf('message'), null],
    ['a list with null', '{"data": [null]}', kindOf('messages'), null],
    ['a string map with a number', '{"data": {"a": 1}}', kindOf('map'), null],
    ['null', 'null', kindOf('bool'), null],
  ])('fails on %s', (_, text, kind) => {
    expect(() => ImValueCallback.fromJson(parseJson(text), kind)).toThrow(ImTypeError);
  });

  it('reads an ImCallback without its data and writes both keys', () => {
    expect(ImCallback.fromJson({}).toJson()).toEqual({ code: null, desc: null });
    expect(ImCallback.fromJson({ code: 6014, desc: 'x', data: 'ignored' }).toJson()).toEqual({ code: 6014, desc: 'x' });
  });

  it('writes a record datum through its own writer', () => {
    const r = ImValueCallback.fromJson(parseJson('{"code": 0, "data": {"msgID": "m"}}'), ImData.record(ImMessage));
    expect(r.data?.msgID).toBe('m');
    // Only "msgID" was given, yet the nested datum is written with its full set of keys, as a
    // message on its own would be.
    expect(Object.keys((r.toJson().data as object) ?? {})).toEqual(MESSAGE_KEYS);
  });
});

describe('event records', () => {
  it.each<[string, unknown, ReturnType<typeof ImData.record> | typeof ImData.strings | typeof ImData.untyped, unknown]>(
    [
      ['a list of strings with null', ['u1', null], ImData.strings, ['u1', null]],
      ['untyped data as it came', { a: [1] }, ImData.untyped, { a: [1] }],
      ['a list of records from null', null, ImData.list(ImMessage) as never, null],
    ],
  )('reads %s', (_, data, kind, expected) => {
    expect(ImEventCallback.fromJson({ type: 't', data }, kind).data).toEqual(expected);
  });

  it('fails a record event without data, and tells kinds apart', () => {
    // A record event needs its data, whereas a call result of a record kind accepts null.
    expect(() => ImEventCallback.fromJson({ type: 'onMemberEnter' }, ImData.record(ImMemberEnter))).toThrow(
      ImTypeError,
    );
    const e = ImEventCallback.fromJson({ type: 'onMemberEnter', data: { groupID: 'g' } }, ImData.record(ImMemberEnter));
    expect(e.dataAs(ImMemberEnter)?.groupID).toBe('g');
    // `dataAs` gives the datum only for the class it was read as; another class gets null rather
    // than an exception.
    expect(e.dataAs(ImReceiveRestCustomData)).toBeNull();
    // The raw map has the right shape for `ImMemberEnter`, but it was never read into a record, so
    // the answer is null.
    expect(ImEventCallback.fromJson({ data: { groupID: 'g' } }, ImData.untyped).dataAs(ImMemberEnter)).toBeNull();
    expect(e.toJson()).toEqual({ type: 'onMemberEnter', data: { groupID: 'g', memberList: null } });
  });
});
