/*
 * Checks the list of group purchases both through its page in a navigator and through the holder
 * alone. Many assertions read recorded request bodies, because tab and keyword together decide
 * what is asked and a change of either has to start again at page 1. The sandbox's goods supply
 * the usual answers; two tests put a handler of their own in front, one to make an older reply
 * arrive late, the other to leave out hasNextPage.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { eventBus } from '@/core/EventBus';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { UrlPath } from '@/network/UrlPath';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { ok, paged } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { TPurchaseManageProvider } from './TPurchaseManageProvider';
// The route's page code, loaded ahead so that no test waits for it on a busy machine.
import './TPurchaseManagePage';

const ROUTE = '[data-route="/tPurchaseManagePage"]';
const page = () => within(document.querySelector(ROUTE) as HTMLElement);
const rows = () => page().queryAllByTestId('tpurchase-goods');
const field = () => page().getByRole('searchbox', { name: '商品名称' });
/**
 * Sets the whole value in one input event, so a two-character word is one edit and one search. It
 * does not focus the field, so no blur adds a reload to the counted requests.
 */
const type = (text: string) => act(() => fireEvent.input(field(), { target: { value: text } }));
const tap = (name: string) => act(() => page().getByRole('tab', { name }).click());

async function open() {
  act(() => TPurchaseRouter.goTPurchaseManagePage());
  await waitFor(() => expect(document.querySelector(ROUTE)).not.toBeNull());
  // Waits for a known row, so the first request is answered before a test goes on to count or
  // replace requests.
  await page().findByText('亲子款连帽卫衣 团购特惠');
}

/**
 * A raw row as the server would send it; the holder turns it into a model through fromJson.
 */
const row = (id: number, spuName: string, status = 1) => ({ id, spuName, status, kind: 1 });

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes('/empty_page');
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 812, itemHeight: 160 }}>
      <NavigatorView browserBack={false} />
    </VirtuosoMockContext.Provider>,
  );
});

afterEach(() => QXGlobal.resetForTests());

describe('group-purchase management', () => {
  it('asks by tab and goods name; clearing the field forgets the keyword', async () => {
    const sent = sentTo(UrlPath.findGroupBuys);
    await open();
    // The first tab maps to a null status, which leaves the key out of the body altogether.
    expect(sent.map((s) => s.body)).toEqual([{ pageNo: 1, pageSize: 10 }]);
    tap('已结束');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Zero is a real filter here, the ended state, so it must be sent and not dropped like a
    // missing value.
    expect(sent[1]?.body).toEqual({ pageNo: 1, pageSize: 10, status: 0 });
    tap('进行中');
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]?.body).toEqual({ pageNo: 1, pageSize: 10, status: 1 });
    await page().findByText('纯棉连帽卫衣 加绒加厚');

    type('卫衣');
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]?.body).toEqual({ spuName: '卫衣', pageNo: 1, pageSize: 10, status: 1 });
    tap('全部');
    await waitFor(() => expect(sent).toHaveLength(5));
    // Changing the tab keeps the keyword: the status goes, spuName stays.
    expect(sent[4]?.body).toEqual({ spuName: '卫衣', pageNo: 1, pageSize: 10 });
    await waitFor(() => expect(rows()).toHaveLength(2));

    type('');
    await waitFor(() => expect(sent).toHaveLength(6));
    expect(sent[5]?.body).toEqual({ pageNo: 1, pageSize: 10 });
    tap('进行中');
    await waitFor(() => expect(sent).toHaveLength(7));
    // The cleared keyword must not return with the next tab, so spuName is absent here too.
    expect(sent[6]?.body).toEqual({ pageNo: 1, pageSize: 10, status: 1 });
  });

  it('shows the rows of the newest keystroke when an older answer comes last', async () => {
    await open();
    sandboxServer.use(
      http.post(sandboxUrl(UrlPath.findGroupBuys), async ({ request }) => {
        const body = (await request.json()) as { spuName?: string };
        // The answer to "a" is held back for 300 ms, so it would arrive after the one for "ab",
        // which is sent without delay.
        if (body.spuName === 'a') {
          await delay(300);
          return paged([row(1, 'a 的旧结果')], false);
        }
        return paged([row(2, 'ab 的结果')], false);
      }),
    );
    type('a');
    type('ab');
    await page().findByText('ab 的结果');
    // Waiting 500 ms outlasts the 300 ms delay. Without it the check below could pass simply
    // because the old answer had not arrived yet.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(page().queryByText('a 的旧结果')).toBeNull();
  });

  it('without rows says "暂无团购商品"', async () => {
    await open();
    type('没有这个商品');
    // open() left rows in the list, so this text can appear only after the search's own reply has
    // emptied it.
    await page().findByText('暂无团购商品');
  });

  it('ended activities have no share button but open their detail', async () => {
    await open();
    tap('已结束');
    // The old tab's rows stay until the new reply, so the test first waits for a running activity
    // to vanish; otherwise the click below could land on one of those.
    await waitFor(() => expect(page().queryByText('亲子款连帽卫衣 团购特惠')).toBeNull());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(page().queryByRole('button', { name: '分享团购' })).toBeNull();
    act(() => (rows()[0] as HTMLElement).click());
    await waitFor(() => expect(routeNames().at(-1)).toBe('/_tPurchaseDetailPage?id=3000'));
  });

  it('"新建团购" offers the two kinds and opens the goods of the chosen one', async () => {
    await open();
    act(() => page().getByRole('button', { name: '新建团购' }).click());
    const kinds = await screen.findByRole('dialog', { name: '活动类型' });
    act(() => within(kinds).getByRole('button', { name: '普通团购' }).click());
    // The chosen kind travels in the route as text, here type=1.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/tPurchaseCreatePage?type=1'));
  });
});

describe('TPurchaseManageProvider', () => {
  it('after an answer without "hasNextPage" a pull-up asks nothing; the refresh event asks page 1 again', async () => {
    // The missing hasNextPage is read as false, which ends the paging after page 1.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.findGroupBuys), () => ok({ rows: [row(1, '卫衣')] })));
    const sent = sentTo(UrlPath.findGroupBuys);
    const m = new TPurchaseManageProvider();
    await m.open();
    await m.selectTab(1);
    await m.search('卫衣');
    // The three requests are open(), the tab and the keyword; the refused pull-up resolves to
    // false and adds none.
    expect(await m.loadMore()).toBe(false);
    expect(sent).toHaveLength(3);
    // The holder subscribes in its constructor, so it hears the event without a page. The refresh
    // keeps the stored key, hence the same keyword and status in the fourth body.
    eventBus.fire(new TPurchaseRefreshEvent());
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]?.body).toEqual({ spuName: '卫衣', pageNo: 1, pageSize: 10, status: 1 });
    // Also ends the event subscription, which would otherwise let this holder answer refresh
    // events fired later.
    m.dispose();
  });
});
