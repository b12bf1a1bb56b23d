import { describe, expect, it } from 'vitest';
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

// The app reads a zone-less server time as that moment: what the sandbox writes must show the device's
// local time of the event, and a count-down the time really left, in any device zone.

const read = (text: unknown) => TimeUtil.getDateTime(String(text))?.getTime() ?? Number.NaN;

describe.each(EAST_AND_WEST_ZONES)('sandbox times with the device in %s', (zone) => {
  useTimeZone(zone);

  it('writes a moment that the app reads back as the same moment', () => {
    const at = Date.UTC(2026, 11, 26, 7, 30, 5);
    expect(read(serverTime(at))).toBe(at);
    expect(TimeUtil.getTimeFormat(serverTime(at))).toBe(TimeUtil.getDateTimeFormat(new Date(at)));
  });

  it('dates a placed order now and starts a shipped parcel’s tracking at its own order time', async () => {
    const auth = sandboxState.logIn();
    const call = async (method: string, path: string, body?: unknown) =>
      (await sandboxCall(method, path, auth, body)).data as Record<string, unknown>;
    const priced = await call('POST', UrlPath.preCheckout, { idList: ['120001'], buyNow: 0, addressId: null });
    const body = { idList: ['120001'], buyNow: 0, addressId: (priced.address as { id: unknown }).id };
    const { orderSn } = (await call('POST', UrlPath.checkout, body)) as { orderSn: string };
    const placed = await call('GET', `${UrlPath.getUserOrder}?orderSn=${orderSn}`);
    expect(Math.abs(read(placed.gmtCreate) - Date.now())).toBeLessThan(60_000);

    const shippedSn = 'QX2024031000000003';
    const shipped = await call('GET', `${UrlPath.getUserOrder}?orderSn=${shippedSn}`);
    const parcels = (await sandboxCall('GET', `${UrlPath.getTrackingDataByOrderSn}?orderSn=${shippedSn}`, auth))
      .data as { tracking: { trackingDataList: { time: string; status: number }[] } }[];
    // A carrier's own steps (status 1) carry a server time; the others the text of the local time, which
    // the tracking page shows as it stands.
    const local = (text: string) => new Date(text.replace(' ', 'T')).getTime();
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

  it.each<[string, () => Record<string, unknown>[], string]>([
    ['the posts of the content feed', () => feedPostsOfKind(OWN_POSTS_KIND), 'gmtModified'],
    ['the share samples', () => posterMaterialPostsJson, 'gmtModified'],
    ['the reward orders', () => rewardOrders(1), 'gmtCreate'],
  ])('dates %s in the past, as the app reads them', (_, rows, field) => {
    const times = rows()
      .map((r) => r[field])
      .filter((t) => t != null)
      .map(read);
    expect(times.length).toBeGreaterThan(0);
    for (const t of times) expect(t).toBeLessThanOrEqual(Date.now());
  });

  it('counts a flash sale down by the time really left', () => {
    const now = Date.now();
    for (const sale of seckillActivitiesAt(now).values()) {
      if (sale.status === 2) continue;
      const until = read(sale.status === 0 ? sale.gmtStart : sale.gmtEnd);
      expect(Math.abs(until - now - Number(sale.remainingTime) * 1000)).toBeLessThan(1000);
    }
  });
});
