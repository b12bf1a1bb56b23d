/*
 * Checks the material pages from the route call down to the props the built page receives, since
 * names alone do not show how a query is decoded. It also covers what pages hand back on closing,
 * and the state holders that neighbouring pages share: a publish preview lends its holder to the
 * pickers above it, while the search holder outlives its pages. Tests begin at the root tab.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { sandboxState } from '@/testing/sandboxTesting';
import { UserRole } from '@/session/UserRole';
import { MaterialItem } from '@/models/content/MaterialItem';
import { MaterialPublishProvider } from '@/pages/material/MaterialPublishProvider';
import { SearchMaterialProvider } from '@/pages/material/SearchMaterialProvider';
import { materialPublishSlot } from '@/pages/material/materialPublishSlot';
import { searchMaterialSlot } from '@/pages/material/searchMaterialSlot';
import { pageElement, routeHolder, routeNames, settle, showRoutes, startRoutes, topName } from '@/testing/routeTesting';
import { NavigatorUtil } from '../NavigatorUtil';
import { RouteTransition } from '../router/RouteTransition';
import { Application } from '../Application';
import { MaterialRouter } from './MaterialRouter';
import { preloadPages } from '@/testing/preloadPages';

// The pages' code, ahead of the tests that open them.
preloadPages(
  '/root_tab',
  MaterialRouter.publishPreviewPage,
  MaterialRouter.searchTagPage,
  MaterialRouter.searchTopicPage,
  MaterialRouter.materialAddGoodsPage,
  MaterialRouter.searchMaterialPage,
  MaterialRouter.searchResultPage,
);

beforeEach(() => startRoutes());
// Tests change the visitor flag, the token and the roles on this shared object; without the reset
// they would carry over into the next test.
afterEach(() => QXGlobal.resetForTests());

/** The arguments a built page got, as its props. */
const props = () => pageElement().props as Record<string, unknown>;

/**
 * The id is 2^53 + 1, the first integer a plain number cannot hold, so a rounding step anywhere on
 * the way would show.
 */
const post = (model: number | null) =>
  MaterialItem.fromJson({ id: 9007199254740993n, title: '春日', type: 1, model, imageVideoList: [] });

