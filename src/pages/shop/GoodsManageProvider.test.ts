/*
 * Exercises the goods holder against the mock server: the paged lists by shelf state, batch mode
 * and its selection, one-key shelving, and saving mark-ups. Requests are compared as raw JSON
 * text, so the order of the keys counts as well as the values. A successful shelf or mark-up save
 * is followed by a list reload after RELOAD_DELAY_MS, so those tests fake the timeouts, save,
 * advance the clock, then return to real timers and let the reply arrive. Confirmation dialogs are
 * replaced by a stub that agrees at once.
 */
import { http } from 'msw';
import { vi } from 'vitest';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { recordSent, sentDuring, sentTo } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { toastStore } from '@/core/ToastStore';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsManageProvider, RELOAD_DELAY_MS } from './GoodsManageProvider';

const LIST = 'api/front/retailSpu/findClientRetailSpuByParam';
const BATCH = 'api/front/retailStoreSpu/batchEditRetailStoreSpu';
const COUNT = 'api/front/retailStoreSpu/getStatusOnRetailStoreSpu';
const ONE_KEY = 'api/front/retailStoreSpu/allStatusOnRetailStoreSpu';

/**
 * Needs the real setTimeout: under the fake timers this promise would stay pending until the clock
 * was advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

/** What `run` sends, as [verb, path, body] triples. */
const sends = (run: () => Promise<unknown> | void) => sentDuring(run);

/**
 * Keeps the bodies of the list requests in the order sent and leaves out the other traffic, such
 * as counts or saves.
 */
const listBodies = (sent: [string, string, string][]) => sent.filter(([, p]) => p === LIST).map(([, , b]) => b);

/** Confirms the next dialog the holder opens, and gives its title and message. */
function confirmNextDialog(): { title: string | null | undefined; message: unknown }[] {
  // The array is returned while still empty and filled as dialogs open, so callers read it after
  // their action.
  const seen: { title: string | null | undefined; message: unknown }[] = [];
  vi.spyOn(ToastUtil, 'showModalDialog').mockImplementation((title, confirm, options) => {
    seen.push({ title, message: options?.message });
    // Confirms inside the call itself, as if the user had tapped "确定" immediately.
    confirm?.();
  });
  return seen;
}

let holder: GoodsManageProvider;

beforeEach(async () => {
  QXGlobal.token = sandboxState.logIn();
  holder = new GoodsManageProvider();
  toastStore.clear();
});

