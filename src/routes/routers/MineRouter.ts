/**
 * The user centre's routes: settings, privacy, account cancellation, feedback, profile, security check,
 * phone and password changes, real-name records, customer service, the delivery calendar, the card
 * wallet, the developer environment page and the reward centre.
 *
 * The real-name list and the page that adds a record show the account feature's shared holder, so the
 * list shows the new record on return.
 *
 *   MineRouter.goCardPage({id, replace})   behind the account gate
 */
import type { Int64 } from '@/core/json/JsonReader';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import { PageChangeType } from '@/models/user/PageChangeType';
import { BuildSettings } from '@/network/BuildSettings';
import { SecurityPass } from '@/models/user/SecurityPass';
import { CommonUtils } from '@/utils/CommonUtils';
import { debugLog } from '@/utils/debugLog';
import { NavigatorGates } from '../NavigatorGates';
import { MinePaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import { RouteArgs } from '../router/RouteArgs';
import { defineRoute } from '../router/defineRoute';

/** An enum member sent by its name; a name that is no member reads as null. */
function byName<E extends Record<string, string | number>>(members: E) {
  // Sending looks the value up as a key of the enum object, so the enum must map its values back
  // to names, as TypeScript's numeric enums do. PageChangeType.Signture thus travels as
  // "Signture". Reading goes the other way through the name, so renaming a member changes the
  // address and makes older addresses read as null.
  return RouteArg.custom(
    (value: E[keyof E]) => RouteArgs.enumName(String(members[value as keyof E])),
    (q, key) => CommonUtils.enumFromString(members, q.text(key)),
  );
}

/** The account-change pages open only with the security check's pass, kept in memory beside the route. */
const passed = { pass: RouteArg.inMemory(SecurityPass) };

/**
 * Shared by the reward detail and the order record. The id is read as a 64-bit integer, so
 * 9223372036854775807 keeps its digits, and text such as '0x1' for the id or '1e2' for the type
 * reads as null.
 */
const reward = { id: RouteArg.id(), fromType: RouteArg.int() };

/**
 * Each static field ties a path to its arguments and a lazily imported page; the go methods below
 * open those routes and decide on gate, replacement and callback. The fields are evaluated as soon
 * as the class is, so the constants `passed` and `reward` must stay above it. A raw path push
 * reaches a route without its go method, so a rule kept only in that method does not apply there.
 */
export class MineRouter {
  static readonly settingPage = defineRoute(MinePaths.settingPage, {
    page: () => import('@/pages/mine/settings/SettingPage').then((m) => m.SettingPage),
  });
  static readonly privacySettingPage = defineRoute(MinePaths.privacySettingPage, {
    page: () => import('@/pages/mine/settings/PrivacySettingPage').then((m) => m.PrivacySettingPage),
  });
  static readonly unRegisterPage = defineRoute(MinePaths.unRegisterPage, {
    page: () => import('@/pages/mine/settings/UnRegisterPage').then((m) => m.UnRegisterPage),
  });
  static readonly feedBackPage = defineRoute(MinePaths.feedBackPage, {
    page: () => import('@/pages/mine/feedback/FeedbackPage').then((m) => m.FeedbackPage),
  });
  static readonly mineCenterPage = defineRoute(MinePaths.mineCenterPage, {
    page: () => import('@/pages/mine/MineCenterPage').then((m) => m.MineCenterPage),
  });
  static readonly userInfoPage = defineRoute(MinePaths.userInfoPage, {
    page: () => import('@/pages/mine/profile/UserInfoPage').then((m) => m.UserInfoPage),
  });
  /**
   * A missing name reads as '', but a missing or unknown type reads as null, so the page has to
   * cope with having no type.
   */
  static readonly editUserInfo = defineRoute(MinePaths.editUserInfo, {
    args: { name: RouteArg.text(''), type: byName(PageChangeType) },
    page: () => import('@/pages/mine/profile/EditInfoPage').then((m) => m.EditInfoPage),
  });
  static readonly securityCheckPage = defineRoute(MinePaths.securityCheckPage, {
    args: { type: byName(DestinationScreen) },
    page: () => import('@/pages/mine/settings/SecurityCheckPage').then((m) => m.SecurityCheckPage),
  });
  static readonly changeTelPage = defineRoute(MinePaths.changeTelPage, {
    args: passed,
    page: () => import('@/pages/mine/settings/ChangeTelPage').then((m) => m.ChangeTelPage),
  });
  static readonly changePwdPage = defineRoute(MinePaths.changePwdPage, {
    page: () => import('@/pages/mine/settings/ChangePasswordPage').then((m) => m.ChangePasswordPage),
  });
  static readonly settingPayPwdPage = defineRoute(MinePaths.settingPayPwdPage, {
    args: passed,
    page: () => import('@/pages/mine/settings/SettingPayPwdPage').then((m) => m.SettingPayPwdPage),
  });
  static readonly changeLoginPwdPage = defineRoute(MinePaths.changeLoginPwdPage, {
    args: passed,
    page: () => import('@/pages/mine/settings/ChangeLoginPwdPage').then((m) => m.ChangeLoginPwdPage),
  });
  /**
   * This page and the one that adds a record are exported by the same module, so opening either
   * loads both.
   */
  static readonly idCertificateListPage = defineRoute(MinePaths.idCertificateListPage, {
    page: () => import('@/pages/mine/certification/realNamePages').then((m) => m.IdentifyCertificateListRoute),
  });
  static readonly idCertificatePage = defineRoute(MinePaths.idCertificatePage, {
    page: () => import('@/pages/mine/certification/realNamePages').then((m) => m.IdentifyCertificateRoute),
  });
  static readonly customerServicePage = defineRoute(MinePaths.customerServicePage, {
    page: () => import('@/pages/mine/CustomerServicesPage').then((m) => m.CustomerServicesPage),
  });
  static readonly milkCalendarPage = defineRoute(MinePaths.milkCalendarPage, {
    page: () => import('@/pages/mine/MilkCalendarPage').then((m) => m.MilkCalendarPage),
  });
  /**
   * Declared without a default, so the page can tell '/mine_card?id=', which gives '', from the
   * bare '/mine_card', which gives null.
   */
  static readonly cardPage = defineRoute(MinePaths.cardPage, {
    args: { id: RouteArg.text() },
    page: () => import('@/pages/card-wallet/MyCardPage').then((m) => m.MyCardPage),
  });
  static readonly cardRecordPage = defineRoute(MinePaths.cardRecordPage, {
    page: () => import('@/pages/card-wallet/CardRecordPage').then((m) => m.CardRecordPage),
  });
  /**
   * Both arguments default to '', so the page gets texts, not null, when the address lacks them.
   */
  static readonly subCardPage = defineRoute(MinePaths.subCardPage, {
    args: { packageId: RouteArg.text(''), title: RouteArg.text('') },
    page: () => import('@/pages/card-wallet/SubCardPage').then((m) => m.SubCardPage),
  });
  static readonly cardUseResultPage = defineRoute(MinePaths.cardUseResultPage, {
    args: { orderSn: RouteArg.text('') },
    page: () => import('@/pages/card-wallet/CardUseResultPage').then((m) => m.CardUseResultPage),
  });
  static readonly cardAddDescPage = defineRoute(MinePaths.cardAddDescPage, {
    args: { desc: RouteArg.text('') },
    page: () => import('@/pages/card-wallet/CardAddDescPage').then((m) => m.CardAddDescPage),
  });
  static readonly cardDetailPage = defineRoute(MinePaths.cardDetailPage, {
    args: { id: RouteArg.text('') },
    page: () => import('@/pages/card-wallet/CardDetailPage').then((m) => m.CardDetailPage),
  });
  // A build without developer tools opens the empty page in its place.
  static readonly testEnvironmentPage = defineRoute(MinePaths.testEnvironmentPage, {
    // The setting is read when the page is loaded, not when the class is evaluated, and each
    // branch has its own import, so only the chosen page's module is requested.
    page: () =>
      BuildSettings.developerTools
        ? import('@/pages/mine/TestSettingPage').then((m) => m.TestSettingPage)
        : import('@/pages/empty/EmptyPage').then((m) => m.EmptyPage),
  });
  static readonly rewardCenterPage = defineRoute(MinePaths.rewardCenterPage, {
    page: () => import('@/pages/reward/RewardCenterPage').then((m) => m.RewardCenterPage),
  });
  static readonly rewardDetailPage = defineRoute(MinePaths.rewardDetailPage, {
    args: reward,
    page: () => import('@/pages/reward/RewardDetailPage').then((m) => m.RewardDetailPage),
  });
  static readonly orderRecordPage = defineRoute(MinePaths.orderRecordPage, {
    args: reward,
    page: () => import('@/pages/reward/OrderRecordPage').then((m) => m.OrderRecordPage),
  });

  static goSetting(): void {
    // The gate does two jobs: its answer decides whether to push, and for a visitor it also leads
    // to the login a little later. Calling it without testing the answer would open the page as
    // well.
    if (NavigatorGates.accountGate()) MineRouter.settingPage.go();
  }

  static goPrivacySetting(): void {
    if (NavigatorGates.accountGate()) MineRouter.privacySettingPage.go();
  }

  static goUnRegisterPage(): void {
    MineRouter.unRegisterPage.go();
  }

  static goFeedbackPage(): void {
    MineRouter.feedBackPage.go();
  }

  static goMineCenterPage(): void {
    if (NavigatorGates.accountGate()) MineRouter.mineCenterPage.go();
  }

  static goUserInfoPage(): void {
    MineRouter.userInfoPage.go();
  }

  /**
   * The member's name is what travels, so Signture with the name '小橙' gives
   * '/mine_edit_info?name=%E5%B0%8F%E6%A9%99&type=Signture'.
   */
  static goEditInfo(name: string | null | undefined, type: PageChangeType): void {
    MineRouter.editUserInfo.go({ name, type });
  }

  /**
   * The option is renamed to `fn` because `function` is a reserved word and cannot name a
   * variable. It receives any non-null result, 0 included, when the check itself closes. If a
   * change page takes the check's place instead, the callback does not run, so a caller cannot
   * rely on it to learn that the change was made.
   */
  static goSecurityCheckPage(
    type: DestinationScreen,
    { function: fn }: { function?: (result: unknown) => void } = {},
  ): void {
    MineRouter.securityCheckPage.go({ type }, { function: fn });
  }

  /** In place of the security check that issued `pass`. */
  static goChangeTelPage(pass: SecurityPass): void {
    MineRouter.changeTelPage.go({ pass }, { replace: true });
  }

  static goChangePwdPage(): void {
    MineRouter.changePwdPage.go();
  }

  /**
   * Replacing keeps the finished check off the stack, so closing this page returns to whatever lay
   * beneath the check.
   */
  static goSettingPayPwdPage(pass: SecurityPass): void {
    MineRouter.settingPayPwdPage.go({ pass }, { replace: true });
  }

  /**
   * Replaces the top route whatever it is, so it should be called while the security check is
   * still on top; otherwise another page would be lost.
   */
  static goChangeLoginPwdPage(pass: SecurityPass): void {
    MineRouter.changeLoginPwdPage.go({ pass }, { replace: true });
  }

  static goIdCertificateListPage(): void {
    MineRouter.idCertificateListPage.go();
  }

  /**
   * A plain push: the list stays beneath and is shown again when this page closes.
   */
  static goIdCertificatePage(): void {
    MineRouter.idCertificatePage.go();
  }

  static goCustomerServicePage(): void {
    MineRouter.customerServicePage.go();
  }

  /** The card wallet, opened on a card when `id` is given; without one `id` travels empty. */
  static goCardPage({ id, replace = false }: { id?: string | Int64 | null; replace?: boolean } = {}): void {
    // Tested before anything is pushed, so a refused visitor keeps the current page even when
    // `replace` is true.
    if (!NavigatorGates.accountGate()) return;
    MineRouter.cardPage.go({ id }, { replace });
  }

  static goCardRecordPage(): void {
    MineRouter.cardRecordPage.go();
  }

  /**
   * A numeric id is turned into text on the way: 31 reaches the page as '31', so the page must not
   * compare it with a number.
   */
  static goSubcardPage(packageId: string | Int64, title: string | null | undefined): void {
    MineRouter.subCardPage.go({ packageId, title });
  }

  /**
   * The result replaces its opener. With a sub-card page below a card detail, the stack ends as
   * sub-card then result, and going back skips the detail.
   */
  static goCardUseResultPage(orderSn: string): void {
    MineRouter.cardUseResultPage.go({ orderSn }, { replace: true });
  }

  /** The callback gets the edited remark; a close with anything but a text calls nothing. */
  static goCardAddDescPage(desc: string | null | undefined, onDone: (desc: string) => void): void {
    // An absent remark is turned into '' first, giving '/mine_card_add_desc?desc='. Closing
    // results arrive untyped, hence the check before `onDone`; an empty text is still a text and
    // is passed on, so clearing a remark reaches the caller.
    MineRouter.cardAddDescPage.go(
      { desc: desc ?? '' },
      {
        function: (result: unknown) => {
          if (typeof result === 'string') onDone(result);
        },
      },
    );
  }

  static goCardDetailPage(id: string | Int64): void {
    MineRouter.cardDetailPage.go({ id });
  }

  static goTestSettingPage(): void {
    MineRouter.testEnvironmentPage.go();
  }

  static goRewardCenterPage(): void {
    MineRouter.rewardCenterPage.go();
  }

  /**
   * Pass ids above 2^53 as bigint: a plain number would already have lost digits before reaching
   * the route.
   */
  static goRewardDetailPage(id: Int64, fromType: number): void {
    MineRouter.rewardDetailPage.go({ id, fromType });
  }

  /**
   * Uses the same two arguments as the reward detail; id 5 with type 1 opens
   * '/_orderRecordPage?id=5&fromType=1'.
   */
  static goOrderRecordPage(id: Int64, fromType: number): void {
    debugLog('ID:', id);
    MineRouter.orderRecordPage.go({ id, fromType });
  }
}

// Runs when the module is first imported, once the class and its routes exist, so the router is
// not provided under this name until something loads the module.
Routers.provide('MineRouter', MineRouter);
