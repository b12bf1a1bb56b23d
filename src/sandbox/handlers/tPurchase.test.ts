/*
 * Drives the group-purchase endpoints through sandboxCall with a logged-in session and checks that
 * the different views of one activity agree. Activities come from the groupPurchases fixtures, and
 * the joiningGroupNo of an activity's record leads from the activity to its group's orders. The
 * members of an activity are the yardstick: orders are matched to them by name and state, and
 * totals are recomputed from those who paid. The second test also confirms receipt, so its reads
 * before and after each confirmation must stay in that order.
 */
import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { COMMUNITY_GROUP, groupPurchases } from '../fixtures/t-purchase/groupPurchases';
import { serverTimeMs } from '../sandboxTime';
import { sandboxState } from '../SandboxState';

type Json = Record<string, unknown>;

describe('the groups of the group purchases', () => {
  it('answer 团订单 for every group the management list shows, with one order per member', async () => {
    const authorization = sandboxState.logIn();
    // An activity without a record has no group number to ask for, so it is left out here; the
    // record! in the loop relies on this filter.
    const opened = groupPurchases().filter((p) => p.record !== null);
    // Without this check an empty fixture list would skip the loop and the test would pass having
    // compared nothing.
    expect(opened.length).toBeGreaterThan(0);
    for (const { activity, record, members } of opened) {
      const groupNo = String(record!.joiningGroupNo);
      // The shop's community group is known by its group number too.
      const number = activity.id === COMMUNITY_GROUP.activityId ? COMMUNITY_GROUP.groupNo : groupNo;
      const head = await sandboxCall('GET', `${UrlPath.getGroupOrder}/${groupNo}`, authorization);
      expect(head, groupNo).toMatchObject({ code: 1, data: { groupNo: number, activityId: activity.id } });
      const page = await sandboxCall('POST', UrlPath.getGroupOrderInfoVOList, authorization, {
        pageNo: 1,
        pageSize: 10,
        groupNo,
      });
      const rows = (page.data as Json).rows as Json[];
      // The request asks for ten rows, so a larger group is compared by its first ten members
      // only. The order of the names counts as well.
      expect(rows.map((r) => r.userName)).toEqual(members.slice(0, 10).map((m) => m.username));
    }
  });

  it('tell each member’s state alike in 参团明细 and 团订单, and receive only what was paid', async () => {
    const authorization = sandboxState.logIn();
    const call = (method: string, path: string, body?: unknown) => sandboxCall(method, path, authorization, body);
    const { activity, record } = groupPurchases().find((p) => p.activity.id === 3002)!;
    const groupNo = String(record!.joiningGroupNo);
    const list = async (path: string, body: Json) =>
      ((await call('POST', path, { pageNo: 1, pageSize: 20, ...body })).data as Json).rows as Json[];
    // The join detail looks its groupNo up among the activity ids, so the activity's id is sent
    // here, while the order list below takes the group number of the record.
    const members = await list(UrlPath.tPurchaseJoinDetail, { groupNo: activity.id });
    // A function, because the statuses have to be read again after each confirmation. The slice
    // keeps as many rows from the end as there are members, so orders listed ahead of the members'
    // own do not shift the pairing.
    const orders = async () => (await list(UrlPath.getGroupOrderInfoVOList, { groupNo })).slice(-members.length);
    // A member's order status beside the order's: cancelled, awaiting payment, paid.
    const state = (o: unknown) => (o === -10 || o === -11 || o === -1 ? '已取消' : o === 10 ? '待付款' : '已付款');
    const placed = await orders();
    expect(placed.map((o) => [o.userName, state(o.status)])).toEqual(
      members.map((m) => [m.username, state(m.orderStatus)]),
    );
    // Requires all three states to occur in this group; otherwise the comparison above could pass
    // without ever meeting a cancelled or an unpaid order.
    expect(new Set(placed.map((o) => state(o.status)))).toEqual(new Set(['已取消', '待付款', '已付款']));

    // One order by its card's "确认收货", then the whole group.
    const awaiting = placed.find((o) => o.status === 12)!;
    // Confirming by orderSn must move this one order from 12 to 13; sending groupNo instead, as
    // below, confirms the whole group.
    expect(await call('PUT', UrlPath.confirmGroupBuyOrder, { orderSn: awaiting.orderSn })).toMatchObject({ code: 1 });
    expect((await orders()).find((o) => o.orderSn === awaiting.orderSn)).toMatchObject({ status: 13 });
    expect(await call('PUT', UrlPath.confirmGroupBuyOrder, { groupNo })).toMatchObject({ code: 1 });
    const after = await orders();
    // Turns 12 into 13 on one side only, so the two lists are equal only when no order is left at
    // 12. For example, 12 and -10 would become 13 and -10 and no longer match.
    expect(after.map((o) => (o.status === 12 || o.status === 13 ? 13 : o.status))).toEqual(after.map((o) => o.status));
    // 12 and 13 both read as paid, so the states must be the same as before the confirmations. A
    // cancelled or unpaid order that was received by mistake would show up here.
    expect(after.map((o) => state(o.status))).toEqual(placed.map((o) => state(o.status)));
  });

  it('count a head from its paid members, in the detail, the list and the record alike, members joining after the start', async () => {
    const authorization = sandboxState.logIn();
    const data = async (method: string, path: string, body?: unknown) =>
      (await sandboxCall(method, path, authorization, body)).data as Json;
    const listed = ((await data('POST', UrlPath.findGroupBuys, { pageNo: 1, pageSize: 50 })).rows as Json[]).map(
      (a) => a.id,
    );
    expect(listed).toContain(COMMUNITY_GROUP.activityId);
    for (const id of [3004, 3001, 3002, COMMUNITY_GROUP.activityId]) {
      const detail = await data('GET', `${UrlPath.tPurchaseDetail}/${id}`);
      const members = (
        await data('POST', UrlPath.tPurchaseJoinDetail, { groupNo: String(id), pageNo: 1, pageSize: 50 })
      ).rows as Json[];
      // Cancelled and unpaid members still appear in the join detail but must not count in any
      // total, so they are dropped before summing.
      const paid = members.filter((m) => m.orderStatus !== -10 && m.orderStatus !== -11 && m.orderStatus !== 10);
      const pieces = paid.reduce((n, m) => n + Number(m.skuAmount), 0);
      // Adds in whole cents and divides once at the end, so that no binary rounding error builds
      // up: two pieces at 19.99 give 2 × 1999 = 3998, then 39.98.
      const amount = paid.reduce((n, m) => n + Math.round(Number(m.price) * 100) * Number(m.skuAmount), 0) / 100;
      // Keeps the comparison of totals from passing on zeros alone; the id as second argument
      // names the activity that failed.
      expect(paid.length, String(id)).toBeGreaterThan(0);
      expect(detail, String(id)).toMatchObject({
        skuCount: pieces,
        successOrderCount: paid.length,
        successPeopleCount: paid.length,
        successPriceCount: amount,
      });
      const row = ((await data('POST', UrlPath.findGroupBuys, { pageNo: 1, pageSize: 50 })).rows as Json[]).find(
        (a) => a.id === id,
      );
      expect(row).toMatchObject({ skuCount: pieces, successPriceCount: amount });
      const record = await data('POST', UrlPath.tPurchaseRecord, { activityId: String(id) });
      expect(record.participantsNumbers).toBe(paid.length);
      for (const m of members) {
        // Holds for every listed member, paid or not, and strictly: a time equal to the start
        // fails.
        expect(serverTimeMs(String(m.payTime)), `${id} ${String(m.username)}`).toBeGreaterThan(
          serverTimeMs(String(detail.gmtStart)),
        );
      }
      // A group's orders wait for it while it runs, and are all of its goods.
      const groupNo = String(record.joiningGroupNo);
      const orders = (await data('POST', UrlPath.getGroupOrderInfoVOList, { groupNo, pageNo: 1, pageSize: 50 }))
        .rows as Json[];
      const lines = orders.flatMap((o) => (o.retailSubOrderList as Json[]).flatMap((s) => s.orderDetailList as Json[]));
      // Comparing sets requires exactly one goods among all lines, and also fails when the group
      // has no lines at all.
      expect(new Set(lines.map((l) => String(l.spuId)))).toEqual(new Set([String(detail.spuId)]));
      // Confirming turns 12 into 13, so neither status may occur while the activity is still
      // running (status 1).
      if (detail.status === 1) expect(orders.some((o) => o.status === 12 || o.status === 13)).toBe(false);
    }
    // 3004: two paid members of three pieces, at the hoodie's group price.
    expect(await data('GET', `${UrlPath.tPurchaseDetail}/3004`)).toMatchObject({
      status: 1,
      skuCount: 3,
      successOrderCount: 2,
    });
  });
});
