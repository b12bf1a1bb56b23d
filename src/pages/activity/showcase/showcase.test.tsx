/*
 * Tests the showcase page and the share page through a rendered navigator and a sandbox server,
 * and the floor list, the bar's growth and the goods group directly. Each test starts signed in as
 * a consumer on /empty_page, with no toasts left, and the page tests push their routes on top of
 * that. Because a covered page stays in the document, tests that open two pages must say which one
 * they look at.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { toastStore } from '@/core/ToastStore';
import { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { DetailInfoModel4 } from '@/models/brand/DetailInfoModel4';
import { UrlPath } from '@/network/UrlPath';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { routeNames, startRoutes } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { stubViewport } from '@/testing/viewport';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { showcaseBarOpacity } from './OpacityAppBar';
import { showcaseFloors } from './showcaseFloors';
import { ShowcaseShopRecommendView } from './ShowcaseShopRecommendView';

/**
 * Finds the first showcase page in document order; with two of them stacked that is the lower one,
 * not the one on top.
 */
const page = () => document.querySelector<HTMLElement>('[data-route^="/QxShowcasePage"]');
/**
 * The paths of the design requests sent so far, in order. A longer list shows that a page has
 * asked, not that its answer has been drawn.
 */
const showcasePaths = () =>
  sandboxState
    .requests()
    .map((r) => new URL(r.url).pathname)
    .filter((p) => p.includes('getProductShowcaseById'));

/**
 * Makes the server give this data for whatever showcase id is asked; it has to be called before
 * the page that should receive it is pushed.
 */
