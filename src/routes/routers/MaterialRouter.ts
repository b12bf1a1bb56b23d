/**
 * The content feed's routes: the content tab, kinds, the brand hall, search and results, a post's detail
 * and note pages, the creator centres, reporting and the publish flow with its pickers. Five paths are
 * stored without a leading "/"; they match all the same.
 *
 * The search page and its result page show the content feature's search holder; each publish preview
 * gets a new publish holder, which the tag, topic and goods pickers opened above it show.
 *
 *   MaterialRouter.goMaterialDetailPage(item)   a note post opens the note page, any other the detail
 */
import { QXGlobal } from '@/session/QXGlobal';
import { MaterialItem } from '@/models/content/MaterialItem';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { MaterialPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteTransition } from '../router/RouteTransition';
import { defineRoute } from '../router/defineRoute';

/** A post model number: the note post. */
const NOTE_MODEL = 2;

const loadSearchPages = () => import('@/pages/material/materialSearchPages');
const loadPublishPages = () => import('@/pages/material/materialPublishPages');

const item = () => RouteArg.record(MaterialItem.fromJson);

export class MaterialRouter {
  static readonly materialPage = defineRoute(MaterialPaths.materialPage);
  static readonly mainCategoryPage = defineRoute(MaterialPaths.mainCategoryPage, {
    args: { kindId: RouteArg.id() },
    page: () => import('@/pages/material/QXSubCategoryPage').then((m) => m.QXSubCategoryPage),
  });
  static readonly brandPage = defineRoute(MaterialPaths.brandPage, {
    page: () => import('@/pages/material/QXBrandPage').then((m) => m.QXBrandPage),
  });
  static readonly searchResultPage = defineRoute(MaterialPaths.searchResultPage, {
    page: () => loadSearchPages().then((m) => m.SearchResultRoute),
  });
  /** The empty text (a new post) reads as none. */
  static readonly publishPreviewPage = defineRoute(MaterialPaths.publishPreviewPage, {
    args: { item: item() },
    page: () => loadPublishPages().then((m) => m.PublishPreviewRoute),
  });
  static readonly materialAddGoodsPage = defineRoute(MaterialPaths.materialAddGoodsPage, {
    page: () => loadPublishPages().then((m) => m.MaterialAddGoodsRoute),
  });
  static readonly userCenterPage = defineRoute(MaterialPaths.userCenterPage, {
    page: () => import('@/pages/material/MaterialCenterPage').then((m) => m.MaterialCenterPage),
  });
  static readonly userCenterPageC = defineRoute(MaterialPaths.userCenterPageC, {
    page: () => import('@/pages/material/MaterialCenterPageC').then((m) => m.MaterialCenterPageC),
  });
  static readonly searchTagPage = defineRoute(MaterialPaths.searchTagPage, {
    page: () => loadPublishPages().then((m) => m.SearchTagRoute),
  });
  static readonly searchTopicPage = defineRoute(MaterialPaths.searchTopicPage, {
    page: () => loadPublishPages().then((m) => m.SearchTopicRoute),
  });
  static readonly shareImagesPage = defineRoute(MaterialPaths.shareImagesPage, {
    args: { item: item() },
    page: () => import('@/pages/material/ShareImagePage').then((m) => m.ShareImagePage),
  });
  static readonly materialFeedbackPage = defineRoute(MaterialPaths.materialFeedbackPage, {
    args: { item: item(), action: RouteArg.int() },
    page: () => import('@/pages/material/MaterialFeedbackPage').then((m) => m.MaterialFeedbackPage),
  });
  static readonly materialNotePage = defineRoute(MaterialPaths.materialNotePage, {
    args: { item: item() },
    page: () => import('@/pages/material/QxMaterialNotePage').then((m) => m.QxMaterialNotePage),
  });
  static readonly materialDetailPage = defineRoute(MaterialPaths.materialDetailPage, {
    args: {
      articleId: RouteArg.text(''),
      spuId: RouteArg.text().optional(),
      isFromMaterialCenter: RouteArg.flag(),
    },
    page: () => import('@/pages/material/MaterialDetailPage').then((m) => m.MaterialDetailPage),
  });
  static readonly searchMaterialPage = defineRoute(MaterialPaths.searchMaterialPage, {
    page: () => loadSearchPages().then((m) => m.SearchMaterialRoute),
  });

  /** The store owner's creator centre, or the consumer's. */
  static goMaterialCenterPage({ replace = false }: { replace?: boolean } = {}): void {
    const route = QXGlobal.isStore() ? MaterialRouter.userCenterPage : MaterialRouter.userCenterPageC;
    route.go({}, { replace });
  }

  static goMaterialDetailPage(
    item: MaterialItem,
    { isFromMaterialCenter = false }: { isFromMaterialCenter?: boolean } = {},
  ): void {
    if (!NavigatorGates.accountGate()) return;
    if (item.model === NOTE_MODEL) {
      MaterialRouter.materialNotePage.go({ item });
      return;
    }
    MaterialRouter.materialDetailPage.go({ articleId: item.id, isFromMaterialCenter });
  }

  static goBrandPage(): void {
    MaterialRouter.brandPage.go();
  }

  static goSearchMaterialPage({ replace = false }: { replace?: boolean } = {}): void {
    MaterialRouter.searchMaterialPage.go({}, { replace });
  }

  /** The results take the place of the search page. */
  static goSubCategoryPage(): void {
    MaterialRouter.searchResultPage.go({}, { replace: true });
  }

  static goMainCategoryPage(kindId: Int64): void {
    MaterialRouter.mainCategoryPage.go({ kindId });
  }

  static goSearchTagPage(onPick: (tag: string) => void): void {
    MaterialRouter.searchTagPage.go({}, { function: textOnly(onPick) });
  }

  static goSearchTopicPage(onPick: (topic: string) => void): void {
    MaterialRouter.searchTopicPage.go({}, { function: textOnly(onPick) });
  }

  /** Writes a new post, or edits `item`; `callback` runs when the page closes with the result true. */
  static goPublishPreviewPage({
    item,
    callback,
  }: { item?: MaterialItem | null; callback?: (() => void) | null } = {}): void {
    MaterialRouter.publishPreviewPage.go(
      { item },
      {
        transition: RouteTransition.inFromRight,
        function: (result: unknown) => {
          if (result === true) callback?.();
        },
      },
    );
  }

  static goMaterialAddGoodsPage(): void {
    MaterialRouter.materialAddGoodsPage.go();
  }

  static goMaterialFeedbackPage(item: MaterialItem, action: number | null): void {
    MaterialRouter.materialFeedbackPage.go({ item, action });
  }
}

function textOnly(onPick: (text: string) => void): (result: unknown) => void {
  return (result) => {
    if (typeof result === 'string') onPick(result);
  };
}

Routers.provide('MaterialRouter', MaterialRouter);
