/*
 * Exercises ShopSubjectProvider against the sandbox server: theme list changes, the goods working
 * copy and the paged goods search. Each test gets a fresh holder and a logged-in token, acts
 * through the holder's methods, then compares the recorded requests, toasts and analytics events.
 * Saves are followed by a delayed close, so those tests fake the timeout functions, advance the
 * clock by CLOSE_DELAY_MS and go back to real time before waiting for the reloads.
 */
import { http } from 'msw';
import { vi } from 'vitest';
import { toastStore } from '@/core/ToastStore';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { recordSent, sentDuring } from '@/testing/sentRequests';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { CLOSE_DELAY_MS, ShopSubjectProvider } from './ShopSubjectProvider';

const THEME = 'api/front/product/retailStoreTheme';
const LIST = 'api/front/retailSpu/findClientRetailSpuByParam';
/**
 * Waits 40 ms of real time for requests the holder starts without awaiting, such as the list
 * reload after a save. Call it only with real timers on: under the faked `setTimeout` it would
 * hang until the clock is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));

const sends = (run: () => Promise<unknown> | void) => sentDuring(run);

/**
 * Names of the analytics events that reached the simulated host, in call order.
 */
const events = () =>
  simulatedHost()
    .callsOf('onEvent')
    .map((c) => (c.argument as { name: string }).name);

/**
 * The name follows from the id unless given, so `goods(1)` and `goods(1, '别名')` share an id but
 * differ in name, which is what tells the two comparisons in the holder apart.
 */
const goods = (id: number, name = `商品${id}`) => GoodsSimpleModel.fromJson({ id, name });

let holder: ShopSubjectProvider;

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
  holder = new ShopSubjectProvider();
});

// Real timers are restored here too, so a test that fails while the clock is faked does not pass
// it on to the next one.
afterEach(() => {
  holder.dispose();
  vi.useRealTimers();
});