function answer(data: unknown) {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.getProductShowcaseById}/:id`), () => HttpResponse.json({ code: 1, data })),
  );
}

// Stands outside the describe blocks, so it also runs for the tests that never navigate.
beforeEach(() => {
  QXGlobal.token = sandboxState.logIn();
  playRole('consumer');
  toastStore.clear();
  startRoutes('/empty_page');
  render(<NavigatorView browserBack={false} />);
});

describe('the showcase page', () => {
  it('asks for showcase 0 when the route id is not a number', async () => {
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=abc');
    // Comparing the whole list also proves that a single request was sent.
    await waitFor(() =>
      expect(showcasePaths()).toEqual(['/api/front/product/productShowcase/getProductShowcaseById/0']),
    );
  });

  it('draws its floors with the end space and share icons only when it can be shared', async () => {
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=4401');
    // The end space is drawn only with at least one floor, so waiting for it waits for the design.
    // Without the fallback to null, a page not yet in the document would give undefined, which
    // passes the check too early.
    await waitFor(() => expect(page()?.querySelector('.qx-showcase__end') ?? null).not.toBeNull());
    // One button belongs to the light icons and one to the app bar, which is in the document even
    // while its height is 0.
    expect(screen.getAllByRole('button', { name: '分享' })).toHaveLength(2);
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=4404');
    await waitFor(() => expect(routeNames().at(-1)).toBe('/QxShowcasePage?showcaseId=4404'));
    await waitFor(() => expect(document.querySelectorAll('[data-floor="banner"]').length).toBeGreaterThan(1));
    // Showcase 4401 is still mounted underneath with its own share buttons, so the search is
    // confined to the second page.
    const last = document.querySelectorAll<HTMLElement>('[data-route^="/QxShowcasePage"]')[1]!;
    expect(last.querySelectorAll('[aria-label="分享"]')).toHaveLength(0);
  });

  it('shows an empty page with its back icon for header blocks only, and for an answer that is not a record', async () => {
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=4403');
    await waitFor(() => expect(showcasePaths()).toHaveLength(1));
    // A design without floors changes nothing that could be waited for, so the test gives the
    // answer a fixed time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(page()?.querySelector('.qx-showcase__end')).toBeNull();
    expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
    answer(['not', 'a', 'record']);
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=1');
    // The first page's request is still in the list, so the second load makes it two.
    await waitFor(() => expect(showcasePaths()).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByRole('button', { name: '分享' })).toEqual([]);
  });

  it('sends a visitor to the login page from the share icon', async () => {
    // Replaces the consumer role set before each test.
    playRole('visitor');
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=4401');
    // The light icon comes before the bar in the markup, so index 0 is the icon over the floors.
    fireEvent.click((await screen.findAllByRole('button', { name: '分享' }))[0]!);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/login'));
  });

  it('toasts a failed load and closes its own page only, not one opened since', async () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is the real resolver before the handler
    // below can be called; the empty function is just its starting value.
    const held = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.get(sandboxUrl(`${UrlPath.getProductShowcaseById}/:id`), async () => {
        await held;
        return fail(500, '专题已下线');
      }),
    );
    NavigatorUtil.pushTo('/QxShowcasePage?showcaseId=9');
    // The request must be under way before the next page covers this one; releasing it afterwards
    // makes the failure arrive while /couponPage is on top.
    await waitFor(() => expect(showcasePaths()).toHaveLength(1));
    NavigatorUtil.pushTo('/couponPage');
    release();
    await waitFor(() => expect(toasts()).toEqual(['专题已下线']));
    // The showcase route is taken out from the middle of the stack. Popping the top instead would
    // have removed /couponPage.
    expect(routeNames()).toEqual(['/empty_page', '/couponPage']);
  });
});

describe('the showcase floors and bar', () => {
  // Going through fromJson puts the decoding of the blocks under test along with the choice of
  // floors.
  const design = (json: unknown) => BrandShopDesignModel.fromJson(json);
  const kinds = (json: unknown) => showcaseFloors(design(json)).map((f) => f.kind);

  it('takes only banners, goods groups and pictures, from the store list when both are sent', () => {
    const blocks = [1, 2, 3, 4, 5, 6].map((detailKind) => ({ detailKind, detailInfo: {} }));
    expect(kinds({ productShowcaseDetailVoList: blocks })).toEqual(['banner', 'goods', 'hotZone']);
    // Index 3 is the block with detailKind 4, the goods group. The six blocks of the other list
    // add nothing, so the two lists are not merged.
    expect(kinds({ renovationDetailList: [blocks[3]], productShowcaseDetailVoList: blocks })).toEqual(['goods']);
  });

  // Offset 44 is half of 88 and gives 0.5; 200 / 88 is above 2 and is held at 1.
  it.each([
    [0, 0],
    [44, 0.5],
    [88, 1],
    [200, 1],
  ])('at %i the bar is %f grown', (offset, share) => {
    expect(showcaseBarOpacity(offset)).toBe(share);
  });

  // Each row gives the group's JSON, the background expected and the number of cells; a null
  // background means that no box is drawn at all.
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['a row on opaque red', { color: '#FF0000', showType: 1 }, 'rgb(255, 0, 0)', 7],
    ['a grid on white for a colour name', { color: 'red', showType: 2 }, 'rgb(255, 255, 255)', 7],
    ['nothing for another showType', { color: '', showType: 3 }, null, 0],
  ])('draws a goods group as %s', (_name, json, background, cells) => {
    stubViewport({ width: 375 });
    const list = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, name: `商品${i + 1}` }));
    const { container } = render(<ShowcaseShopRecommendView floor={DetailInfoModel4.fromJson({ ...json, list })} />);
    const box = container.querySelector<HTMLElement>('.qx-showcase-goods');
    expect(box?.style.background ?? null).toBe(background);
    expect(container.querySelectorAll('.qx-goods-small')).toHaveLength(cells);
  });
});

describe('the showcase share page', () => {
  // The width is 0.8 × 375 = 300 and the height 1.8 × 300 = 540, so the viewport has to be set
  // before the page is drawn.
  it('draws the 300 × 540 poster on the built-in ground with the code and its words', async () => {
    stubViewport({ width: 375 });
    NavigatorUtil.pushTo('/ShowcaseSharePage?showcaseId=4401');
    const poster = await screen.findByTestId('showcase-poster');
    expect(poster).toHaveStyle({ width: '300px', height: '540px' });
    // This ground is drawn for a design without a share picture and also while the design is still
    // null, so the check does not wait for the load.
    expect(poster.querySelector('[data-asset="lib/sources/images/pop_share_bg2.png"]')).not.toBeNull();
    expect(screen.getByText('微信扫一扫 了解详情')).toBeInTheDocument();
    for (const label of ['保存海报', '微信好友', '朋友圈']) expect(screen.getByText(label)).toBeInTheDocument();
  });
});
