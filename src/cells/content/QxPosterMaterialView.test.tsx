/*
 * Tests the poster's material tab for consumers and store owners without a real data source.
 * Materials takes the provider's place: it records what the tab asks for, and arrive hands it
 * posts and notifies, as a finished load would. The role lives on QXGlobal, so tests set it before
 * rendering and afterEach clears it, or one test's role would leak into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { PagedList } from '@/core/PagedList';
import { MaterialItem } from '@/models/content/MaterialItem';
import type { Int64 } from '@/core/json/JsonReader';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { posterMaterialPostsJson } from '@/sandbox/fixtures/poster/posterSamples';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { QxPosterMaterialView, type PosterMaterialSource } from './QxPosterMaterialView';

/** The page's materials holder, as the tab sees it. */
class Materials extends ChangeNotifier implements PosterMaterialSource {
  items: MaterialItem[] = [];
  // Never asked: the tab draws the posts it is given.
  list = new PagedList<MaterialItem>({
    fetch: () => new Promise(() => undefined),
    withoutData: 'keep',
    withoutRows: 'keep',
  });
  /**
   * Both lists keep the arguments in call order, so a comparison with a one-element array checks
   * the value and that there was exactly one call.
   */
  started: Int64[] = [];
  refreshed: MaterialItem[] = [];
  loadMore = vi.fn();
  onRefresh = vi.fn();
  initPopStoreIdOrSpuId(spuId: Int64): void {
    this.started.push(spuId);
  }
  refreshArticleDetail(item: MaterialItem): void {
    this.refreshed.push(item);
  }
  arrive(json: unknown[]): void {
    // Replaces the posts and does so before notifying, so that listeners reading items find the
    // new list.
    this.items = json.map(MaterialItem.fromJson);
    this.notifyListeners();
  }
}

/**
 * A bigint, because the value lies above 2^53, where an ordinary number could no longer hold all
 * its digits.
 */
const SPU = 1790012345678909999n;

/**
 * Returns the holder so that a test can deliver posts after the first render; a test that needs
 * its own setup passes a prepared one.
 */
function renderTab(holder = new Materials(), onCollect?: (item: MaterialItem, done: () => void) => void) {
  render(<QxPosterMaterialView spuId={SPU} provider={holder} onCollect={onCollect} />);
  return holder;
}

// The cells' actions load the content services on first use: loaded here, none is still loading when a
// test ends.
beforeAll(async () => {
  await import('@/services/MaterialUtil');
});

afterEach(() => {
  QXGlobal.userRoles = [];
  vi.restoreAllMocks();
});

describe('the material tab', () => {
  it.each([
    ['a consumer', []],
    ['a store owner', [UserRole.Store]],
  ])('asks once for the goods and shows "暂无数据" without posts, for %s', (_name, roles) => {
    QXGlobal.userRoles = roles;
    const holder = renderTab();
    // Exactly one entry proves that the tab asked once, and with the id unchanged.
    expect(holder.started).toEqual([SPU]);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  it('a consumer sees the posts in two columns, in turn, and a tap opens the post', () => {
    const open = vi.spyOn(MaterialRouter, 'goMaterialDetailPage').mockImplementation(() => undefined);
    const holder = renderTab();
    // Wrapped in act so that the render caused by the notification is done before the columns are
    // read.
    act(() => holder.arrive(posterMaterialPostsJson));
    const columns = screen.getByTestId('poster-material').querySelectorAll('.qx-staggered__column');
    expect(columns).toHaveLength(2);
    // Five posts dealt out in turn put the first, third and fifth in one column and the second and
    // fourth in the other, hence 3 and 2. Each card counts once through its button role.
    expect([...columns].map((c) => within(c as HTMLElement).getAllByRole('button').length)).toEqual([3, 2]);
    fireEvent.click(screen.getByRole('button', { name: '礼盒开箱：送长辈刚刚好' }));
    expect(open.mock.calls[0]?.[0].id).toBe(68002);
    // Only the full store cell is an article, so finding none shows that the consumer got the
    // compact cards.
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('a store owner sees full cells whose collect star collects and then refreshes the post', () => {
    QXGlobal.userRoles = [UserRole.Store];
    // Calls done at once, as a successful collect would, so the refresh can be checked without
    // waiting.
    const onCollect = vi.fn((_item: MaterialItem, done: () => void) => done());
    const holder = renderTab(new Materials(), onCollect);
    act(() => holder.arrive(posterMaterialPostsJson));
    const cells = screen.getAllByRole('article');
    expect(cells).toHaveLength(5);
    // The button's text goes on with the collect count, so the name is matched by its beginning
    // only.
    fireEvent.click(within(cells[1]!).getByRole('button', { name: /^收藏/ }));
    expect(onCollect.mock.calls[0]?.[0].id).toBe(68002);
    expect(holder.refreshed.map((p) => p.id)).toEqual([68002]);
  });

  it('asks for the next page near the end of the list, once while it loads', () => {
    const holder = new Materials();
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first load running during
    // both scroll events.
    holder.loadMore.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderTab(holder);
    act(() => holder.arrive(posterMaterialPostsJson));
    const list = screen.getByTestId('poster-material').querySelector('.qx-pull-refresh')!;
    // The sizes are set by hand to fix the distance to the end: 1000 - 600 - 250 leaves 150, near
    // enough to ask for more.
    Object.defineProperties(list, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 600 },
      scrollTop: { value: 250, writable: true },
    });
    fireEvent.scroll(list);
    // The second event arrives while the first load is still open and must not start another.
    fireEvent.scroll(list);
    expect(holder.loadMore).toHaveBeenCalledOnce();
    // Settles the open load so that it does not stay pending after the test.
    finish();
  });
});
