/*
 * Checks the providers behind the content lists against a sandbox server: the kinds and feed of
 * MaterialProvider, how listed posts react to bus events, and the brand groups of BrandProvider. A
 * test sets the server's answers first, then drives a provider and compares its state, the
 * recorded requests and the toasts. `getAllKindList` resolves before the first feed page is in, so
 * tests that need rows wait for them separately. Session, role and toasts are shared between tests
 * and are set again before each one.
 */
import { http } from 'msw';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent, MaterialListRefreshEvent } from '@/core/events/AppEvents';
import { toastStore } from '@/core/ToastStore';
import { MaterialItem } from '@/models/content/MaterialItem';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { QXGlobal } from '@/session/QXGlobal';
import { fail, ok } from '@/sandbox/envelope';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { playRole } from '@/testing/roles';
import { toasts } from '@/testing/toastTesting';
import { Loading } from '@/ui/loading/Loading';
import { BrandProvider } from './BrandProvider';
import { MaterialProvider, gridHeightOf } from './MaterialProvider';

const KINDS = 'api/front/ugc/kind/selectKindAll';
const FEED = 'api/front/ugc/article/selectAppArticle';
const HOME = 'api/front/product/retailHomepage/retailMaterialHomepage';
const GOODS = 'api/front/product/retailStoreProduct/queryStoreSpuById';

/**
 * `kindAll` is ten times the id, so a request body shows which kind it was built from: kind 21
 * must come with 210. `extra` is spread last and can override any field.
 */
const kind = (id: number, groups: number, extra: object = {}) => ({
  id,
  name: `k${id}`,
  groups,
  kindAll: id * 10,
  ...extra,
});
/**
 * Nine kinds of group 1 are one more than the grid keeps, and the group 3 kind must turn up in
 * neither list. Of the two tab kinds, 20 has sub-kinds and 40 has none, which covers both ways of
 * choosing the listed kind.
 */
const tree = [
  ...Array.from({ length: 9 }, (_, i) => kind(i + 1, 1)),
  kind(30, 3),
  kind(20, 2, { subKinds: [kind(21, 2), kind(22, 2)] }),
  kind(40, 2),
];
/**
 * A handler added later wins over an earlier one for the same address, so calling this again
 * within a test changes the next answer.
 */
const answerKinds = (kinds: unknown) => sandboxServer.use(http.get(sandboxUrl(KINDS), () => ok(kinds)));
const rowsOf = (ids: number[], hasNextPage: boolean) => ({ rows: ids.map((id) => ({ id })), hasNextPage });

/** Lets the bus deliver its events (a later task). */
const delivered = () => new Promise((r) => setTimeout(r, 5));

// Consumer is the starting role; a test that needs a store owner switches before it builds its
// list. The toasts are cleared because tests compare the whole list of them.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
});

afterEach(() => {
  // Takes the spies off `Loading.show` and `UMengAnalytics.addEvent`, so calls counted in one test
  // do not leak into the next.
  vi.restoreAllMocks();
});

