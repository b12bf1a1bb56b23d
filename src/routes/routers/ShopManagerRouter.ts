/**
 * The store owner's shop management: theme lists (create, edit, add goods, rename), settings, shop
 * information with its name and introduction editors, the background chooser and the image crop page.
 *
 *   subjectHolder   one ShopSubjectProvider for the management page, the theme editor, the goods
 *                   picker and the title editor
 *   ShopManagerRouter.goShopImagePage(asset, onDone, {cropWidgetStyle})
 */
import type { Int64 } from '@/core/json/JsonReader';
import { ShopSubjectProvider } from '@/pages/shop/ShopSubjectProvider';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { CropWidgetStyle } from '@/ui/crop/CropWidgetStyle';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteTransition } from '../router/RouteTransition';
import { SharedRouteHolder } from '../router/SharedRouteHolder';
import { placeholderRoute } from '../router/placeholderRoute';

/** The album's type number of a picture, taken when the route gives none. */
const IMAGE_TYPE = 1;

const CROP_STYLES: readonly CropWidgetStyle[] = [CropWidgetStyle.Rectangle, CropWidgetStyle.Square];

export class ShopManagerRouter implements IRouterProvider {
  static shopManagerPage = '/shopManagerPage';
  static shopAddSubjectPage = '/shopAddSubjectPage';
  static shopAddGoodsPage = '/shopAddGoodsPage';
  static shopSettingPage = '/shopSettingPage';
  static shopInfoPage = '/shopInfoPage';
  static shopNameEditPage = '/shopNameEditPage';
  static shopSubjectTitleEditPage = '/shopSubjectTitleEditPage';
  static shopIntroductionEditPage = '/shopIntroductionEditPage';
  static shopDecoratePage = '/ShopDecoratePage';
  static shopImagePage = '/ShopImagePage';

  static readonly subjectHolder = new SharedRouteHolder(() => new ShopSubjectProvider());

  initRouter(router: PathRouter): void {
    const subject = ShopManagerRouter.subjectHolder;
    router.define(
      ShopManagerRouter.shopManagerPage,
      subject.route(placeholderRoute(ShopManagerRouter.shopManagerPage)),
    );
    router.define(
      ShopManagerRouter.shopAddSubjectPage,
      subject.route(placeholderRoute(ShopManagerRouter.shopAddSubjectPage, (q) => ({ id: q.text('id', '') }))),
    );
    router.define(
      ShopManagerRouter.shopAddGoodsPage,
      subject.route(placeholderRoute(ShopManagerRouter.shopAddGoodsPage)),
    );
    router.define(ShopManagerRouter.shopSettingPage, placeholderRoute(ShopManagerRouter.shopSettingPage));
    router.define(ShopManagerRouter.shopInfoPage, placeholderRoute(ShopManagerRouter.shopInfoPage));
    router.define(
      ShopManagerRouter.shopNameEditPage,
      placeholderRoute(ShopManagerRouter.shopNameEditPage, (q) => ({ name: q.text('name', '') })),
    );
    router.define(
      ShopManagerRouter.shopSubjectTitleEditPage,
      subject.route(
        placeholderRoute(ShopManagerRouter.shopSubjectTitleEditPage, (q) => ({
          name: q.text('name', ''),
          themeId: q.text('themeId', ''),
        })),
      ),
    );
    router.define(
      ShopManagerRouter.shopIntroductionEditPage,
      placeholderRoute(ShopManagerRouter.shopIntroductionEditPage, (q) => ({ intro: q.text('intro', '') })),
    );
    router.define(ShopManagerRouter.shopDecoratePage, placeholderRoute(ShopManagerRouter.shopDecoratePage));
    router.define(
      ShopManagerRouter.shopImagePage,
      placeholderRoute(ShopManagerRouter.shopImagePage, (q) => ({
        asset: new AssetEntity(
          q.text('identifier', ''),
          q.int('originalWidth', 0),
          q.int('originalHeight', 0),
          q.text('name', ''),
        ),
        typeInt: q.int('typeInt', IMAGE_TYPE),
        cropWidgetStyle: q.enumByIndex('cropWidgetStyle', CROP_STYLES, CropWidgetStyle.Rectangle),
      })),
    );
  }

  static goShopManagerPage(): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopManagerPage);
  }

  /** Edits the theme list `themeId`, or starts a new one without it. */
  static goShopAddSubjectPage({ themeId }: { themeId?: string | Int64 | null } = {}): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopAddSubjectPage, {
      params: { id: themeId },
      transition: RouteTransition.inFromRight,
    });
  }

  static goShopAddGoodsPage(): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopAddGoodsPage);
  }

  static goShopSettingPage(): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopSettingPage);
  }

  static goShopInfoPage(): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopInfoPage);
  }

  static goShopNameEditPage(name: string | null | undefined): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopNameEditPage, { params: { name } });
  }

  static goShopSubjectTitleEditPage(
    name: string | null | undefined,
    onDone: (result: unknown) => void,
    themeId: string | Int64 | null | undefined,
  ): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopSubjectTitleEditPage, {
      params: { name, themeId },
      function: onDone,
    });
  }

  static goShopIntroductionEditPage(intro: string | null | undefined): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopIntroductionEditPage, { params: { intro } });
  }

  /** The crop page for a picked picture; `onDone` gets what it closes with (the uploaded picture's address). */
  static goShopImagePage(
    asset: AssetEntity,
    onDone: (result: unknown) => void,
    { cropWidgetStyle = CropWidgetStyle.Rectangle }: { cropWidgetStyle?: CropWidgetStyle } = {},
  ): void {
    NavigatorUtil.pushTo(ShopManagerRouter.shopImagePage, {
      params: {
        name: asset.title,
        identifier: asset.id,
        cropWidgetStyle,
        originalWidth: asset.width,
        originalHeight: asset.height,
        typeInt: IMAGE_TYPE,
      },
      function: onDone,
    });
  }
}
