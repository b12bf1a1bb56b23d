/**
 * The category pages: the category tab, the goods of one top category and of one brand. An id that is not
 * an integer reaches the page as null (its error state).
 *
 *   CategoryRouter.goTopCategory(categoryId)
 */
import type { Int64 } from '@/core/json/JsonReader';
import { CategoryPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

export class CategoryRouter {
  static readonly categoryPage = defineRoute(CategoryPaths.categoryPage, {
    page: () => import('@/pages/category/CategoryPage').then((m) => m.CategoryPage),
  });
  static readonly _topCategoryPage = defineRoute(CategoryPaths._topCategoryPage, {
    args: { categoryId: RouteArg.id() },
    page: () => import('@/pages/category/TopCategoryPage').then((m) => m.TopCategoryPage),
  });
  static readonly _brandPage = defineRoute(CategoryPaths._brandPage, {
    args: { brandId: RouteArg.id() },
    page: () => import('@/pages/category/CategoryBrandPage').then((m) => m.CategoryBrandPage),
  });

  static goTopCategory(categoryId: Int64): void {
    CategoryRouter._topCategoryPage.go({ categoryId });
  }
}

Routers.provide('CategoryRouter', CategoryRouter);
