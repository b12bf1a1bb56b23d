/*
 * Drives the add-goods page through the real navigator against the sandbox server, and its holder
 * once on its own. The page tests put the page on the stack with `open`, act through roles and
 * labels, and check both the screen and the recorded request bodies. Single tests override a
 * server handler to hold back or fail an answer. Recording has to begin before the action whose
 * requests are counted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { toastStore } from '@/core/ToastStore';
import { Application } from '@/routes/Application';
import { fail, ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { recordSent, sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { LiveAddGoodsPage } from './LiveAddGoodsPage';
import { LiveAddGoodsProvider } from './LiveAddGoodsProvider';

const GOODS = 'api/front/retailSpu/findClientRetailSpuByParam';
const LIST = 'api/front/live/tLiveRoomSpu/findTLiveRoomSpuByNoPage';

/**
 * Puts the page over another one, so that closing it has somewhere to return to. The test DOM has
 * no layout, so the virtual list gets its sizes from the mock context: 812 high with rows of 100
 * leaves room for about nine rows.
 */
function open(roomId: string): void {
  // The pages go on the stack first, so the navigator pushes no initial route over them.
  void Application.navigator.push({ name: '/below', kind: 'page', content: <p>below</p> });
  void Application.navigator.push({ name: '/add', kind: 'page', content: <LiveAddGoodsPage roomId={roomId} /> });
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 100 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Looks the row up afresh on each call and throws if two rows bear the same name.
 */
const goodsRow = (name: string) => within(screen.getByRole('group', { name }));
/**
 * Gives an empty string while no row is drawn, which lets the tests wait for the list by waiting
 * for a non-empty name.
 */
const firstRowName = () => document.querySelector('.qx-live-add-cell')?.getAttribute('aria-label') ?? '';
const typeKeywords = (text: string) =>
  fireEvent.input(screen.getByRole('searchbox', { name: '输入搜索关键字' }), { target: { value: text } });

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  // The toast store is shared between tests, so a message left by an earlier one could satisfy a
  // `toContain` check.
  toastStore.clear();
});

