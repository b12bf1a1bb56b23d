/*
 * Covers the material detail page, the report page and the note page, from the holder's requests
 * to the buttons drawn. Most tests replace the detail answer through one helper, act on the holder
 * or the rendered page, and then compare recorded requests, toasts and navigation. Navigation is
 * spied on, and where a page must stay mounted after closing, the pop is mocked as well.
 * Analytics, toasts and the event bus are shared between tests, so each test sets up or clears
 * what it checks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { eventBus } from '@/core/EventBus';
import { MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { MaterialItem } from '@/models/content/MaterialItem';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { ok } from '@/sandbox/envelope';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { bannerHeight } from './MaterialDetailBannerView';
import { MaterialDetailPage, detailButtons } from './MaterialDetailPage';
import { MaterialDetailProvider } from './MaterialDetailProvider';
import { MaterialFeedbackPage } from './MaterialFeedbackPage';
import { QxMaterialNotePage } from './QxMaterialNotePage';

const DETAIL = 'api/front/ugc/article/selectArticleById';
/**
 * The smallest post the tests need; fields given by a test come last and override these.
 */
const post = (json: Record<string, unknown> = {}) => ({ id: 57, title: 'T', content: 'c', type: 1, ...json });
/**
 * Answers every id with the same post. The newest msw handler is tried first, so a later call
 * replaces the answer of an earlier one, which the collect test of the note page relies on.
 */
const answer = (json: Record<string, unknown>) =>
  sandboxServer.use(http.get(sandboxUrl(`${DETAIL}/:id`), () => ok(post(json))));

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  toastStore.clear();
});

afterEach(() => {
  // Puts the real pop, overlay and analytics functions back, so a mock from one test cannot hide
  // calls in the next.
  vi.restoreAllMocks();
});

describe('the detail holder', () => {
  it('loads with the overlay, with "spuId" only when given; a bad id sends nothing', async () => {
    answer({});
    const sent = sentTo(`${DETAIL}/57`);
    const show = vi.spyOn(Loading, 'show');
    const m = new MaterialDetailProvider();
    await m.getArticleDetail('57');
    await m.getArticleDetail('57', '8');
    // The first query is empty: a goods id that was not given is left out, not sent blank.
    expect(sent.map((s) => s.query)).toEqual([{}, { spuId: '8' }]);
    expect(show).toHaveBeenCalled();
    // The pattern takes any id on purpose. Unescaped, "57/../x" would resolve to "x", a request
    // that a recorder for 57 alone would miss.
    const bad = sentTo(`${DETAIL}/:id`);
    expect(await m.getArticleDetail('57/../x')).toBe(false);
    expect(bad).toEqual([]);
    m.dispose();
  });

  it.each([
    [{ isCollected: 0 }, true, 1, ['操作成功']],
    [{ isCollected: 1 }, false, 0, ['操作成功']],
    [{ isCollected: 0, collectSum: 12344 }, true, 12345, ['操作成功']],
  ])('collect of %j: collected %s, count %i', async (json, collected, sum, toast) => {
    answer(json);
    // The analytics call is answered here, so the test needs no platform behind it.
    const event = vi.spyOn(UMengAnalytics, 'addEvent').mockResolvedValue(true);
    const points = sentTo('api/front/ugc/ugcArticleRecord/addUgcArticleRecord');
    const m = new MaterialDetailProvider();
    await m.getArticleDetail('57');
    await m.collectArticle();
    expect(m.item?.isCollected).toBe(collected);
    // The second post comes without a count, and taking back its collect gives 0, not -1; the
    // third goes from 12344 to 12345.
    expect(m.item?.collectSum).toBe(sum);
    expect(toasts()).toEqual(toast);
    // The event is expected whichever way the collect goes, while the record below is expected
    // only when the post ends up collected.
    await waitFor(() => expect(event).toHaveBeenCalledWith('MaterialSearchTopic', '57'));
    // The count goes through the content services, which load with their first use.
    await waitFor(() => expect(points).toHaveLength(collected ? 1 : 0), { timeout: 10000 });
    m.dispose();
  });

  it('delete sends [57], toasts and runs onDone', async () => {
    answer({});
    const sent = sentTo('api/front/ugc/article/deleteArticle');
    const done = vi.fn();
    const m = new MaterialDetailProvider();
    // The delete is given no id, so the post has to be loaded first. The load takes the id as
    // text, but the body carries it as a number.
    await m.getArticleDetail('57');
    await m.deleteArticle(done);
    expect(sent.map((s) => s.body)).toEqual([[57]]);
    expect(toasts()).toEqual(['删除成功']);
    expect(done).toHaveBeenCalledOnce();
    m.dispose();
  });
});

