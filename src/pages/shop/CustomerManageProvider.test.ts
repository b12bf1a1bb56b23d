/*
 * Runs the customer holder against the mock server through its jobs: the tabbed, paged list, the
 * keyword search with its history, and one customer's detail with the remark. A test either uses
 * the sandbox's own data, makes the next request fail with `failNext`, or puts a handler in front
 * with `answerList`. Late replies are staged with a promise that the test releases by hand after a
 * newer request has finished. Requests, toasts and analytics events are then compared with the
 * holder's state.
 */
import { http, HttpResponse } from 'msw';
import { parseJson } from '@/core/json/LosslessJson';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { PageType } from '@/services/search/KeywordSearch';
import { storeOrdersOf } from '@/sandbox/fixtures/shop/storeOrders';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { LocalStorage } from '@/utils/LocalStorage';
import { CustomerManageProvider } from './CustomerManageProvider';

const envelope = (data: unknown, code = 1, message = '') => HttpResponse.json({ code, message, data });
/**
 * A short real-time wait for work the holder starts without awaiting, such as the reloads after a
 * saved remark.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const names = (h: CustomerManageProvider) => h.customerList.map((c) => c.username);

/** Answers the list path with `fn` (the sandbox answers when it gives nothing). */
function answerList(fn: (body: Record<string, unknown>) => Response | undefined | Promise<Response | undefined>) {
  // Tab loads and keyword searches post to this same path, so `fn` tells them apart by the body:
  // `status` for a tab, `keywords` for a search.
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.customerList), async ({ request }) =>
      fn(parseJson(await request.clone().text()) as Record<string, unknown>),
    ),
  );
}

let h: CustomerManageProvider;
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  toastStore.clear();
  // Must come before the constructor, which copies the stored history into the new instance.
  QXGlobal.saveCustomerHistoryList([]);
  h = new CustomerManageProvider();
  return () => h.dispose();
});

describe('the customer list', () => {
  it('opens on "今日活跃" page 1, pages on, and a tab switch shows only the new tab’s first page', async () => {
    const sent = sentTo(UrlPath.customerList);
    await h.getCustomerList();
    expect(sent[0]?.body).toEqual({ status: 1, pageSize: 10, pageNo: 1 });
    await h.loadMore();
    // Two pages of 10 add up to 20, so the second page was appended. The status sent is the tab
    // index + 1: tab 0 asks for 1, and tab 3 below asks for 4.
    expect([sent[1]?.body, h.customerList.length]).toEqual([{ status: 1, pageSize: 10, pageNo: 2 }, 20]);
    await h.switchIndex(1);
    expect(sent[2]?.body).toEqual({ status: 2, pageSize: 10, pageNo: 1 });
    expect(names(h)).toEqual(['林小姐', '陈阿姨', '张小雨']);
    await h.switchIndex(3);
    expect(sent[3]?.body).toEqual({ status: 4, pageSize: 10, pageNo: 1 });
    expect([h.customerList.length, h.list.loadState.status]).toEqual([0, 'empty']);
  });

  it('drops the answer for a tab that is no longer selected', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    answerList(async (body) => {
      // Tabs other than the held one fall through to the sandbox, so tab 2 gets its real rows
      // while tab 1 is still waiting.
      if (body.status !== 2) return undefined;
      await held;
      // The late row carries the first-order mark on purpose: if the dropped answer were still
      // examined, `firstCustomer` would be set.
      return envelope({ rows: [{ userId: 'late', username: '迟到', firstOrder: 1 }], hasNextPage: false });
    });
    await h.getCustomerList();
    // `switchIndex` sets the tab and starts the request before it returns, so leaving out the
    // await makes the next switch overtake this one.
    const late = h.switchIndex(1);
    await h.switchIndex(2);
    release();
    await late;
    expect([h.tabIndex, names(h), h.firstCustomer]).toEqual([2, ['林小姐', '周先生', '柚子'], null]);
  });

  it('keeps pages 1 and 2 after a failed page 3, asks for page 3 again, and toasts a failed first page', async () => {
    const sent = sentTo(UrlPath.customerList);
    await h.getCustomerList();
    await h.loadMore();
    sandboxState.failNext(UrlPath.customerList, { message: '服务繁忙' });
    await h.loadMore();
    // The message is toasted once although rows are shown: the list's `onError` reports it, and
    // `settle` toasts only when the list is in its error state.
    expect([h.customerList.length, h.list.loadMoreStatus, toasts()]).toEqual([20, 'failed', ['服务繁忙']]);
    await h.loadMore();
    // The last two entries are both 3: the failed page did not move the count on, so the next
    // pull-up repeats it.
    expect(sent.map((s) => (s.body as { pageNo: number }).pageNo)).toEqual([1, 2, 3, 3]);
    // The repeated page 3 brings the last 4 rows, 20 + 4 = 24, and ends the list.
    expect([h.customerList.length, h.list.hasMore]).toEqual([24, false]);

    toastStore.clear();
    sandboxState.failNext(UrlPath.customerList, { message: '客户服务异常' });
    await h.switchIndex(2);
    expect([h.list.loadState.status, h.list.loadState.message, toasts()]).toEqual([
      'error',
      '客户服务异常',
      ['客户服务异常'],
    ]);
  });

  it('keeps the day’s first-order customer across tabs; rows without the mark do not clear it', async () => {
    await h.getCustomerList();
    // Nobody on page 1 of the first tab has the mark, so the customer found next can only come
    // from the second tab.
    expect(h.firstCustomer).toBeNull();
    await h.switchIndex(1);
    expect(h.firstCustomer?.username).toBe('张小雨');
    await h.switchIndex(0);
    // Goes through a new first page and a second page of tab 0. `settle` assigns `firstCustomer`
    // only when it finds a marked row, so the earlier one survives both.
    await h.loadMore();
    expect(h.firstCustomer?.username).toBe('张小雨');
  });
});

