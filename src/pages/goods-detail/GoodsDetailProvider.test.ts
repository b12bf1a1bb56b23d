/*
 * Runs the goods detail holder against the sandbox server and checks the requests it sends and the
 * state it ends in. A typical test loads a holder through `loadedHolder`, which installs the
 * answers, sends the detail request and waits for the suggested goods, then calls holder methods
 * and reads the fields back. Login, roles and the current user live in the global `QXGlobal`, and
 * sent requests are read from the shared `sandboxState`, so both must be set up before the request
 * they influence.
 */
import { eventBus } from '@/core/EventBus';
import { GoodsDetailTopRenderedEvent, UpdateBuyFreeEvent } from '@/core/events/AppEvents';
import { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { User } from '@/models/user/User';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, paged, readJsonBody } from '@/sandbox/envelope';
import { hoodieGoodsJson } from '@/sandbox/fixtures/goods/detailGoods';
import { goodsCardJson } from '@/sandbox/fixtures/goods/goodsCards';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { GoodsDetailProvider } from './GoodsDetailProvider';

const paths = () => sandboxState.requests().map((r) => r.url.slice(SANDBOX_BASE_URL.length));

/** The sandbox answers the goods with `json` and `suggestions` suggested goods; the posted bodies are kept. */
function serve(json: object, suggestions = 0) {
  // Returned while still empty; the handler pushes into this same array, so read it only after the
  // suggested goods were answered.
  const bodies: unknown[] = [];
  sandboxServer.use(
    sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => ok(json)),
    sandboxRoute.post(UrlPath.goodsList, async ({ request }) => {
      bodies.push(await readJsonBody(request));
      return paged(
        Array.from({ length: suggestions }, (_, i) => ({ ...goodsCardJson, id: i + 1 })),
        false,
      );
    }),
  );
  return bodies;
}

/** Waits for the suggested-goods answer that follows every detail answer. */
function rendered(): Promise<void> {
  return new Promise((resolve) => {
    // The holder fires this event after each suggested-goods load, so the listener removes itself
    // and a later refresh cannot reach it.
    const off = eventBus.on(GoodsDetailTopRenderedEvent, () => {
      off();
      resolve();
    });
  });
}

async function loadedHolder(json: object = hoodieGoodsJson, suggestions = 0) {
  const bodies = serve(json, suggestions);
  const holder = new GoodsDetailProvider();
  // Subscribe before the request: the suggested goods start inside the detail handler and
  // `requestData` does not wait for them, so a later subscription could miss the event and hang.
  const done = rendered();
  await holder.requestData(560101);
  await done;
  return { holder, bodies };
}

beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
});

describe('which detail is asked for', () => {
  // Only a missing goods id selects the activity path. With goods id 7 a SKU of 5 merely becomes
  // the query, while room '88' goes before the goods id in the path.
  it.each([
    ['mall goods', 7, {}, 'api/front/product/retailSpu/mallretailspu/7'],
    ['mall goods at a SKU', 7, { skuId: 5 }, 'api/front/product/retailSpu/mallretailspu/7?skuId=5'],
    ['activity goods by SKU', null, { skuId: 42 }, 'api/front/product/activitySub/mallretailspu/42'],
    ['live-room goods', 7, { roomId: '88' }, 'api/front/product/retailSpu/liveRetailSpu/88/7'],
    ['an empty room as none', 7, { roomId: '' }, 'api/front/product/retailSpu/mallretailspu/7'],
  ])('%s', async (_, spuId, options, path) => {
    const holder = new GoodsDetailProvider();
    await holder.requestData(spuId, options);
    expect(paths()[0]).toBe(path);
  });

  it('activity goods take their goods id from the answer, and ask for no group-purchase kinds', async () => {
    // With the store role set, the role check cannot be what stops the request. The id does:
    // `currentSpu` is still null while the detail is handled and takes 560103 only afterwards.
    QXGlobal.userRoles = [UserRole.Store];
    const holder = new GoodsDetailProvider();
    const done = rendered();
    await holder.requestData(null, { skuId: 42 });
    await done;
    expect(holder.currentSpu).toBe(560103);
    expect(paths().some((p) => p.includes('getActivityList'))).toBe(false);
  });

  it('an id with path segments sends nothing and shows the error', async () => {
    const holder = new GoodsDetailProvider();
    expect(await holder.requestData('7/../x')).toBe(false);
    expect(paths()).toEqual([]);
    expect(holder.errorMessage).toBe('该商品不存在或已失效');
  });

  it('the error clears when the next request starts and stays away after it succeeds', async () => {
    sandboxServer.use(sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => fail(500, '商品已下架')));
    const holder = new GoodsDetailProvider();
    await holder.requestData(560101);
    expect(holder.errorMessage).toBe('商品已下架');
    // Drops the failing handler so that the default answer serves the retry. The failed request
    // already stored 560101 in `currentSpu`, which is what the refresh asks for.
    sandboxServer.resetHandlers();
    // Not awaited yet, so the next line sees the message cleared while the request is still
    // running.
    const again = holder.refreshGoodDetail();
    expect(holder.errorMessage).toBeNull();
    await again;
    expect([holder.errorMessage, holder.detailModel?.id]).toEqual([null, 560101]);
  });
});

