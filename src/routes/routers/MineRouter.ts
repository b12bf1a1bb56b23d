/**
 * The user centre's routes: settings, privacy, account cancellation, feedback, profile, security check,
 * phone and password changes, real-name records, customer service, the delivery calendar, the card
 * wallet, the developer environment page and the reward centre.
 *
 *   mineHolder   one MineProvider for the real-name list and the page that adds a record, so the list
 *                shows the new record on return
 *   MineRouter.goCardPage({id, replace})   behind the account gate
 */
import type { Int64 } from '@/core/json/JsonReader';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { PageChangeType } from '@/models/user/PageChangeType';
import { MineProvider } from '@/pages/mine/MineProvider';
import { CommonUtils } from '@/utils/CommonUtils';
import { debugLog } from '@/utils/debugLog';
import { NavigatorGates } from '../NavigatorGates';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import { RouteArgs } from '../router/RouteArgs';
import { SharedRouteHolder } from '../router/SharedRouteHolder';
import { placeholderRoute, type RouteDecoder } from '../router/placeholderRoute';

export class MineRouter implements IRouterProvider {
  static settingPage = '/mine_setting';
  static privacySettingPage = '/_privacySettingPage';
  static unRegisterPage = '/_unRegisterPage';
  static feedBackPage = '/mine_feedBack';
  static mineCenterPage = '/mine_center';
  static userInfoPage = '/mine_userinfo';
  static editUserInfo = '/mine_edit_info';
  static securityCheckPage = '/mine_security_check';
  static changeTelPage = '/mine_change_tel';
  static changePwdPage = '/mine_change_pwd';
  static settingPayPwdPage = '/mine_setting_pay_pwd';
  static changeLoginPwdPage = '/mine_change_login_pwd';
  static idCertificateListPage = '/mine_id_certificate_list';
  static idCertificatePage = '/mine_id_certificate';
  static customerServicePage = '/mine_customer_service';
  static milkCalendarPage = '/mine_milk_calendar';
  static cardPage = '/mine_card';
  static cardRecordPage = '/mine_card_record';
  static subCardPage = '/mine_subcard';
  static cardUseResultPage = '/mine_card_use_result';
  static cardAddDescPage = '/mine_card_add_desc';
  static cardDetailPage = '/mine_card_detail';
  static testEnvironmentPage = '/mine_test_environment';
  static rewardCenterPage = '/_rewardCenterPage';
  static rewardDetailPage = '/_rewardDetailPage';
  static orderRecordPage = '/_orderRecordPage';

  static readonly mineHolder = new SharedRouteHolder(() => new MineProvider());

  initRouter(router: PathRouter): void {
    const plain = (path: string) => router.define(path, placeholderRoute(path));
    const rewardArgs: RouteDecoder = (q) => ({ id: q.id('id'), fromType: q.int('fromType') });
    plain(MineRouter.settingPage);
    plain(MineRouter.privacySettingPage);
    plain(MineRouter.unRegisterPage);
    plain(MineRouter.feedBackPage);
    plain(MineRouter.mineCenterPage);
    plain(MineRouter.userInfoPage);
    router.define(
      MineRouter.editUserInfo,
      placeholderRoute(MineRouter.editUserInfo, (q) => ({
        type: CommonUtils.enumFromString(PageChangeType, q.text('type')),
        name: q.text('name', ''),
      })),
    );
    router.define(
      MineRouter.securityCheckPage,
      placeholderRoute(MineRouter.securityCheckPage, (q) => ({
        type: CommonUtils.enumFromString(DestinationScreen, q.text('type')),
      })),
    );
    plain(MineRouter.changeTelPage);
    plain(MineRouter.changePwdPage);
    plain(MineRouter.settingPayPwdPage);
    plain(MineRouter.changeLoginPwdPage);
    router.define(
      MineRouter.idCertificateListPage,
      MineRouter.mineHolder.route(placeholderRoute(MineRouter.idCertificateListPage)),
    );
    router.define(
      MineRouter.idCertificatePage,
      MineRouter.mineHolder.route(placeholderRoute(MineRouter.idCertificatePage)),
    );
    plain(MineRouter.customerServicePage);
    plain(MineRouter.milkCalendarPage);
    router.define(
      MineRouter.cardPage,
      placeholderRoute(MineRouter.cardPage, (q) => ({ id: q.text('id') })),
    );
    plain(MineRouter.cardRecordPage);
    router.define(
      MineRouter.subCardPage,
      placeholderRoute(MineRouter.subCardPage, (q) => ({
        packageId: q.text('packageId', ''),
        title: q.text('title', ''),
      })),
    );
    router.define(
      MineRouter.cardUseResultPage,
      placeholderRoute(MineRouter.cardUseResultPage, (q) => ({ orderSn: q.text('orderSn', '') })),
    );
    router.define(
      MineRouter.cardAddDescPage,
      placeholderRoute(MineRouter.cardAddDescPage, (q) => ({ desc: q.text('desc', '') })),
    );
    router.define(
      MineRouter.cardDetailPage,
      placeholderRoute(MineRouter.cardDetailPage, (q) => ({ id: q.text('id', '') })),
    );
    plain(MineRouter.testEnvironmentPage);
    plain(MineRouter.rewardCenterPage);
    router.define(MineRouter.rewardDetailPage, placeholderRoute(MineRouter.rewardDetailPage, rewardArgs));
    router.define(MineRouter.orderRecordPage, placeholderRoute(MineRouter.orderRecordPage, rewardArgs));
  }