describe('the customer search', () => {
  it('never sends ""; sends the keyword alone, reports it, and tells found from not found', async () => {
    const sent = sentTo(UrlPath.customerList);
    await h.searchCustomer('');
    expect([sent.length, h.currentPageType]).toEqual([0, PageType.Initial]);
    await h.searchCustomer('张');
    // No status or paging goes with a keyword, unlike the requests of the tabs.
    expect(sent[0]?.body).toEqual({ keywords: '张' });
    expect(analyticsEvents('SearchCustomer')).toEqual(['张']);
    expect([h.currentPageType, h.searchList.map((c) => c.username)]).toEqual([
      PageType.Searching,
      ['陈阿姨', '张小雨'],
    ]);
    await h.searchCustomer('xyz');
    expect([h.currentPageType, h.searchList.length]).toEqual([PageType.EmptyResult, 0]);
    // 张小雨 was among the results above and is the first-order customer of the list test, but
    // `searchCustomer` does not look for the mark.
    expect(h.firstCustomer).toBeNull();
  });

  it('drops an earlier keyword’s late answer, and a failure empties the results silently', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    answerList(async (body) => {
      if (body.keywords === '张') {
        await held;
        return envelope({ rows: [{ userId: 'x', username: '旧结果' }], hasNextPage: false });
      }
      // "bad" fails, and anything else, here "张小", is left to the sandbox.
      return body.keywords === 'bad' ? envelope(null, 500, '搜索失败') : undefined;
    });
    const early = h.searchCustomer('张');
    await h.searchCustomer('张小');
    release();
    await early;
    expect(h.searchList.map((c) => c.username)).toEqual(['张小雨']);
    await h.searchCustomer('bad');
    // The page type is still Searching because the failure branch empties the rows and leaves the
    // type from the last good search. The message goes to the debug log, so there is no toast.
    expect([h.currentPageType, h.searchList.length, toasts()]).toEqual([PageType.Searching, 0, []]);
  });

  it('puts the keyword first in the stored history, never twice', async () => {
    for (const word of ['a', 'b', 'a']) {
      await h.searchCustomer(word);
      // Searching alone stores nothing. This call takes the keyword from `searchKey`, which the
      // search has just set, and moves a repeated word to the front: a, then b a, then a b.
      h.saveCustomerHistoryList();
    }
    expect(h.historyList).toEqual(['a', 'b']);
    expect(QXGlobal.customersHistoryList).toEqual(['a', 'b']);
    expect(await LocalStorage.getStringList('QX_HISTORY_CUSTOMER_LIST')).toEqual(['a', 'b']);
    expect(new CustomerManageProvider().historyList).toEqual(['a', 'b']);
  });
});

