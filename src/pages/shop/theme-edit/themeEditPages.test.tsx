/*
 * Drives the three theme editing pages through their real routes against a mock server, checking
 * what is shown, where navigation ends and which requests are sent. The helpers find the topmost
 * page and wait for pending work. Requests are recorded from a chosen moment, so where the
 * recorder starts decides what a test can claim.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { ok } from '@/sandbox/envelope';
import { QXGlobal } from '@/session/QXGlobal';
import { ShopManagerRouter } from '@/routes/routers/ShopManagerRouter';
import { routeNames } from '@/testing/routeTesting';
import { recordSent } from '@/testing/sentRequests';
import { sandboxServer, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { openOwnerPages } from '@/testing/ownerPages';

const DETAIL = 'api/front/product/retailStoreTheme/queryRetailStoreThemeDetail';
const LIST = 'api/front/retailSpu/findClientRetailSpuByParam';

/**
 * Route names carry a query, as in `/shopAddSubjectPage?id=`, so pages are matched by the start of
 * the name. The last match is taken because earlier pages may still be in the document.
 */
const route = (path: string) => within([...document.querySelectorAll(`[data-route^="${path}"]`)].at(-1) as HTMLElement);
/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const pause = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Theme 12 with `count` goods. */
function theme12(count: number): void {
  // Ids count up from 700, so 30 goods get 700 to 729 and no two rows share one.
  const details = Array.from({ length: count }, (_, i) => ({ id: 700 + i, name: `商品${i}` }));
  sandboxServer.use(http.get(sandboxUrl(`${DETAIL}/12`), () => ok({ id: 12, title: '夏日', details })));
}

// Loading the page modules up front, with 60 seconds allowed, keeps the import time out of the
// first test's own limit.
beforeAll(async () => {
  await import('./themeEditPages');
}, 60_000);

beforeEach(openOwnerPages);

afterEach(() => QXGlobal.resetForTests());

// Covers the goods limit, saving without a title, an unusable id and the picker's search.
describe('theme editing', () => {
  it.each<[number, boolean]>([
    [30, false],
    [29, true],
  ])('a list of %i goods opens the picker: %s', async (count, opens) => {
    theme12(count);
    act(() => ShopManagerRouter.goShopAddSubjectPage({ themeId: 12 }));
    const page = await waitFor(() => route('/shopAddSubjectPage'));
    await page.findByText(`清单商品数${count}/30`);
    expect(page.getByText('夏日')).toBeInTheDocument();
    fireEvent.click(page.getByText('添加商品'));
    // With 30 goods nothing should happen, and an absence cannot be awaited, so the test gives
    // navigation a fixed time before looking.
    await pause(400);
    expect(routeNames().at(-1)?.startsWith('/shopAddGoodsPage') ?? false).toBe(opens);
  });

  it('a new list asks nothing, and "生成清单" without a title asks for one and stays', async () => {
    const rec = recordSent();
    act(() => ShopManagerRouter.goShopAddSubjectPage());
    const page = await waitFor(() => route('/shopAddSubjectPage'));
    await page.findByText('请填写主题名称');
    fireEvent.click(page.getByText('生成清单'));
    await pause(400);
    expect(toasts()).toEqual(['请填写主题名称']);
    // The filter covers the whole theme API, so this rules out both a detail request on opening
    // and an add request on saving.
    expect((await rec.stop()).filter((r) => r.path.includes('retailStoreTheme'))).toEqual([]);
    expect(routeNames().at(-1)).toBe('/shopAddSubjectPage?id=');
  });

  it('a route id that is not one shows the error state and loads nothing', async () => {
    const rec = recordSent();
    // The id contains path segments, so it must be refused before it can become part of a request
    // path.
    act(() => ShopManagerRouter.goShopAddSubjectPage({ themeId: '1/../2' }));
    await waitFor(() => route('/shopAddSubjectPage').getByText('清单不存在或已删除'));
    expect((await rec.stop()).filter((r) => r.path.includes(DETAIL))).toEqual([]);
  });

  it('the picker searches on every keystroke, keeping the keyword for a sort', async () => {
    act(() => ShopManagerRouter.goShopAddGoodsPage());
    const page = await waitFor(() => route('/shopAddGoodsPage'));
    await page.findByText('清单商品数0/30');
    // Recording starts after the page has opened, so the first recorded search is the one caused
    // by typing and not the initial load.
    const rec = recordSent();
    fireEvent.input(page.getByRole('searchbox', { name: '输入搜索关键字' }), { target: { value: '茶' } });
    await pause();
    fireEvent.click(page.getByText('销量'));
    await pause(450);
    const bodies = (await rec.stop()).filter((r) => r.path === LIST).map((r) => JSON.parse(r.body));
    // The first body is compared exactly, so the keystroke must send no sort fields. The second
    // must still carry the keyword, which the page adds to the sort parameters, and start again at
    // page 1.
    expect(bodies[0]).toEqual({ keywords: '茶', pageSize: 10, pageNo: 1, status: 1 });
    expect(bodies[1]).toMatchObject({ keywords: '茶', sort: 'salesVolume', direction: 'asc', pageNo: 1 });
  });
});

describe('the title editor', () => {
  // The rows sit on the edges of the rule: length 0 and length 1 each get their own message, while
  // 2 and 10 are both accepted.
  it.each<[string, string | null]>([
    ['', '请输入名称'],
    ['a', '请设置2-10字符'],
    ['夏日', null],
    ['一二三四五六七八九十', null],
  ])('"%s" gives %j; a valid title of a new list goes back without a request', async (text, toast) => {
    // Collects the results handed to the opener: a refused title must leave it empty, a valid one
    // must arrive exactly once.
    const back: unknown[] = [];
    act(() => ShopManagerRouter.goShopSubjectTitleEditPage('', (r) => back.push(r), ''));
    const page = await waitFor(() => route('/shopSubjectTitleEditPage'));
    const field = await page.findByRole('textbox', { name: '主题名称' });
    fireEvent.input(field, { target: { value: text } });
    const rec = recordSent();
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    await pause();
    expect(toasts()).toEqual(toast ? [toast] : []);
    expect(await rec.stop()).toEqual([]);
    expect(back).toEqual(toast ? [] : [text]);
    expect(field).toHaveAttribute('maxLength', '10');
  });

  it('an existing list saves the title at once', async () => {
    const rec = recordSent();
    // The numeric id selects the branch that saves through the holder, so the result callback has
    // nothing to do.
    act(() => ShopManagerRouter.goShopSubjectTitleEditPage('旧名', () => undefined, 4201));
    const page = await waitFor(() => route('/shopSubjectTitleEditPage'));
    fireEvent.input(await page.findByRole('textbox', { name: '主题名称' }), { target: { value: '新标题' } });
    fireEvent.click(page.getByRole('button', { name: '保存' }));
    // The success message comes after the answer, so by then the PATCH has been recorded.
    await waitFor(() => expect(toasts()).toEqual(['操作成功']));
    const patch = (await rec.stop()).find((r) => r.method === 'PATCH');
    expect(patch?.body).toBe('[{"path":"/Title","value":"新标题"}]');
  });
});