afterEach(() => {
  // Disposed first, while a test's fake timers may still be in place. Real timers are restored
  // here as well, in case a test failed before doing it itself.
  holder.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('goods lists', () => {
  it('opening asks for page 1 on the shelf; later visits start there again', async () => {
    expect(listBodies(await sends(() => holder.open()))).toEqual(['{"pageSize":10,"pageNo":1,"status":1}']);
    expect(holder.goodsList).toHaveLength(10);
    await holder.loadMore();
    // Leaves the holder in batch mode, on another tab and with more than one page, so that the
    // second `open` has something to reset.
    holder.switchMulManage(true);
    holder.switchTab(1);
    await settle();
    expect(listBodies(await sends(() => holder.open()))).toEqual(['{"pageSize":10,"pageNo":1,"status":1}']);
    expect([holder.currentIndex, holder.isMulManage, holder.goodsList.length]).toEqual([0, false, 10]);
  });

  it.each<[number, string[]]>([
    [1, ['{"pageSize":10,"pageNo":1,"status":0}']],
    [2, []],
    [0, []],
  ])('tab %i asks %j', async (tab, bodies) => {
    await holder.open();
    // The holder is on tab 0 after opening. Tab 1 asks for status 0, tab 2 asks nothing and shows
    // an empty list, and choosing tab 0 again asks nothing.
    expect(listBodies(await sends(() => holder.switchTab(tab)))).toEqual(bodies);
    if (tab === 2) expect(holder.goodsList).toEqual([]);
  });

  it('pages to the end; at the end a pull-up asks nothing', async () => {
    await holder.open();
    await holder.loadMore();
    await holder.loadMore();
    // Three pages: 10 + 10 + 5. The last one ends the list, which is why the next call sends no
    // request at all.
    expect(holder.goodsList).toHaveLength(25);
    expect(await sends(() => holder.loadMore())).toEqual([]);
  });

  it('a failed page 3 keeps pages 1 and 2, and the next pull-up asks for page 3 again', async () => {
    await holder.open();
    await holder.loadMore();
    sandboxState.failNext(LIST, { message: '服务繁忙' });
    await holder.loadMore();
    expect(holder.goodsList).toHaveLength(20);
    expect(toasts()).toContain('服务繁忙');
    // The failed page was not counted as loaded, so page 3 is asked for again rather than page 4.
    expect(listBodies(await sends(() => holder.loadMore()))).toEqual(['{"pageSize":10,"pageNo":3,"status":1}']);
    expect(holder.goodsList).toHaveLength(25);
  });

  it('a page-1 answer for the shelf that comes after the switch to "已下架" is dropped', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // The handler serves one request only, so the shelf's first page is held while the request of
    // the other tab goes on to the sandbox.
    sandboxServer.use(
      http.post(
        sandboxUrl(LIST),
        async () => {
          await held;
          return ok({ rows: [{ id: 1, status: 1, name: '迟到的商品' }], hasNextPage: false });
        },
        { once: true },
      ),
    );
    const first = holder.open();
    // Lets the first request reach the one-time handler before the tab changes; otherwise the
    // second tab's request might be the one held.
    await settle();
    holder.switchTab(1);
    await settle();
    release();
    await first;
    await settle();
    expect(holder.goodsList.map((g) => g.name)).not.toContain('迟到的商品');
    // Looks at the rows that are shown as well: none has status 1, so no goods of the shelf
    // slipped into this tab.
    expect(holder.goodsList.every((g) => g.status !== 1)).toBe(true);
  });
});

describe('shelf state', () => {
  it('takes one goods off: the body, the toast, the event, and page 1 a second later outside batch mode', async () => {
    await holder.open();
    const goods = holder.goodsList[0];
    if (!goods) throw new Error('no goods');
    holder.switchMulManage(true);
    // Fakes the two timeout functions alone and leaves the rest of the clock real. It comes after
    // `open`, so the reload delay is the timer under test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await holder.updateGoodsStatus({ list: [goods] });
    expect(toasts()).toContain('操作成功');
    // The event text is not JSON, since its keys have no quotes. The status is the new one: 0 for
    // goods that were on the shelf.
    expect(analyticsEvents('UpdateSpusStatus')).toEqual([`[{spuId: ${String(goods.id)}, status: 0}]`]);
    // Batch mode outlasts the save itself and ends with the delayed reload, as the check after the
    // advance shows.
    expect(holder.isMulManage).toBe(true);
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    // Must come before `settle`, whose own timeout would otherwise never fire.
    vi.useRealTimers();
    await settle();
    const sent = (await rec.stop()).map((r) => [r.path, r.body]);
    expect(sent[0]).toEqual([BATCH, `[{"spuId":${String(goods.id)},"status":0}]`]);
    // Exactly one further request: page 1 of the current tab.
    expect(sent.slice(1)).toEqual([[LIST, '{"pageSize":10,"pageNo":1,"status":1}']]);
    expect(holder.isMulManage).toBe(false);
    expect(holder.goodsList.some((g) => g.id === goods.id)).toBe(false);
  });

  it.each<[number | null, number]>([
    [1, 0],
    [0, 1],
    [2, 1],
    [null, 1],
  ])('a goods of status %j is sent %i', async (status, sent) => {
    // The list was not opened here, so a bare object can stand for the goods; the id and the
    // status are the fields that reach the body.
    const body = await sends(() =>
      holder.updateGoodsStatus({ list: [Object.assign(holder.goodsList[0] ?? {}, { id: 12, status }) as never] }),
    );
    // Status 1 is turned into 0, while 0, 2 and null all become 1: anything not on the shelf is
    // put on it.
    expect(body.filter(([, p]) => p === BATCH).map(([, , b]) => b)).toEqual([`[{"spuId":12,"status":${sent}}]`]);
  });

  it('a batch with nothing selected sends [] and still leaves batch mode', async () => {
    await holder.open();
    holder.switchMulManage(true);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    // Without an argument the selection is used. Nothing is selected, so the body is an empty
    // array and the request still goes out.
    await holder.updateGoodsStatus();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    vi.useRealTimers();
    await settle();
    expect((await rec.stop()).find((r) => r.path === BATCH)?.body).toBe('[]');
    expect(holder.isMulManage).toBe(false);
  });

  it('selecting every goods ticks "全选", deselecting one clears it; a tab change clears the selection only', async () => {
    await holder.open();
    holder.switchMulManage(true);
    for (const g of holder.goodsList) holder.selectedGoods(g);
    expect(holder.isAllSelected).toBe(true);
    // Taking one of the ten away leaves 9 and unticks "全选"; `allSelected` then brings the
    // selection back to 10.
    holder.cancelSelectedGoods(holder.goodsList[3] as never);
    expect([holder.isAllSelected, holder.selectedGoodsList.length]).toEqual([false, 9]);
    holder.allSelected();
    expect(holder.selectedGoodsList).toHaveLength(10);
    holder.switchTab(1);
    // The new tab starts without a selection, but batch mode stays on.
    expect([holder.isMulManage, holder.isAllSelected, holder.selectedGoodsList.length]).toEqual([true, false, 0]);
  });
});

describe('one-key shelving', () => {
  // Shown alone when no usable count is available. A whole number, 0 included, puts the sentence
  // with the count in front.
  const TEXT = '使用一键上架功能，默认以平台售价全部上架到您的小店。（平台后期新增的商品依然需要您再次手动操作更新！）';

  it.each<[string, () => void, string]>([
    [
      'a count of 0',
      () => sandboxServer.use(http.get(sandboxUrl(COUNT), () => ok(0))),
      `当前有0个商品未上架至您的小店,${TEXT}`,
    ],
    ['a count of 4', () => undefined, `当前有4个商品未上架至您的小店,${TEXT}`],
    ['a count that is no integer', () => sandboxServer.use(http.get(sandboxUrl(COUNT), () => ok('很多'))), TEXT],
    ['a failed count', () => sandboxState.failNext(COUNT, { message: '服务繁忙' }), TEXT],
  ])('%s: the confirmation reads its text; "确定" shelves all without a reload', async (_name, answer, message) => {
    answer();
    const dialogs = confirmNextDialog();
    const sent = await sends(() => holder.clickArriveOn());
    expect(dialogs).toEqual([{ title: '确认操作提示', message }]);
    // The first request is the count and is skipped. The shelving POST is all that follows, so no
    // list reload was sent.
    expect(sent.slice(1)).toEqual([['POST', 'api/front/retailStoreSpu/allStatusOnRetailStoreSpu', '{}']]);
    expect(toasts()).toEqual(['正在上架中，请几分钟后再刷新页面查看。']);
  });
});

describe('saves under way', () => {
  it('hold back a second tap on the same action, not another action', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds each batch save until `release`, so a second one let through by mistake would be
    // recorded and then hang the test.
    sandboxServer.use(
      http.post(sandboxUrl(BATCH), async () => {
        await held;
        return ok(null);
      }),
    );
    const batch = sentTo(BATCH);
    const oneKey = sentTo(ONE_KEY);
    confirmNextDialog();
    const goods = { list: [Object.assign(holder.goodsList[0] ?? {}, { id: 12, status: 1 }) as never] };
    const first = holder.updateGoodsStatus(goods);
    // Waits until the first save has really been sent, so that the second tap falls while it is
    // under way.
    await vi.waitFor(() => expect(batch).toHaveLength(1));
    await holder.updateGoodsStatus(goods);
    // Finishes while the batch save is still held, which shows that the two actions do not block
    // each other.
    await holder.clickArriveOn();
    await vi.waitFor(() => expect(oneKey).toHaveLength(1));
    release();
    await first;
    expect(batch).toHaveLength(1);
  });
});

