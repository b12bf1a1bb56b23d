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
import { TPurchasePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteArgs } from '../router/RouteArgs';
import { defineRoute } from '../router/defineRoute';

/** The goods of a publication; an empty or absent list reaches the page as none. */
const goodsList = RouteArg.custom(
  (list: readonly GoodsSimpleModel[]) => RouteArgs.recordList(list),
  (q, key) => {
    const list = q.has(key) ? q.recordList(key, GoodsSimpleModel.fromJson) : [];
    return list.length > 0 ? list : null;
  },
);

export class TPurchaseRouter {
  static readonly tPurchaseManagePage = defineRoute(TPurchasePaths.tPurchaseManagePage, {
    page: () => import('@/pages/t-purchase/manage/TPurchaseManagePage').then((m) => m.TPurchaseManagePage),
  });
  static readonly tPurchaseCreatePage = defineRoute(TPurchasePaths.tPurchaseCreatePage, {
    args: { type: RouteArg.text('') },
    page: () => import('@/pages/t-purchase/create/TPurchaseCreatePage').then((m) => m.TPurchaseCreatePage),
  });
  static readonly tPurchaseDetailPage = defineRoute(TPurchasePaths.tPurchaseDetailPage, {
    args: { id: RouteArg.text('') },
    page: () => import('@/pages/t-purchase/detail/TPurchaseDetailPage').then((m) => m.TPurchaseDetailPage),
  });
  static readonly mapCitySelectPage = defineRoute(TPurchasePaths.mapCitySelectPage, {
    page: () => import('@/pages/t-purchase/city-select/MapCitySelectPage').then((m) => m.MapCitySelectPage),
  });
  static readonly tPurchaseOrderDetailPage = defineRoute(TPurchasePaths.tPurchaseOrderDetailPage, {
    args: { groupNo: RouteArg.text('') },
    page: () =>
      import('@/pages/t-purchase/group-orders/TPurchaseOrderDetailPage').then((m) => m.TPurchaseOrderDetailPage),
  });
  static readonly tPurchaseOrderExportPage = defineRoute(TPurchasePaths.tPurchaseOrderExportPage, {
    page: () => import('@/pages/t-purchase/export/TPurchaseOrderExportPage').then((m) => m.TPurchaseOrderExportPage),
  });
  static readonly poiSearchPage = defineRoute(TPurchasePaths.poiSearchPage, {
    page: () => import('@/pages/t-purchase/poi-search/PoiSearchPage').then((m) => m.PoiSearchPage),
  });
  static readonly teamAddressEditPage = defineRoute(TPurchasePaths.teamAddressEditPage, {
    args: { address: RouteArg.inMemoryOrRecord(OrderAddressBean, OrderAddressBean.fromJson) },
    page: () =>
      import('@/pages/t-purchase/address-edit/TPurchaseAddressEditPage').then((m) => m.TPurchaseAddressEditPage),
  });
  static readonly teamSelectAddressPage = defineRoute(TPurchasePaths.teamSelectAddressPage, {
    page: () => import('@/pages/t-purchase/address/TPurchaseAddressListPage').then((m) => m.TPurchaseAddressListPage),
  });
  static readonly tPurchasePublishPage = defineRoute(TPurchasePaths.tPurchasePublishPage, {
    args: { type: RouteArg.text(''), id: RouteArg.text().optional(), list: goodsList.optional() },
    page: () => import('@/pages/t-purchase/publish/TPurchasePublishPage').then((m) => m.TPurchasePublishPage),
  });
  static readonly tPurchaseVerificationPage = defineRoute(TPurchasePaths.tPurchaseVerificationPage, {
    page: () =>
      import('@/pages/t-purchase/verification/TPurchaseVerificationPage').then((m) => m.TPurchaseVerificationPage),
  });

  /** After a publication the management page takes the publish page's place (`needReplace`). */
  static goTPurchaseManagePage({ needReplace = false }: { needReplace?: boolean } = {}): void {
    TPurchaseRouter.tPurchaseManagePage.go({}, { replace: needReplace });
  }

  /** `type`: "0" community group purchase with pick-up, "1" ordinary one with delivery. */
  static goTPurchaseCreatePage(type: string | number): void {
    TPurchaseRouter.tPurchaseCreatePage.go({ type });
  }

  static goTPurchaseDetailPage(id: string | Int64): void {
    TPurchaseRouter.tPurchaseDetailPage.go({ id });
  }

  static goMapCitySelectPage(onPick: (city: unknown) => void): void {
    TPurchaseRouter.mapCitySelectPage.go({}, { function: onPick });
  }

  static goTPurchaseOrderDetailPage(groupNo: string): void {
    TPurchaseRouter.tPurchaseOrderDetailPage.go({ groupNo });
  }

  static goTPurchaseOrderExportPage(): void {
    TPurchaseRouter.tPurchaseOrderExportPage.go();
  }

  static goPoiSearchPage(onPick: (place: unknown) => void): void {
    TPurchaseRouter.poiSearchPage.go({}, { function: onPick });
  }

  /** Edits `address`, or starts a new one without it. */
  static goAddressEditPage(
    onDone: (result: unknown) => void,
    { address }: { address?: OrderAddressBean | null } = {},
  ): void {
    TPurchaseRouter.teamAddressEditPage.go({ address }, { function: onDone });
  }

  /** The callback gets the chosen pick-up address; a close with anything else calls nothing. */
  static goTeamSelectAddressPage(onPick: (address: OrderAddressBean) => void): void {
    TPurchaseRouter.teamSelectAddressPage.go(
      {},
      {
        function: (result: unknown) => {
          if (result instanceof OrderAddressBean) onPick(result);
        },
      },
    );
  }

  static goTPurchasePublishPage(
    type: string | number,
    { id, list }: { id?: string | Int64 | null; list?: readonly GoodsSimpleModel[] | null } = {},
  ): void {
    TPurchaseRouter.tPurchasePublishPage.go({ type, id, list });
  }

  static goTPurchaseVerificationPage(): void {
    TPurchaseRouter.tPurchaseVerificationPage.go();
  }
}

Routers.provide('TPurchaseRouter', TPurchaseRouter);
