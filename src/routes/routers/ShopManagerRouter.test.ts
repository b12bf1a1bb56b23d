/*
 * These tests open shop management routes through ShopManagerRouter and compare the top route's
 * name, its transition and the props its page gets. One test also renders the pages, to check
 * which of them share a single theme-list holder. The image crop route gets the closest look,
 * since it takes an asset apart into query fields and rebuilds it on reading. Its callback is
 * checked by popping the page with and without a result.
 */
import { ShopSubjectProvider } from '@/pages/shop/ShopSubjectProvider';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { shopSubjectSlot } from '@/pages/shop/shopSubjectSlot';
import { pageElement, routeHolder, settle, showRoutes, startRoutes, topName } from '@/testing/routeTesting';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { QXGlobal } from '@/session/QXGlobal';
import { playRole } from '@/testing/roles';
import { sandboxState } from '@/testing/sandboxTesting';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { RouteTransition } from '../router/RouteTransition';
import { ShopManagerRouter } from './ShopManagerRouter';

// The pages load as the shop's owner: a request without a login would end in the login page.
beforeEach(() => {
  // The login and the role are in place before the routes start, so pages opened by a test already
  // find them.
  QXGlobal.token = sandboxState.logIn();
  playRole('owner');
  startRoutes();
});

const asset = new AssetEntity('album/42', 1080, 720, 'IMG_0042');

// The page's first load compiles its module graph.
beforeAll(async () => {
  // Loaded once ahead of the tests, with a minute allowed, so that compiling does not use up the
  // time of the first test that renders these pages.
  await import('@/pages/shop/shop-manager/shopManagerPages');
  await import('@/pages/shop/theme-edit/themeEditPages');
  await import('@/pages/shop/profile/ShopInfoPage');
}, 60_000);

describe('ShopManagerRouter', () => {
  it('goShopAddSubjectPage without a theme sends an empty id, sliding in from the right', () => {
    ShopManagerRouter.goShopAddSubjectPage();
    expect(topName()).toBe('/shopAddSubjectPage?id=');
    expect(Application.navigator.top?.transition).toBe(RouteTransition.inFromRight);
    expect(pageElement().props).toEqual({ id: '' });
    // The number 12 arrives as the text '12', because the id is a text argument.
    ShopManagerRouter.goShopAddSubjectPage({ themeId: 12 });
    expect(pageElement().props).toEqual({ id: '12' });
  });

  it('the management page, theme editor, goods picker and title editor show one holder', async () => {
    showRoutes();
    const shown = () => routeHolder(shopSubjectSlot);
    ShopManagerRouter.goShopManagerPage();
    const subject = await shown();
    expect(subject).toBeInstanceOf(ShopSubjectProvider);
    ShopManagerRouter.goShopAddSubjectPage({ themeId: 1 });
    // toBe compares identity: an equal but newly created holder would fail, and edits made on one
    // page would then be missing on the next.
    expect(await shown()).toBe(subject);
    ShopManagerRouter.goShopAddGoodsPage();
    expect(await shown()).toBe(subject);
    ShopManagerRouter.goShopSubjectTitleEditPage('夏日', () => undefined, 1);
    expect(await shown()).toBe(subject);
    expect(pageElement().props).toEqual({ name: '夏日', themeId: '1' });
    ShopManagerRouter.goShopInfoPage();
    // The shop information page lies outside the shared group, so no theme-list holder is found
    // for it.
    expect(await shown()).toBeNull();
  });

  it('goShopImagePage flattens the asset and asks for the rectangle unless told otherwise', () => {
    ShopManagerRouter.goShopImagePage(asset, () => undefined);
    // The slash of 'album/42' is escaped as %2F. The style travels as its index in CROP_STYLES,
    // which makes Rectangle 0, and the title travels under the key name.
    expect(topName()).toBe(
      '/ShopImagePage?name=IMG_0042&identifier=album%2F42&cropWidgetStyle=0&originalWidth=1080&originalHeight=720&typeInt=1',
    );
    expect(pageElement().props).toEqual({ asset, typeInt: 1, cropWidgetStyle: CropWidgetStyle.Rectangle });
    ShopManagerRouter.goShopImagePage(asset, () => undefined, { cropWidgetStyle: CropWidgetStyle.Square });
    expect(pageElement().props).toMatchObject({ cropWidgetStyle: CropWidgetStyle.Square });
  });

  it('an asset without a type number is rebuilt as a picture; an unknown style gives the rectangle', () => {
    // Pushed by path to send values the opener would not write. Index 7 is past the two crop
    // styles, the height 'x' reads as 0, and the absent type number reads as 1.
    NavigatorUtil.pushTo('/ShopImagePage', {
      params: { name: 'a', identifier: 'b', cropWidgetStyle: '7', originalWidth: 10, originalHeight: 'x' },
    });
    expect(pageElement().props).toEqual({
      asset: new AssetEntity('b', 10, 0, 'a'),
      typeInt: 1,
      cropWidgetStyle: CropWidgetStyle.Rectangle,
    });
  });

  it("the crop page's result reaches the callback unless it is closed without one", async () => {
    const done = vi.fn();
    ShopManagerRouter.goShopImagePage(asset, done);
    // The first visit closes without a result and the second with an address, so the single
    // recorded call must come from the second.
    NavigatorUtil.pop();
    ShopManagerRouter.goShopImagePage(asset, done);
    NavigatorUtil.pop('https://img/cropped.jpg');
    await settle();
    expect(done.mock.calls).toEqual([['https://img/cropped.jpg']]);
  });
});
