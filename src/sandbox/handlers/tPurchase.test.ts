import { describe, expect, it } from 'vitest';
import { UrlPath } from '@/network/UrlPath';
import { sandboxCall } from '@/testing/sandboxCall';
import { groupPurchases } from '../fixtures/t-purchase/groupPurchases';
import { sandboxState } from '../SandboxState';

type Json = Record<string, unknown>;

describe('the groups of the group purchases', () => {
  it('answer 团订单 for every group the management list shows, with one order per member', async () => {
    const authorization = sandboxState.logIn();
    const opened = groupPurchases().filter((p) => p.record !== null);
    expect(opened.length).toBeGreaterThan(0);
    for (const { activity, record, members } of opened) {
      const groupNo = String(record!.joiningGroupNo);
      const head = await sandboxCall('GET', `${UrlPath.getGroupOrder}/${groupNo}`, authorization);
      expect(head, groupNo).toMatchObject({ code: 1, data: { groupNo, activityId: activity.id } });
      const page = await sandboxCall('POST', UrlPath.getGroupOrderInfoVOList, authorization, {
        pageNo: 1,
        pageSize: 10,
        groupNo,
      });
      const rows = (page.data as Json).rows as Json[];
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
    const members = await list(UrlPath.tPurchaseJoinDetail, { groupNo: activity.id });
    const orders = async () => (await list(UrlPath.getGroupOrderInfoVOList, { groupNo })).slice(-members.length);
    // A member's order status beside the order's: cancelled, awaiting payment, paid.
    const state = (o: unknown) => (o === -10 || o === -11 || o === -1 ? '已取消' : o === 10 ? '待付款' : '已付款');
    const placed = await orders();
    expect(placed.map((o) => [o.userName, state(o.status)])).toEqual(
      members.map((m) => [m.username, state(m.orderStatus)]),
    );
    expect(new Set(placed.map((o) => state(o.status)))).toEqual(new Set(['已取消', '待付款', '已付款']));

    // One order by its card's "确认收货", then the whole group.
    const awaiting = placed.find((o) => o.status === 12)!;
    expect(await call('PUT', UrlPath.confirmGroupBuyOrder, { orderSn: awaiting.orderSn })).toMatchObject({ code: 1 });
    expect((await orders()).find((o) => o.orderSn === awaiting.orderSn)).toMatchObject({ status: 13 });
    expect(await call('PUT', UrlPath.confirmGroupBuyOrder, { groupNo })).toMatchObject({ code: 1 });
    const after = await orders();
    expect(after.map((o) => (o.status === 12 || o.status === 13 ? 13 : o.status))).toEqual(after.map((o) => o.status));
    expect(after.map((o) => state(o.status))).toEqual(placed.map((o) => state(o.status)));
  });
});
