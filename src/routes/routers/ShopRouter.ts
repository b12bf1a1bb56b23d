/**
 * The store owner's shop tools and certification steps: today's figures, customers, data analytics,
 * goods management and mark-up, and the identity and bank-card steps.
 *
 * The goods list and its change-price page show the shop feature's goods holder; the four customer pages
 * its customer holder.
 *
 *   ShopRouter.goChangePricePage(spuId, refreshAction?)
 *
 * A bank card holds card, ID-card and phone numbers: it travels in the navigation state, never in the
 * route name. The routes still read a card sent in the query.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { NavigatorGates } from '../NavigatorGates';
import { ShopPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { SharedRouteHolder } from '../router/SharedRouteHolder';
import { defineRoute } from '../router/defineRoute';

const customerPages = () => import('@/pages/shop/customer-manage/customerPages');

/** The card handed over in the navigation state, else one sent as JSON text in the query. */
const bankCard = () => ({ bankCardBean: RouteArg.inMemoryOrRecord(BankCardBean, BankCardBean.fromJson) });

export class ShopRouter {
  static readonly todayDataPage = defineRoute(ShopPaths.todayDataPage, {
    page: () => import('@/pages/shop/today-data/EditTodayDataPage').then((m) => m.EditTodayDataPage),
  });
  static readonly customerManagePage = defineRoute(ShopPaths.customerManagePage, {
    page: () => customerPages().then((m) => m.CustomerManageRoute),
  });
  static readonly customerDetailPage = defineRoute(ShopPaths.customerDetailPage, {
    args: { id: RouteArg.text('') },
    page: () => customerPages().then((m) => m.CustomerDetailRoute),
  });
  static readonly customerInfoPage = defineRoute(ShopPaths.customerInfoPage, {
    page: () => customerPages().then((m) => m.CustomerInfoRoute),
  });
  static readonly searchCustomerPage = defineRoute(ShopPaths.searchCustomerPage, {
    page: () => customerPages().then((m) => m.SearchCustomerRoute),
  });
  static readonly dataAnalyticsPage = defineRoute(ShopPaths.dataAnalyticsPage, {
    page: () => import('@/pages/shop/data-analytics/DataAnalyticsPage').then((m) => m.DataAnalyticsPage),
  });
  static readonly goodsManagePage = defineRoute(ShopPaths.goodsManagePage, {
    page: () => import('@/pages/shop/goods-manage/goodsManagePages').then((m) => m.GoodsManageRoute),
  });
  static readonly changePricePage = defineRoute(ShopPaths.changePricePage, {
    args: { spuId: RouteArg.text(''), showRefresh: RouteArg.flag('1', '0') },
    page: () => import('@/pages/shop/change-price/changePricePages').then((m) => m.ChangePriceRoute),
    gate: NavigatorGates.shopGoodsGate,
  });
  static readonly personalCertificatePage = defineRoute(ShopPaths.personalCertificatePage, {
    page: () => import('@/pages/shop/certificate/PersonalCertificatePage').then((m) => m.PersonalCertificatePage),
  });
  /** The verified phone travels in the navigation state, never in the route's name. */
  static readonly submitInfoPage = defineRoute(ShopPaths.submitInfoPage, {
    args: { phone: RouteArg.inMemoryText('') },
    page: () => import('@/pages/shop/certificate/SubmitInfoPage').then((m) => m.SubmitInfoPage),
  });
  static readonly certificateResultPage = defineRoute(ShopPaths.certificateResultPage, {
    page: () => import('@/pages/shop/certificate/CertificateResultPage').then((m) => m.CertificateResultPage),
  });
  static readonly reOpenAccountPage = defineRoute(ShopPaths.reOpenAccountPage, {
    args: bankCard(),
    page: () => import('@/pages/shop/wallet/ReOpenAccountPage').then((m) => m.ReOpenAccountPage),
  });
  static readonly updateIdCardPage = defineRoute(ShopPaths.updateIdCardPage, {
    args: bankCard(),
    page: () => import('@/pages/shop/wallet/UpdateIdCardPage').then((m) => m.UpdateIdCardPage),
  });

  static goTodayDataPage(): void {
    ShopRouter.todayDataPage.go();
  }

  static goCustomerManagePage(): void {
    ShopRouter.customerManagePage.go();
  }

  static goCustomerDetailPage(id: string | Int64): void {
    ShopRouter.customerDetailPage.go({ id });
  }

  static goCustomerInfoPage(): void {
    ShopRouter.customerInfoPage.go();
  }

  static goSearchCustomerPage(): void {
    ShopRouter.searchCustomerPage.go();
  }

  static goDataAnalyticsPage(): void {
    ShopRouter.dataAnalyticsPage.go();
  }

  static goGoodsManagePage(): void {
    ShopRouter.goodsManagePage.go();
  }

  /** The page offers a refresh only when there is something to refresh; a result-less close refreshes nothing. */
  static goChangePricePage(spuId: string | Int64, refreshAction?: (() => void) | null): void {
    ShopRouter.changePricePage.go(
      { spuId, showRefresh: refreshAction != null },
      { function: refreshAction ? () => refreshAction() : undefined },
    );
  }

  static goPersonalCertificatePage(): void {
    ShopRouter.personalCertificatePage.go();
  }

  static goSubmitInfoPage(phone: string): void {
    ShopRouter.submitInfoPage.go({ phone }, { replace: true });
  }

  static goCertificateResultPage(): void {
    ShopRouter.certificateResultPage.go({}, { replace: true });
  }

  static goReOpenAccountPage(card: BankCardBean | null): void {
    ShopRouter.reOpenAccountPage.go({ bankCardBean: card }, { replace: true });
  }

  static goUpdateIdCardPage(card: BankCardBean | null): void {
    ShopRouter.updateIdCardPage.go({ bankCardBean: card });
  }

  /** The next customer page starts with a new holder; pages open now keep theirs until they close. */
  static resetCustomerProvider(): void {
    SharedRouteHolder.named('CustomerManageProvider')?.reset();
  }
}

Routers.provide('ShopRouter', ShopRouter);
