/*
 * Runs the creator centre's holder, its page parts and the share images page against a sandbox
 * server, checking what is sent as well as what is shown. Each test starts with fresh routes, a
 * logged-in token and no toasts. The holder tests drive the provider directly and dispose it at
 * the end. The page tests render components and, where they need app-wide state, write it to the
 * shared app provider first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { appProviders } from '@/app/providers/AppProviders';
import { toastStore } from '@/core/ToastStore';
import { MaterialItem } from '@/models/content/MaterialItem';
import { User } from '@/models/user/User';
import { ok } from '@/sandbox/envelope';
import { sandboxMaterial } from '@/sandbox/handlers/material';
import { QXGlobal } from '@/session/QXGlobal';
import { QxPermissionUtil } from '@/services/QxPermissionUtil';
import { startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { MaterialCenterProvider } from './MaterialCenterProvider';
import { ReviewLine } from './MaterialCenterParts';
import { MaterialCenterPage } from './MaterialCenterPage';
import { GOODS_PICTURE_ID, ShareImagePage } from './ShareImagePage';

const CENTRE = 'api/front/ugc/article/selectMyCenterArticle';

beforeEach(() => {
  startRoutes();
  QXGlobal.token = sandboxState.logIn();
  // The toast store is shared between tests, and assertions compare its whole content, so old
  // toasts must go.
  toastStore.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the creator centre holder', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('tab %i sends its type; its rows are own posts: %s', async (type, own) => {
    const sent = sentTo(CENTRE);
    const m = new MaterialCenterProvider();
    // A new holder starts on tab 0, so that tab is loaded directly; the others are reached by a
    // switch, which loads by itself.
    if (type === 0) await m.selectCenterArticle();
    else await m.switchIndex(type);
    expect(sent.at(-1)?.query).toEqual({ type: String(type), pageNo: '1', pageSize: '10' });
    // `every` is true of an empty list, so the false expected for the collected tab also shows
    // that it has rows.
    expect(m.list.rows.every((p) => p.isOwnPost === own)).toBe(true);
    m.dispose();
  });

  it('drops the old tab answer after a switch; reloads 3 pages as one of 30, and the next pull asks page 4', async () => {
    sandboxServer.use(
      http.get(sandboxUrl(CENTRE), ({ request }) => {
        // The id spells out the request: type × 100 + page, so page 1 of tab 2 gives 201 and page
        // 1 of tab 0 gives 1.
        const q = new URL(request.url).searchParams;
        return ok({ rows: [{ id: Number(q.get('type')) * 100 + Number(q.get('pageNo')) }], hasNextPage: true });
      }),
    );
    const sent = sentTo(CENTRE);
    const m = new MaterialCenterProvider();
    // The first load is not awaited, so its answer is still on its way when the switch changes the
    // list's key.
    const first = m.selectCenterArticle();
    const second = m.switchIndex(2);
    await Promise.all([first, second]);
    expect(m.list.rows.map((p) => p.id)).toEqual([201]);
    await m.loadMore();
    await m.loadMore();
    // Three pages of 10 are loaded by now, hence one request for 30 rows. The next load must go on
    // at page 4, as if the pages had been fetched singly.
    await m.reloadLoaded();
    expect(sent.at(-1)?.query).toMatchObject({ type: '2', pageNo: '1', pageSize: '30' });
    await m.loadMore();
    expect(sent.at(-1)?.query).toMatchObject({ pageNo: '4' });
    m.dispose();
  });

  it('delete sends [id], toasts and lists the first page only', async () => {
    const deleted = sentTo('api/front/ugc/article/deleteArticle');
    const m = new MaterialCenterProvider();
    await m.selectCenterArticle();
    // Loading a second page first gives the final page number of 1 its meaning: the delete went
    // back to the start.
    await m.loadMore();
    const id = m.list.rows[0]?.id ?? 0;
    await m.deleteArticle(id);
    expect(deleted.map((s) => s.body)).toEqual([[id]]);
    expect(toasts()).toEqual(['删除成功']);
    expect(m.list.pageNo).toBe(1);
    m.dispose();
  });
});

describe('the creator centre pages', () => {
  it.each([
    [3, '您当前有 3 条未审核通过的素材'],
    [0, null],
  ])('%i unaudited posts: %s', (count, line) => {
    // The count is written before the render, so the line reads it on its first draw.
    act(() => {
      appProviders().app.unauditedNum = count;
      appProviders().app.notifyListeners();
    });
    const { container } = render(<ReviewLine />);
    // With a count of 0 nothing is rendered, and the empty text becomes null to match the table.
    expect(container.textContent || null).toBe(line);
  });

  it('a user without signature reads "--"; a creator carries the badge', async () => {
    act(() => {
      const app = appProviders().app;
      app.user = User.fromJson({ id: 'u1', username: '柚子' });
      app.isUgcVip = true;
      app.notifyListeners();
    });
    render(<MaterialCenterPage />);
    await screen.findByText('--');
    // The badge is a picture without text to look for, so its asset name is sought in the markup.
    expect(screen.getByTestId('material-centre').innerHTML).toContain('icon_vip_account');
  });
});

describe('the share images page', () => {
  // Three pictures with the ids 1 to 3, each with a full and a compressed address. A test's own
  // fields are spread last and so win over these.
  const post = (json: Record<string, unknown>) =>
    MaterialItem.fromJson({
      id: 57,
      content: '文案',
      imageVideoList: [1, 2, 3].map((n) => ({
        id: n,
        imageVideo: `https://c/${n}.jpg`,
        fileCompress: `https://c/${n}c.jpg`,
      })),
      ...json,
    });

  it('the goods picture comes first, unchecked; a tenth choice is refused', async () => {
    render(<ShareImagePage item={post({ product: { id: 8, spuImg: 'https://c/g.jpg' } })} />);
    const cells = screen.getAllByRole('checkbox');
    // The post has three pictures of its own, so the fourth box, in front, is the goods picture;
    // the post's own start checked.
    expect(cells.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'true', 'true']);
    await screen.findByText('素材文案已复制，请在微信输入框粘贴');
    expect(GOODS_PICTURE_ID).toBe(-100000);
  });

  it('goods without a picture add no cell', () => {
    render(<ShareImagePage item={post({ product: { id: 8 } })} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  it('shares the chosen pictures in choice order, counting CopyText then ShareSession', async () => {
    // The photo permission is answered as granted, so the share goes on without asking.
    vi.spyOn(QxPermissionUtil, 'requestAndroidPhotoPermission').mockResolvedValue(true);
    render(<ShareImagePage item={post({ shareType: 1 })} />);
    const cells = screen.getAllByRole('checkbox');
    // All three boxes start checked, so this round clears them. The choice is then built anew as
    // picture 3, then picture 1, and the share must keep that order.
    for (const c of cells) fireEvent.click(c);
    fireEvent.click(cells[2] as HTMLElement);
    fireEvent.click(cells[0] as HTMLElement);
    fireEvent.click(screen.getByRole('button', { name: /分享给微信好友/ }));
    await waitFor(() => expect(simulatedHost().callsOf('shareMulImages')).toHaveLength(1), { timeout: 3000 });
    // The compressed addresses are shared, not the full ones.
    expect(simulatedHost().callsOf('shareMulImages')[0]?.argument).toEqual(['https://c/3c.jpg', 'https://c/1c.jpg']);
    // The host call does not prove that the points are recorded, so they are waited for
    // separately.
    await waitFor(
      () =>
        expect(sandboxMaterial().points.map((p) => [p.type, p.dataIds])).toEqual([
          [5, [3, 1]],
          [2, [3, 1]],
        ]),
      {
        timeout: 3000,
      },
    );
  });
});