describe('the customer detail and remark', () => {
  it('saves a remark once, reports it, reloads the detail and the tab’s first page without the overlay', async () => {
    await h.getCustomerList();
    // Loads a second page so that the reload can be seen: it must shrink the list from 20 rows to
    // 10.
    await h.loadMore();
    await h.getCustomerDetail('7101');
    expect(h.customerDetail?.userRemarkName).toBe('老顾客');
    // Both recorders start after the opening loads, so they hold just what the remark causes.
    const remarks = sentTo(UrlPath.customerUpdateDesc);
    const lists = sentTo(UrlPath.customerList);
    // The second call starts before the first is answered, so the guard holds it back and one body
    // is sent.
    await Promise.all([h.updateCustomerDesc('VIP', '7101'), h.updateCustomerDesc('VIP', '7101')]);
    // `updateCustomerDesc` finishes without waiting for the detail and list reloads it starts, so
    // they need time to arrive.
    await settle();
    expect(remarks.map((s) => s.body)).toEqual([{ userRemarkName: 'VIP', userId: '7101' }]);
    expect(analyticsEvents('SetCustomerDesc')).toEqual(['7101']);
    expect(lists.map((s) => s.body)).toEqual([{ status: 1, pageSize: 10, pageNo: 1 }]);
    expect(h.customerDetail?.userRemarkName).toBe('VIP');
    expect([h.customerList.length, h.customerList[0]?.userRemarkName]).toEqual([10, 'VIP']);
    expect(toasts()).toEqual(['修改备注成功']);
    await h.updateCustomerDesc('', '7101');
    await settle();
    // An empty remark is sent like any other; the guard is free again once the first save has
    // ended.
    expect(remarks[1]?.body).toEqual({ userRemarkName: '', userId: '7101' });
  });

  it('a failed remark changes nothing and says nothing', async () => {
    await h.getCustomerDetail('7101');
    const lists = sentTo(UrlPath.customerList);
    sandboxState.failNext(UrlPath.customerUpdateDesc);
    await h.updateCustomerDesc('VIP', '7101');
    await settle();
    // Zero list requests show that the reloads are skipped too: the method returns before them
    // when the save fails.
    expect([h.customerDetail?.userRemarkName, lists.length, toasts(), analyticsEvents('SetCustomerDesc')]).toEqual([
      '老顾客',
      0,
      [],
      [],
    ]);
  });

  it('a failed detail clears it, toasts and leaves the error state; the user id stays one path segment', async () => {
    await h.getCustomerDetail('7101');
    // 7101 was loaded first so that the null below proves the old customer was removed, not merely
    // that none was ever shown.
    await h.getCustomerDetail('7137');
    expect([h.customerDetail, h.loadState.status, toasts()]).toEqual([null, 'error', ['该用户已注销']]);
    const seen: string[] = [];
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.customerDetail}/*`), ({ request }) => {
        // Keeps the path as it was sent. Unencoded, the id "a/b" would add a segment; encoded as
        // a%2Fb it stays one.
        seen.push(new URL(request.url).pathname);
        return envelope({ username: '斜杠' });
      }),
    );
    await h.getCustomerDetail('a/b');
    expect(seen).toEqual(['/api/front/store/getCustomerDetail/a%2Fb']);
    expect(h.customerDetail?.username).toBe('斜杠');
  });

  it('counts a buyer’s figures from the shop’s orders', async () => {
    await h.getCustomerDetail('7102');
    // Recounts the expected figures from the fixture: this buyer's orders with status 11, 12 or
    // 13.
    const paid = storeOrdersOf(null).filter((o) => o.userId === '7102' && [11, 12, 13].includes(o.status as number));
    const d = h.customerDetail!;
    expect([d.username, d.payOrderNum]).toEqual(['周先生', paid.length]);
    // Compared to two decimals, as adding fractional totals can leave a tiny floating-point
    // difference.
    expect(d.payOrderAmount).toBeCloseTo(
      paid.reduce((sum, o) => sum + Number(o.total), 0),
      2,
    );
  });
});
