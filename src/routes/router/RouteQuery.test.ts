/*
 * Pins the wire format of route queries from both ends: `RouteArgs` writes the text and
 * `RouteQuery` reads it back. Some tests feed hand-written text to the readers to fix how
 * malformed input degrades to a default, null or an empty list; others send values through both
 * sides and compare. The readers take raw query text without the path and "?", so a full route
 * name has to be cut first.
 */
import { RouteArgs } from './RouteArgs';
import { RouteQuery } from './RouteQuery';

class Item {
  constructor(
    readonly id: number | bigint,
    readonly title: string,
  ) {}
  static fromJson(json: unknown): Item {
    const m = json as Record<string, unknown>;
    // Both number types are accepted because an id beyond 2^53 arrives as a bigint. A missing id
    // becomes 0 and a missing title the empty text, so a partial map still makes an `Item`.
    const id = typeof m.id === 'number' || typeof m.id === 'bigint' ? m.id : 0;
    return new Item(id, typeof m.title === 'string' ? m.title : '');
  }
  toJson() {
    return { id: this.id, title: this.title };
  }
}

const q = (text: string) => RouteQuery.parse(text);

describe('RouteQuery.parse', () => {
  it('decodes "+" as a space before percent escapes, and collects repeated keys in order', () => {
    // For `a`, "x+y%2Bz" first becomes "x y%2Bz" and then "x y+z"; decoding in the other order
    // would turn the escaped plus into a space too. `flag` has no "=" and still counts as sent,
    // with the empty text, unlike `missing`.
    const query = q('a=x+y%2Bz&b=%E8%B4%AD&a=2&flag&empty=');
    expect(query.all('a')).toEqual(['x y+z', '2']);
    expect(query.text('a')).toBe('x y+z');
    expect(query.text('b')).toBe('购');
    expect(query.text('flag')).toBe('');
    expect(query.text('empty')).toBe('');
    expect(query.has('missing')).toBe(false);
    expect(query.text('missing')).toBeNull();
    expect(query.keys).toEqual(['a', 'b', 'flag', 'empty']);
  });

  it('keeps a broken percent escape as it came instead of throwing', () => {
    // E8 B4 are only the first two of the three UTF-8 bytes E8 B4 AD, so `decodeURIComponent`
    // throws and the raw text is kept.
    expect(q('k=%E8%B4').text('k')).toBe('%E8%B4');
    expect(q('k=100%').text('k')).toBe('100%');
  });
});

