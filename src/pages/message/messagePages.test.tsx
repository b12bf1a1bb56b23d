/*
 * Opens the message centre, a category's list and the goods of a message through the app's own
 * routes, with the sandbox server answering the requests. `openAt` is the way in: it signs in,
 * sets the role and puts the path over the root tab. Server overrides and `sentTo` recorders for
 * the opening requests are therefore set up before it is called. The checks compare recorded
 * request bodies with what is drawn, and use `topPath` where a tap or a failed request decides
 * which page stays on top.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { PERMISSIONS_CHANNEL } from '@/platform/permissions/Permissions';
import { setSimulatedPermission } from '@/platform/permissions/simulatedPermissions';
import { ok } from '@/sandbox/envelope';
import { BIG_MESSAGE_ID, MESSAGE_ORDER_SN } from '@/sandbox/fixtures/message/messages';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole, type TestRole } from '@/testing/roles';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { openOverRootTab, topPageName } from '@/testing/openOverRootTab';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { preloadPages } from '@/testing/preloadPages';

/**
 * Token and role come first, so the opened page starts with the session already in place. A test
 * that names no role runs as a consumer.
 */
function openAt(path: string, role: TestRole = 'consumer'): void {
  QXGlobal.token = sandboxState.logIn();
  playRole(role);
  openOverRootTab(path);
}

const topPath = topPageName;
/**
 * Only builds the handler; it takes effect once given to `sandboxServer.use`. The request body is
 * ignored, so a reload gets the same list again.
 */
const summaries = (list: unknown[]) => http.post(sandboxUrl(UrlPath.messageCount), () => ok(list));

// The pages' code, ahead of the tests that open them.
preloadPages('/root_tab', '/messageCenter', '/messageListPage', '/messageGoodsListPage');

describe('the message centre', () => {
  it('shows the unread total, the categories in order and marks everything read', async () => {
    const counts = sentTo(UrlPath.messageCount);
    const reads = sentTo(UrlPath.readMessage);
    openAt('/messageCenter');
    await screen.findByText('5条未读消息');
    expect(counts[0]?.body).toEqual({ registerLine: '1' });
    // The centre has other buttons too, such as mark-all-read and the customer service, so the
    // rows are picked by their category titles.
    const rows = screen.getAllByRole('button').filter((b) => /系统消息|订单消息|活动消息/.test(b.textContent ?? ''));
    // A badge's text precedes the title within the button. Four characters of "2系统消息" therefore
    // give "2系统消", while the third category has no badge and starts with its title. The two badges
    // add up to the total above: 2 + 3 = 5.
    expect(rows.map((r) => r.textContent?.slice(0, 4))).toEqual(['2系统消', '3订单消', '活动消息']);
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await vi.waitFor(() => expect(screen.queryByText(/条未读消息/)).toBeNull());
    expect(reads[0]?.body).toEqual({ messageSources: [1, 2, 3], registerLine: '1' });
    // One request comes from opening the page and at least one more from marking everything read.
    // The exact number is left open.
    expect(counts.length).toBeGreaterThanOrEqual(2);
  });

  // The cases sit on both sides of the limit: 99 is still written out and 100 becomes "99+". For 0
  // and null no badge element exists, so the lookup ends in null instead of an empty string.
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, null],
    [null, null],
  ])('shows a count of %s as the badge %j and leaves out a source it does not know', async (count, badge) => {
    sandboxServer.use(
      summaries([
        { messageSource: 2, body: '已发货', count },
        { messageSource: 4, body: '新功能', count: 1 },
      ]),
    );
    openAt('/messageCenter');
    const row = (await screen.findByText('订单消息')).closest('button') as HTMLElement;
    expect(within(row).queryByLabelText(/条未读/)?.textContent ?? null).toBe(badge);
    expect(screen.queryByText('新功能')).toBeNull();
  });

  it('reminds of notifications until they are allowed, and opens the settings and the service', async () => {
    openAt('/messageCenter');
    await screen.findByText('打开消息通知，物流优惠等消息不错过');
    fireEvent.click(screen.getByRole('button', { name: '去开启' }));
    // The button only leads to the system settings and grants nothing itself, which is why the
    // permission is set by hand in the next step.
    await vi.waitFor(() => expect(simulatedHost().callsOf('openAppSettings', PERMISSIONS_CHANNEL)).toHaveLength(1));
    setSimulatedPermission('notification', 'granted');
    // Stands for the return from the settings: the document becoming visible is the cue to look at
    // the permission again. `void` drops the boolean of `dispatchEvent`, so `act` gets a callback
    // without a result.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await vi.waitFor(() => expect(screen.queryByText('打开消息通知，物流优惠等消息不错过')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /官方客服/ }));
    await vi.waitFor(() => expect(simulatedHost().callsOf('openQiMo')).toHaveLength(1));
  });
});

