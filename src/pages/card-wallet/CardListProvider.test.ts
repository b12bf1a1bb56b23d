/*
 * Exercises CardListProvider against a sandbox server: record tabs, paging of a package's cards,
 * malformed package answers, activity cards and a card's detail. Each test gets a new holder and a
 * count of its notifications. sentTo records the requests to a path from the moment it is called,
 * so where it stands in a test decides which requests are compared. Failures come from failNext,
 * or from ids the sandbox refuses, while answer replaces a whole response.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setUncaughtReporter } from '@/core/uncaught';
import { toastStore } from '@/core/ToastStore';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { sentTo } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { CardListProvider } from './CardListProvider';

let holder: CardListProvider;
let notified = 0;

/**
 * Wraps the data in a successful envelope (code 1), so what a test varies is the data alone. The
 * method has to match the one the API uses: the activity list is a POST, the package list a GET.
 */
const answer = (path: string, data: unknown, method: 'get' | 'post' = 'get') =>
  sandboxServer.use(http[method](sandboxUrl(path), () => Response.json({ code: 1, message: '', data })));

// The toast store is shared by the whole module, so toasts left by an earlier test would otherwise
// show up in the next one's list.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  holder = new CardListProvider();
  notified = 0;
  holder.addListener(() => (notified += 1));
});

// Disposing the holder also disposes its two paged lists; restoring the mocks removes the spy on
// Loading.show.
afterEach(() => {
  holder.dispose();
  vi.restoreAllMocks();
});

describe('gift-card records', () => {
  it('open on status 0 with the overlay; another tab asks its status from page 1, the shown one nothing', async () => {
    const sent = sentTo(UrlPath.cardRecordList);
    const show = vi.spyOn(Loading, 'show');
    await holder.requestCardRecordList();
    expect(show).toHaveBeenCalledTimes(1);
    // The second call for status 2 returns early because that status is already selected, hence
    // two requests for three calls.
    await holder.switchTabIndex(2);
    await holder.switchTabIndex(2);
    expect(sent.map((s) => s.body)).toEqual([
      { status: 0, pageNo: 1, pageSize: 10 },
      { status: 2, pageNo: 1, pageSize: 10 },
    ]);
    expect(holder.records.rows.map((c) => c.status)).toEqual([2]);
  });

  it('drop the answer of a status no longer selected', async () => {
    // Neither call is awaited before the other starts, so the request for status 0 is still open
    // when the key changes to 3.
    const first = holder.requestCardRecordList();
    const second = holder.switchTabIndex(3);
    await Promise.all([first, second]);
    expect(holder.recordStatus).toBe(3);
    expect(holder.records.rows.map((c) => c.status)).toEqual([3]);
  });
});

describe("a package's cards", () => {
  it('come as pages 1, 2 and 3 and make 25 rows; load-more before the first answer or at the end sends nothing', async () => {
    const sent = sentTo(UrlPath.subCardList);
    // Comes before the first page, so it must send nothing; the last of the three calls further
    // down comes after page 3 and must send nothing either. Five calls thus make three requests,
    // with 10 + 10 + 5 rows.
    await holder.loadSublistMore();
    await holder.requestSubCardList('61');
    await holder.loadSublistMore();
    await holder.loadSublistMore();
    await holder.loadSublistMore();
    expect(sent.map((s) => s.body)).toEqual([1, 2, 3].map((pageNo) => ({ packageId: '61', pageNo, pageSize: 10 })));
    expect(holder.subCards.rows).toHaveLength(25);
    expect(holder.subCards.loadMoreStatus).toBe('noMore');
  });

  it('a fresh first page after three pages replaces them all', async () => {
    await holder.requestSubCardList('61');
    await holder.loadSublistMore();
    await holder.loadSublistMore();
    expect(holder.subCards.rows).toHaveLength(25);
    // The ids expected below run from 61001 to 61010: page 1 alone, with nothing left of the 25
    // rows.
    await holder.requestSubCardList('61', { showLoading: false });
    expect(holder.subCards.rows.map((c) => c.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `61${String(i + 1).padStart(3, '0')}`),
    );
  });

  it('keep the first page after a failed page 2, which the next load-more asks again', async () => {
    await holder.requestSubCardList('61');
    sandboxState.failNext(UrlPath.subCardList, { message: '服务器繁忙' });
    // Recording starts after page 1 has arrived, so the list holds just the two attempts at page
    // 2.
    const sent = sentTo(UrlPath.subCardList);
    await holder.loadSublistMore();
    expect(holder.subCards.rows).toHaveLength(10);
    expect(toasts()).toEqual(['服务器繁忙']);
    await holder.loadSublistMore();
    expect(sent.map((s) => (s.body as { pageNo: number }).pageNo)).toEqual([2, 2]);
    expect(holder.subCards.rows).toHaveLength(20);
  });

  // One flag drives both effects: showLoading is passed on to the request for the overlay and also
  // decides whether the failure is toasted.
  it.each([
    ['with the overlay toasts', true, ['卡包繁忙']],
    ['without the overlay is quiet', false, []],
  ])('a failure %s', async (_name, showLoading, shown) => {
    sandboxState.failNext(UrlPath.subCardList, { message: '卡包繁忙' });
    const show = vi.spyOn(Loading, 'show');
    await holder.requestSubCardList('61', { showLoading });
    expect(show).toHaveBeenCalledTimes(showLoading ? 1 : 0);
    expect(toasts()).toEqual(shown);
  });

  it('a failed record list always toasts', async () => {
    sandboxState.failNext(UrlPath.cardRecordList, { message: '记录繁忙' });
    // Records have no showLoading option, so there is no quiet variant to test.
    await holder.requestCardRecordList();
    expect(toasts()).toEqual(['记录繁忙']);
  });
});

