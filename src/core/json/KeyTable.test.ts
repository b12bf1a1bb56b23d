/*
 * Checks the key kinds one by one, then whole key tables built from them. The two small records
 * hand their fromJson and toJson to a table, so a test that calls either goes through the table's
 * read or write. Each table is a const below its class: the methods look it up only when called,
 * and the table runs its define function on first use. JSON text goes through parseJson and
 * stringifyJson where a long integer must keep its digits.
 */
import { type Int64, type JsonMap } from '@/core/json/JsonReader';
import { k, keyTable, type Key } from '@/core/json/KeyTable';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

class Part {
  /**
   * Stays null when the name is missing or not a text, which is why the list case below reads {}
   * as a plain new Part().
   */
  name: string | null = null;

  static fromJson(json: unknown): Part {
    return PART_KEYS.read(new Part(), json);
  }

  toJson(): JsonMap {
    return PART_KEYS.write(this);
  }
}

const PART_KEYS = keyTable<Part>(() => ({ name: k.text }));

const BIG = 9007199254740993n; // 2^53 + 1: a number would lose its last digit

// Calls read on bare keys, with no table around them. For flag, false is a value and not a
// refusal: a missing key is read as false, and a table would write that over the field's default.
describe('key kinds', () => {
  // [kind, raw value, value read]; undefined: not readable, the field keeps its default
  const cases: [string, Key<unknown>, unknown, unknown][] = [
    ['text', k.text, 'a', 'a'],
    ['text', k.text, 12, undefined],
    ['text', k.text, null, undefined],
    ['anyText', k.anyText, 12, '12'],
    ['anyText', k.anyText, BIG, '9007199254740993'],
    ['anyText', k.anyText, true, 'true'],
    ['anyText', k.anyText, {}, undefined],
    ['int', k.int, 3, 3],
    ['int', k.int, 3.5, undefined],
    ['int', k.int, '3', undefined],
    ['int', k.int, null, undefined],
    ['id', k.id, BIG, BIG],
    ['id', k.id, ' 9007199254740993 ', BIG],
    ['id', k.id, '12', 12],
    ['id', k.id, '0x1', undefined],
    ['id', k.id, '1e3', undefined],
    ['id', k.id, 1.5, undefined],
    ['intId', k.intId, BIG, BIG],
    ['intId', k.intId, 7, 7],
    ['intId', k.intId, '7', undefined],
    ['real', k.real, 12, 12],
    ['real', k.real, 12.5, 12.5],
    ['real', k.real, '12.5', undefined],
    ['real', k.real, null, undefined],
    ['bool', k.bool, false, false],
    ['bool', k.bool, 1, undefined],
    ['flag', k.flag, 1, true],
    ['flag', k.flag, '1', false],
    ['flag', k.flag, true, false],
    ['flag', k.flag, undefined, false],
    ['record', k.record(Part), { name: 'p' }, Object.assign(new Part(), { name: 'p' })],
    ['record', k.record(Part), [{ name: 'p' }], undefined],
    ['record', k.record(Part), 'p', undefined],
    ['list', k.list(Part), [{ name: 'a' }, null, 3, {}], [Object.assign(new Part(), { name: 'a' }), new Part()]],
    ['list', k.list(Part), { name: 'a' }, undefined],
    ['entries', k.entries(Part), [{ name: 'a' }, null, 3], [Object.assign(new Part(), { name: 'a' }), null]],
    ['texts', k.texts, ['a', 1, null, {}, false], ['a', '1', 'false']],
    ['texts', k.texts, 'a', undefined],
    ['ints', k.ints, [1, 1.5, '2', BIG], [1, Number(BIG)]],
    ['ids', k.ids, [1, BIG, '2', 2.5], [1, BIG]],
    ['reals', k.reals, [1, 2.5, '3', null], [1, 2.5]],
    ['textSlots', k.textSlots, ['a', null, 3], ['a', null, null]],
    ['textEntries', k.textEntries, ['a', null, 3], ['a', null]],
    [
      'map',
      k.map(k.record(Part)),
      { x: { name: 'x' }, y: 2 },
      new Map([['x', Object.assign(new Part(), { name: 'x' })]]),
    ],
    ['map', k.map(k.int), [1], undefined],
  ];

  it.each(cases)('%s reads %o leniently', (_kind, key, raw, read) => {
    // Compares by content, so freshly built records match. For ints, BIG comes out as
    // 9007199254740992, the nearest double.
    expect(key.read(raw)).toEqual(read);
  });

  it('writes flags, records, lists and maps in the forms the readers take', () => {
    // The flag reader takes only the integer 1 as true, so a written true would come back as
    // false.
    expect([k.flag.write(true), k.flag.write(false)]).toEqual([1, 0]);
    expect(k.entries(Part).write([Part.fromJson({ name: 'a' }), null])).toEqual([{ name: 'a' }, null]);
    // The map key writes each value with the key it was given, here the record key, which calls
    // the part's toJson.
    expect(k.map(k.record(Part)).write(new Map([['x', Part.fromJson({ name: 'x' })]]))).toEqual({ x: { name: 'x' } });
  });
});

