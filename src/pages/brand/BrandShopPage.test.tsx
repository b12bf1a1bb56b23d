/*
 * Checks the brand store from its goods provider up to the opened page. The provider tests read
 * the requests sent to the sandbox server, the floor and bar tests call the size and look
 * functions with plain numbers, and the header and page tests render into a mounted navigator.
 * Login, role and toasts are set anew before each test, so the tests do not lean on one another's
 * order.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { QxHotImageView } from '@/cells/brand/QxHotImageView';
import { bannerHeight } from '@/cells/brand/BrandShopBannerView';
import { toastStore } from '@/core/ToastStore';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { DetailInfoModel5 } from '@/models/brand/DetailInfoModel5';
import { UrlPath } from '@/network/UrlPath';
import { AppRouterGlobal } from '@/routes/AppRouterGlobal';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { sentTo } from '@/testing/sentRequests';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { BottomShopProvider } from './BottomShopProvider';
import { BrandShopHeader } from './components/BrandShopHeader';
import { recommendCellWidth, recommendPrice } from './components/BrandShopRecommendView';
import { brandBarLook } from './components/OpacityAppBar';
import { preloadPages } from '@/testing/preloadPages';

// The pages' code, ahead of the tests that open them.
preloadPages('/brand/tabbar');

// Clearing the toasts matters for the tests that count them, such as the one expecting exactly one
// after a failed page.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
});

describe('the brand store goods', () => {
  it('asks a failed page again, then page 1 with the sort and chip first', async () => {
    const sent = sentTo(UrlPath.goodsList);
    const goods = new BottomShopProvider(8100);
    await goods.onRefresh();
    // The failure hits page 2: the ten rows of page 1 stay and one toast appears. The next
    // onLoading must ask for page 2 again, not page 3, and brings the rows to 20.
    sandboxState.failNext(UrlPath.goodsList);
    await goods.onLoading();
    expect([goods.list.rows.length, toasts().length]).toEqual([10, 1]);
    await goods.onLoading();
    expect([sent.at(-1)?.body, goods.list.rows.length]).toMatchObject([{ pageNo: '2' }, 20]);
    await goods.sort({ sort: 'storePrice', direction: 'asc' });
    await goods.tradeTypeSelect({ tradeType: '1' });
    // The bodies are compared as text, so the order of the keys counts too: the sort and chip come
    // before the paging fields. The filter drops the page 2 requests and leaves the first load,
    // the sort, and the sort together with the chip.
    expect(sent.map((s) => JSON.stringify(s.body)).filter((b) => b.includes('"pageNo":"1"'))).toEqual([
      '{"pageNo":"1","popStoreId":"8100","storeId":"0","pageSize":"10"}',
      '{"sort":"storePrice","direction":"asc","pageNo":"1","popStoreId":"8100","storeId":"0","pageSize":"10"}',
      '{"sort":"storePrice","direction":"asc","tradeType":"1","pageNo":"1","popStoreId":"8100","storeId":"0","pageSize":"10"}',
    ]);
    // This provider was made without useHolder, so the test has to dispose of it itself.
    goods.dispose();
  });
});

describe('the brand store floors and bar', () => {
  // At a width of 375, kind 1 is 375 / 2.34, about 160.3 high, and kind 2 is as high as it is
  // wide.
  it.each([
    [1, 375 / 2.34],
    [2, 375],
  ])('a banner of picture kind %i is %f high', (picture, height) => {
    expect(bannerHeight(picture, 375)).toBeCloseTo(height);
  });

  // Whole prices keep one decimal, and a missing price is written as zero.
  it.each([
    [12, '￥12.0'],
    [12.5, '￥12.5'],
    [null, '￥0.0'],
  ])('writes the recommend price %s as %s', (price, text) => {
    expect(recommendPrice(price)).toBe(text);
  });

  // For a 375-wide screen this is 305 / 3.5, about 87.1 a cell.
  it('fits three and a half recommend cells on the screen', () => {
    expect(recommendCellWidth(375)).toBeCloseTo((375 - 70) / 3.5);
  });

  // The first two rows sit on both sides of the switch to dark: 60 / 120 is exactly 0.5 and stays
  // light, 61 / 120 is just above it. The last row shows the opacity stopping at 1 and the goods
  // tab chosen shortly before the end.
  it.each([
    [60, 1000, { opacity: 0.5, dark: false, tab: 0 }],
    [61, 1000, { opacity: 61 / 120, dark: true, tab: 0 }],
    [995, 1000, { opacity: 1, dark: true, tab: 1 }],
  ])('at offset %i of %i the bar is %o', (pixels, max, look) => {
    expect(brandBarLook(pixels, max)).toEqual(look);
  });

  // The screen is half as wide as the design, so every measure is halved: left 100 becomes 50px
  // and width 200 becomes 100px.
  it('scales the hot zones of a 750-wide design and hands a tapped zone on with the store', () => {
    stubViewport({ width: 375 });
    // The stub keeps the tap from opening a real destination and records what was handed over.
    const open = vi.spyOn(AppRouterGlobal, 'onClickDetail').mockImplementation(() => undefined);
    const model = DetailInfoModel5.fromJson({
      width: 750,
      height: 400,
      imgUrl: 'https://p/h.png',
      value: [{ left: 100, top: 40, width: 200, height: 80, forwardType: 3, forwardDetail: '610001' }],
    });
    render(<QxHotImageView model={model} storeId={7} />);
    const zone = screen.getByRole('button', { name: 'hot zone 1' });
    expect(zone).toHaveStyle({ left: '50px', top: '20px', width: '100px', height: '40px' });
    fireEvent.click(zone);
    expect(open).toHaveBeenCalledWith(model.value[0], { popStoreId: 7 });
  });
});

describe('the brand store header', () => {
  beforeEach(() => {
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  // The coupon texts count from zero: design(3) gives 满0减1, 满1减1 and 满2减1.
  const design = (coupons: number) =>
    BrandShopDesignModel.fromJson({
      storeName: '小满',
      couponProductList: Array.from({ length: coupons }, (_, i) => ({
        couponId: i + 1,
        couponMessageStr: `满${i}减1`,
      })),
    });

  it('shows two of three coupons, all in the sheet, and the announcement in one line', async () => {
    render(<BrandShopHeader design={design(3)} background="" announcement="很长的公告" />);
    const row = screen.getByRole('button', { name: '优惠券' });
    // The search is limited to the row, so coupons drawn elsewhere do not change the count.
    expect(within(row).getAllByText(/^满\d减1$/)).toHaveLength(2);
    expect(screen.getByText('很长的公告')).toHaveStyle({ WebkitLineClamp: '1' });
    fireEvent.click(row);
    // The third coupon is the one the row leaves out, so finding it shows that the sheet is open.
    await waitFor(() => expect(screen.getAllByText('满2减1').length).toBeGreaterThan(0));
  });

  it('shows the whole announcement with "好的"', async () => {
    render(<BrandShopHeader design={design(0)} background="" announcement="公告全文" />);
    // Without coupons the announcement may take three lines; with them, as in the test above, it
    // gets one.
    expect(screen.getByText('公告全文')).toHaveStyle({ WebkitLineClamp: '3' });
    fireEvent.click(screen.getByText('公告全文'));
    expect(await screen.findByRole('button', { name: '好的' })).toBeInTheDocument();
  });
});

describe('the brand store page', () => {
  beforeEach(() => {
    startRoutes('/empty_page');
    render(<NavigatorView browserBack={false} />);
  });

  it('opens the store search and the poster page with the store id', async () => {
    NavigatorUtil.pushTo('/brand/tabbar?popStoreId=8100');
    fireEvent.click(await screen.findByRole('button', { name: '搜索' }));
    await waitFor(() => expect(routeNames().at(-1)).toMatch(/^\/home\/search\?popStoreId=8100/));
    // The store page has to be on top again before its share button can be pressed.
    NavigatorUtil.pop();
    fireEvent.click(await screen.findByRole('button', { name: '分享' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/_popSharePage?popId=8100'));
  });

  it('answers nothing wrong for a malformed goods page', async () => {
    // The answer reports success but carries a text where a page belongs. The refresh must settle
    // without throwing and leave the list empty.
    sandboxServer.use(http.post(sandboxUrl(UrlPath.goodsList), () => HttpResponse.json({ code: 1, data: 'x' })));
    const goods = new BottomShopProvider(8100);
    await goods.onRefresh();
    expect(goods.list.rows).toEqual([]);
    goods.dispose();
  });
});
