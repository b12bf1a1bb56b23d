/**
 * The store owner's shop tools and certification steps: today's figures, customers, data analytics,
 * goods management and mark-up, and the identity and bank-card steps.
 *
 *   goodsHolder      one GoodsManageProvider for the goods list and its change-price page
 *   customerHolder   one CustomerManageProvider for the four customer pages
 *   ShopRouter.goChangePricePage(spuId, refreshAction?)
 *
 * A bank card holds card, ID-card and phone numbers: it travels in the navigation state, never in the
 * route name. The routes still read a card sent in the query.
 */
import type { Int64 } from '@/models/json/JsonReader';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { CustomerManageProvider } from '@/pages/shop/CustomerManageProvider';
import { GoodsManageProvider } from '@/pages/shop/GoodsManageProvider';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter, RouteState } from '../router/PathRouter';
import type { RouteQuery } from '../router/RouteQuery';
import { SharedRouteHolder } from '../router/SharedRouteHolder';
import { placeholderRoute } from '../router/placeholderRoute';

const BANK_CARD = 'bankCardBean';

/** The card handed over in the navigation state, else one sent as JSON text in the query. */
function bankCard(query: RouteQuery, state: RouteState): BankCardBean | null {
  const carried = state[BANK_CARD];
  if (carried instanceof BankCardBean) return carried;
  return query.has(BANK_CARD) ? query.record(BANK_CARD, BankCardBean.fromJson) : null;
}

export class ShopRouter implements IRouterProvider {
  static todayDataPage = '/shop_edit_today_Data';
  static customerManagePage = '/shop_customer_manage';
  static customerDetailPage = '/shop_customer_detail';
  static customerInfoPage = '/shop_customer_info';
  static searchCustomerPage = '/shop_customer_search';
  static dataAnalyticsPage = '/shop_data_analytics';
  static goodsManagePage = '/shop_good_manage';
  static changePricePage = '/shop_change_price';
  static personalCertificatePage = '/shop_personal_certificate';
  static submitInfoPage = '/shop_submit_info';
  static certificateResultPage = '/shop_certificate_result';
  static reOpenAccountPage = '/_ReOpenAccountPage';
  static updateIdCardPage = '/updateIdCardPage';

  static readonly goodsHolder = new SharedRouteHolder(() => new GoodsManageProvider());
  static readonly customerHolder = new SharedRouteHolder(() => new CustomerManageProvider());

  initRouter(router: PathRouter): void {
    const goods = ShopRouter.goodsHolder;
    const customers = ShopRouter.customerHolder;
    router.define(ShopRouter.todayDataPage, placeholderRoute(ShopRouter.todayDataPage));
    router.define(ShopRouter.customerManagePage, customers.route(placeholderRoute(ShopRouter.customerManagePage)));
    router.define(
      ShopRouter.customerDetailPage,
      customers.route(placeholderRoute(ShopRouter.customerDetailPage, (q) => ({ id: q.text('id', '') }))),
    );
    router.define(ShopRouter.customerInfoPage, customers.route(placeholderRoute(ShopRouter.customerInfoPage)));
    router.define(ShopRouter.searchCustomerPage, customers.route(placeholderRoute(ShopRouter.searchCustomerPage)));
    router.define(ShopRouter.dataAnalyticsPage, placeholderRoute(ShopRouter.dataAnalyticsPage));
    router.define(ShopRouter.goodsManagePage, goods.route(placeholderRoute(ShopRouter.goodsManagePage)));
    router.define(ShopRouter.changePricePage, {
      ...goods.route(
        placeholderRoute(ShopRouter.changePricePage, (q) => ({
          spuId: q.text('spuId', ''),
          showRefresh: q.flag('showRefresh', '1'),
        })),
      ),
      gate: NavigatorGates.shopGoodsGate,
    });
    router.define(ShopRouter.personalCertificatePage, placeholderRoute(ShopRouter.personalCertificatePage));
    router.define(
      ShopRouter.submitInfoPage,
      placeholderRoute(ShopRouter.submitInfoPage, (q) => ({ phone: q.text('phone', '') })),
    );
    router.define(ShopRouter.certificateResultPage, placeholderRoute(ShopRouter.certificateResultPage));
    router.define(
      ShopRouter.reOpenAccountPage,
      placeholderRoute(ShopRouter.reOpenAccountPage, (q, s) => ({ bankCardBean: bankCard(q, s) })),
    );
    router.define(
      ShopRouter.updateIdCardPage,
      placeholderRoute(ShopRouter.updateIdCardPage, (q, s) => ({ bankCardBean: bankCard(q, s) })),
    );
  }

  static goTodayDataPage(): void {
    NavigatorUtil.pushTo(ShopRouter.todayDataPage);
  }

  static goCustomerManagePage(): void {
    NavigatorUtil.pushTo(ShopRouter.customerManagePage);
  }

  static goCustomerDetailPage(id: string | Int64): void {
    NavigatorUtil.pushTo(ShopRouter.customerDetailPage, { params: { id } });
  }

  static goCustomerInfoPage(): void {
    NavigatorUtil.pushTo(ShopRouter.customerInfoPage);
  }

  static goSearchCustomerPage(): void {
    NavigatorUtil.pushTo(ShopRouter.searchCustomerPage);
  }

  static goDataAnalyticsPage(): void {
    NavigatorUtil.pushTo(ShopRouter.dataAnalyticsPage);
  }

  static goGoodsManagePage(): void {
    NavigatorUtil.pushTo(ShopRouter.goodsManagePage);
  }

  /** The page offers a refresh only when there is something to refresh; a result-less close refreshes nothing. */
  static goChangePricePage(spuId: string | Int64, refreshAction?: (() => void) | null): void {
    NavigatorUtil.pushTo(ShopRouter.changePricePage, {
      params: { spuId, showRefresh: refreshAction ? '1' : '0' },
      function: refreshAction ? () => refreshAction() : undefined,
    });
  }

  static goPersonalCertificatePage(): void {
    NavigatorUtil.pushTo(ShopRouter.personalCertificatePage);
  }

  static goSubmitInfoPage(phone: string): void {
    NavigatorUtil.pushTo(ShopRouter.submitInfoPage, { params: { phone }, replace: true });
  }

  static goCertificateResultPage(): void {
    NavigatorUtil.pushTo(ShopRouter.certificateResultPage, { replace: true });
  }

  static goReOpenAccountPage(card: BankCardBean | null): void {
    NavigatorUtil.pushTo(ShopRouter.reOpenAccountPage, { state: { [BANK_CARD]: card }, replace: true });
  }

  static goUpdateIdCardPage(card: BankCardBean | null): void {
    NavigatorUtil.pushTo(ShopRouter.updateIdCardPage, { state: { [BANK_CARD]: card } });
  }

  /** The next customer page starts with a new holder; pages open now keep theirs until they close. */
  static resetCustomerProvider(): void {
    ShopRouter.customerHolder.reset();
  }
}
