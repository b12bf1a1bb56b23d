/*
 * Checks the times the sandbox writes, in two groups. The first runs in several device zones and
 * reads the server texts through the app's own TimeUtil, so a text written in the wrong zone shows
 * up as a shifted moment. The second moves a faked clock over the sandbox's timeline and watches
 * sales and coupons: their moments must stay put while the clock, a reload or a second request
 * goes by. Both groups work on the shared sandboxState, where the timeline's start is kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { EAST_AND_WEST_ZONES, useTimeZone } from '@/testing/timeZones';
import { sandboxCall } from '@/testing/sandboxCall';
import { TimeUtil } from '@/utils/TimeUtil';
import { seckillActivitiesAt } from './fixtures/home/seckillHome';
import { feedPostsOfKind, OWN_POSTS_KIND } from './fixtures/material/materialFeed';
import { posterMaterialPostsJson } from './fixtures/poster/posterSamples';
import { rewardOrders } from './fixtures/reward/rewards';
import { sandboxState } from './SandboxState';
import { serverTime } from './sandboxTime';
import { keptSandboxState } from './node/sandboxServer';
import {
  saleWindow,
  startSaleAt,
  ZONE_COMING_ID,
  ZONE_RUNNING_ID,
  ZONE_STARTING_ID,
} from './fixtures/activity/flashSaleZone';

// The app reads a zone-less server time as that moment: what the sandbox writes must show the device's
// local time of the event, and a count-down the time really left, in any device zone.

const read = (text: unknown) => TimeUtil.getDateTime(String(text))?.getTime() ?? Number.NaN;

describe.each(EAST_AND_WEST_ZONES)('sandbox times with the device in %s', (zone) => {
  useTimeZone(zone);

  it('writes a moment that the app reads back as the same moment', () => {
    // Months count from 0, so this is 26 December, written as "2026-12-26 07:30:05". It has no
    // milliseconds because the text drops them, and the moment read back could not be equal
    // otherwise.
    const at = Date.UTC(2026, 11, 26, 7, 30, 5);
    expect(read(serverTime(at))).toBe(at);
    expect(TimeUtil.getTimeFormat(serverTime(at))).toBe(TimeUtil.getDateTimeFormat(new Date(at)));
  });

  it('dates a placed order now and starts a shipped parcel’s tracking at its own order time', async () => {
    const auth = sandboxState.logIn();
    const call = async (method: string, path: string, body?: unknown) =>
      (await sandboxCall(method, path, auth, body)).data as Record<string, unknown>;
    // The order needs an address id, which is taken from the priced answer: sent without one, the
    // pre-checkout names the address itself.
    const priced = await call('POST', UrlPath.preCheckout, { idList: ['120001'], buyNow: 0, addressId: null });
    const body = { idList: ['120001'], buyNow: 0, addressId: (priced.address as { id: unknown }).id };
    const { orderSn } = (await call('POST', UrlPath.checkout, body)) as { orderSn: string };
    const placed = await call('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
    // A minute of slack covers the milliseconds the text drops and the time the calls take.
    expect(Math.abs(read(placed.gmtCreate) - Date.now())).toBeLessThan(60_000);

    const shippedSn = 'QX2024031000000003';
    const shipped = await call('GET', `${UrlPath.getUserOrder}?orderSn=${shippedSn}`);
    const parcels = (await sandboxCall('GET', `${UrlPath.getTrackingDataByOrderSn}?orderSn=${shippedSn}`, auth))
      .data as { tracking: { trackingDataList: { time: string; status: number }[] } }[];
    // A carrier's own steps (status 1) carry a server time; the others the text of the local time, which
    // the tracking page shows as it stands.
    const local = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    // The steps come newest first, so the last one must be the order's own time and the first must
    // not lie in the future. With no parcel the list is empty and the next check fails.
    const steps =
      parcels[0]?.tracking.trackingDataList.map((s) => (s.status === 1 ? read(s.time) : local(s.time))) ?? [];
    expect(steps.at(-1)).toBe(read(shipped.gmtCreate));
    expect(steps[0]).toBeLessThanOrEqual(Date.now());
  });

  it('dates the newest order message ten minutes ago', async () => {
    const auth = sandboxState.logIn();
    const page = (await sandboxCall('POST', UrlPath.messageList, auth, { messageSource: 2, pageNo: 1, pageSize: 10 }))
      .data as { rows: { gmtCreate: string }[] };
    const ago = Date.now() - read(page.rows[0]?.gmtCreate);
    expect(ago).toBeGreaterThanOrEqual(10 * 60_000);
    expect(ago).toBeLessThan(11 * 60_000);
  });

  // The rows are functions, so the records are read inside the test, under the zone being tested,
  // and not while this table is built.
  it.each<[string, () => Record<string, unknown>[], string]>([
    ['the posts of the content feed', () => feedPostsOfKind(OWN_POSTS_KIND), 'gmtModified'],
    ['the share samples', () => posterMaterialPostsJson, 'gmtModified'],
    ['the reward orders', () => rewardOrders(1), 'gmtCreate'],
  ])('dates %s in the past, as the app reads them', (_, rows, field) => {
    const times = rows()
      .map((r) => r[field])
      .filter((t) => t != null)
      .map(read);
    // Without this, a list that is empty or has no dates would pass the loop unchecked. A text
    // that cannot be read becomes NaN, which fails the comparison below.
    expect(times.length).toBeGreaterThan(0);
    for (const t of times) expect(t).toBeLessThanOrEqual(Date.now());
  });

  it('counts a flash sale down by the time really left', () => {
    const now = Date.now();
    for (const sale of seckillActivitiesAt(now).values()) {
      // An ended sale (2) has nothing left to count down.
      if (sale.status === 2) continue;
      // A coming sale (0) counts down to its start, a running one to its end. remainingTime is in
      // whole seconds, so 90 stands for 90,000 ms and rounding may cost less than one second.
      const until = read(sale.status === 0 ? sale.gmtStart : sale.gmtEnd);
      expect(Math.abs(until - now - Number(sale.remainingTime) * 1000)).toBeLessThan(1000);
    }
  });
});

describe('the sandbox’s timeline', () => {
  type Json = Record<string, unknown>;
  const MINUTE = 60_000;
  const data = async (auth: string, method: string, path: string, body?: unknown) =>
    (await sandboxCall(method, path, auth, body)).data as unknown;
  const zone = async (auth: string) => (await data(auth, 'POST', UrlPath.getSeckillAppList, {})) as Json[];
  const sale = async (auth: string, id: number) => (await zone(auth)).find((s) => s.id === id)!;
  const couponEnds = async (auth: string) =>
    ((await data(auth, 'GET', `${UrlPath.getCouponListByUser}?type=0`)) as Json[]).map((c) => c.endDate);
  /** What a new page load does: the state in memory is gone, the kept one is taken up. */
  const reload = () => sandboxState.keepStateIn(keptSandboxState);

  // Runs after a failed test as well, so a faked Date does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('places each sale at its own moments, so a coming one starts and a running one ends', async () => {
    // Only Date is faked: real timers keep running, so the awaited calls can still finish while
    // the time of day moves just when the test sets it.
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = sandboxState.logIn();
    const first = await zone(auth);
    vi.setSystemTime(Date.now() + 7_000);
    const later = await zone(auth);
    // Asked again later, every sale keeps its window and counts down by the time gone.
    for (const [i, s] of first.entries()) {
      expect([later[i]?.gmtStart, later[i]?.gmtEnd]).toEqual([s.gmtStart, s.gmtEnd]);
      expect(Number(later[i]?.remainingTime)).toBe(Number(s.remainingTime) - 7);
    }
    expect(first.map((s) => s.status)).toEqual([1, 0, 0]);

    // The start belongs to the sale: at that very millisecond it is already running, with its
    // whole length left.
    vi.setSystemTime(saleWindow(ZONE_STARTING_ID).start);
    const started = await sale(auth, ZONE_STARTING_ID);
    expect(started.status).toBe(1);
    expect(started.remainingTime).toBe(Math.round((saleWindow(ZONE_STARTING_ID).end - Date.now()) / 1000));

    // The end does not belong to it: at that very millisecond the sale is over.
    vi.setSystemTime(saleWindow(ZONE_RUNNING_ID).end);
    expect(await sale(auth, ZONE_RUNNING_ID)).toMatchObject({ status: 2, remainingTime: 0 });
  });

  it('gives a coming sale’s goods the sale’s own start on its detail, and the home floor the zone’s windows', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = sandboxState.logIn();
    const coming = await sale(auth, ZONE_STARTING_ID);
    const goods = (coming.spuList as Json[])[0]!;
    const slot = async () => {
      const detail = (await data(auth, 'GET', `${UrlPath.goodsDetail}/${String(goods.spuId)}`)) as Json;
      // Ids are compared as text, so a number matches the same id written as a string. A missing
      // slot becomes an empty record, and the checks then fail on an undefined start.
      return ((detail.skus as Json[]).find((s) => String(s.id) === String(goods.skuId))?.seckillSku ?? {}) as Json;
    };
    expect((await slot()).gmtStart).toBe(coming.gmtStart);
    // Five seconds on, a start worked out from the current time instead of the timeline would have
    // moved.
    vi.setSystemTime(Date.now() + 5_000);
    expect((await slot()).gmtStart).toBe(coming.gmtStart);

    const floor = (await data(auth, 'POST', UrlPath.seckillHomeList, [ZONE_RUNNING_ID, ZONE_COMING_ID])) as Json[];
    const listed = await zone(auth);
    expect(floor.map((s) => [s.id, s.status, s.gmtStart, s.gmtEnd])).toEqual(
      listed.filter((s) => s.id !== ZONE_STARTING_ID).map((s) => [s.id, s.status, s.gmtStart, s.gmtEnd]),
    );
  });

  it('moves only a coming sale’s start, keeping its length', async () => {
    const now = Date.now();
    const { start, end } = saleWindow(ZONE_COMING_ID);
    // A sale that is already running refuses the move.
    expect(startSaleAt(ZONE_RUNNING_ID, now + 3_000, now)).toBe(false);
    expect(startSaleAt(ZONE_COMING_ID, now + 3_000, now)).toBe(true);
    // On the next whole second, as the answers write it.
    const at = Math.ceil((now + 3_000) / 1000) * 1000;
    expect(saleWindow(ZONE_COMING_ID)).toEqual({ start: at, end: at + (end - start) });
    // By now + 4 s the moved sale has begun, so it refuses as well. With now at 10,400 ms the
    // start is 13,400 rounded up to 14,000, and the second call comes at 14,400.
    expect(startSaleAt(ZONE_COMING_ID, now + 60 * MINUTE, now + 4_000)).toBe(false);
  });

  it('serves a moved sale as running from the very second its start is written with', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 400 ms matter: the asked start is 09:30:20.700, which is rounded up to :21. Left as it
    // was, it would be written as :20, and at that second the sale would still be coming.
    vi.setSystemTime(Date.UTC(2026, 11, 29, 9, 30, 0, 400));
    const auth = sandboxState.logIn();
    expect(startSaleAt(ZONE_STARTING_ID, Date.now() + 20_300, Date.now())).toBe(true);
    const coming = await sale(auth, ZONE_STARTING_ID);
    expect(coming.status).toBe(0);
    vi.setSystemTime(read(coming.gmtStart));
    expect((await sale(auth, ZONE_STARTING_ID)).status).toBe(1);
  });

  it('is kept over a reload, so what is computed from it does not move; a reset starts a new one', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const auth = sandboxState.logIn();
    const ends = await couponEnds(auth);
    const window = [(await sale(auth, ZONE_STARTING_ID)).gmtStart, (await sale(auth, ZONE_RUNNING_ID)).gmtEnd];
    // The state is written out some time after the change, so the test waits until the kept text
    // holds the timeline; a reload before that would find nothing to take up.
    await vi.waitFor(() => expect(keptSandboxState.text).toContain('timeline'));

    // Half an hour passes before the reload, so a timeline started anew would give visibly
    // different ends. The same gap makes the ends differ after the reset below.
    vi.setSystemTime(Date.now() + 30 * MINUTE);
    reload();
    expect(await couponEnds(auth)).toEqual(ends);
    expect([(await sale(auth, ZONE_STARTING_ID)).gmtStart, (await sale(auth, ZONE_RUNNING_ID)).gmtEnd]).toEqual(window);

    sandboxState.reset();
    const again = sandboxState.logIn();
    expect(await couponEnds(again)).not.toEqual(ends);
  });

  it('fixes no time while the fixtures and handlers load, only when an answer asks for one', async () => {
    // Clears the module cache, so the imports below run the modules' top-level code again and
    // share a new sandboxState, apart from the one imported above.
    vi.resetModules();
    const fresh = await import('./SandboxState');
    await import('./handlers/allHandlers');
    // The factory's null comes back only if nothing has made the slice yet; a time asked for
    // during loading would have left a start in it.
    expect(fresh.sandboxState.slice('timeline', () => null)).toBeNull();
  });
});
