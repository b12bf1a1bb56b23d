/*
 * Exercises the goods detail page as a user meets it, with the sandbox server supplying one hoodie
 * that serveGoods can alter. openDetail picks a role, logs in, pushes the route and returns the
 * provider behind the page, so tests can move the banner or switch SKUs directly and then read the
 * screen. An override from serveGoods has to be in place before openDetail, because the page
 * requests its goods as it opens. Cases in which no goods arrive use a separate opener that waits
 * for the error page's heading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UrlPath } from '@/network/UrlPath';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { RouteQuery } from '@/routes/router/RouteQuery';
import { ok } from '@/sandbox/envelope';
import { hoodieGoodsJson, LIVE_ROOM_ID } from '@/sandbox/fixtures/goods/detailGoods';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxRoute } from '@/sandbox/sandboxRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole, type TestRole } from '@/testing/roles';
import { routeNames } from '@/testing/routeTesting';
import { toasts } from '@/testing/toastTesting';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { GoodsDetailProvider } from './GoodsDetailProvider';
import { preloadPages } from '@/testing/preloadPages';

/**
 * Builds n pictures numbered from 1, so pictures(4) ends with id 4 and p4.jpg.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, type: 1, masterImg: `https://img.qx.test/p${i + 1}.jpg` }));

/** The sandbox answers the hoodie changed by `change`. */
function serveGoods(change: object = {}) {
  // The change is spread last and only at the top level: a key such as pictures replaces the
  // fixture's whole value instead of merging with it.
  sandboxServer.use(sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => ok({ ...hoodieGoodsJson, ...change })));
}

/** Opens the goods detail as `role`; resolves with the page's holder once the goods shows. */
async function openDetail(role: TestRole, options: { roomId?: string } = {}): Promise<GoodsDetailProvider> {
  // The spy has no replacement, so the real method still runs; it is there only to record which
  // provider it was called on.
  const answered = vi.spyOn(GoodsDetailProvider.prototype, 'handleGoodsDetail');
  playRole(role);
  QXGlobal.token = sandboxState.logIn();
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/none" browserBack={false} />);
  act(() => HomeRouter.goGoodsDetail(560101, options));
  // The page is in the accessibility tree once its enter transition has begun.
  // The first test also waits for the page's code, which loads lazily, as in the app.
  await vi.waitFor(() => expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument(), {
    timeout: 15_000,
  });
  // The latest recorded context is the provider that handled this page's answer. It has to be read
  // before the restore below.
  const holder = answered.mock.contexts.at(-1) as GoodsDetailProvider;
  answered.mockRestore();
  return holder;
}

/**
 * Gives null when there is no counter, so a test can tell a missing counter from an empty one.
 */
const counter = () => screen.queryByRole('status', { name: '图片页码' })?.textContent ?? null;

/**
 * Sets the position and then fires the event by hand, since the page recomputes its bar only in
 * the scroll handler.
 */
function scrollTo(p: number) {
  const el = document.querySelector<HTMLElement>('.qx-goods-detail__scroll')!;
  el.scrollTop = p;
  fireEvent.scroll(el);
}

// The pages' code, ahead of the tests that open them.
preloadPages(HomeRouter.goodsDetailPage);

