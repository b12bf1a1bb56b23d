/*
 * Runs the live mark-up dialog and the room goods sheet through the real navigator against the
 * sandbox server, and checks what shows, what is sent and which events fire. Each test starts
 * logged in, with a page lying below, so that closing one route can be told from closing more.
 * Tests replace single server answers where they need fixed figures or a failure. Dialog and sheet
 * are tested apart and meet only through the edit event on the shared bus.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { Application } from '@/routes/Application';
import { fail, ok } from '@/sandbox/envelope';
import { ANCHOR_GOODS_ROOM } from '@/sandbox/handlers/liveRoomGoods';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { recordSent, sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showLiveChangePrice } from './showLiveChangePrice';
import { showLiveRoomGoodsList } from './showLiveRoomGoodsList';

/**
 * Needs the room and spu ids appended, as in /7/12. SAVE takes only the room id in its path, and
 * LIST takes the room in its body.
 */
const DETAIL = 'api/front/live/tLiveRoom/queryStoreLiveSpu';
const SAVE = 'api/front/live/tLiveRoomSku/addTLiveRoomSkuBatch';
const LIST = 'api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage';

/**
 * The mark-up starts at 5 and may rise to storeAddPrice, 10, so five single steps reach the top.
 * storeProfit is a percentage of the price here.
 */
const TAXED = {
  id: 5,
  name: '奶粉 1kg',
  thumbnailImg: 'https://img.sandbox.qx.test/sku/5.jpg',
  tradeType: 1,
  price: 100,
  storeProfit: 10,
  tax: 9,
  includeTax: 1,
  storeAddPrice: 10,
  addPrice: 5,
  distributorProfit: 1.5,
};
/**
 * Differs in includeTax but not in any amount, so the gap between the two earnings comes from tax
 * alone.
 */
const UNTAXED = { ...TAXED, id: 6, name: '奶粉 2kg', includeTax: 0 };

/**
 * Answers for room 7 and this one spu id; other paths keep the sandbox's own handlers.
 */
function answerDetail(skus: unknown[], spuId = '12'): void {
  sandboxServer.use(
    http.get(sandboxUrl(`${DETAIL}/7/${spuId}`), () =>
      ok({ id: Number(spuId), name: '奶粉', thumbnailImg: 'https://img.sandbox.qx.test/spu/12.jpg', skus }),
    ),
  );
}

/** The save as the server takes it for these goods (the sandbox knows only its own shop's goods). */
function savedTo(roomId: string) {
  // The returned list fills as saves arrive, so a test takes it before the tap and reads it
  // afterwards.
  sandboxServer.use(http.post(sandboxUrl(`${SAVE}/${roomId}`), () => ok(null)));
  return sentTo(`${SAVE}/${roomId}`);
}

/**
 * The pushed page is what must be on top again once a dialog or sheet has closed its own route.
 */
function showStack(): void {
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => {
    void Application.navigator.push({ name: '/below', kind: 'page', content: <p>below</p> });
  });
}

/**
 * These search anew at each call and throw when the group is missing, which is why the tests check
 * for absence with queryByRole.
 */
const dialog = () => within(screen.getByRole('group', { name: '直播加价' }));
const sheet = () => within(screen.getByRole('group', { name: '直播商品' }));
const row = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Collects edit events from this call on. The bus outlives a test, so each user calls off at its
 * end.
 */
const edits = () => {
  const seen: LiveRoomGoodsEditEvent[] = [];
  const off = eventBus.on(LiveRoomGoodsEditEvent, (e) => seen.push(e));
  return { seen, off };
};

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  // The toast store outlives a test too, and the failed-save test compares the whole list.
  toastStore.clear();
  showStack();
});