describe('a category of messages', () => {
  it('opens from the centre, marks the category read and pages with texts', async () => {
    const reads = sentTo(UrlPath.readMessage);
    const pages = sentTo(UrlPath.messageList);
    openAt('/messageCenter');
    fireEvent.click(await screen.findByText('订单消息'));
    await screen.findAllByTestId('message-cell');
    // Only the tapped category is sent, as a list of one number, where the centre's mark-all-read
    // sends all three.
    expect(reads[0]?.body).toEqual({ messageSources: [2], registerLine: '1' });
    // The list request carries its numbers as texts. `toEqual` tells '2' from 2, so sending
    // numbers here would fail the test.
    expect(pages[0]?.body).toEqual({
      messageSource: '2',
      registerLine: '1',
      messageType: '5',
      pageNo: '1',
      pageSize: '10',
    });
  });

  it('draws text cards, picture cards and nothing for a source it does not know', async () => {
    // The first row has an empty `picUrl` and must become a text card, the second has a picture,
    // and the third carries source 5, which no category stands for.
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.messageList), () =>
        ok({
          rows: [
            { id: 1, messageSource: 1, title: '文字', body: '正文', picUrl: '' },
            { id: 2, messageSource: 1, title: '图片', picUrl: 'https://img.sandbox.qx.test/material/goods-1.svg' },
            { id: 3, messageSource: 5, title: '未知' },
          ],
        }),
      ),
    );
    // The encoded parameter is the JSON object {"messageSource":1}, so the page can be opened
    // without going through the centre.
    openAt('/messageListPage?messageTypeBean=%7B%22messageSource%22%3A1%7D');
    const cells = await screen.findAllByTestId('message-cell');
    // Three rows arrive but two cells are found, because the placeholder for an unknown source
    // carries no test id.
    expect(cells).toHaveLength(2);
    expect(within(cells[0]!).queryByRole('img')).toBeNull();
    expect(within(cells[1]!).getByRole('img', { name: '图片' })).toBeInTheDocument();
    expect(screen.queryByText('未知')).toBeNull();
    expect(screen.getByText('系统消息')).toBeInTheDocument();
  });

  it("opens a message's target as a tapped push", async () => {
    openAt('/messageListPage?messageTypeBean=%7B%22messageSource%22%3A2%7D');
    const first = (await screen.findAllByTestId('message-cell'))[0]!;
    fireEvent.click(within(first).getByRole('button'));
    await vi.waitFor(() => expect(topPath()).toContain(MESSAGE_ORDER_SN));
  });

  it('deletes a message only once the server has, and keeps it when the server fails', async () => {
    // The id is part of the path, so the recorder and the planned failure below both need the full
    // path with the id.
    const deletes = sentTo(`${UrlPath.deleteMessage}/${BIG_MESSAGE_ID}`);
    openAt('/messageListPage?messageTypeBean=%7B%22messageSource%22%3A2%7D');
    // The first page (ten of the sandbox's twelve order messages), all drawn: the virtual list draws its
    // first cells a moment before the others.
    const before = 10;
    await vi.waitFor(() => expect(screen.getAllByTestId('message-cell')).toHaveLength(before));
    const longPress = async () => {
      const card = within(screen.getAllByTestId('message-cell')[0]!).getByRole('button');
      // The fake clock has to be in place before the pointer goes down, or the press timer would
      // start on the real one. Only the two timeout functions are replaced, leaving other timing
      // alone.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.pointerDown(card, { pointerId: 1 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(card, { pointerId: 1 });
      // The click that ends the press opens nothing.
      fireEvent.click(card);
      // Real timers must be back before the dialog is awaited, since `findByText` waits with
      // timers of its own.
      vi.useRealTimers();
      await screen.findByText('是否删除该消息');
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    };
    // The failure applies to one request only: the first long press meets it, and the second
    // reaches the sandbox's normal answer.
    sandboxState.failNext(`${UrlPath.deleteMessage}/${BIG_MESSAGE_ID}`, { message: '删除失败' });
    await longPress();
    await vi.waitFor(() => expect(deletes).toHaveLength(1));
    await vi.waitFor(() => expect(toasts()).toContain('删除失败'));
    // The toast shows that the failure has been handled, so a count of ten at this point means the
    // cell was kept.
    expect(screen.getAllByTestId('message-cell')).toHaveLength(before);
    await longPress();
    await vi.waitFor(() => expect(screen.getAllByTestId('message-cell')).toHaveLength(before - 1));
    // One failed and one successful request. A retry made by the page itself would raise this
    // number.
    expect(deletes).toHaveLength(2);
    expect(topPath()).toContain('/messageListPage');
  });

  it('shows "暂无数据" for a category without messages', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.messageList), () => ok({ rows: [], hasNextPage: false })));
    openAt('/messageListPage?messageTypeBean=%7B%22messageSource%22%3A3%7D');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  });
});