describe('mark-ups', () => {
  beforeEach(() => {
    sandboxServer.use(
      http.put(sandboxUrl('api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/12'), () => ok(null)),
      http.post(sandboxUrl('api/front/retailStoreSpu/updateRetailStoreSpuSku/12'), () => ok(null)),
    );
  });

  it('loads a goods with its SKUs; saving sends every SKU and reloads at once and a second later', async () => {
    // SKU 6 comes without a mark-up on purpose: it must still be sent, with addPrice null.
    sandboxServer.use(
      http.get(sandboxUrl('api/front/product/retailStoreProduct/queryStoreSpuById/12'), () =>
        ok({ id: 12, status: 1, skus: [{ id: 5, addPrice: 1 }, { id: 6 }] }),
      ),
    );
    expect(await sends(() => holder.getSpuDetail('12'))).toEqual([
      ['GET', 'api/front/product/retailStoreProduct/queryStoreSpuById/12', ''],
    ]);
    const [five] = holder.spuDetail?.skus ?? [];
    holder.changePrice(five as never, 2);
    // Loads the list before the recorder starts, so that the two list requests counted below are
    // both reloads.
    await holder.open();
    const callback = vi.fn();
    // The spy still calls the real method. It is set after `open`, so the overlay of the opening
    // load is not counted.
    const show = vi.spyOn(Loading, 'show');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await holder.saveSkuAddPrice(callback);
    expect(toasts()).toContain('改价成功');
    // The callback waits for the delayed reload; straight after the save it has not run yet.
    expect(callback).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    vi.useRealTimers();
    await settle();
    const sent = (await rec.stop()).map((r) => [r.method, r.path, r.body]);
    expect(sent[0]).toEqual([
      'PUT',
      'api/front/product/retailStoreProduct/updateRetailStoreSkuAddprice/12',
      '[{"skuId":5,"addPrice":2},{"skuId":6,"addPrice":null}]',
    ]);
    // Two identical requests: one right after the save, the other once the delay has passed.
    expect(sent.slice(1).map(([, p, b]) => [p, b])).toEqual([
      [LIST, '{"pageSize":10,"pageNo":1,"status":1}'],
      [LIST, '{"pageSize":10,"pageNo":1,"status":1}'],
    ]);
    // The save and the reload at once under the overlay; the reload a second later without.
    expect(show).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(analyticsEvents('UpdateSkuGoodsAddPrice')).toEqual([
      '[{skuId: 5, addPrice: 2}, {skuId: 6, addPrice: null}]',
    ]);
  });

  it('shelving with mark-ups posts them under "retailStoreSkuAddprices"', async () => {
    sandboxServer.use(
      http.get(sandboxUrl('api/front/product/retailStoreProduct/queryStoreSpuById/12'), () =>
        ok({ id: 12, status: 0, skus: [{ id: 5, addPrice: 3 }] }),
      ),
    );
    await holder.getSpuDetail('12');
    const sent = await sends(() => holder.updateRetailStoreSpuSku());
    // The goods id goes in the path, and the body sets status 1 along with the mark-ups, so one
    // request does both.
    expect(sent[0]).toEqual([
      'POST',
      'api/front/retailStoreSpu/updateRetailStoreSpuSku/12',
      '{"status":1,"retailStoreSkuAddprices":[{"skuId":5,"addPrice":3}]}',
    ]);
    expect(toasts()).toContain('上架成功');
  });

  it('a logout empties the holder and cancels the reload that was to come', async () => {
    await holder.open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Leaves a reload waiting on the fake clock, which `clearUserData` then has to cancel.
    await holder.updateGoodsStatus({ list: [holder.goodsList[0] as never] });
    holder.clearUserData();
    // Recording starts after the logout, so any request it catches would come from a timer that
    // was left running.
    const rec = recordSent();
    await vi.advanceTimersByTimeAsync(RELOAD_DELAY_MS);
    vi.useRealTimers();
    await settle();
    expect(await rec.stop()).toEqual([]);
    expect([holder.goodsList.length, holder.spuDetail]).toEqual([0, null]);
  });
});
