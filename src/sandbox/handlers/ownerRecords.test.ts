/*
 * Checks that figures and lists the sandbox gives a shop owner agree with each other and follow
 * what the owner does. `owner` signs in by phone number and returns a caller that unwraps
 * successful answers; the cases then compare one answer with another, such as a total with its
 * groups or an order's packages with their tracking. Amounts are compared in whole cents.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { sandboxState } from '../SandboxState';
import { serverTime } from '../sandboxTime';
import { SHOP_OWNER_PHONE, SUB_ACCOUNT_PHONE } from '../fixtures/shop/shopOwners';
import { livePusherSandboxApi } from './livePusher';

// The owner's records as the shop answers them after what happened: the month's verified property fees,
// a broadcast's comments, the anchor's rooms, and the packages of an order on its detail and its tracking.

type Json = Record<string, unknown>;

/**
 * The phone decides whose records are answered. A refused request fails the test here, with its
 * method, path and message.
 */
function owner(phone: string) {
  const authorization = `Bearer ${sandboxState.issueToken('user', phone)}`;
  return async (method: string, path: string, body?: unknown): Promise<Json> => {
    const json = await sandboxCall(method, path, authorization, body);
    expect(json.code, `${method} ${path}: ${String(json.message)}`).toBe(1);
    return json.data as Json;
  };
}

/**
 * 1316.3 becomes 131630, so sums are compared as integers without floating-point remainders.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100);

describe('the owner’s records', () => {
  it('counts 本月核销, last month’s and the total from the month groups, and a verification moves them', async () => {
    const data = owner(SUB_ACCOUNT_PHONE);
    // Holds the rules that must be true at any time, and runs both before and after the
    // verification: each group equals the sum of its entries, and each entry lies in its group's
    // month.
    const summary = async () => {
      const s = await data('GET', UrlPath.getStorePropertyVerificationList);
      const groups = (s.details as unknown[]).filter((d): d is Json => typeof d === 'object' && d !== null);
      for (const g of groups) {
        const entries = g.details as Json[];
        expect(cents(g.amount)).toBe(entries.reduce((n, e) => n + cents(e.amount), 0));
        for (const e of entries) expect(String(e.date).slice(0, 7)).toBe(String(g.date).slice(0, 7));
      }
      const month = (back: number) => {
        const d = new Date();
        // `Date.UTC` rolls a negative month over, so in January one month back gives December of
        // the year before.
        return serverTime(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back, 1)).slice(0, 7);
      };
      // A month without a group adds up to 0, so its summary amount must be 0 too.
      const of = (m: string) =>
        groups.filter((g) => String(g.date).startsWith(m)).reduce((n, g) => n + cents(g.amount), 0);
      // `cents` would also accept the text "188", so the type is checked separately.
      expect(typeof s.currentMonthAmount).toBe('number');
      expect(cents(s.currentMonthAmount)).toBe(of(month(0)));
      expect(cents(s.lastMonthAmount)).toBe(of(month(1)));
      expect(cents(s.accumulateAmount)).toBe(groups.reduce((n, g) => n + cents(g.amount), 0));
      return s;
    };
    const before = await summary();
    expect(before.currentMonthAmount).toBe(188);
    // The order numbers to confirm come from this list, so it has to be read before the
    // verification.
    const pending = (await data('GET', `${UrlPath.getUserPropertyVerificationList}?userId=u1`)) as unknown as Json[];
    await data('POST', UrlPath.confirmUserPropertyVerification, {
      userId: 'u1',
      orderSnList: pending.map((o) => o.orderSn),
    });
    const after = await summary();
    // 4750 cents is 47.5, which takes the month from 188 to 235.5.
    expect(cents(after.currentMonthAmount) - cents(before.currentMonthAmount)).toBe(4750);
    expect(after.accumulateAmount).toBe(1316.3);
  });

  it('counts the chat of a broadcast in its result’s 评论条数, in rooms that carry the anchor’s name', async () => {
    const data = owner(SHOP_OWNER_PHONE);
    // The empty first post yields a room with an id; the second post to the same path sends that
    // id back with the room's name and picture.
    const temporary = await data('POST', UrlPath.addTLiveRoom, {});
    const id = String(temporary.id);
    await data('POST', UrlPath.addTLiveRoom, {
      id: temporary.id,
      name: '周末上新',
      picUrl: 'https://img/p.jpg',
      preview: 0,
    });
    // The audience says three lines.
    for (let i = 0; i < 3; i++) livePusherSandboxApi.comment(id);
    await data('POST', `${UrlPath.liveEnd}/${id}`);
    expect(await data('GET', `${UrlPath.getLiveRoomDetail}/${id}`)).toMatchObject({ status: 2, comments: 3 });

    const name = (await data('GET', UrlPath.getUserInfo)).username;
    // Pinned to a literal first, so the loop below cannot pass by comparing two missing names.
    expect(name).toBe('小满');
    const rooms = (
      await data('POST', UrlPath.getLiveRoomList, { isAnchor: 1, statuses: [0, 1, 2, 3], pageNo: 1, pageSize: 50 })
    ).rows as Json[];
    // An empty list would let the loop pass without checking a room.
    expect(rooms.length).toBeGreaterThan(0);
    for (const room of rooms) expect(room.anchorName, String(room.id)).toBe(name);
  });

  it('shows each package with the same goods and tracking on the order’s detail and its 订单跟踪', async () => {
    const data = owner(SHOP_OWNER_PHONE);
    const order = await data('GET', `${UrlPath.getStoreOrder}?orderSn=SO20241006`);
    const tracking = (await data('GET', `${UrlPath.getTrackingDataByOrderSn}?orderSn=SO20241006`)) as unknown as Json[];
    const packages = order.retailSubOrderList as Json[];
    // Packages and tracking are paired by position, so the counts must match first: a surplus
    // tracking entry would otherwise go unnoticed.
    expect(tracking).toHaveLength(packages.length);
    packages.forEach((p, i) => {
      const t = tracking[i]!;
      expect(t.parcelDetailList, String(p.subOrderSn)).toEqual(p.orderDetailList);
      const first = (p.trackingData as Json[] | undefined)?.[0]?.context;
      const newest = ((t.trackings as Json[])[0]?.trackingDataList as Json[] | undefined)?.[0]?.context;
      // A package whose detail has no tracking text is left out of this comparison; its goods were
      // still compared above.
      if (typeof first === 'string' && first !== '') expect(newest, String(p.subOrderSn)).toBe(first);
    });
  });
});