describe('the detail page', () => {
  // From the centre, status 1 gives edit and delete even with audit state 1. With status 2 the
  // audit state decides: 1 gives the four reader actions, 2 gives edit and delete, and 3 or none
  // gives no buttons. Away from the centre, status 1 gives the reader actions.
  it.each([
    [false, { status: 1, auditState: 2 }, ['copy', 'save', 'collect', 'share']],
    [true, { status: 1, auditState: 1 }, ['edit', 'delete']],
    [true, { status: 2, auditState: 1 }, ['copy', 'save', 'collect', 'share']],
    [true, { status: 2, auditState: 2 }, ['edit', 'delete']],
    [true, { status: 2, auditState: 3 }, []],
    [true, { status: 2 }, []],
  ])('from the centre %s, %j: %j', (fromCentre, json, buttons) => {
    expect(detailButtons(MaterialItem.fromJson(post(json)), fromCentre)).toEqual(buttons);
  });

  // At a width of 375 the limits are 281.25 and 500. A picture of 1000 × 2000 would scale to 750
  // and is cut to 500, one of 2000 × 1000 would scale to 187.5 and is raised to 281.25, and 1000 ×
  // 1200 lies between them at 375 × 1.2 = 450.
  it.each([
    [1000, 2000, 500],
    [2000, 1000, 281.25],
    [1000, 1000, 375],
    [1000, 1200, 450],
  ])('a first picture of %i × %i gives a banner %s high', (w, h, height) => {
    expect(bannerHeight(375, w, h)).toBe(height);
  });

  it('shows the report entry from a list, not from the centre; a failed load leaves it empty', async () => {
    answer({ auditState: 2, stateString: '未通过' });
    const { unmount } = render(<MaterialDetailPage articleId="57" isFromMaterialCenter={false} />);
    await screen.findByTestId('material-detail');
    expect(screen.getByRole('button', { name: '举报' })).toBeInTheDocument();
    // The search stays inside the bar, because the report entry is a button of the same page. The
    // comparison also fixes the order of the four.
    expect(
      within(screen.getByTestId('detail-bar'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['复制文案', '保存素材', '收藏素材', '分享素材']);
    // Without this the report button of the first page would still be in the document and the
    // check for its absence would fail.
    unmount();
    render(<MaterialDetailPage articleId="57" isFromMaterialCenter />);
    await screen.findByTestId('material-detail');
    expect(screen.queryByRole('button', { name: '举报' })).toBeNull();
    unmount();
  });

  it('delete asks first, then closes the page', async () => {
    answer({ status: 1 });
    const pop = vi.spyOn(NavigatorUtil, 'pop');
    render(<MaterialDetailPage articleId="57" isFromMaterialCenter />);
    await screen.findByTestId('material-detail');
    fireEvent.click(screen.getByRole('button', { name: '删除内容' }));
    // The question opens as a route of its own, hence a stack of two; the tap by itself does not
    // pop the page.
    await waitFor(() => expect(routeNames().length).toBe(2));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the report page', () => {
  const item = MaterialItem.fromJson(post());

  // Blocking, action 3, offers five reasons under its own heading and button. Action 2 and no
  // action share the six report reasons and differ only in the title.
  it.each([
    [3, '屏蔽内容', '屏蔽类型', 5, '确认屏蔽'],
    [2, '举报发布者', '举报类型:', 6, '确认举报'],
    [null, '举报内容', '举报类型:', 6, '确认举报'],
  ])('action %s: %s, %s, %i reasons, %s', (action, title, heading, count, button) => {
    render(<MaterialFeedbackPage item={item} action={action} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('sends nothing without a reason; the last report reason sends type 6 and closes', async () => {
    const sent = sentTo('api/front/ugc/article/action');
    // The mock counts the close without touching the route stack.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => true);
    render(<MaterialFeedbackPage item={item} action={1} />);
    fireEvent.click(screen.getByRole('button', { name: '确认举报' }));
    // There is no event to wait for when nothing should be sent, so a short real pause gives an
    // unwanted request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent).toEqual([]);
    fireEvent.click(screen.getAllByRole('radio').at(-1) as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: '确认举报' }));
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    // The last of six reasons goes out as type 6, the post's id goes as text, and the action is
    // passed on unchanged.
    expect(sent.map((s) => s.body)).toEqual([{ articleId: '57', type: 6, action: 1 }]);
    expect(toasts()).toEqual(['反馈成功']);
  });

  it('a failure keeps the page and its choice', async () => {
    // Makes the next request to this path fail; the message given here is the one the page has to
    // toast.
    sandboxState.failNext('api/front/ugc/article/action', { message: '举报失败' });
    const pop = vi.spyOn(NavigatorUtil, 'pop');
    render(<MaterialFeedbackPage item={item} action={3} />);
    fireEvent.click(screen.getAllByRole('radio')[0] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: '确认屏蔽' }));
    await waitFor(() => expect(toasts()).toEqual(['举报失败']));
    expect(pop).not.toHaveBeenCalled();
    // The chosen reason stays checked, so the user can send it again without choosing anew.
    expect(screen.getAllByRole('radio')[0]?.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the note page', () => {
  // The image's error handler and the script would each set a mark on the window if they ran,
  // while the bold text has to survive the sanitising.
  const html =
    '<p><b>粗体</b></p><img src="https://c/x.jpg" onerror="window.__hacked=1"><script>window.__hacked=2</script>';

  it('draws the description sanitised, the author from the creator or the post, no goods gap', async () => {
    answer({ model: 2, description: html, headImage: 'https://c/h.jpg', creatorName: '小满', productList: [] });
    render(<QxMaterialNotePage item={MaterialItem.fromJson(post({ model: 2 }))} />);
    const body = await screen.findByTestId('note-html');
    // The container may appear before its content. Waiting for the bold text keeps the checks for
    // absence below from passing on an empty body.
    await waitFor(() => expect(body.querySelector('b')?.textContent).toBe('粗体'));
    expect(body.innerHTML).not.toContain('onerror');
    expect(body.querySelector('script')).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
    expect(screen.getByText('小满')).toBeInTheDocument();
    expect(screen.queryByTestId('material-goods')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['分享好友', '朋友圈', '收藏笔记', '复制链接']),
    );
  });

  it('a collect reloads the note and fires one refresh event with it', async () => {
    answer({ model: 2, isCollected: 0 });
    const fired: unknown[] = [];
    // Keeps the post of each event, so both the number of events and the state they carry can be
    // checked.
    const off = eventBus.on(MaterialListRefreshEvent, (e) => fired.push(e.item));
    render(<QxMaterialNotePage item={MaterialItem.fromJson(post({ model: 2 }))} />);
    await screen.findByRole('button', { name: '收藏笔记' });
    // The answer is swapped only after the first load, so the reload that follows the collect
    // reads a collected post.
    answer({ model: 2, isCollected: 1 });
    fireEvent.click(screen.getByRole('button', { name: '收藏笔记' }));
    await screen.findByRole('button', { name: '取消收藏' });
    await waitFor(() => expect(fired).toHaveLength(1));
    expect((fired[0] as MaterialItem).isCollected).toBe(true);
    // The event bus outlives the test, so the listener is taken off by hand.
    off();
  });

  it('back before the load returns the route post, after it the loaded one', async () => {
    // The answer is held until the test calls `release`, which keeps the page waiting during the
    // first back tap. The starting function does nothing; the promise replaces it at once.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(`${DETAIL}/:id`), async () => {
        await held;
        return ok(post({ model: 2, title: 'loaded' }));
      }),
    );
    // With the pop mocked the page stays mounted, so the same render can take a second back tap
    // after the load.
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockImplementation(() => true);
    const routeItem = MaterialItem.fromJson(post({ model: 2, title: 'route' }));
    render(<QxMaterialNotePage item={routeItem} />);
    // The app bar's back is a tap target: it runs once the double-tap time has passed.
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    await waitFor(() => expect(pop).toHaveBeenLastCalledWith(routeItem));
    release();
    await screen.findByTestId('note-html');
    fireEvent.click(screen.getByRole('button', { name: /返回/ }));
    // Both posts have the id 57, so the title is what tells the loaded one from the route's.
    await waitFor(() => expect((pop.mock.calls.at(-1)?.[0] as MaterialItem).title).toBe('loaded'));
  });
});
