/**
 * The activity cards: a user's card (periods, gifts, lottery), buying a card, a card's exchange records
 * and the minimal goods detail of a card's goods. Pages not built yet are placeholder routes.
 *
 *   SubModelRouter.goSubModelActivityPage(cardId, {replace, toLottery})
 *   SubModelRouter.goSubModeCardDetailPage(cardId)   behind the account gate
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { SubModelPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { defineRoute } from '../router/defineRoute';

/**
 * Null and undefined are let in, so a method taking an `Id` either leaves an absent one to the
 * route's argument default or has to check it first.
 */
type Id = string | Int64 | null | undefined;

export class SubModelRouter {
  static readonly _subModeActivityPage = defineRoute(SubModelPaths._subModeActivityPage, {
    args: { cardId: RouteArg.text(''), toLottery: RouteArg.flag() },
    // The import sits inside the function, so the page's module loads when `page` is called, not
    // when this router is loaded.
    page: () => import('@/pages/sub-model/SubModeActivityPage').then((m) => m.SubModeActivityPage),
  });
  static readonly _subModeCardDetailPage = defineRoute(SubModelPaths._subModeCardDetailPage, {
    args: { subModelCardId: RouteArg.text('') },
    page: () => import('@/pages/sub-model/SubModelCardDetailPage').then((m) => m.SubModelCardDetailPage),
  });
  static readonly _subModelExchangeRecordPage = defineRoute(SubModelPaths._subModelExchangeRecordPage, {
    args: { id: RouteArg.text('') },
    page: () => import('@/pages/sub-model/SubModelExchangeRecordPage').then((m) => m.SubModelExchangeRecordPage),
  });
  /**
   * `spuId` has no default here, unlike the text ids above, so its `go` method turns away an
   * absent id before navigating.
   */
  static readonly _simpleGoodsDetailPage = defineRoute(SubModelPaths._simpleGoodsDetailPage, {
    args: { spuId: RouteArg.id() },
    page: () => import('@/pages/sub-model/SimpleGoodsDetailPage').then((m) => m.SimpleGoodsDetailPage),
  });

  static goSubModelActivityPage(cardId: Id, options: { replace?: boolean; toLottery?: boolean } = {}): void {
    // Both options become a definite boolean. Called with 'C2' and both set to true, this gives
    // '/_subModeActivityPage?cardId=C2&toLottery=true' in place of the page on top.
    SubModelRouter._subModeActivityPage.go(
      { cardId, toLottery: options.toLottery ?? false },
      { replace: options.replace ?? false },
    );
  }

  static goSubModeCardDetailPage(cardId: Id): void {
    // The check lives in this method and not in the route's definition, so open the page through
    // here. When the gate answers false, nothing is pushed by this method.
    if (!NavigatorGates.accountGate()) return;
    // The page reads the id under `subModelCardId`, the key its route declares, so the argument is
    // renamed here.
    SubModelRouter._subModeCardDetailPage.go({ subModelCardId: cardId });
  }

  static goSubModelExchangeRecordPage(id: Id): void {
    SubModelRouter._subModelExchangeRecordPage.go({ id });
  }

  /** Opens nothing without a goods id. */
  static goSimpleGoodsDetailPage(spuId: Int64 | null | undefined): void {
    // The loose comparison catches undefined as well as null, while an id of 0 still passes.
    if (spuId == null) return;
    SubModelRouter._simpleGoodsDetailPage.go({ spuId });
  }
}

// Runs once when the module is first loaded, after the static routes above have been set up.
Routers.provide('SubModelRouter', SubModelRouter);
