/**
 * The category pages: the category tab, the goods of one top category and of one brand. Pages not built
 * yet are placeholder routes; an id that is not an integer reaches the page as null (its error state).
 *
 *   CategoryRouter.goTopCategory(categoryId)
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

export class CategoryRouter implements IRouterProvider {
  static readonly categoryPage = '/category';
  static readonly _topCategoryPage = '/category/topCategory';
  static readonly _brandPage = '/category/brandPage';

  initRouter(router: PathRouter): void {
    router.define(CategoryRouter.categoryPage, placeholderRoute(CategoryRouter.categoryPage));
    router.define(
      CategoryRouter._topCategoryPage,
      placeholderRoute(CategoryRouter._topCategoryPage, (q) => ({ categoryId: q.id('categoryId') })),
    );
    router.define(
      CategoryRouter._brandPage,
      placeholderRoute(CategoryRouter._brandPage, (q) => ({ brandId: q.id('brandId') })),
    );
  }

  static goTopCategory(categoryId: Int64): void {
    NavigatorUtil.pushTo(CategoryRouter._topCategoryPage, { params: { categoryId } });
  }
}
