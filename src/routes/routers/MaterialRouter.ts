/**
 * The content feed's routes: the content tab, kinds, the brand hall, search and results, a post's detail
 * and note pages, the creator centres, reporting and the publish flow with its pickers. Five paths are
 * stored without a leading "/"; they match all the same.
 *
 *   searchHolder    one SearchMaterialProvider for the search page and its result page
 *   publishHolder   each publish preview gets a new MaterialPublishProvider; the tag, topic and goods
 *                   pickers opened above it work on that one
 *   MaterialRouter.goMaterialDetailPage(item)   a note post opens the note page, any other the detail
 */
import { QXGlobal } from '@/app/QXGlobal';
import { MaterialItem } from '@/models/content/MaterialItem';
import type { Int64 } from '@/core/json/JsonReader';
import { MaterialPublishProvider } from '@/pages/material/MaterialPublishProvider';
import { SearchMaterialProvider } from '@/pages/material/SearchMaterialProvider';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import type { RouteQuery } from '../router/RouteQuery';
import { RouteTransition } from '../router/RouteTransition';
import { SharedRouteHolder } from '../router/SharedRouteHolder';
import { placeholderRoute } from '../router/placeholderRoute';

/** A post model number: the note post. */
const NOTE_MODEL = 2;

export class MaterialRouter implements IRouterProvider {
  static materialPage = '/material';
  static mainCategoryPage = '/material_main_category';
  static brandPage = 'material_brand_page';
  static searchResultPage = '/material_sub_category';
  static publishPreviewPage = '/material_publish_preview';
  static materialAddGoodsPage = 'MaterialAddGoodsPage';
  static userCenterPage = '/material_user_center';
  static userCenterPageC = '/material_user_center_c';
  static searchTagPage = '/material_search_tag';
  static searchTopicPage = '/material_search_topic';
  static shareImagesPage = '/material_share_images';
  static materialFeedbackPage = '_materialFeedbackPage';
  static materialNotePage = '_materialNotePage';
  static materialDetailPage = 'material_detail_page';
  static searchMaterialPage = '/material_search_material';

  static readonly searchHolder = new SharedRouteHolder(() => new SearchMaterialProvider());
  static readonly publishHolder = new SharedRouteHolder(() => new MaterialPublishProvider());

  initRouter(router: PathRouter): void {
    const search = MaterialRouter.searchHolder;
    const publish = MaterialRouter.publishHolder;
    const item = (q: RouteQuery) => q.record('item', MaterialItem.fromJson);
    router.define(MaterialRouter.materialPage, placeholderRoute(MaterialRouter.materialPage));
    router.define(
      MaterialRouter.mainCategoryPage,
      placeholderRoute(MaterialRouter.mainCategoryPage, (q) => ({ kindId: q.id('kindId') })),
    );
    router.define(MaterialRouter.brandPage, placeholderRoute(MaterialRouter.brandPage));
    router.define(MaterialRouter.searchResultPage, search.route(placeholderRoute(MaterialRouter.searchResultPage)));
    router.define(
      MaterialRouter.publishPreviewPage,
      publish.route(
        placeholderRoute(MaterialRouter.publishPreviewPage, (q) => ({
          item: q.text('item', '') === '' ? null : item(q),
        })),
        { fresh: true },
      ),
    );
    router.define(
      MaterialRouter.materialAddGoodsPage,
      publish.route(placeholderRoute(MaterialRouter.materialAddGoodsPage)),
    );
    router.define(MaterialRouter.userCenterPage, placeholderRoute(MaterialRouter.userCenterPage));
    router.define(MaterialRouter.userCenterPageC, placeholderRoute(MaterialRouter.userCenterPageC));
    router.define(MaterialRouter.searchTagPage, publish.route(placeholderRoute(MaterialRouter.searchTagPage)));
    router.define(MaterialRouter.searchTopicPage, publish.route(placeholderRoute(MaterialRouter.searchTopicPage)));
    router.define(
      MaterialRouter.shareImagesPage,
      placeholderRoute(MaterialRouter.shareImagesPage, (q) => ({ item: item(q) })),
    );
    router.define(
      MaterialRouter.materialFeedbackPage,
      placeholderRoute(MaterialRouter.materialFeedbackPage, (q) => ({ item: item(q), action: q.int('action') })),
    );
    router.define(
      MaterialRouter.materialNotePage,
      placeholderRoute(MaterialRouter.materialNotePage, (q) => ({ item: item(q) })),
    );
    router.define(
      MaterialRouter.materialDetailPage,
      placeholderRoute(MaterialRouter.materialDetailPage, (q) => ({
        articleId: q.text('articleId', ''),
        spuId: q.text('spuId'),
        isFromMaterialCenter: q.flag('isFromMaterialCenter'),
      })),
    );
    router.define(MaterialRouter.searchMaterialPage, search.route(placeholderRoute(MaterialRouter.searchMaterialPage)));
  }