describe('the live mark-up dialog', () => {
  it('shows each SKU at price plus mark-up with its earning, and saves every SKU in the server key order', async () => {
    answerDetail([TAXED, UNTAXED]);
    const saved = savedTo('7');
    const { seen, off } = edits();
    act(() => void showLiveChangePrice('12', '7'));
    await screen.findByText('共有2个规格');
    expect(dialog().getByText('直播价只能直播期间可以以此价格购买')).toBeInTheDocument();
    expect(row('奶粉 1kg').getByText('平台售价 ¥105.00')).toBeInTheDocument();
    // (100 × 10 % + 5) ÷ 1.09 with tax included, 10 + 5 without.
    expect(row('奶粉 1kg').getByLabelText('赚¥13.76')).toBeInTheDocument();
    expect(row('奶粉 2kg').getByLabelText('赚¥15.00')).toBeInTheDocument();

    // Five clicks take the mark-up from 5 to 10; the sixth must change nothing, leaving 100 + 10 =
    // 110.
    for (let i = 0; i < 6; i++) fireEvent.click(row('奶粉 1kg').getByRole('button', { name: '增加' }));
    expect(row('奶粉 1kg').getByText('平台售价 ¥110.00')).toBeInTheDocument();
    expect(row('奶粉 1kg').getByRole('button', { name: '增加' })).toBeDisabled();

    fireEvent.click(dialog().getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: '直播加价' })).toBeNull());
    expect(saved).toHaveLength(1);
    const body = saved[0]?.body as Record<string, unknown>[];
    // Object.keys gives these names in the order they were sent, so the comparison fixes the order
    // as well as the set.
    expect(Object.keys(body[0] ?? {})).toEqual([
      'skuId',
      'skuName',
      'spuId',
      'spuName',
      'picUrl',
      'spuPicUrl',
      'tradeType',
      'taxRate',
      'price',
      'storeAddPrice',
      'liveAddPrice',
      'storeProfit',
      'includeTax',
      'distributorProfit',
    ]);
    // The first SKU carries its edited 10, the second its loaded 5 although nobody touched it.
    // spuId stays text, and includeTax goes out as a boolean although it came as 1 or 0.
    expect(body.map((e) => [e.skuId, e.spuId, e.liveAddPrice, e.includeTax, e.taxRate])).toEqual([
      [5, '12', 10, true, 9],
      [6, '12', 5, false, 9],
    ]);
    // The event's id is parsed from the text the dialog was opened with: "12" becomes 12.
    expect(seen.map((e) => [e.added, e.spuId])).toEqual([[true, 12]]);
    expect(screen.getByText('below')).toBeInTheDocument();
    off();
  });

  it('a typed mark-up above the highest becomes the highest', async () => {
    answerDetail([TAXED]);
    act(() => void showLiveChangePrice('12', '7'));
    await screen.findByText('共有1个规格');
    // Tapping the amount opens a text field, which gets past the disabled plus button and so needs
    // the upper bound itself.
    fireEvent.click(row('奶粉 1kg').getByRole('button', { name: '数量' }));
    const field = await screen.findByRole('textbox', { name: '加价' });
    fireEvent.input(field, { target: { value: '25' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(row('奶粉 1kg').getByText('平台售价 ¥110.00')).toBeInTheDocument();
  });

  it('leaves a mark-up never set out of the entry, and sends an empty list for goods without SKUs', async () => {
    // The key is removed rather than set to 0, because a mark-up of 0 is a value and would be
    // sent.
    const { addPrice: _none, ...bare } = UNTAXED;
    answerDetail([bare]);
    const saved = savedTo('7');
    act(() => void showLiveChangePrice('12', '7'));
    await screen.findByText('共有1个规格');
    expect(row('奶粉 2kg').getByText('平台售价 ¥100.00')).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    expect(Object.keys((saved[0]?.body as Record<string, unknown>[])[0] ?? {})).not.toContain('liveAddPrice');

    answerDetail([], '13');
    const { seen, off } = edits();
    // The first dialog closes only after its save is answered. Waiting for that leaves one dialog
    // for the group lookups below.
    await waitFor(() => expect(screen.queryByRole('group', { name: '直播加价' })).toBeNull());
    act(() => void showLiveChangePrice('13', '7'));
    await screen.findByText('共有0个规格');
    fireEvent.click(dialog().getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(seen.map((e) => [e.added, e.spuId])).toEqual([[true, 13]]));
    // Both saves share a path, which names the room and not the goods, so the second one is at
    // index 1.
    expect(saved[1]?.body).toEqual([]);
    expect(screen.queryByRole('group', { name: '直播加价' })).toBeNull();
    off();
  });

  it('a failed save toasts and keeps the dialog with its values; a failed load toasts and closes it', async () => {
    answerDetail([TAXED]);
    sandboxServer.use(http.post(sandboxUrl(`${SAVE}/7`), () => fail(500, '加价超出范围')));
    const { seen, off } = edits();
    act(() => void showLiveChangePrice('12', '7'));
    await screen.findByText('共有1个规格');
    fireEvent.click(row('奶粉 1kg').getByRole('button', { name: '增加' }));
    fireEvent.click(dialog().getByRole('button', { name: '确认添加' }));
    await waitFor(() => expect(toasts()).toEqual(['加价超出范围']));
    // 100 + 5 + 1: the step taken before the failed save is kept, and the user can try again.
    expect(row('奶粉 1kg').getByText('平台售价 ¥106.00')).toBeInTheDocument();
    // A refused save changed nothing in the room, so no edit event may go out.
    expect(seen).toEqual([]);
    off();

    // The failed save left its dialog open; it has to go before the next one is opened.
    act(() => Application.navigator.pop());
    sandboxServer.use(http.get(sandboxUrl(`${DETAIL}/7/14`), () => fail(500, '商品已下架')));
    act(() => void showLiveChangePrice('14', '7'));
    // Looks for one entry, since the toast of the failed save may still be listed.
    await waitFor(() => expect(toasts()).toContain('商品已下架'));
    await waitFor(() => expect(Application.navigator.top?.name).toBe('/below'));
  });
});

describe('the room goods sheet', () => {
  it('on air: explaining, the grey remove of the explained row and the explained mark', async () => {
    act(() => void showLiveRoomGoodsList(ANCHOR_GOODS_ROOM, { showAdd: true, onAir: true }));
    await screen.findByText('直播商品(3)');
    expect(sheet().getByRole('button', { name: '新增商品' })).toBeInTheDocument();
    const cells = [...document.querySelectorAll<HTMLElement>('.qx-live-goods-cell')];
    // Taken by position: the sandbox room lists the row being explained, then one explained
    // before, then one never explained.
    const [now, earlier, never] = cells.map((g) => within(g));
    expect(now?.getByRole('button', { name: '取消讲解' })).toBeInTheDocument();
    expect(earlier?.getByText('已讲解', { exact: false })).toBeInTheDocument();
    expect(never?.getByRole('button', { name: '立即讲解' })).toBeInTheDocument();

    const rec = recordSent();
    fireEvent.click(now?.getByRole('button', { name: '移除' }) as HTMLElement);
    // A request that must not happen can't be waited for, so it gets 30 ms to turn up before the
    // record is read.
    await new Promise((r) => setTimeout(r, 30));
    expect(await rec.stop()).toEqual([]);

    const sent = recordSent();
    fireEvent.click(never?.getByRole('button', { name: '立即讲解' }) as HTMLElement);
    await waitFor(() => expect(screen.getAllByRole('button', { name: '取消讲解' })).toHaveLength(1));
    const requests = (await sent.stop()).map((r) => `${r.method} ${r.path} ${r.body}`);
    // The trailing 1 is the flag for starting; a row already being explained would send 2. The
    // list request comes second because the reload waits for a success.
    expect(requests[0]).toMatch(/^GET api\/front\/live\/tLiveRoomSpu\/show\/\d+\/1 $/);
    expect(requests[1]).toBe(`POST ${LIST} {"roomId":"${ANCHOR_GOODS_ROOM}"}`);
    // The row explained until now counts as explained; the new one is explained now.
    expect(screen.getAllByText('已讲解', { exact: false })).toHaveLength(2);
  });

  it('from the add-goods page: no add entry, no explaining; removing fires the event and reloads', async () => {
    const { seen, off } = edits();
    act(() => void showLiveRoomGoodsList(ANCHOR_GOODS_ROOM, { showAdd: false, onAir: false }));
    await screen.findByText('直播商品(3)');
    expect(sheet().queryByRole('button', { name: '新增商品' })).toBeNull();
    // The pattern covers the labels for starting and for stopping.
    expect(sheet().queryByRole('button', { name: /讲解/ })).toBeNull();
    expect(sheet().queryByText('已讲解', { exact: false })).toBeNull();
    // The last row, because the first is being explained and its remove pill ignores taps.
    const removable = sheet().getAllByRole('button', { name: '移除' }).at(-1) as HTMLElement;
    const sent = recordSent();
    fireEvent.click(removable);
    await screen.findByText('直播商品(2)');
    const paths = (await sent.stop()).map((r) => `${r.method} ${r.path}`);
    expect(paths[0]).toMatch(/^GET api\/front\/live\/tLiveRoomSpu\/delete\/\d+$/);
    // Not compared as a full list: the removal reloads the rows, and its event makes the sheet's
    // own listener ask for them again.
    expect(paths).toContain(`POST ${LIST}`);
    expect(seen.map((e) => [e.added, e.spuId])).toEqual([[false, 610021]]);
    off();
  });

  it('a room without goods shows 0; a failed list toasts and closes the sheet only', async () => {
    // An empty room is a normal answer and leaves the sheet open, so the test pops it before
    // trying the failure.
    act(() => void showLiveRoomGoodsList('4999', { showAdd: true, onAir: false }));
    await screen.findByText('直播商品(0)');
    act(() => Application.navigator.pop());
    sandboxServer.use(http.post(sandboxUrl(LIST), () => fail(500, '直播间不存在')));
    act(() => void showLiveRoomGoodsList('4998', { showAdd: true, onAir: false }));
    await waitFor(() => expect(toasts()).toContain('直播间不存在'));
    await waitFor(() => expect(Application.navigator.top?.name).toBe('/below'));
  });

  it('follows a saved mark-up of another view', async () => {
    const list = vi.fn();
    act(() => void showLiveRoomGoodsList('4997', { showAdd: true, onAir: false }));
    await screen.findByText('直播商品(0)');
    // Installed after the first load, so the counter sees only requests that follow the event.
    sandboxServer.use(
      http.post(sandboxUrl(LIST), () => {
        list();
        return ok([{ id: 1, spuId: 9, spuName: '面霜', status: 0, priceLive: 12.5, priceProfit: 2 }]);
      }),
    );
    // The event alone must cause the reload; nothing in the sheet is tapped.
    act(() => eventBus.fire(new LiveRoomGoodsEditEvent(true, 9)));
    await screen.findByText('直播商品(1)');
    // The live price is shown as it is, 12.5, without the two fixed decimals of the mark-up
    // dialog.
    expect(row('面霜').getByText('¥12.5')).toBeInTheDocument();
    expect(list).toHaveBeenCalledTimes(1);
  });
});