describe('a detail answer', () => {
  it('puts the video before the three pictures and keeps one picture per SKU entry', async () => {
    const { holder } = await loadedHolder();
    expect(holder.spuBanners.map((b) => b.type)).toEqual([1, 0, 0, 0]);
    // Identity matters here: the holder decides whether SKU pictures are showing by comparing
    // `banners` with `skuBanners` by reference.
    expect(holder.banners).toBe(holder.spuBanners);
    expect(holder.skuBanners).toHaveLength(4);
    expect(holder.videoState.value).toEqual({
      ready: false,
      posterUrl: 'https://img.sandbox.qx.test/video/560101.jpg',
    });
    // Stands in for the video view's report; the controller passes it to the holder's callback,
    // which publishes a new state with `ready` true.
    holder.videoController?.initialized();
    expect(holder.videoState.value.ready).toBe(true);
  });

  it('asks for the suggested goods with exactly the fixed body', async () => {
    const { bodies } = await loadedHolder();
    expect(bodies).toEqual([{ pageSize: 50, pageNo: 1, keywords: '推荐', storeId: '0' }]);
  });

  // The detail answer sets the tabs without "推荐", which is appended once suggestions arrive. "素材"
  // needs at least one post, so both null and 0 leave it out.
  it.each([
    ['no posts, no suggestions', null, 0, ['商品', '详情']],
    ['posts below one', { num: 0 }, 12, ['商品', '详情', '推荐']],
    ['three posts and twelve suggestions', { num: 3 }, 12, ['商品', '详情', '素材', '推荐']],
  ])('tabs with %s', async (_, articleInfo, suggestions, tabs) => {
    const { holder } = await loadedHolder({ ...hoodieGoodsJson, articleInfo }, suggestions);
    expect(holder.topTabList).toEqual(tabs);
    expect(holder.suggestGoodsList).toHaveLength(suggestions);
  });

  it.each([
    ['a consumer', [], 1, false],
    ['a restricted store owner', [UserRole.Store], 2, false],
    ['a store owner', [UserRole.Store], 1, true],
  ])('for %s the group-purchase kinds are asked: %s', async (_, roles, masterSubType, asked) => {
    QXGlobal.userRoles = roles;
    QXGlobal.currentUser = User.fromJson({ id: 1, masterSubType });
    const { holder } = await loadedHolder();
    // The group-purchase kinds load separately from the suggested goods, so the rendered event
    // does not guarantee that they have arrived.
    if (asked) await vi.waitFor(() => expect(holder.activityList).toEqual([0, 1]));
    expect(paths().includes('api/front/product/retailGroupbuyRecord/getActivityList/560101')).toBe(asked);
  });

  it('chooses per gift goods its first SKU in stock, else its first SKU, else none', async () => {
    const { holder } = await loadedHolder();
    expect(holder.skuModel?.id).toBe(760111);
    // One slot per gift goods, in order. The first goods skips its first SKU, 761001, for 761002;
    // goods without SKUs keep a null slot, which `getGiftList` leaves out of the cart lines.
    expect(holder.giftList?.map((g) => g?.id ?? null)).toEqual([761002, 761003, null]);
    expect(holder.getGiftList()).toEqual([
      { skuId: 761002, amount: 1, spuId: 561001 },
      { skuId: 761003, amount: 1, spuId: 561002 },
    ]);
  });

  it('after a refresh the chosen SKU is the new answer’s, or none when it is gone', async () => {
    // A default SKU would win on every answer; null makes the holder look up the previously chosen
    // SKU instead.
    const withoutDefault = { ...hoodieGoodsJson, defaultSkuId: null };
    const { holder } = await loadedHolder(withoutDefault);
    holder.switchSkuIndex(3);
    expect([holder.skuModel?.finalPrice, holder.currentSkuIndex]).toEqual([169, 3]);

    // The spread above is shallow and shares `skuUrl` with the fixture, so a deep clone keeps the
    // new price and the reversal out of it.
    const repriced = structuredClone(withoutDefault);
    repriced.skuUrl[3]!.sku.finalPrice = 149;
    // Reversing four entries moves 760114 from index 3 to 0, which shows that the SKU is found by
    // id and not by position.
    repriced.skuUrl.reverse();
    serve(repriced);
    await holder.refreshGoodDetail();
    expect([holder.skuModel?.id, holder.skuModel?.finalPrice, holder.currentSkuIndex]).toEqual([760114, 149, 0]);

    // The first two entries lack 760114, so the choice, its index and its gifts are all cleared.
    serve({ ...withoutDefault, skuUrl: withoutDefault.skuUrl.slice(0, 2) });
    await holder.refreshGoodDetail();
    expect([holder.skuModel, holder.currentSkuIndex, holder.giftList]).toEqual([null, null, null]);
  });
});