  static goSetting(): void {
    if (NavigatorGates.accountGate()) NavigatorUtil.pushTo(MineRouter.settingPage);
  }

  static goPrivacySetting(): void {
    if (NavigatorGates.accountGate()) NavigatorUtil.pushTo(MineRouter.privacySettingPage);
  }

  static goUnRegisterPage(): void {
    NavigatorUtil.pushTo(MineRouter.unRegisterPage);
  }

  static goFeedbackPage(): void {
    NavigatorUtil.pushTo(MineRouter.feedBackPage);
  }

  static goMineCenterPage(): void {
    if (NavigatorGates.accountGate()) NavigatorUtil.pushTo(MineRouter.mineCenterPage);
  }

  static goUserInfoPage(): void {
    NavigatorUtil.pushTo(MineRouter.userInfoPage);
  }

  static goEditInfo(name: string | null | undefined, type: PageChangeType): void {
    NavigatorUtil.pushTo(MineRouter.editUserInfo, {
      params: { name, type: RouteArgs.enumName(PageChangeType[type]) },
    });
  }

  static goSecurityCheckPage(
    type: DestinationScreen,
    { function: fn }: { function?: (result: unknown) => void } = {},
  ): void {
    NavigatorUtil.pushTo(MineRouter.securityCheckPage, {
      params: { type: RouteArgs.enumName(DestinationScreen[type]) },
      function: fn,
    });
  }

  static goChangeTelPage(): void {
    NavigatorUtil.pushTo(MineRouter.changeTelPage, { replace: true });
  }

  static goChangePwdPage(): void {
    NavigatorUtil.pushTo(MineRouter.changePwdPage);
  }

  static goSettingPayPwdPage(): void {
    NavigatorUtil.pushTo(MineRouter.settingPayPwdPage, { replace: true });
  }

  static goChangeLoginPwdPage(): void {
    NavigatorUtil.pushTo(MineRouter.changeLoginPwdPage, { replace: true });
  }

  static goIdCertificateListPage(): void {
    NavigatorUtil.pushTo(MineRouter.idCertificateListPage);
  }

  static goIdCertificatePage(): void {
    NavigatorUtil.pushTo(MineRouter.idCertificatePage);
  }

  static goCustomerServicePage(): void {
    NavigatorUtil.pushTo(MineRouter.customerServicePage);
  }

  /** The card wallet, opened on a card when `id` is given; without one `id` travels empty. */
  static goCardPage({ id, replace = false }: { id?: string | Int64 | null; replace?: boolean } = {}): void {
    if (!NavigatorGates.accountGate()) return;
    NavigatorUtil.pushTo(MineRouter.cardPage, { params: { id }, replace });
  }

  static goCardRecordPage(): void {
    NavigatorUtil.pushTo(MineRouter.cardRecordPage);
  }

  static goSubcardPage(packageId: string | Int64, title: string | null | undefined): void {
    NavigatorUtil.pushTo(MineRouter.subCardPage, { params: { packageId, title } });
  }

  static goCardUseResultPage(orderSn: string): void {
    NavigatorUtil.pushTo(MineRouter.cardUseResultPage, { params: { orderSn }, replace: true });
  }

  /** The callback gets the edited remark; a close with anything but a text calls nothing. */
  static goCardAddDescPage(desc: string | null | undefined, onDone: (desc: string) => void): void {
    NavigatorUtil.pushTo(MineRouter.cardAddDescPage, {
      params: { desc: desc ?? '' },
      function: (result: unknown) => {
        if (typeof result === 'string') onDone(result);
      },
    });
  }

  static goCardDetailPage(id: string | Int64): void {
    NavigatorUtil.pushTo(MineRouter.cardDetailPage, { params: { id } });
  }

  static goTestSettingPage(): void {
    NavigatorUtil.pushTo(MineRouter.testEnvironmentPage);
  }

  static goRewardCenterPage(): void {
    NavigatorUtil.pushTo(MineRouter.rewardCenterPage);
  }

  static goRewardDetailPage(id: Int64, fromType: number): void {
    NavigatorUtil.pushTo(MineRouter.rewardDetailPage, { params: { id, fromType } });
  }

  static goOrderRecordPage(id: Int64, fromType: number): void {
    debugLog('ID:', id);
    NavigatorUtil.pushTo(MineRouter.orderRecordPage, { params: { id, fromType } });
  }
}
