/*
 * Drives the flash-sale zone holder and its goods reminders against a sandbox server, checking
 * what it sends, what it shows and where it moves the tab strip and pager. Each test queues server
 * answers, opens a holder whose two controllers are wired to recording arrays, calls the holder
 * and reads its state, the recorded moves and the toasts. The login token and the toast store are
 * shared by the tests, so both are set afresh before each one. Timer tests switch to fake clocks,
 * which are put back afterwards.
 */
import { http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { QXActivityZoneProvider } from './QXActivityZoneProvider';

const sale = (id: number, goods: unknown[] = []) => ({ id, status: 0, name: `场${id}`, spuList: goods });

/** Every flash-sale list request gets the next of these answers' data (the last one repeats). */
function answerLists(...lists: unknown[]) {
  let i = 0;
  sandboxServer.use(
    http.post(sandboxUrl(UrlPath.getSeckillAppList), () => {
      // The index stops at the last list: with two lists, requests 1, 2 and 3 get lists 0, 1 and
      // 1.
      const data = lists[Math.min(i, lists.length - 1)];
      i += 1;
      return HttpResponse.json({ code: 1, message: '', data });
    }),
  );
}

/**
 * Both controllers get a target at once, because a strip scroll asked for with nothing attached is
 * only held as pending and would not be recorded.
 */
function opened(seckillId: number | null) {
  const h = new QXActivityZoneProvider(seckillId);
  const pages: number[] = [];
  const scrolls: number[] = [];
  h.pageController.attach((page) => pages.push(page));
  h.tabScroller.attach((index) => scrolls.push(index));
  return { h, pages, scrolls };
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});
afterEach(() => vi.useRealTimers());

describe('the flash-sale zone holder', () => {
  it("jumps to the route's sale 200 ms after the answer, once", async () => {
    answerLists([sale(1), sale(2), sale(3)]);
    const { h, pages, scrolls } = opened(2);
    // Only these two functions are faked, so the awaited request still finishes in real time while
    // the jump waits for the clock to be advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await h.getSeckillAppList();
    expect(h.currentIndex).toBe(0);
    vi.advanceTimersByTime(199);
    expect(h.currentIndex).toBe(0);
    vi.advanceTimersByTime(1);
    // Sale 2 sits at index 1 of the list, so pager and strip each move there once, and switching
    // clears the id.
    expect([h.currentIndex, h.seckillId, pages, scrolls]).toEqual([1, null, [1], [1]]);
    // Later reloads leave the selection where the user is.
    h.switchTab(2);
    // With the id cleared no jump is planned, so index 2 outlasts the 200 ms delay.
    await h.getSeckillAppList();
    vi.advanceTimersByTime(500);
    expect(h.currentIndex).toBe(2);
    h.dispose();
  });

  it('keeps an id it cannot find and jumps once a reload lists it; a closed page jumps nowhere', async () => {
    // The first answer lacks sale 9, so no timer starts and the id stays. The second lists it, but
    // the holder is disposed before the 200 ms are up.
    answerLists([sale(1)], [sale(1), sale(9)]);
    const { h } = opened(9);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await h.getSeckillAppList();
    vi.advanceTimersByTime(300);
    expect([h.currentIndex, h.seckillId]).toEqual([0, 9]);
    await h.getSeckillAppList();
    h.dispose();
    vi.advanceTimersByTime(300);
    expect(h.currentIndex).toBe(0);
  });

  it('switching to the selected tab scrolls the strip but moves no page', () => {
    const { h, pages, scrolls } = opened(null);
    const heard = vi.fn();
    h.addListener(heard);
    // Index 0 is already selected: the strip still scrolls and listeners are still told, but the
    // pager is left alone.
    h.switchTab(0);
    expect([pages, scrolls, heard.mock.calls.length]).toEqual([[], [0], 1]);
  });

  it('toasts a failure and keeps the list; ignores an answer that is not a list', async () => {
    answerLists([sale(1), sale(2)]);
    const { h } = opened(null);
    await h.getSeckillAppList();
    // A handler added later is matched first, so this one takes over from the list answers above.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.getSeckillAppList), () => fail(500, '服务器繁忙')));
    await h.getSeckillAppList();
    expect(toasts()).toEqual(['服务器繁忙']);
    answerLists({ not: 'a list' });
    await h.getSeckillAppList();
    expect(h.seckillList.map((s) => s.id)).toEqual([1, 2]);
    expect(h.loadState.status).toBe('ready');
  });

  it('shows the error view when the first load fails, the empty view for an empty list', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.getSeckillAppList), () => fail(500, '服务器繁忙')));
    const { h } = opened(null);
    await h.getSeckillAppList();
    // No list has arrived yet, so the failure is not a silent one as it is after a good load.
    expect(h.loadState.isError).toBe(true);
    answerLists([]);
    await h.getSeckillAppList();
    expect(h.loadState.status).toBe('empty');
  });

  it('moves the selection to the last sale when a reload lists fewer', async () => {
    answerLists([sale(1), sale(2), sale(3)], [sale(1)]);
    const { h, pages } = opened(null);
    await h.getSeckillAppList();
    h.switchTab(2);
    await h.getSeckillAppList();
    // Index 2 is past the end of a one-sale list, so it drops to 0 and the pager follows.
    expect([h.currentIndex, pages.at(-1), h.current?.id]).toEqual([0, 0, 1]);
  });
});

describe('flash-sale reminders', () => {
  const goods = (json: Record<string, unknown>) => GoodsSimpleModel.fromJson(json)!;

  // The holder passes only the event, goods and SKU ids; the expected kind is added further down,
  // on the way to the request.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['its goods id', { id: 5, spuId: 6, skuId: 7 }, { eventId: 70, spuId: 6, skuId: 7, kind: 1 }],
    ['the list id without a goods id', { id: 5, skuId: 7 }, { eventId: 70, spuId: 5, skuId: 7, kind: 1 }],
  ])('books with %s, then reads as reminded', async (_name, json, body) => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.addProductEventRemind), () => HttpResponse.json({ code: 1 })));
    const sent = sentTo(UrlPath.addProductEventRemind);
    const { h } = opened(null);
    const g = goods(json);
    await h.addProductEventRemind(70, g);
    expect(sent.map((s) => s.body)).toEqual([body]);
    expect(g.seckillRemind).toBe(1);
    expect(toasts()).toEqual(['该秒杀商品提醒成功']);
  });

  it('refuses a goods without a SKU or a sale without an id, sending nothing', async () => {
    const sent = sentTo(UrlPath.addProductEventRemind);
    const { h } = opened(null);
    await h.addProductEventRemind(70, goods({ id: 5 }));
    // Either missing id stops the call before anything is sent, and each refusal shows its own
    // toast, hence two.
    await h.addProductEventRemind(null, goods({ id: 5, skuId: 7 }));
    expect(sent).toEqual([]);
    expect(toasts()).toEqual(['活动提醒信息不能为空！', '活动提醒信息不能为空！']);
  });

  it('keeps the goods as it was when the booking fails', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.addProductEventRemind), () => fail(500, '提醒失败')));
    const { h } = opened(null);
    const g = goods({ id: 5, skuId: 7 });
    await h.addProductEventRemind(70, g);
    // The reminder mark is set only after a successful answer, so it is still null here.
    expect([g.seckillRemind, toasts()]).toEqual([null, ['提醒失败']]);
  });
});