describe('MaterialRouter', () => {
  it('a note post opens the note page with the whole post', () => {
    MaterialRouter.goMaterialDetailPage(post(2));
    // Only the start of the name is compared, as the whole post follows in the query; the props
    // below check that it was decoded.
    expect(topName()?.startsWith('_materialNotePage?item=')).toBe(true);
    const item = props().item as MaterialItem;
    expect([item.title, item.model, item.id]).toEqual(['春日', 2, 9007199254740993n]);
  });

  it.each([[1], [null]])('a post of model %j opens the detail page with only its id', (model) => {
    MaterialRouter.goMaterialDetailPage(post(model));
    // The id arrives as text, so its last digit survives without a bigint.
    expect(topName()).toBe('material_detail_page?articleId=9007199254740993&isFromMaterialCenter=false');
    expect(props()).toMatchObject({ articleId: '9007199254740993', isFromMaterialCenter: false });
    // Accepts undefined as well as null: either means that no goods id was sent.
    expect(props().spuId ?? null).toBeNull();
    MaterialRouter.goMaterialDetailPage(post(model), { isFromMaterialCenter: true });
    expect(props().isFromMaterialCenter).toBe(true);
  });

  it('a visitor pushes nothing: the gate starts the way to the login page', async () => {
    QXGlobal.isVisitor = true;
    MaterialRouter.goMaterialDetailPage(post(1));
    // Right after the call the stack is unchanged; the login page follows asynchronously, hence
    // the wait on the next line.
    expect(routeNames()).toEqual(['/root_tab']);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/login']));
  });

  it('goPublishPreviewPage without a post sends item= and the page starts a new post', () => {
    MaterialRouter.goPublishPreviewPage();
    // The key stays in the query with an empty value, which the page must read as no post rather
    // than as a broken one.
    expect(topName()).toBe('/material_publish_preview?item=');
    expect(Application.navigator.top?.transition).toBe(RouteTransition.inFromRight);
    expect(props().item ?? null).toBeNull();
    MaterialRouter.goPublishPreviewPage({ item: post(1) });
    expect((props().item as MaterialItem).title).toBe('春日');
  });

  it('calls the publish callback only when the page closes with true', async () => {
    const callback = vi.fn();
    // Each round opens a preview and closes it with one result. `'true'` and 1 are truthy but must
    // not count as published, so of the five closings only the last one calls back.
    for (const result of [undefined, false, 'true', 1, true]) {
      MaterialRouter.goPublishPreviewPage({ callback });
      NavigatorUtil.pop(result);
    }
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the pickers work on the holder of the publish preview below them; each preview gets a new one', async () => {
    // The goods picker asks for the store's goods: as a logged-in user, so no answer leads to the login.
    QXGlobal.token = sandboxState.logIn();
    showRoutes();
    // Looks the holder up anew on each call, so the same expression can be compared before and
    // after a navigation.
    const shown = () => routeHolder(materialPublishSlot);
    MaterialRouter.goPublishPreviewPage();
    const first = await shown();
    expect(first).toBeInstanceOf(MaterialPublishProvider);
    MaterialRouter.goSearchTagPage(() => undefined);
    // Identity matters here, not equal content: a picker with its own holder would put its choice
    // where the preview below never sees it.
    expect(await shown()).toBe(first);
    MaterialRouter.goMaterialAddGoodsPage();
    expect(topName()).toBe('MaterialAddGoodsPage');
    expect(await shown()).toBe(first);
    MaterialRouter.goPublishPreviewPage();
    const second = await shown();
    // The first preview is still on the stack, yet the second must not take over its holder, or
    // the two drafts would mix.
    expect(second).not.toBe(first);
    MaterialRouter.goSearchTopicPage(() => undefined);
    expect(await shown()).toBe(second);
  });

  it('a tag or topic picker hands back a text only', async () => {
    const picked = vi.fn();
    // Three pickers close in turn with a number, with nothing and with a text; only the text
    // reaches the callback.
    MaterialRouter.goSearchTagPage(picked);
    NavigatorUtil.pop(3);
    MaterialRouter.goSearchTopicPage(picked);
    NavigatorUtil.pop();
    MaterialRouter.goSearchTagPage(picked);
    NavigatorUtil.pop('#春天');
    await settle();
    expect(picked.mock.calls).toEqual([['#春天']]);
  });

  it("the result page takes the search page's place and shows the same search holder, on every visit", async () => {
    // The pages' code is compiled first: on a busy machine its first load alone may take seconds. The
    // result page searches at once: as a logged-in user, so no answer leads to the login.
    await import('@/pages/material/materialSearchPages');
    QXGlobal.token = sandboxState.logIn();
    showRoutes();
    MaterialRouter.goSearchMaterialPage();
    const search = await routeHolder(searchMaterialSlot);
    expect(search).toBeInstanceOf(SearchMaterialProvider);
    // Replaces the search page, so the holder has to survive the removal of the page that first
    // showed it.
    MaterialRouter.goSubCategoryPage();
    await settle();
    expect(routeNames()).toEqual(['/root_tab', '/material_sub_category']);
    expect(await routeHolder(searchMaterialSlot)).toBe(search);
    NavigatorUtil.pop();
    await settle();
    // No search page is left on the stack at this point, and the holder must still be alive for
    // the next visit.
    expect(search?.disposed).toBe(false);
    MaterialRouter.goSearchMaterialPage();
    expect(await routeHolder(searchMaterialSlot)).toBe(search);
  });

  it("opens the store owner's creator centre for a store owner and the consumer's otherwise", () => {
    MaterialRouter.goMaterialCenterPage();
    expect(topName()).toBe('/material_user_center_c');
    QXGlobal.userRoles = [UserRole.Store];
    // Replacing removes the consumer's centre opened above; a push would leave both centres on the
    // stack.
    MaterialRouter.goMaterialCenterPage({ replace: true });
    expect(routeNames()).toEqual(['/root_tab', '/material_user_center']);
  });

  it('reads the kind id strictly and the feedback action leniently', () => {
    MaterialRouter.goMainCategoryPage(42);
    expect(props()).toEqual({ kindId: 42 });
    // Pushing by path bypasses the typed method, which allows a malformed id. `4x` must give no id
    // at all, not the 4 that a prefix parse would find.
    NavigatorUtil.pushTo('/material_main_category', { params: { kindId: '4x' } });
    expect(props().kindId ?? null).toBeNull();
    MaterialRouter.goMaterialFeedbackPage(post(1), 3);
    expect(props().action).toBe(3);
    // An empty item and an action that is not a number both reach the page as missing values, and
    // the page still opens.
    NavigatorUtil.pushTo('_materialFeedbackPage', { params: { item: '', action: 'x' } });
    expect([props().item ?? null, props().action ?? null]).toEqual([null, null]);
  });
});