describe('the package answer', () => {
  // A valid element; the cases below spread it and spoil one field at a time.
  const pack = { id: 5, name: '礼包', firstWords: '首行', secondWords: '次行', num: 2 };

  it('is read key by key; a null text stays empty', async () => {
    answer(UrlPath.mainCardList, [{ ...pack, firstWords: null, resume: '简介', status: 1, modifier: null }]);
    await holder.requestMainCardList();
    expect(holder.mainCardList.map((p) => [p.id, p.name, p.firstWords, p.secondWords, p.num])).toEqual([
      [5, '礼包', null, '次行', 2],
    ]);
    expect(notified).toBe(1);
  });

  // The last column is the number of redraws. A malformed answer gives 0 redraws and 1 report,
  // null data 1 redraw and 0 reports, which is why the reports are expected to be 1 - redraws.
  it.each([
    ['an element with "num" "3"', [{ ...pack, num: '3' }], 0],
    ['an element with a numeric name', [{ ...pack, name: 7 }], 0],
    ['an element that is no object', [pack, 'x'], 0],
    ['data null', null, 1],
  ])('%s keeps the packages (redraws: %s)', async (_name, data, redraws) => {
    // A malformed answer is reported to the host; here it is only counted.
    const reported: unknown[] = [];
    // The setter returns the previous reporter, which is put back when the test ends, even if an
    // expectation fails.
    const restore = setUncaughtReporter((e) => reported.push(e));
    onTestFinished(() => void setUncaughtReporter(restore));
    await holder.requestMainCardList({ showLoading: false });
    const before = holder.mainCardList;
    // Loading the packages has already notified once, so the count restarts to cover the second
    // answer alone.
    notified = 0;
    answer(UrlPath.mainCardList, data);
    await holder.requestMainCardList({ showLoading: false });
    // Compares identity: the very same array has to remain, not an equal copy. The length of 3
    // shows that it was a loaded list and not the initial empty one.
    expect(holder.mainCardList).toBe(before);
    expect(before).toHaveLength(3);
    expect(notified).toBe(redraws);
    expect(reported).toHaveLength(1 - redraws);
  });

  it('an activity answer without "rows" changes nothing', async () => {
    await holder.requestActivityCard();
    const before = holder.activityCardList;
    notified = 0;
    // Without an array in "rows" the holder returns before it assigns or notifies.
    answer(UrlPath.activityCardList, { hasNextPage: false }, 'post');
    await holder.requestActivityCard();
    expect(holder.activityCardList).toBe(before);
    expect(notified).toBe(0);
  });
});

describe('activity cards', () => {
  it('come as one page of 200 without the overlay; opening one reloads them and opens its activity', async () => {
    const sent = sentTo(UrlPath.activityCardList);
    const show = vi.spyOn(Loading, 'show');
    await holder.requestActivityCard();
    expect(show).not.toHaveBeenCalled();
    expect(holder.activityCardList.map((c) => c.status)).toEqual([0, 0, 1, 2, 3]);
    await holder.activateActivitySubCard('10');
    // The reload is started without being awaited by activateActivitySubCard, so the test has to
    // poll until the second card turns from 0 to 1.
    await vi.waitFor(() => expect(holder.activityCardList[1]!.status).toBe(1));
    expect(sent.map((s) => s.body)).toEqual([
      { pageSize: 200, pageNo: 1 },
      { pageSize: 200, pageNo: 1 },
    ]);
  });

  it('a refused opening toasts and reloads nothing', async () => {
    const sent = sentTo(UrlPath.activityCardList);
    await holder.activateActivitySubCard('88');
    expect(toasts()).toEqual(['该卡片已开启或不可用']);
    expect(sent).toEqual([]);
  });
});

describe('a card detail', () => {
  it('asks for the id as one path segment; a failure toasts and leaves it empty', async () => {
    const sent = sentTo(`${UrlPath.getCardDetail}/*`);
    await holder.loadCardDetail('61002');
    expect(holder.cardDetail?.voucherName).toBe('成长兑换卡');
    // The slashes must be escaped for this request to match the detail path with a single segment.
    // The first card is cleared before the request goes out, so the failure leaves null and not
    // the old card.
    await holder.loadCardDetail('61/../x');
    expect(sent).toHaveLength(2);
    expect(holder.cardDetail).toBeNull();
    expect(toasts()).toEqual(['卡券不存在']);
  });
});