class Sample {
  id: Int64 | null = null;
  title = '';
  count = 0;
  price = 0;
  on = false;
  part: Part | null = null;
  parts: Part[] = [];
  tags: string[] = [];
  extra: Part[] | null = null;
  derived: string | null = null;
  hidden: string | null = null;

  /**
   * The table must fill title first, since derived is made from it: name 'a' gives title 'a' and
   * derived 'A'. A derived in the JSON is ignored.
   */
  static fromJson(json: unknown): Sample {
    const r = SAMPLE_KEYS.read(new Sample(), json);
    r.derived = r.title.toUpperCase();
    return r;
  }

  toJson(): JsonMap {
    return SAMPLE_KEYS.write(this);
  }
}

/**
 * The order of these entries is the order of the written keys.
 */
const SAMPLE_KEYS = keyTable<Sample>(() => ({
  id: k.id,
  title: k.text.at('name'),
  count: k.int,
  price: k.real,
  on: k.flag,
  part: k.record(Part),
  parts: k.list(Part),
  tags: k.texts,
  extra: k.list(Part).omitNull,
  derived: k.text.writeOnly,
  hidden: k.text.readOnly,
}));

describe('a key table', () => {
  it('gives every default for a missing map, a wrong type or missing keys', () => {
    const defaults = { id: null, title: '', count: 0, price: 0, on: false, part: null, parts: [], tags: [] };
    for (const json of [null, 'x', [], {}, { id: 'x', name: 3, count: 1.5, price: '1', on: true, part: [] }]) {
      // The last input has on as true, which is not the integer 1, and part as a list, which is
      // not a map, so both end at their defaults.
      expect(Sample.fromJson(json)).toMatchObject(defaults);
    }
  });

  it('reads a whole number for a real key and an id beyond 2^53 as a bigint', () => {
    // The id has to come through parseJson: JSON.parse alone would round it before the table saw
    // it.
    const r = Sample.fromJson(parseJson('{"id":9007199254740993,"price":12,"count":3}'));
    expect(r.id).toBe(BIG);
    expect(r.price).toBe(12);
    expect(r.count).toBe(3);
  });

  it('writes in table order, under the JSON key, without read-only keys and with null lists left out', () => {
    const r = Sample.fromJson({ name: 'a', hidden: 'h', derived: 'x' });
    expect(r.hidden).toBe('h');
    // Object.keys follows insertion order, so this pins the table's order. extra is missing
    // because it is null and marked omitNull.
    expect(Object.keys(r.toJson())).toEqual(['id', 'name', 'count', 'price', 'on', 'part', 'parts', 'tags', 'derived']);
    // A null part is still written, as only omitNull drops a null.
    expect(r.toJson()).toMatchObject({ derived: 'A', part: null });
  });

  it('survives a round trip through JSON text without losing a digit', () => {
    // The keys stand in table order and extra is an empty list, not null, because the output must
    // equal this text character for character.
    const text =
      '{"id":9007199254740993,"name":"标题","count":2,"price":12.5,"on":1,"part":{"name":"p"},' +
      '"parts":[{"name":"a"}],"tags":["x"],"extra":[],"derived":"标题"}';
    const once = Sample.fromJson(parseJson(text));
    expect(stringifyJson(once.toJson())).toBe(text);
    expect(Sample.fromJson(parseJson(stringifyJson(once.toJson())))).toEqual(once);
  });

  // The type checker does the work here: it reports an expect-error line that has no error below
  // it. At run time the define functions are only stored, not called.
  it('takes only fields of the record, each with a kind of its type', () => {
    // @ts-expect-error a misspelled field
    keyTable<Sample>(() => ({ titel: k.text }));
    // @ts-expect-error an integer kind for a text field
    keyTable<Sample>(() => ({ title: k.int }));
    // @ts-expect-error a getter or method is no field
    keyTable<Sample>(() => ({ toJson: k.text }));
  });

  it('writes only the keys it names when the record writes fewer, and refuses an unknown one', () => {
    // The order of writes wins over the order of the table, and title stays out because it is not
    // named.
    const few = keyTable<Sample>(() => ({ id: k.id, title: k.text.at('name'), count: k.int }), {
      writes: ['count', 'id'],
    });
    expect(few.write(Object.assign(new Sample(), { id: 1, count: 2 }))).toEqual({ count: 2, id: 1 });
    const wrong = keyTable<Sample>(() => ({ id: k.id }), { writes: ['count'] });
    // The names are looked up on the first read or write, so building the table does not throw.
    // Sample has a count field, which satisfies the types, but this table defines no key for it.
    expect(() => wrong.write(new Sample())).toThrow('"count"');
  });
});
