/**
 * The store owner's group purchases: management, choosing goods, publishing, a group purchase's detail
 * and the orders of one group, pick-up verification and export, and the pick-up addresses with their
 * editor, place search and city picker.
 *
 *   TPurchaseRouter.goTPurchasePublishPage(type, {id, list})   `id` and `list` only when given
 *   TPurchaseRouter.goAddressEditPage(onDone, {address})
 *
 * A pick-up address carries a contact's name and phone: it travels in the navigation state, never in
 * the route name. The editor route still reads an address sent in the query.
 */
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { Int64 } from '@/core/json/JsonReader';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import { placeholderRoute } from '../router/placeholderRoute';

const ADDRESS = 'address';

export class TPurchaseRouter implements IRouterProvider {
  static tPurchaseManagePage = '/tPurchaseManagePage';
  static tPurchaseCreatePage = '/tPurchaseCreatePage';
  static tPurchaseDetailPage = '/_tPurchaseDetailPage';
  static mapCitySelectPage = '/_mapCitySelectPage';
  static tPurchaseOrderDetailPage = '/_tPurchaseOrderDetailPage';
  static tPurchaseOrderExportPage = '/_tPurchaseOrderExportPage';
  static poiSearchPage = '/_poiSearchPage';
  static teamAddressEditPage = '/_teamAddressEditPage';
  static teamSelectAddressPage = '/_teamSelectAddressPage';
  static tPurchasePublishPage = '/_tPurchasePublishPage';
  static tPurchaseVerificationPage = '/_tPurchaseVerificationPage';

  initRouter(router: PathRouter): void {
    const plain = (path: string) => router.define(path, placeholderRoute(path));
    plain(TPurchaseRouter.tPurchaseManagePage);
    router.define(
      TPurchaseRouter.tPurchaseCreatePage,
      placeholderRoute(TPurchaseRouter.tPurchaseCreatePage, (q) => ({ type: q.text('type', '') })),
    );
    router.define(
      TPurchaseRouter.tPurchaseDetailPage,
      placeholderRoute(TPurchaseRouter.tPurchaseDetailPage, (q) => ({ id: q.text('id', '') })),
    );
    plain(TPurchaseRouter.mapCitySelectPage);
    router.define(
      TPurchaseRouter.tPurchaseOrderDetailPage,
      placeholderRoute(TPurchaseRouter.tPurchaseOrderDetailPage, (q) => ({ groupNo: q.text('groupNo', '') })),
    );
    plain(TPurchaseRouter.tPurchaseOrderExportPage);
    plain(TPurchaseRouter.poiSearchPage);
    router.define(
      TPurchaseRouter.teamAddressEditPage,
      placeholderRoute(TPurchaseRouter.teamAddressEditPage, (q, state) => {
        const carried = state[ADDRESS];
        if (carried instanceof OrderAddressBean) return { address: carried };
        return { address: q.has(ADDRESS) ? q.record(ADDRESS, OrderAddressBean.fromJson) : null };
      }),
    );
    plain(TPurchaseRouter.teamSelectAddressPage);
    router.define(
      TPurchaseRouter.tPurchasePublishPage,
      placeholderRoute(TPurchaseRouter.tPurchasePublishPage, (q) => {
        const list = q.has('list') ? q.recordList('list', GoodsSimpleModel.fromJson) : [];
        return {
          id: q.text('id'),
          list: list.length > 0 ? list : null,
          type: q.text('type', ''),
        };
      }),
    );
    plain(TPurchaseRouter.tPurchaseVerificationPage);
  }

  /** After a publication the management page takes the publish page's place (`needReplace`). */
  static goTPurchaseManagePage({ needReplace = false }: { needReplace?: boolean } = {}): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseManagePage, { replace: needReplace });
  }

  /** `type`: "0" community group purchase with pick-up, "1" ordinary one with delivery. */
  static goTPurchaseCreatePage(type: string | number): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseCreatePage, { params: { type } });
  }

  static goTPurchaseDetailPage(id: string | Int64): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseDetailPage, { params: { id } });
  }

  static goMapCitySelectPage(onPick: (city: unknown) => void): void {
    NavigatorUtil.pushTo(TPurchaseRouter.mapCitySelectPage, { params: {}, function: onPick });
  }

  static goTPurchaseOrderDetailPage(groupNo: string): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseOrderDetailPage, { params: { groupNo } });
  }

  static goTPurchaseOrderExportPage(): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseOrderExportPage);
  }

  static goPoiSearchPage(onPick: (place: unknown) => void): void {
    NavigatorUtil.pushTo(TPurchaseRouter.poiSearchPage, { params: {}, function: onPick });
  }

  /** Edits `address`, or starts a new one without it. */
  static goAddressEditPage(
    onDone: (result: unknown) => void,
    { address }: { address?: OrderAddressBean | null } = {},
  ): void {
    NavigatorUtil.pushTo(TPurchaseRouter.teamAddressEditPage, {
      state: address ? { [ADDRESS]: address } : undefined,
      function: onDone,
    });
  }

  /** The callback gets the chosen pick-up address; a close with anything else calls nothing. */
  static goTeamSelectAddressPage(onPick: (address: OrderAddressBean) => void): void {
    NavigatorUtil.pushTo(TPurchaseRouter.teamSelectAddressPage, {
      params: {},
      function: (result: unknown) => {
        if (result instanceof OrderAddressBean) onPick(result);
      },
    });
  }

  static goTPurchasePublishPage(
    type: string | number,
    { id, list }: { id?: string | Int64 | null; list?: readonly GoodsSimpleModel[] | null } = {},
  ): void {
    const params = new Map<string, string | number | Int64>([['type', type]]);
    if (id !== undefined && id !== null) params.set('id', id);
    if (list !== undefined && list !== null) params.set('list', RouteArgs.recordList(list));
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchasePublishPage, { params });
  }

  static goTPurchaseVerificationPage(): void {
    NavigatorUtil.pushTo(TPurchaseRouter.tPurchaseVerificationPage);
  }
}
