/**
 * The activity cards: a user's card (periods, gifts, lottery), buying a card, a card's exchange records
 * and the minimal goods detail of a card's goods. Pages not built yet are placeholder routes.
 *
 *   SubModelRouter.goSubModelActivityPage(cardId, {replace, toLottery})
 *   SubModelRouter.goSubModeCardDetailPage(cardId)   behind the account gate
 */
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { placeholderRoute } from '../router/placeholderRoute';

type Id = string | Int64 | null | undefined;

export class SubModelRouter implements IRouterProvider {
  static readonly _subModeActivityPage = '/_subModeActivityPage';
  static readonly _subModeCardDetailPage = '/_subModeCardDetailPage';
  static readonly _subModelExchangeRecordPage = '/_subModelExchangeRecordPage';
  static readonly _simpleGoodsDetailPage = '/_simpleGoodsDetailPage';

  initRouter(router: PathRouter): void {
    const P = SubModelRouter;
    router.define(
      P._subModeActivityPage,
      placeholderRoute(P._subModeActivityPage, (q) => ({
        cardId: q.text('cardId', ''),
        toLottery: q.flag('toLottery'),
      })),
    );
    router.define(
      P._subModeCardDetailPage,
      placeholderRoute(P._subModeCardDetailPage, (q) => ({ subModelCardId: q.text('subModelCardId', '') })),
    );
    router.define(
      P._subModelExchangeRecordPage,
      placeholderRoute(P._subModelExchangeRecordPage, (q) => ({ id: q.text('id', '') })),
    );
    router.define(
      P._simpleGoodsDetailPage,
      placeholderRoute(P._simpleGoodsDetailPage, (q) => ({ spuId: q.id('spuId') })),
    );
  }

  static goSubModelActivityPage(cardId: Id, options: { replace?: boolean; toLottery?: boolean } = {}): void {
    NavigatorUtil.pushTo(SubModelRouter._subModeActivityPage, {
      params: { cardId, toLottery: options.toLottery ?? false },
      replace: options.replace ?? false,
    });
  }

  static goSubModeCardDetailPage(cardId: Id): void {
    if (!NavigatorGates.accountGate()) return;
    NavigatorUtil.pushTo(SubModelRouter._subModeCardDetailPage, { params: { subModelCardId: cardId } });
  }

  static goSubModelExchangeRecordPage(id: Id): void {
    NavigatorUtil.pushTo(SubModelRouter._subModelExchangeRecordPage, { params: { id } });
  }

  /** Opens nothing without a goods id. */
  static goSimpleGoodsDetailPage(spuId: Int64 | null | undefined): void {
    if (spuId == null) return;
    NavigatorUtil.pushTo(SubModelRouter._simpleGoodsDetailPage, { params: { spuId } });
  }
}