describe('MaterialProvider: kinds and feed', () => {
  it('splits the kinds, keeps 8 grid kinds and asks for the first sub-kind with the overlay', async () => {
    answerKinds(tree);
    const feed = sentTo(FEED);
    const show = vi.spyOn(Loading, 'show');
    const m = new MaterialProvider();
    await m.getAllKindList();
    // The feed request is still under way when the kinds have arrived; the checks below need it
    // finished.
    await vi.waitFor(() => expect(m.list.loadState.status).not.toBe('loading'));
    expect(m.gridKinds.map((k) => k.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(m.gridHeight).toBe(192);
    expect(m.tabKinds.map((k) => k.id)).toEqual([20, 40]);
    // Comparing the whole list also proves that just one request went out. Kind 21 is the first
    // sub-kind of tab kind 20.
    expect(feed.map((s) => s.body)).toEqual([{ type: 0, kind: 21, kindAll: 210, pageNo: 1, pageSize: 10 }]);
    expect(show).toHaveBeenCalled();
    m.dispose();
  });

  // The expected values fit 12 plus 90 for each started row of four: 4 kinds make one row, 102,
  // while 5 start a second, 12 + 2 × 90 = 192.
  it.each([
    [0, 12],
    [4, 102],
    [5, 192],
    [8, 192],
  ])('%i grid kinds are %i high', (count, height) => expect(gridHeightOf(count)).toBe(height));

  it('sends no feed request without a tab kind, and lists a tab kind without sub-kinds itself', async () => {
    answerKinds([kind(1, 1)]);
    const feed = sentTo(FEED);
    const m = new MaterialProvider();
    await m.getAllKindList();
    // The only kind is of group 1, so there is no tab kind whose posts could be asked for.
    expect(feed).toEqual([]);
    answerKinds([kind(40, 2)]);
    await m.getAllKindList();
    await vi.waitFor(() => expect(feed).toHaveLength(1));
    expect(feed[0]?.body).toMatchObject({ kind: 40, kindAll: 400 });
    m.dispose();
  });

  it('a failed kind load toasts and keeps kinds, choice and feed', async () => {
    answerKinds(tree);
    sandboxServer.use(http.post(sandboxUrl(FEED), () => ok(rowsOf([1], false))));
    const m = new MaterialProvider();
    await m.getAllKindList();
    await vi.waitFor(() => expect(m.list.rows.length).toBeGreaterThan(0));
    // Held by reference: the `toBe` check below fails even if the list is replaced by an equal
    // one.
    const rows = m.list.rows;
    sandboxServer.use(http.get(sandboxUrl(KINDS), () => fail(500, '分类加载失败')));
    expect(await m.getAllKindList()).toBe(false);
    expect(toasts()).toEqual(['分类加载失败']);
    expect(m.tabKinds).toHaveLength(2);
    expect(m.currentKind?.id).toBe(21);
    expect(m.list.rows).toBe(rows);
    m.dispose();
  });

  it('a sort switch on page 3 asks page 1 of the new sort and replaces the list', async () => {
    answerKinds(tree);
    sandboxServer.use(
      http.post(sandboxUrl(FEED), async ({ request }) => {
        const b = (await request.json()) as { pageNo: number; type: number };
        // The id encodes sort and page: sort 0, page 3 gives 3, and sort 1, page 1 gives 101. The
        // rows alone therefore show which request filled them.
        return ok(rowsOf([b.type * 100 + b.pageNo], true));
      }),
    );
    const feed = sentTo(FEED);
    const m = new MaterialProvider();
    await m.getAllKindList();
    // Page 1 has to be in before more is loaded, so that the two calls below ask for pages 2 and
    // 3.
    await vi.waitFor(() => expect(m.list.rows).toHaveLength(1));
    await m.loadMore();
    await m.loadMore();
    expect(m.list.rows.map((r) => r.id)).toEqual([1, 2, 3]);
    await m.switchSortIndex(1);
    expect(feed.at(-1)?.body).toMatchObject({ type: 1, pageNo: 1 });
    // A single row shows that the new sort replaced the three old pages and was not appended to
    // them.
    expect(m.list.rows.map((r) => r.id)).toEqual([101]);
    m.dispose();
  });

  it('switching the tab kind reports the listed kind and loads it', async () => {
    answerKinds(tree);
    // The mock answers in place of the real method, so nothing is reported while the calls are
    // recorded.
    const event = vi.spyOn(UMengAnalytics, 'addEvent').mockResolvedValue(true);
    const m = new MaterialProvider();
    await m.getAllKindList();
    await m.switchFirstIndex(1);
    expect(event).toHaveBeenCalledWith('MaterialSwitchMainKind', 'k40');
    await m.switchFirstIndex(0);
    // Kind 20 is listed through its first sub-kind, so k21 is reported and not k20; kind 40 above
    // has no sub-kinds and is reported itself.
    expect(event).toHaveBeenLastCalledWith('MaterialSwitchMainKind', 'k21');
    m.dispose();
  });

  it('a failed page 2 toasts, keeps page 1 and is asked again on the next pull', async () => {
    answerKinds(tree);
    let failing = false;
    sandboxServer.use(
      http.post(sandboxUrl(FEED), async ({ request }) => {
        const b = (await request.json()) as { pageNo: number };
        // The flag clears itself, so exactly one request fails and the retry is answered normally.
        if (failing) {
          failing = false;
          return fail(500, '加载失败');
        }
        return ok(rowsOf([b.pageNo], true));
      }),
    );
    const m = new MaterialProvider();
    await m.getAllKindList();
    await vi.waitFor(() => expect(m.list.rows).toHaveLength(1));
    failing = true;
    expect(await m.loadMore()).toBe(false);
    expect(toasts()).toEqual(['加载失败']);
    expect(m.list.rows.map((r) => r.id)).toEqual([1]);
    // Recording starts only after the failure, so the list holds the retry alone: page 2 again,
    // neither page 1 nor page 3.
    const feed = sentTo(FEED);
    await m.list.retry();
    expect(feed.map((s) => (s.body as { pageNo: number }).pageNo)).toEqual([2]);
    expect(m.list.rows.map((r) => r.id)).toEqual([1, 2]);
    m.dispose();
  });

  it('drops a page of the previous sub-kind that arrives after a switch', async () => {
    answerKinds(tree);
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(sandboxUrl(FEED), async ({ request }) => {
        const b = (await request.json()) as { kind: number };
        // Only the first sub-kind's answer is held back, so the answer for 22 overtakes it.
        if (b.kind === 21) await held;
        return ok(rowsOf([b.kind], false));
      }),
    );
    const m = new MaterialProvider();
    await m.getAllKindList();
    const sub = m.tabKinds[0]?.subKinds[1];
    if (!sub) throw new Error('no sub-kind');
    await m.switchSubkind(sub);
    expect(m.list.rows.map((r) => r.id)).toEqual([22]);
    // Taken after the switch has settled. An equal version at the end shows that the late page did
    // not even notify listeners.
    const version = m.version;
    release();
    await delivered();
    expect(m.list.rows.map((r) => r.id)).toEqual([22]);
    expect(m.version).toBe(version);
    m.dispose();
  });

  it('a pull-down returns to the first tab kind and keeps the sort', async () => {
    answerKinds(tree);
    const feed = sentTo(FEED);
    const m = new MaterialProvider();
    await m.getAllKindList();
    await m.switchFirstIndex(1);
    // Tab and sort are both moved away from their start, so the reload below can show that only
    // the tab goes back.
    await m.switchSortIndex(1);
    await m.getAllKindList();
    await vi.waitFor(() => expect(feed.at(-1)?.body).toMatchObject({ kind: 21, type: 1, pageNo: 1 }));
    expect(m.firstIndex).toBe(0);
    m.dispose();
  });

  it('takes the first banner block; without one it notifies and keeps the banner; null changes nothing', async () => {
    const m = new MaterialProvider();
    const blocks = (list: unknown) => sandboxServer.use(http.get(sandboxUrl(HOME), () => ok(list)));
    // Two blocks have `typeId` 1; the expected id 2 is the earlier of them, and block 1 is passed
    // over for its type.
    blocks([
      { id: 1, typeId: 2 },
      { id: 2, typeId: 1 },
      { id: 3, typeId: 1 },
    ]);
    await m.getMaterialHomepage();
    expect(m.banner?.id).toBe(2);
    blocks([{ id: 4, typeId: 5 }]);
    let v = m.version;
    await m.getMaterialHomepage();
    expect(m.banner?.id).toBe(2);
    // The banner is the same as before, so only the higher version shows that listeners were told.
    expect(m.version).toBeGreaterThan(v);
    blocks(null);
    v = m.version;
    await m.getMaterialHomepage();
    expect(m.version).toBe(v);
    m.dispose();
  });
});

describe('the content list base', () => {
  // Posts 5 and 6 share goods 8, id 6 occurs twice, one product has a null id and the last post
  // has no product. The event tests below depend on this exact order.
  const postRows = [
    { id: 5, product: { id: 8, status: 1 } },
    { id: 6, product: { id: 8, status: 1 } },
    { id: 6, product: { id: null, status: 1 } },
    { id: 7 },
  ];

  async function listed() {
    answerKinds(tree);
    sandboxServer.use(http.post(sandboxUrl(FEED), () => ok({ rows: postRows, hasNextPage: false })));
    const m = new MaterialProvider();
    // Without this call the provider does not follow the events that the tests fire on the bus.
    m.listenToPostChanges();
    await m.getAllKindList();
    await vi.waitFor(() => expect(m.list.rows).toHaveLength(4));
    return m;
  }

  it('an event for an unlisted post changes nothing; for a listed id only the first post takes it', async () => {
    const m = await listed();
    const fresh = MaterialItem.fromJson({
      id: 6,
      collectSum: 9,
      isCollected: 1,
      shareSum: 4,
      description: 'd',
      shareUrl: 'u',
    });
    let v = m.version;
    // No listed post has id 99, so the version must stand still.
    eventBus.fire(new MaterialListRefreshEvent(99, fresh));
    await delivered();
    expect(m.version).toBe(v);
    eventBus.fire(new MaterialListRefreshEvent(6, fresh));
    await delivered();
    const [, first, second] = m.list.rows;
    expect([first?.collectSum, first?.isCollected, first?.shareSum, first?.description, first?.shareUrl]).toEqual([
      9,
      true,
      4,
      'd',
      'u',
    ]);
    // The second post with id 6 was loaded without a counter and keeps its null, which proves that
    // the update stops at the first match.
    expect(second?.collectSum).toBeNull();
    v = m.version;
    // After disposal the same event, which matched a moment ago, must no longer move the version.
    m.dispose();
    eventBus.fire(new MaterialListRefreshEvent(6, fresh));
    await delivered();
    expect(m.version).toBe(v);
  });

  it('a price change sends nothing for an empty goods id or a consumer', async () => {
    const m = await listed();
    const goods = sentTo(`${GOODS}/:id`);
    await m.refreshArticleDetailWithChangePriceEvent(new ChangePriceRefreshEvent(''));
    // Goods 8 is listed, so here it is the consumer role that keeps the request from being sent.
    await m.refreshArticleDetailWithChangePriceEvent(new ChangePriceRefreshEvent('8'));
    expect(goods).toEqual([]);
    m.dispose();
  });

  it("a store owner's price change sets the status of every listed goods of that id", async () => {
    // Set before the list is built; the same event sends nothing for the consumer of the previous
    // test.
    playRole('owner');
    const m = await listed();
    sandboxServer.use(http.get(sandboxUrl(`${GOODS}/8`), () => ok({ id: 8, status: 0 })));
    const goods = sentTo(`${GOODS}/8`);
    eventBus.fire(new ChangePriceRefreshEvent('8'));
    // The event goes through the bus and leaves no promise to await, so the test polls until the
    // new status shows.
    await vi.waitFor(() => expect(m.list.rows[1]?.product?.status).toBe(0));
    // Two listed posts carry goods 8, yet it is asked for once and the answer is applied to both.
    expect(goods).toHaveLength(1);
    // The product with the null id keeps its 1, and the post without a product reads as null.
    expect(m.list.rows.map((p) => p.product?.status ?? null)).toEqual([0, 0, 1, null]);
    m.dispose();
  });

  it('a holder disposed before the goods answer changes nothing', async () => {
    playRole('owner');
    const m = await listed();
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(`${GOODS}/8`), async () => {
        await held;
        return ok({ id: 8, status: 0 });
      }),
    );
    const done = m.refreshArticleDetailWithChangePriceEvent(new ChangePriceRefreshEvent('8'));
    // Disposed while the answer is still held back; awaiting the call afterwards makes sure the
    // answer has been dealt with before the status is read.
    m.dispose();
    release();
    await done;
    expect(m.list.rows[0]?.product?.status).toBe(1);
  });
});

