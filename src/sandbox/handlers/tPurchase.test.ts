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
});