describe('the add-goods page', () => {
  it('marks the goods of the room, and a saved mark-up and a removal in the sheet change mark and count', async () => {
    // Set up before `open`, because the page sends its first goods request as soon as it is ready.
    const bodies = sentTo(GOODS);
    open('4001');
    await screen.findByRole('button', { name: '已添加0件商品' });
    await waitFor(() => expect(firstRowName()).not.toBe(''));
    expect(bodies[0]?.body).toEqual({ pageSize: 10, pageNo: 1, status: 1, keywords: '' });
    const name = firstRowName();
    fireEvent.click(goodsRow(name).getByRole('button', { name: '添加到直播间' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认添加' }));
    await screen.findByRole('button', { name: '已添加1件商品' });
    expect(goodsRow(name).getByRole('button', { name: '已添加' })).toBeInTheDocument();

    // Saving again for goods in the room changes nothing here.
    fireEvent.click(goodsRow(name).getByRole('button', { name: '已添加' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认添加' }));
    // The count reads 1 before and after the second save, so the test waits for the dialog to go
    // before it checks the count.
    await waitFor(() => expect(screen.queryByRole('group', { name: '直播加价' })).toBeNull());
    expect(screen.getByRole('button', { name: '已添加1件商品' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '已添加1件商品' }));
    const sheet = within(await screen.findByRole('group', { name: '直播商品' }));
    await sheet.findByText('直播商品(1)');
    fireEvent.click(sheet.getByRole('button', { name: '移除' }));
    // The sheet's own count falls first; the page's count and the row's mark are checked after the
    // sheet is closed.
    await sheet.findByText('直播商品(0)');
    fireEvent.click(sheet.getByRole('button', { name: '完成' }));
    await screen.findByRole('button', { name: '已添加0件商品' });
    expect(goodsRow(name).getByRole('button', { name: '添加到直播间' })).toBeInTheDocument();
  });

  it('sends the trade type and the sort with the keywords, each from page 1', async () => {
    const bodies = sentTo(GOODS);
    open('4002');
    // The request made on opening is let through first, so that `slice(1)` below leaves it out.
    await waitFor(() => expect(bodies).toHaveLength(1));
    typeKeywords('面');
    fireEvent.click(screen.getByRole('radio', { name: '保税仓' }));
    fireEvent.click(screen.getByRole('radio', { name: '全部' }));
    fireEvent.click(screen.getByRole('button', { name: '价格' }));
    // Five requests: the opening one, the keywords, two trade types and the sort.
    await waitFor(() => expect(bodies).toHaveLength(5));
    // Choosing all trade types sends an empty `tradeType`, whereas the key is absent before the
    // first choice. The keywords stay in each later body, which shows that the parts of the query
    // add up.
    expect(bodies.slice(1).map((b) => b.body)).toEqual([
      { pageSize: 10, pageNo: 1, status: 1, keywords: '面' },
      { tradeType: '1', pageSize: 10, pageNo: 1, status: 1, keywords: '面' },
      { tradeType: '', pageSize: 10, pageNo: 1, status: 1, keywords: '面' },
      expect.objectContaining({ tradeType: '', pageNo: 1, keywords: '面', sort: expect.any(String) }),
    ]);
  });

  it('shows the no-match line with the keywords, and only the newest text’s answer', async () => {
    open('4003');
    await waitFor(() => expect(firstRowName()).not.toBe(''));
    typeKeywords('ab');
    await screen.findByText('ab');
    // The keywords sit in a span of their own, so the whole sentence is compared through
    // `textContent`.
    expect(screen.getByText(/没有找到“/).textContent).toBe('没有找到“ab”的搜索结果');

    let releaseA: () => void = () => {};
    // The promise runs its callback at once, so `releaseA` is the real resolver from here on and
    // no longer the empty function.
    const heldA = new Promise<void>((r) => (releaseA = r));
    sandboxServer.use(
      http.post(sandboxUrl(GOODS), async ({ request }) => {
        // Reads a clone, so the body is still unread for the next handler when this one passes the
        // request on.
        const body = (await request.clone().json()) as { keywords: string };
        if (body.keywords === 'a') {
          // Holds back the answer for the older text until the newer text's row is on screen,
          // which forces the answers to arrive in reverse order.
          await heldA;
          return ok({ rows: [{ id: 1, name: '甲商品', storePrice: 1 }], hasNextPage: false });
        }
        if (body.keywords === 'a2') return ok({ rows: [{ id: 2, name: '乙商品', storePrice: 2 }], hasNextPage: false });
        // Returning undefined lets the request fall through to the sandbox's own handler.
        return undefined;
      }),
    );
    typeKeywords('a');
    typeKeywords('a2');
    await screen.findByRole('group', { name: '乙商品' });
    releaseA();
    // The absence of a row cannot be awaited, so the late answer gets a fixed time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByRole('group', { name: '甲商品' })).toBeNull();
    expect(screen.getByRole('group', { name: '乙商品' })).toBeInTheDocument();
  });

  it('a failed goods request toasts and leaves the empty line; a failed room request closes the page', async () => {
    // Only the goods request fails here. The room request still succeeds, so the page stays open.
    sandboxServer.use(http.post(sandboxUrl(GOODS), () => fail(500, '商品查询失败')));
    open('4004');
    await waitFor(() => expect(toasts()).toContain('商品查询失败'));
    expect(screen.getByText(/没有找到“/).textContent).toBe('没有找到“”的搜索结果');

    sandboxServer.use(http.post(sandboxUrl(LIST), () => fail(500, '直播间不存在')));
    // The navigator is already rendered, so this push updates mounted components and has to run
    // inside `act`.
    act(() => {
      void Application.navigator.push({ name: '/add2', kind: 'page', content: <LiveAddGoodsPage roomId="4005" /> });
    });
    await waitFor(() => expect(toasts()).toContain('直播间不存在'));
    // The second page has closed itself and the first is on top again, since it had loaded its
    // room before the failing handler was added.
    await waitFor(() => expect(Application.navigator.top?.name).toBe('/add'));
  });

  it('a room id that is not digits sends nothing and shows the error state', async () => {
    // Records from before the page opens, so that a request sent on mount would be caught. The id
    // `12a` fails the digits check, and `start` returns before either request.
    const rec = recordSent();
    open('12a');
    await screen.findByText('直播间不存在');
    await new Promise((r) => setTimeout(r, 30));
    expect(await rec.stop()).toEqual([]);
  });
});

describe('the add-goods holder', () => {
  it('an answer without "hasNextPage" stops load-more', async () => {
    sandboxServer.use(http.post(sandboxUrl(GOODS), () => ok({ rows: [{ id: 1, name: '甲商品' }] })));
    // The holder runs without a page here, so closing is an empty function.
    const holder = new LiveAddGoodsProvider('4006', () => {});
    holder.start();
    await waitFor(() => expect(holder.goods.rows).toHaveLength(1));
    // Starts after the first page has arrived, so the opening requests are not counted and the
    // empty record concerns `loadMore` alone.
    const rec = recordSent();
    expect(await holder.loadMore()).toBe(false);
    expect(await rec.stop()).toEqual([]);
    holder.dispose();
  });
});
