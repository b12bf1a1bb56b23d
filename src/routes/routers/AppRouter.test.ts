/*
 * Drives the frame's routes end to end: each test calls a go method or pushes a raw path, then
 * looks at the route names on the stack and at the props of the page element built for the top
 * route. Going through the props shows what a page really receives after its arguments were
 * written into the name and read back. The stack starts with the root tab before each test, and
 * the tests on login and the root tab rely on entries being removed from it.
 */
import { MediaModel } from '@/models/content/MediaModel';
import { pageElement, routeNames, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { NO_ARTICLE_ID } from '../router/NoArticleId';
import { AppRouter } from './AppRouter';

/** The props a built page of the top route gets. */
function pageProps(): Record<string, unknown> {
  return pageElement().props as Record<string, unknown>;
}

/**
 * Compares the records as plain JSON, so the expected lists can be written as literals.
 */
const mediaJson = (list: unknown) => (list as MediaModel[]).map((m) => m.toJson());

beforeEach(() => startRoutes());

describe('AppRouter', () => {
  it('goSearchPage sends an empty store and no keyword; with a keyword the store comes first', () => {
    AppRouter.goSearchPage();
    expect(topName()).toBe('/home/search?popStoreId=');
    // The keyword was left out of the name altogether, and the page sees that as null, not as
    // empty text.
    expect(pageProps()).toEqual({ popStoreId: '', searchKey: null });
    AppRouter.goSearchPage({ searchKey: '奶 粉' });
    expect(topName()).toBe('/home/search?popStoreId=&searchKey=%E5%A5%B6%20%E7%B2%89');
    expect(pageProps().searchKey).toBe('奶 粉');
    // This id is 2^53 + 1, which a plain number cannot hold exactly; as a bigint turned into text
    // it keeps its last digit.
    AppRouter.goSearchPage({ popStoreId: 9007199254740993n });
    expect(pageProps()).toEqual({ popStoreId: '9007199254740993', searchKey: null });
  });

  it('goWebViewPage always sends showHelp=false; a web-view route without it also gives false', () => {
    AppRouter.goWebViewPage('规则', 'https://example.com/a?b=1');
    // The address is percent-encoded as a whole, so its own "?" and "=" do not mix with those of
    // the route's query.
    expect(topName()).toBe(
      '/web-view?title=%E8%A7%84%E5%88%99&url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1&showHelp=false',
    );
    expect(pageProps()).toEqual({ title: '规则', url: 'https://example.com/a?b=1', showHelp: false });
    // A raw push can switch the help on; goWebViewPage itself has no parameter for it.
    NavigatorUtil.pushTo('/web-view', { params: { showHelp: 'true' } });
    expect(pageProps()).toEqual({ title: null, url: null, showHelp: true });
    NavigatorUtil.pushTo('/web-view');
    expect(pageProps().showHelp).toBe(false);
  });

  it('goImageGalleryPage sends a JSON list of JSON texts and the gallery gets the pictures in order', () => {
    const photos = [1, 2, 3].map((i) => new MediaModel({ id: i, url: `https://img/${i}.jpg` }));
    // The largest signed 64-bit integer, to prove that ids survive both levels of JSON with every
    // digit.
    photos[2] = new MediaModel({ id: 9223372036854775807n, url: 'https://img/3.jpg' });
    AppRouter.goImageGalleryPage(photos, 2, NO_ARTICLE_ID);
    const sent = decodeURIComponent(new URLSearchParams(topName()!.split('?')[1]).get('photos') ?? '');
    expect(JSON.parse(sent)).toHaveLength(3);
    // The list is encoded twice: each element is itself JSON text, not an object.
    expect(typeof JSON.parse(sent)[0]).toBe('string');
    const props = pageProps();
    expect(mediaJson(props.photos)).toEqual([
      { id: 1, url: 'https://img/1.jpg' },
      { id: 2, url: 'https://img/2.jpg' },
      { id: 9223372036854775807n, url: 'https://img/3.jpg' },
    ]);
    expect(props.index).toBe(2);
    // The value of NO_ARTICLE_ID, written out so that a change of the constant shows up here.
    expect(props.articleId).toBe(-100000);
  });

  it('goVideoPlayerPage carries the video record and the post id', () => {
    AppRouter.goVideoPlayerPage(new MediaModel({ id: 4, url: 'https://v/4.mp4' }), 77);
    const props = pageProps();
    expect((props.media as MediaModel).toJson()).toEqual({ id: 4, url: 'https://v/4.mp4' });
    expect(props.articleId).toBe(77);
  });

  it('login, re-login and phone binding leave one page; no token rides in a route name', () => {
    NavigatorUtil.pushTo('/empty_page');
    AppRouter.goReloginPage('13800000000', '2030-01-01 00:00:00', 'secret-token');
    expect(routeNames()).toEqual(['/relogin?tel=13800000000']);
    // The route declares only tel, so token and time from a hand-made link are dropped and never
    // reach the page; the missing tel reads as empty text.
    NavigatorUtil.pushTo('/relogin', { params: { token: 'crafted', time: '2030-01-01 00:00:00' } });
    expect(pageProps()).toEqual({ tel: '' });
    AppRouter.goBindTelPage('secret-token', '2030-01-01 00:00:00');
    expect(routeNames()).toEqual(['/bind_tel']);
    NavigatorUtil.pushTo('/empty_page');
    AppRouter.goLoginPage();
    expect(routeNames()).toEqual(['/login']);
  });

  it('popToRootTabPage closes every page above the root tab; goRootTabPage leaves it alone', () => {
    AppRouter.goSearchBGoodsPage();
    expect(pageProps()).toEqual({ fromShop: '1' });
    // Together with the goods search above and the search below, this puts three pages over the
    // root tab, which one popUntil removes.
    AppRouter.goEmptyPage();
    AppRouter.goSearchPage();
    AppRouter.popToRootTabPage();
    expect(routeNames()).toEqual(['/root_tab']);
    AppRouter.goEmptyPage();
    AppRouter.goRootTabPage();
    expect(routeNames()).toEqual(['/root_tab']);
  });
});