  /** The store owner's creator centre, or the consumer's. */
  static goMaterialCenterPage({ replace = false }: { replace?: boolean } = {}): void {
    const path = QXGlobal.isStore() ? MaterialRouter.userCenterPage : MaterialRouter.userCenterPageC;
    NavigatorUtil.pushTo(path, { replace });
  }

  static goMaterialDetailPage(
    item: MaterialItem,
    { isFromMaterialCenter = false }: { isFromMaterialCenter?: boolean } = {},
  ): void {
    if (!NavigatorGates.accountGate()) return;
    if (item.model === NOTE_MODEL) {
      NavigatorUtil.pushTo(MaterialRouter.materialNotePage, { params: { item: RouteArgs.record(item) } });
      return;
    }
    NavigatorUtil.pushTo(MaterialRouter.materialDetailPage, {
      params: { articleId: item.id, isFromMaterialCenter: String(isFromMaterialCenter) },
    });
  }

  static goBrandPage(): void {
    NavigatorUtil.pushTo(MaterialRouter.brandPage);
  }

  static goSearchMaterialPage({ replace = false }: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(MaterialRouter.searchMaterialPage, { replace });
  }

  /** The results take the place of the search page. */
  static goSubCategoryPage(): void {
    NavigatorUtil.pushTo(MaterialRouter.searchResultPage, { replace: true });
  }

  static goMainCategoryPage(kindId: Int64): void {
    NavigatorUtil.pushTo(MaterialRouter.mainCategoryPage, { params: { kindId } });
  }

  static goSearchTagPage(onPick: (tag: string) => void): void {
    NavigatorUtil.pushTo(MaterialRouter.searchTagPage, { function: textOnly(onPick) });
  }

  static goSearchTopicPage(onPick: (topic: string) => void): void {
    NavigatorUtil.pushTo(MaterialRouter.searchTopicPage, { function: textOnly(onPick) });
  }

  /** Writes a new post, or edits `item`; `callback` runs when the page closes with the result true. */
  static goPublishPreviewPage({
    item,
    callback,
  }: { item?: MaterialItem | null; callback?: (() => void) | null } = {}): void {
    NavigatorUtil.pushTo(MaterialRouter.publishPreviewPage, {
      params: { item: item ? RouteArgs.record(item) : '' },
      transition: RouteTransition.inFromRight,
      function: (result: unknown) => {
        if (result === true) callback?.();
      },
    });
  }

  static goMaterialAddGoodsPage(): void {
    NavigatorUtil.pushTo(MaterialRouter.materialAddGoodsPage);
  }

  static goMaterialFeedbackPage(item: MaterialItem, action: number | null): void {
    NavigatorUtil.pushTo(MaterialRouter.materialFeedbackPage, { params: { item: RouteArgs.record(item), action } });
  }
}

function textOnly(onPick: (text: string) => void): (result: unknown) => void {
  return (result) => {
    if (typeof result === 'string') onPick(result);
  };
}
