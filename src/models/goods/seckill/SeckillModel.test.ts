/*
 * Checks how a flash-sale slot is read, written and compared, and how it counts down and shows its
 * times. The reading and writing cases need no clock. The countdown cases fix the device time and
 * set the server offset held in `TimeUtil`, which is shared state, so both are put back after each
 * case.
 */
import { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { seckillSlotJson } from '@/sandbox/fixtures/goods/flashSale';
import { TimeUtil } from '@/utils/TimeUtil';

const END = '2024-03-05 08:00:00';
/**
 * The same instant as `END` read as UTC; `Date.UTC` counts months from 0, so 2 is March.
 */
const END_MS = Date.UTC(2024, 2, 5, 8);

afterEach(() => {
  TimeUtil.resetForTests();
  vi.useRealTimers();
});

describe('SeckillModel.fromJson', () => {
  it("marks each goods with the slot's phase", () => {
    const slot = SeckillModel.fromJson(seckillSlotJson);
    expect(slot.spuList).toHaveLength(1);
    expect(slot.spuList[0]?.seckillStatus).toBe(1);
    expect(slot.seckillPrice).toBe(99);
  });

  it('gives goods phase 0 when the slot has no status', () => {
    const slot = SeckillModel.fromJson({ spuList: [{ id: 1 }, 'x'] });
    expect(slot.status).toBeNull();
    // The text 'x' is not a record and is dropped, leaving one goods, whose phase is 0 although
    // the slot's own status stays null.
    expect(slot.spuList.map((g) => g.seckillStatus)).toEqual([0]);
    expect(SeckillModel.fromJson({}).spuList).toEqual([]);
  });

  it('reads an id sent as text as missing', () => {
    expect(SeckillModel.fromJson({ id: '7001' }).id).toBeNull();
  });

  it('writes ten keys without goods, stock and price', () => {
    // Arrays are compared in order, so moving a key in the writer's table fails this case as well.
    expect(Object.keys(SeckillModel.fromJson(seckillSlotJson).toJson())).toEqual([
      'id',
      'name',
      'status',
      'gmtStart',
      'gmtEnd',
      'remainingTime',
      'systemTime',
      'minifurl',
      'minisurl',
      'miniturl',
    ]);
  });

  it('is equal by id alone', () => {
    const a = SeckillModel.fromJson({ id: 1, name: 'a' });
    const b = SeckillModel.fromJson({ id: 1, name: 'b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    expect(a.equals(SeckillModel.fromJson({ id: 2 }))).toBe(false);
  });
});

describe('SeckillModel.remainingTime2', () => {
  // The server's clock runs 5 s ahead of the device's.
  const DIFF = 5000;

  // Milliseconds become whole seconds by cutting towards zero: -999 gives 0 and -1500 gives -1,
  // where rounding down would give -1 and -2. Status 2 and a null status give 0 even with time
  // left.
  it.each([
    [1, 1999, 1],
    [1, -999, 0],
    [1, -1500, -1],
    [0, 61_000, 61],
    [2, 1999, 0],
    [null, 1999, 0],
  ])('status %s with the target %s ms after the server now gives %s', (status, ahead, expected) => {
    vi.useFakeTimers();
    TimeUtil.diff = DIFF;
    // Server time is device time plus `DIFF`, so the offset is taken off here. With `ahead` 1999
    // the device stands 6999 ms before the end and the server 1999 ms.
    vi.setSystemTime(END_MS - ahead - DIFF);
    // Start and end are the same instant, so the expected number does not depend on which one a
    // status counts towards.
    const slot = SeckillModel.fromJson({ status, gmtStart: END, gmtEnd: END });
    expect(slot.remainingTime2).toBe(expected);
  });

  it('gives 0 for a missing or unreadable time', () => {
    expect(SeckillModel.fromJson({ status: 1 }).remainingTime2).toBe(0);
    expect(SeckillModel.fromJson({ status: 0, gmtStart: 'soon' }).remainingTime2).toBe(0);
  });
});

describe('SeckillModel display times', () => {
  it('writes month, day, hour and minute in the device zone', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      // The sent time is taken as UTC: 08:07:09 is 16:07 in Shanghai, eight hours ahead, and the
      // seconds are left out.
      expect(SeckillModel.fromJson({ gmtStart: '2024-03-05 08:07:09' }).gmtStartFormat).toBe('03月05日16:07');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone has to be deleted.
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    }
    const slot = SeckillModel.fromJson({ gmtEnd: '' });
    expect(slot.gmtEndFormat2).toBe('');
    expect(SeckillModel.fromJson({ gmtEnd: 'x' }).gmtEndFormat2).toBe('');
  });
});