describe('BrandProvider', () => {
  // Builds a group 1 kind marked `brand: 1`, whose sub-kinds are the brand groups.
  const brandKind = (id: number, groups: unknown[]) => kind(id, 1, { brand: 1, subKinds: groups });

  it('asks without the overlay and keeps the groups of the last brand kind', async () => {
    answerKinds([
      brandKind(1, [kind(11, 1)]),
      kind(2, 2, { brand: 1, subKinds: [kind(99, 2)] }),
      brandKind(3, [kind(31, 1), kind(32, 1)]),
    ]);
    const show = vi.spyOn(Loading, 'show');
    const m = new BrandProvider();
    await m.getAllKindList();
    // The groups of the last brand kind stand alone: 11 from the first one is not merged in.
    expect(m.brandGroups.map((g) => g.id)).toEqual([31, 32]);
    // MaterialProvider's load of the same kinds does show the overlay, so this pins down the
    // difference between the two.
    expect(show).not.toHaveBeenCalled();
    m.dispose();
  });

  it('without a brand kind it is empty; a failure toasts and keeps the groups', async () => {
    answerKinds([kind(1, 1)]);
    const m = new BrandProvider();
    await m.getAllKindList();
    // A successful answer without a brand kind counts as empty and not as a failure, and it raises
    // no toast, as the single toast expected below confirms.
    expect(m.list.loadState.status).toBe('empty');
    answerKinds([brandKind(1, [kind(11, 1)])]);
    await m.getAllKindList();
    sandboxServer.use(http.get(sandboxUrl(KINDS), () => fail(500, '网络异常')));
    await m.getAllKindList();
    expect(toasts()).toEqual(['网络异常']);
    // Group 11 comes from the second load and must outlast the failed third one.
    expect(m.brandGroups.map((g) => g.id)).toEqual([11]);
    m.dispose();
  });
});