describe('RouteQuery readers', () => {
  // The default 7 differs from what a lenient conversion would give: `Number` turns "0x1" into 1,
  // "1e3" into 1000 and "" into 0, so a loosened grammar shows up here.
  it.each([
    ['12', 12],
    ['-3', -3],
    ['0x1', 7],
    ['1e3', 7],
    ['', 7],
    ['1.0', 7],
    ['abc', 7],
  ])('int(%j) with default 7 gives %j', (text, expected) => {
    expect(q(`n=${encodeURIComponent(text)}`).int('n', 7)).toBe(expected);
  });

  it('gives null for a missing or malformed integer without a default', () => {
    expect(q('').int('n')).toBeNull();
    expect(q('n=12abc').int('n')).toBeNull();
  });

  it('keeps every digit of a 19-digit id', () => {
    // This id lies beyond 2^53, where a plain number would round its last digits; 42 fits and
    // stays a number.
    expect(q('id=1234567890123456789').id('id')).toBe(1234567890123456789n);
    expect(q('id=42').id('id')).toBe(42);
    expect(q('id=4x').id('id', 0)).toBe(0);
  });

  it('reads flags: "true" only, or the route\'s own true text', () => {
    expect(q('f=true').flag('f')).toBe(true);
    expect(q('f=TRUE').flag('f')).toBe(false);
    expect(q('').flag('f')).toBe(false);
    expect(q('f=1').flag('f', '1')).toBe(true);
    expect(q('f=0').flag('f', '1')).toBe(false);
  });

  it('round-trips records, lists of records and lists of record maps, 64-bit ids included', () => {
    // The "&" and "=" in the title would split the pair in two if the JSON text were not
    // percent-encoded.
    const items = [new Item(1234567890123456789n, 'a&b=c'), new Item(2, '购 物')];
    const text = RouteArgs.routeText('/x', {
      one: RouteArgs.record(items[0]!),
      list: RouteArgs.recordList(items),
      maps: RouteArgs.recordMapList(items),
      ints: RouteArgs.intList([1, 2, 3]),
    });
    const query = q(text.slice(text.indexOf('?') + 1));
    expect(query.record('one', Item.fromJson)).toEqual(items[0]);
    expect(query.recordList('list', Item.fromJson)).toEqual(items);
    expect(query.recordMapList('maps', Item.fromJson)).toEqual(items);
    expect(query.intList('ints')).toEqual([1, 2, 3]);
  });

  it.each([
    ['not json', '{oops'],
    ['not an object', '[1,2]'],
    ['empty', ''],
  ])('a record that is %s gives null, lists give []', (_label, raw) => {
    // "[1,2]" is valid JSON but no map, so `record` gives null. Both record lists skip its items,
    // since a number is neither a JSON text nor a map, and only `intList` can use them.
    const query = q(`r=${encodeURIComponent(raw)}`);
    expect(query.record('r', Item.fromJson)).toBeNull();
    expect(query.recordList('r', Item.fromJson)).toEqual([]);
    expect(query.recordMapList('r', Item.fromJson)).toEqual([]);
    expect(query.intList('r')).toEqual(raw === '[1,2]' ? [1, 2] : []);
  });

  it('skips unreadable items and contains a reader that throws', () => {
    // Two items survive: "oops" is not JSON, 5 is not a string, and the last record lacks a title
    // but `fromJson` fills it in.
    const list = encodeURIComponent(JSON.stringify(['{"id":1,"title":"a"}', 'oops', 5, '{"id":2}']));
    const throwing = () => {
      throw new Error('bad');
    };
    expect(
      q(`l=${list}`)
        .recordList('l', Item.fromJson)
        .map((i) => i.id),
    ).toEqual([1, 2]);
    expect(q(`l=${list}`).recordList('l', throwing)).toEqual([]);
    expect(q(`i=${encodeURIComponent('[1,2.5,"3",4]')}`).intList('i')).toEqual([1, 4]);
    // Written as literal text because `JSON.stringify` throws on a bigint, and a number literal of
    // this size would already be rounded. The second item is -2^63, the lowest 64-bit value.
    expect(q(`i=${encodeURIComponent('[1234567890123456789,-9223372036854775808,7]')}`).intList('i')).toEqual([
      1234567890123456789n,
      -9223372036854775808n,
      7,
    ]);
  });

  enum Kind {
    first,
    second,
  }
  const byName = { first: Kind.first, second: Kind.second };

  // Index 2 equals the length of the list and is the first one out of range; "-1" is a valid
  // integer, so it is the lower bound check that rejects it.
  it.each([
    ['0', Kind.first],
    ['1', Kind.second],
    ['2', Kind.first],
    ['-1', Kind.first],
    ['x', Kind.first],
  ])('enumByIndex(%j) gives %j', (text, expected) => {
    expect(q(`k=${text}`).enumByIndex('k', [Kind.first, Kind.second], Kind.first)).toBe(expected);
  });

  it('reads an enum by the name after the last "."; unknown names and prototype keys give the default', () => {
    expect(q('k=Kind.second').enumByName('k', byName, Kind.first)).toBe(Kind.second);
    expect(q('k=second').enumByName('k', byName, Kind.first)).toBe(Kind.second);
    expect(q('k=third').enumByName('k', byName, Kind.first)).toBe(Kind.first);
    // `byName` inherits `toString` from `Object.prototype`; without the own-property check a
    // function would come back as the enum member.
    expect(q('k=toString').enumByName('k', byName, Kind.first)).toBe(Kind.first);
  });

  it('round-trips a date-time through its local text form and rejects what does not parse', () => {
    // Months count from 0 here, so 2 is March; the 45 ms must be padded to "045", or they would
    // read back as 450.
    const d = new Date(2024, 2, 5, 8, 7, 6, 45);
    const text = RouteArgs.dateTime(d);
    expect(text).toBe('2024-03-05 08:07:06.045');
    expect(
      q(`t=${encodeURIComponent(text)}`)
        .dateTime('t')
        ?.getTime(),
    ).toBe(d.getTime());
    // A date alone means local midnight, whereas `new Date('2024-03-05')` would take it as UTC and
    // shift it by the zone's offset.
    expect(q('t=2024-03-05').dateTime('t')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    // February 30 passes the range checks but rolls over to March 1, and day 1 no longer matches
    // 30. Month 13 fails the range check, and the bare digits never match the pattern.
    for (const bad of ['2024-02-30 00:00:00', '2024-13-01', 'yesterday', '', '1709625600000']) {
      expect(q(`t=${encodeURIComponent(bad)}`).dateTime('t')).toBeNull();
    }
  });
});

describe('RouteArgs.routeText', () => {
  // A null or undefined value keeps its key with an empty text, while an empty parameter object
  // adds no "?" at all.
  it.each([
    ['/shop_customer_detail', { id: 12 }, '/shop_customer_detail?id=12'],
    ['/live_result', { roomId: 7, channelId: null }, '/live_result?roomId=7&channelId='],
    ['/a', { v: '购 物' }, '/a?v=%E8%B4%AD%20%E7%89%A9'],
    ['/a', { v: 'a b+c/d' }, '/a?v=a%20b%2Bc%2Fd'],
    ['/a', { v: "-_.!~*'()" }, "/a?v=-_.!~*'()"],
    ['/a', { n: 15, t: true, u: undefined }, '/a?n=15&t=true&u='],
    ['/a', { id: 1234567890123456789n }, '/a?id=1234567890123456789'],
    ['/a', {}, '/a'],
    ['/a', null, '/a'],
  ])('%s, case %#, gives %s', (path, params, expected) => {
    expect(RouteArgs.routeText(path, params)).toBe(expected);
  });

  it('keeps the order of a Map, integer-like keys included, and never throws on a lone surrogate', () => {
    expect(
      RouteArgs.routeText(
        '/a',
        new Map([
          ['b', 1],
          ['2', 2],
        ]),
      ),
    ).toBe('/a?b=1&2=2');
    // The high surrogate is followed by "y" rather than a low one, so U+FFFD (EF BF BD) replaces
    // it; `encodeURIComponent` alone would throw.
    expect(RouteArgs.routeText('/a', { v: 'x\uD800y' })).toBe('/a?v=x%EF%BF%BDy');
  });
});
