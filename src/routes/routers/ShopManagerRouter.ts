/**
 * The store owner's shop management: theme lists (create, edit, add goods, rename), settings, shop
 * information with its name and introduction editors, the background chooser and the image crop page.
 *
 * The management page, the theme editor, the goods picker and the title editor show the shop feature's
 * theme-list holder.
 *
 *   ShopManagerRouter.goShopImagePage(asset, onDone, {cropWidgetStyle})
 */
import type { Int64 } from '@/core/json/JsonReader';
import { AssetEntity } from '@/platform/picker/AssetEntity';
import { CropWidgetStyle } from '@/routes/CropWidgetStyle';
import { ShopManagerPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteTransition } from '../router/RouteTransition';
import { defineRoute } from '../router/defineRoute';

/** The album's type number of a picture, taken when the route gives none. */
const IMAGE_TYPE = 1;

const CROP_STYLES: readonly CropWidgetStyle[] = [CropWidgetStyle.Rectangle, CropWidgetStyle.Square];

const themeEdit = () => import('@/pages/shop/theme-edit/themeEditPages');

/** The picked picture travels as its fields, each under its own key. */
const IMAGE_KEYS = {
  name: 'name',
  identifier: 'identifier',
  cropWidgetStyle: 'cropWidgetStyle',
  originalWidth: 'originalWidth',
  originalHeight: 'originalHeight',
  typeInt: 'typeInt',
} as const;

export interface ShopImageArgs {
  readonly asset: AssetEntity;
  readonly typeInt: number;
  readonly cropWidgetStyle: CropWidgetStyle;
}

export class ShopManagerRouter {
  static readonly shopManagerPage = defineRoute(ShopManagerPaths.shopManagerPage, {
    page: () => import('@/pages/shop/shop-manager/shopManagerPages').then((m) => m.ShopManagerRoute),
  });
  static readonly shopAddSubjectPage = defineRoute(ShopManagerPaths.shopAddSubjectPage, {
    args: { id: RouteArg.text('') },
    page: () => themeEdit().then((m) => m.ShopAddSubjectRoute),
  });
  static readonly shopAddGoodsPage = defineRoute(ShopManagerPaths.shopAddGoodsPage, {
    page: () => themeEdit().then((m) => m.ShopAddGoodsRoute),
  });
  static readonly shopSettingPage = defineRoute(ShopManagerPaths.shopSettingPage, {
    page: () => import('@/pages/shop/profile/ShopSettingPage').then((m) => m.ShopSettingPage),
  });
  static readonly shopInfoPage = defineRoute(ShopManagerPaths.shopInfoPage, {
    page: () => import('@/pages/shop/profile/ShopInfoPage').then((m) => m.ShopInfoPage),
  });
  static readonly shopNameEditPage = defineRoute(ShopManagerPaths.shopNameEditPage, {
    args: { name: RouteArg.text('') },
    page: () => import('@/pages/shop/profile/ShopNameEditPage').then((m) => m.ShopNameEditPage),
  });
  static readonly shopSubjectTitleEditPage = defineRoute(ShopManagerPaths.shopSubjectTitleEditPage, {
    args: { name: RouteArg.text(''), themeId: RouteArg.text('') },
    page: () => themeEdit().then((m) => m.ShopSubjectTitleEditRoute),
  });
  static readonly shopIntroductionEditPage = defineRoute(ShopManagerPaths.shopIntroductionEditPage, {
    args: { intro: RouteArg.text('') },
    page: () => import('@/pages/shop/profile/ShopIntroductionEditPage').then((m) => m.ShopIntroductionEditPage),
  });
  static readonly shopDecoratePage = defineRoute(ShopManagerPaths.shopDecoratePage, {
    page: () => import('@/pages/shop/decorate/ShopDecoratePage').then((m) => m.ShopDecoratePage),
  });
  // The picture's fields are interleaved with the other keys on the wire.
  static readonly shopImagePage = defineRoute<ShopImageArgs>(ShopManagerPaths.shopImagePage, {
    write: ({ asset, cropWidgetStyle, typeInt }) => ({
      params: new Map<string, string | number>([
        [IMAGE_KEYS.name, asset.title],
        [IMAGE_KEYS.identifier, asset.id],
        [IMAGE_KEYS.cropWidgetStyle, CROP_STYLES.indexOf(cropWidgetStyle)],
        [IMAGE_KEYS.originalWidth, asset.width],
        [IMAGE_KEYS.originalHeight, asset.height],
        [IMAGE_KEYS.typeInt, typeInt],
      ]),
    }),
    read: (q) => ({
      asset: new AssetEntity(
        q.text(IMAGE_KEYS.identifier, ''),
        q.int(IMAGE_KEYS.originalWidth, 0),
        q.int(IMAGE_KEYS.originalHeight, 0),
        q.text(IMAGE_KEYS.name, ''),
      ),
      typeInt: q.int(IMAGE_KEYS.typeInt, IMAGE_TYPE),
      cropWidgetStyle: q.enumByIndex(IMAGE_KEYS.cropWidgetStyle, CROP_STYLES, CropWidgetStyle.Rectangle),
    }),
    page: () => import('@/pages/shop/image-crop/ShopImageCropPage').then((m) => m.ShopImageCropPage),
  });

  static goShopManagerPage(): void {
    ShopManagerRouter.shopManagerPage.go();
  }

  /** Edits the theme list `themeId`, or starts a new one without it. */
  static goShopAddSubjectPage({ themeId }: { themeId?: string | Int64 | null } = {}): void {
    ShopManagerRouter.shopAddSubjectPage.go({ id: themeId }, { transition: RouteTransition.inFromRight });
  }

  static goShopAddGoodsPage(): void {
    ShopManagerRouter.shopAddGoodsPage.go();
  }

  static goShopSettingPage(): void {
    ShopManagerRouter.shopSettingPage.go();
  }

  static goShopInfoPage(): void {
    ShopManagerRouter.shopInfoPage.go();
  }

  static goShopNameEditPage(name: string | null | undefined): void {
    ShopManagerRouter.shopNameEditPage.go({ name });
  }

  static goShopSubjectTitleEditPage(
    name: string | null | undefined,
    onDone: (result: unknown) => void,
    themeId: string | Int64 | null | undefined,
  ): void {
    ShopManagerRouter.shopSubjectTitleEditPage.go({ name, themeId }, { function: onDone });
  }

  static goShopIntroductionEditPage(intro: string | null | undefined): void {
    ShopManagerRouter.shopIntroductionEditPage.go({ intro });
  }

  /** The crop page for a picked picture; `onDone` gets what it closes with (the uploaded picture's address). */
  static goShopImagePage(
    asset: AssetEntity,
    onDone: (result: unknown) => void,
    { cropWidgetStyle = CropWidgetStyle.Rectangle }: { cropWidgetStyle?: CropWidgetStyle } = {},
  ): void {
    ShopManagerRouter.shopImagePage.go({ asset, cropWidgetStyle, typeInt: IMAGE_TYPE }, { function: onDone });
  }
}

Routers.provide('ShopManagerRouter', ShopManagerRouter);