describe('the goods of a message', () => {
  // `spus` decodes to ["560101","x"], one usable id and one that is not a number; `productUrl` is
  // present but empty.
  const goodsPage = '/messageGoodsListPage?productUrl=&spus=%5B%22560101%22%2C%22x%22%5D';

  it('asks for the ids without the overlay and searches again on a price change', async () => {
    const sent = sentTo(UrlPath.goodsList);
    // The home's goods tab under the page searches too (and again on the event): only the page's count.
    const searches = () => sent.filter((s) => (s.body as { spuIdSet?: unknown } | null)?.spuIdSet !== undefined);
    openAt(goodsPage);
    await screen.findByText('纯棉连帽卫衣 加绒加厚');
    // The text "560101" is sent as a number, and "x", which cannot become one, arrives as null and
    // keeps its place in the list.
    expect(searches()[0]?.body).toEqual({ spuIdSet: [560101, null], pageNo: 1, pageSize: 50, storeId: '0' });
    // A busy machine can add a search of its own before the event (the page drawn again): what counts is
    // that the event brings one more, for the same goods.
    const before = searches().length;
    act(() => eventBus.fire(new ChangePriceRefreshEvent()));
    await vi.waitFor(() => expect(searches().length).toBeGreaterThan(before));
    // The newest search must repeat the first body exactly, page number included, so the reload
    // starts from page 1 again.
    expect(searches().at(-1)?.body).toEqual(searches()[0]?.body);
  });

  it('shows a store owner the shelving rows', async () => {
    openAt(goodsPage, 'owner');
    await screen.findByText('纯棉连帽卫衣 加绒加厚');
    // Two ids are asked for but a single shelving row is expected, as only one of them names
    // goods.
    expect(screen.getAllByText('上架小店')).toHaveLength(1);
  });

  it('shows the goods kind of the empty view when none of the goods is found', async () => {
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => ok({ rows: [], hasNextPage: false })));
    openAt(goodsPage);
    expect(await screen.findByText('商品没有了～')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('closes only its own page when the search fails', async () => {
    sandboxState.failNext(UrlPath.goodsList, { message: '商品加载失败' });
    openAt(goodsPage);
    await vi.waitFor(() => expect(toasts()).toContain('商品加载失败'));
    // The exact name matters: the goods page is gone while the root tab below it is still there.
    await vi.waitFor(() => expect(topPath()).toBe('/root_tab'));
  });
});