describe('choosing on the page', () => {
  it('the strip, the selector sheet and the goods picture move the chosen SKU', async () => {
    const { holder } = await loadedHolder();
    holder.switchSkuIndex(2);
    expect([holder.currentSkuIndex, holder.skuModel?.id, holder.banners]).toEqual([2, 760113, holder.skuBanners]);

    // Its id 1 is not on the strip, so the lookup finds no entry and the SKU at index 2 stays
    // chosen.
    const unknown = GoodsDetailModel.fromJson({ skus: [{ id: 1, attribute: 'x' }] }).skuList[0]!;
    holder.saveSkuSelect(unknown);
    expect([holder.currentSkuIndex, holder.skuModel?.id]).toEqual([2, 760113]);
    holder.saveSkuSelect(holder.detailModel!.skuUrl[0]!.sku);
    expect([holder.currentSkuIndex, holder.skuModel?.id, holder.giftList?.length]).toEqual([0, 760111, 3]);

    holder.onClickSpuImage();
    expect([holder.currentSkuIndex, holder.skuModel, holder.giftList, holder.banners]).toEqual([
      null,
      null,
      null,
      holder.spuBanners,
    ]);
  });

  it('a new gift SKU replaces the old one in place and is announced with the SKU', async () => {
    const { holder } = await loadedHolder();
    const list = holder.giftList;
    const announced = new Promise<UpdateBuyFreeEvent>((resolve) => eventBus.on(UpdateBuyFreeEvent, resolve));
    // This is 761001, while slot 0 holds 761002. Passing the SKU already in the slot would return
    // early without an event.
    const other = holder.skuModel!.gift!.gift[0]!.skuList[0]!;
    holder.updateGiftList(0, other);
    expect(holder.giftList).toBe(list);
    expect(list?.[0]?.id).toBe(761001);
    const event = await announced;
    expect([event.skuModel, event.giftList]).toEqual([holder.skuModel, list]);
  });

  it('a sibling loads as mall goods; the current one loads nothing', async () => {
    const { holder } = await loadedHolder();
    const before = paths().length;
    holder.switchSpuIndex(0);
    expect(paths()).toHaveLength(before);
    holder.switchSpuIndex(1);
    // Checked without waiting: the new id, the empty room and the cleared SKU are set
    // synchronously, before the sibling's answer can choose a default SKU.
    expect([holder.currentSpu, holder.roomId, holder.skuModel, holder.currentSpuIndex]).toEqual([
      560102,
      null,
      null,
      1,
    ]);
  });

  it('dispose pauses and releases the video', async () => {
    const { holder } = await loadedHolder();
    const video = holder.videoController!;
    // Puts the video in the playing state first, so that `paused` being true afterwards can only
    // come from `dispose`.
    video.playing();
    holder.dispose();
    expect([video.paused, video.disposed, holder.videoController]).toEqual([true, true, null]);
  });
});