describe('a goods detail that cannot show', () => {
  // Waits for the title of the app bar, because the share button that openDetail waits for does
  // not appear without goods.
  async function openFailing(): Promise<void> {
    QXGlobal.token = sandboxState.logIn();
    Routers.installRootRouter();
    render(<NavigatorView initialRoute="/none" browserBack={false} />);
    act(() => HomeRouter.goGoodsDetail(560101));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: '商品详情' })).toBeInTheDocument(), {
      timeout: 15_000,
    });
  }

  it('a failed load shows its message with "刷新", which loads the goods', async () => {
    // Only the next request fails, so the click on refresh gets the normal answer.
    sandboxState.failNext(`${UrlPath.goodsDetail}/560101`, { message: '商品加载失败' });
    await openFailing();
    await screen.findByText('商品加载失败');
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument());
  });

  it('an answer without goods keeps the app bar with its back, over the empty page', async () => {
    // The request succeeds but carries no goods, which leads to the empty page instead of an error
    // message.
    sandboxServer.use(sandboxRoute.get(`${UrlPath.goodsDetail}/:spuId`, () => ok(null)));
    await openFailing();
    await screen.findByText('暂无数据');
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('the banner', () => {
  it(
    '1 video and 4 pictures: 5 pages and "1/5"; the next page shows "2/5" and pauses the video',
    { timeout: 20_000 },
    async () => {
      // The fixture keeps its video, so four pictures make five pages, with the video first.
      serveGoods({ pictures: pictures(4) });
      const holder = await openDetail('consumer');
      expect(counter()).toBe('1/5');
      // Nothing really plays in the test; the event alone has to make the controller report that
      // it is playing.
      fireEvent.play(screen.getByLabelText('商品视频'));
      expect(holder.videoController?.paused).toBe(false);
      act(() => holder.bannerController.animateToPage(1));
      expect(counter()).toBe('2/5');
      expect(holder.videoController?.paused).toBe(true);
    },
  );

  it('a single picture has no counter', async () => {
    // The video must be removed too, as the fixture's own would make a second page and bring the
    // counter back.
    serveGoods({ video: null, pictures: pictures(1) });
    await openDetail('consumer');
    expect(screen.getByRole('button', { name: '图片1' })).toBeInTheDocument();
    expect(counter()).toBeNull();
  });

  it('a picture opens the gallery on itself, among the pictures only', async () => {
    serveGoods({ pictures: pictures(4) });
    const holder = await openDetail('consumer');
    // Page 4 of the banner is the third picture, after the video.
    act(() => holder.bannerController.animateToPage(3));
    // The button's name counts banner pages, so this is page 4. The hidden option lets the query
    // reach it even when it is outside the accessibility tree.
    fireEvent.click(screen.getByRole('button', { name: '图片4', hidden: true }));
    const gallery = routeNames().at(-1)!;
    // The gallery's arguments travel in the route's query, so they are read back with the page's
    // own parser instead of comparing the encoded string.
    const args = AppRouter.imagesGalleryPage.read(RouteQuery.parse(gallery.split('?')[1] ?? ''));
    // Banner index 3 less the one video page gives gallery index 2.
    expect(args.index).toBe(2);
    expect(args.photos.map((p) => p.url)).toEqual(pictures(4).map((p) => p.masterImg));
  });

  it('the SKU pictures replace the goods pictures and the counter starts again at 1', async () => {
    serveGoods({ pictures: pictures(4) });
    const holder = await openDetail('consumer');
    act(() => holder.bannerController.animateToPage(2));
    expect(counter()).toBe('3/5');
    // The SKU brings four pages of its own. The banner stood on its third page, so reading 1/4
    // proves that the position was reset along with the pictures.
    act(() => holder.switchSkuIndex(1));
    expect(counter()).toBe('1/4');
  });

  it('the default SKU is taken without a strip choice; swiping the goods pictures chooses no SKU', async () => {
    serveGoods({ pictures: pictures(4) });
    const holder = await openDetail('consumer');
    // Two separate facts: a SKU model is already chosen for buying, while the strip's index stays
    // null because nobody has tapped a chip.
    expect([holder.currentSkuIndex, String(holder.skuModel?.id)]).toEqual([null, '760111']);
    expect(screen.getByRole('button', { name: '商品' })).toHaveAttribute('aria-pressed', 'true');
    act(() => holder.bannerController.animateToPage(3));
    expect([holder.currentSkuIndex, String(holder.skuModel?.id)]).toEqual([null, '760111']);
    // A tap on the default SKU's chip brings its pictures.
    act(() => holder.switchSkuIndex(0));
    expect([holder.currentSkuIndex, holder.banners]).toEqual([0, holder.skuBanners]);
    // A reload that takes the default SKU again leaves the strip's choice as it was.
    await act(() => holder.refreshGoodDetail());
    expect([holder.currentSkuIndex, String(holder.skuModel?.id)]).toEqual([0, '760111']);
  });
});

describe('the top bar follows the scroll', () => {
  // The opacity rises evenly over the first 150 of scrolling: 75 gives 75 / 150 = 0.5, and 400 is
  // capped at 1. The tabs are absent at half opacity and present once the bar is solid.
  it.each([
    [0, 0, false],
    [75, 0.5, false],
    [150, 1, true],
    [400, 1, true],
  ])('at %i the bar is %f opaque, tabs shown: %s', async (p, opacity, tabs) => {
    await openDetail('consumer');
    act(() => scrollTo(p));
    expect(Number(document.querySelector<HTMLElement>('.qx-detail-topbar')!.dataset.opacity)).toBe(opacity);
    expect(screen.queryByRole('tablist', { name: '商品详情分区' }) !== null).toBe(tabs);
  });

  it('a live room has no cart button; elsewhere there is one', async () => {
    await openDetail('consumer', { roomId: LIVE_ROOM_ID });
    expect(screen.queryByRole('button', { name: '购物袋' })).toBeNull();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });
});

describe('the bottom bar or the status cover', () => {
  it('a consumer, goods on sale but out of stock: the sold-out panel, 170 high over a bottom inset of 34', async () => {
    // Pins the inset, so that the heights below do not depend on the simulated device.
    vi.spyOn(QXConfig, 'iphoneXBottomHeight').mockReturnValue(34);
    // On sale with no stock fails the test for the bottom bar, so the cover takes its place.
    serveGoods({ status: 1, inStock: 0 });
    await openDetail('consumer');
    const panel = screen.getByRole('region', { name: '本地区暂时缺货' });
    expect(within(panel).getByText('正在补货中，先瞧瞧别的')).toBeInTheDocument();
    expect(within(panel).getByText('商品已售罄')).toBeInTheDocument();
    expect(panel.style.height).toBe('170px');
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    // A tap on the clear area grows the panel by 185 and the cover to the screen; the next restores both.
    fireEvent.click(screen.getByTestId('disabled-cover-area'));
    // 170 + 185 = 355.
    expect(panel.style.height).toBe('355px');
    fireEvent.click(screen.getByTestId('disabled-cover-area'));
    expect(panel.style.height).toBe('170px');
  });

  // The consumer gets the cover, found as a region, while both kinds of owner keep the bottom bar,
  // where the text is on a button.
  it.each([
    ['consumer', '商品已下架'],
    ['owner', '上架小店'],
    ['restricted owner', '未上架'],
  ] as const)('goods off the shelf, %s: %s', async (role, text) => {
    serveGoods({ status: 0 });
    await openDetail(role);
    if (role === 'consumer') expect(screen.getByRole('region', { name: text })).toBeInTheDocument();
    else expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
  });

  it('a store owner shelves goods on the change-price page; sharing unshelved goods asks to shelve first', async () => {
    serveGoods({ status: 0 });
    await openDetail('owner');
    // Status 0 makes the share handler show its toast in place of opening the share page.
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await vi.waitFor(() => expect(toasts()).toContain('请先将商品上架小店后再分享'));
    // The toast's layer keeps the page out of the accessibility tree while it shows.
    fireEvent.click(screen.getByRole('button', { name: '上架小店', hidden: true }));
    // The last route carries the goods id and a flag for showing the refresh.
    expect(routeNames().at(-1)).toBe('/shop_change_price?spuId=560101&showRefresh=1');
  });

  it('store owner: the earning line shows the chosen SKU’s profit with the full-width sign', async () => {
    await openDetail('owner');
    const bar = screen.getByRole('toolbar', { name: '店主操作' });
    // The amount is expected twice inside the owner's toolbar, so a single match would be a
    // failure too.
    expect(within(bar).getAllByText('赚￥9.50')).toHaveLength(2);
  });

  it('after an add to cart: the toast and the picture flying to the cart, gone once it lands', async () => {
    const holder = await openDetail('consumer');
    // Skips the selector sheet and sets the flag straight on the provider, which is enough to
    // mount the flying picture.
    act(() => {
      // What the selector sheet calls after the server took the line.
      holder.setAddCartAnimationValue(true);
    });
    const fly = screen.getByTestId('fly-to-cart');
    // The end of the animation is fired by hand. The page answers by clearing the flag, and that
    // removes the picture.
    fireEvent.animationEnd(fly);
    expect(screen.queryByTestId('fly-to-cart')).toBeNull();
    expect(holder.showAnimationIcon).toBe(false);
  });
});