describe('theme lists', () => {
  it('loads them in answer order; tops and deletes send one change and reload', async () => {
    await holder.getThemeList();
    expect(holder.themeList.map((t) => t.title)).toEqual(['夏日清凉好物', '宝宝营养早餐', '店主自用推荐']);
    // The topping value is the id itself as a JSON number, 4201 and not "4201". The second request
    // is the list reload, which is what brings the topped theme to index 0; the holder does not
    // reorder the list itself.
    const top = await sends(() => holder.setThemeTop('4201'));
    expect(top[0]).toEqual(['PATCH', `${THEME}/updateRetailStoreTheme/4201`, '[{"path":"/GmtTopping","value":4201}]']);
    expect(top[1]?.[1]).toBe(`${THEME}/queryRetailStoreThemeList`);
    expect(holder.themeList[0]?.title).toBe('店主自用推荐');
    // A delete is a PATCH that sets /IsDeleted to 1; the reload then takes the list from three
    // themes to two.
    const del = await sends(() => holder.deleteTheme('4202'));
    expect(del[0]).toEqual(['PATCH', `${THEME}/updateRetailStoreTheme/4202`, '[{"path":"/IsDeleted","value":1}]']);
    expect(holder.themeList).toHaveLength(2);
    expect(toasts()).toEqual(['操作成功', '删除成功']);
    expect(events()).toEqual(['ThemeListSetTop', 'ThemeListDelete']);
  });

  it('a create without a title asks for one; with a title and no goods sends "details" []', async () => {
    // The empty title is caught before the request is built, so nothing is recorded as sent.
    expect(await sends(() => holder.addTheme())).toEqual([]);
    expect(toasts()).toEqual(['请填写主题名称']);
    holder.saveTitle('夏日');
    // Only the two timeout functions are faked, so promises keep settling by themselves. This
    // comes before the save, because the close timer has to be created on the fake clock to be
    // moved by it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await holder.addTheme();
    // Runs the delayed close, which clears the edited theme; the empty title expected at the end
    // comes from here.
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    vi.useRealTimers();
    await settle();
    const sent = (await rec.stop()).map((r) => [r.path, r.body]);
    expect(sent[0]).toEqual([`${THEME}/addRetailStoreTheme`, '{"title":"夏日","details":[]}']);
    expect(sent[1]?.[0]).toBe(`${THEME}/queryRetailStoreThemeList`);
    expect(toasts()).toContain('添加成功');
    expect(events()).toContain('ThemeListAdd');
    expect(holder.title).toBe('');
  });

  it("replaces a theme's goods with the edited list", async () => {
    await holder.getThemeDetail('4202');
    // Theme 4202 starts with three goods; without the first, 610025 and 610026 remain. The PUT
    // carries that whole remaining list, not the removed item.
    holder.deleteGoods(holder.goodsList[0] as GoodsSimpleModel);
    const sent = await sends(() => holder.updateTheme('4202'));
    expect(sent[0]).toEqual([
      'PUT',
      `${THEME}/updateRetailStoreThemeDetail/4202`,
      '[{"spuId":610025},{"spuId":610026}]',
    ]);
    expect(toasts()).toContain('修改清单成功');
  });

  it('a new title re-reads the detail a second later, so goods removed locally come back', async () => {
    await holder.getThemeDetail('4202');
    // The removal is local and never sent: three goods become two, and the detail read again after
    // the delay brings back three.
    holder.deleteGoods(holder.goodsList[0] as GoodsSimpleModel);
    expect(holder.goodsList).toHaveLength(2);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await holder.updateThemeTitle('4202', '新标题');
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    vi.useRealTimers();
    await settle();
    const sent = (await rec.stop()).map((r) => [r.method, r.path, r.body]);
    expect(sent[0]).toEqual(['PATCH', `${THEME}/updateRetailStoreTheme/4202`, '[{"path":"/Title","value":"新标题"}]']);
    expect([holder.title, holder.goodsList.length]).toEqual(['新标题', 3]);
    expect(toasts()).toEqual(['操作成功']);
  });

  it.each([
    ['a new theme', `${THEME}/addRetailStoreTheme`, (h: ShopSubjectProvider) => h.addTheme()],
    ["a theme's goods", `${THEME}/updateRetailStoreThemeDetail`, (h: ShopSubjectProvider) => h.updateTheme('4202')],
    ['a new title', `${THEME}/updateRetailStoreTheme/`, (h: ShopSubjectProvider) => h.updateThemeTitle('4202', '新')],
  ])('saves %s once when asked again after the answer, before its page closes', async (_, path, save) => {
    // Only `addTheme` needs a title in the holder; the other two cases take theirs as an argument
    // or send goods alone.
    holder.saveTitle('夏日');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await save(holder);
    // The first save has been answered, but its delayed close still holds the submit guard, so
    // this call sends nothing.
    await save(holder);
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    vi.useRealTimers();
    // Once the page would have closed, a save goes out again.
    holder.saveTitle('夏日');
    // By now the close has run and freed the guard. This save is the second one recorded, which
    // makes two requests out of three calls. The title had to be set again because the close after
    // a create or a goods update clears it.
    await save(holder);
    await settle();
    // The trailing slash in the title case's path matters: without it the prefix would also match
    // updateRetailStoreThemeDetail.
    expect((await rec.stop()).filter((r) => r.path.startsWith(path))).toHaveLength(2);
  });

  it('a failed save toasts and nothing follows', async () => {
    holder.saveTitle('夏日');
    // The refused save returns before its toast, event, reload and delayed close, so one request
    // is recorded and the typed title stays for another try.
    sandboxState.failNext(`${THEME}/addRetailStoreTheme`, { message: '清单数量已达上限' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = recordSent();
    await holder.addTheme();
    await vi.advanceTimersByTimeAsync(CLOSE_DELAY_MS);
    vi.useRealTimers();
    expect((await rec.stop()).map((r) => r.path)).toEqual([`${THEME}/addRetailStoreTheme`]);
    expect(toasts()).toEqual(['清单数量已达上限']);
    expect(holder.title).toBe('夏日');
  });
});

describe('the working copy', () => {
  it('changes only for goods it holds; equality is name and id, containment id alone', () => {
    holder.goodsList = [goods(1), goods(2)];
    const heard = vi.fn();
    holder.addListener(heard);
    // Goods 3 is not in the list, and the renamed goods 1 has a matching id but another name, so
    // neither call finds an entry and listeners hear nothing.
    holder.setTopGoods(goods(3));
    holder.deleteGoods(goods(1, '别名'));
    expect(heard).not.toHaveBeenCalled();
    holder.setTopGoods(goods(2));
    expect(holder.goodsList.map((g) => g.id)).toEqual([2, 1]);
    holder.initEditList();
    // Goods 1 came over with the copy, so adding it again is ignored and the length stays 2.
    holder.addGoods(goods(1));
    expect(holder.editList).toHaveLength(2);
    expect(holder.editListContain(goods(1, '别名'))).toBe(true);
    holder.addGoods(goods(5));
    const copy = holder.editList;
    holder.saveGoodsEditing();
    // The edited array itself is handed over, not a copy, hence `toBe`. The picker's list then
    // starts from a new empty array, so clearing it leaves the saved goods alone.
    expect(holder.goodsList).toBe(copy);
    expect(holder.editList).toEqual([]);
    expect(holder.getSpuList()).toEqual([{ spuId: 2 }, { spuId: 1 }, { spuId: 5 }]);
  });
});

describe('the goods search', () => {
  it('asks page 1 of the shelf; a sort change after three pages replaces them; at the end nothing more', async () => {
    const first = await sends(() => holder.getShopGoodsList());
    // Bodies are compared as text, so the order of the keys counts too: the search's own params
    // come first, then pageSize, pageNo and status.
    expect(first.map(([, p, b]) => [p, b])).toEqual([[LIST, '{"pageSize":10,"pageNo":1,"status":1}']]);
    await holder.loadMore();
    await holder.loadMore();
    // Pages of 10, 10 and 5 rows make 25. The last one ends the list, so a further `loadMore`
    // sends no request.
    expect(holder.shopGoodsList).toHaveLength(25);
    expect(await sends(() => holder.loadMore())).toEqual([]);
    // The sort is part of the list's key. A changed key starts over at page 1, and 25 rows become
    // 10.
    const sorted = await sends(() => holder.switchSortBtn({ sort: 'storePrice', direction: 'desc' }));
    expect(sorted.map(([, , b]) => b)).toEqual([
      '{"sort":"storePrice","direction":"desc","pageSize":10,"pageNo":1,"status":1}',
    ]);
    expect(holder.shopGoodsList).toHaveLength(10);
  });

  it('drops an answer for an earlier keyword; a failed page 2 keeps page 1 and is asked again', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(
        sandboxUrl(LIST),
        async () => {
          // Holds the first search's answer back until `release` is called, so that it arrives
          // after the newer one.
          await held;
          return ok({ rows: [{ id: 1, name: '旧词的商品' }], hasNextPage: false });
        },
        { once: true },
      ),
    );
    const old = holder.getShopGoodsList({ params: { keywords: '旧' } });
    // Lets the old search reach the held handler first; that handler serves one request, and the
    // newer search must not be the one to use it up.
    await settle();
    await holder.getShopGoodsList({ params: {} });
    release();
    await old;
    expect(holder.shopGoodsList.some((g) => g.name === '旧词的商品')).toBe(false);
    // Page 2 fails once. The ten rows of page 1 stay, and the next `loadMore` asks for page 2
    // again instead of skipping to 3.
    sandboxState.failNext(LIST, { message: '搜索失败' });
    await holder.loadMore();
    expect(holder.shopGoodsList).toHaveLength(10);
    const again = await sends(() => holder.loadMore());
    expect(again.map(([, , b]) => JSON.parse(b).pageNo)).toEqual([2]);
  });
});
