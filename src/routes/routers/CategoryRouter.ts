/**
 * The category pages: the category tab, the goods of one top category and of one brand. Pages not built
 * yet are placeholder routes; an id that is not an integer reaches the page as null (its error state).
 *
 *   CategoryRouter.goTopCategory(categoryId)
 */
import type { Int64 } from '@/core/json/JsonReader';
import { CategoryPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

export class CategoryRouter {
  static readonly categoryPage = defineRoute(CategoryPaths.categoryPage);
  static readonly _topCategoryPage = defineRoute(CategoryPaths._topCategoryPage, {
    args: { categoryId: RouteArg.id() },
  });
  static readonly _brandPage = defineRoute(CategoryPaths._brandPage, { args: { brandId: RouteArg.id() } });

  static goTopCategory(categoryId: Int64): void {
    CategoryRouter._topCategoryPage.go({ categoryId });
  }
}

Routers.provide('CategoryRouter', CategoryRouter);
