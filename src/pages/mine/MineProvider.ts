import { MineApi, type MineParams } from '@/api/MineApi';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { DelayedSteps } from '@/core/DelayedSteps';
import { RequestGuard } from '@/core/RequestGuard';
import { SubmitGuard } from '@/core/SubmitGuard';
import { isMap, type Int64 } from '@/core/json/JsonReader';
import type { CertificationUser } from '@/models/user/CertificationUser';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import type { AssetEntity } from '@/platform/picker/AssetEntity';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXApiFiles } from '@/services/QXApiFiles';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { SendSmsType, SendSmsTypeExtension } from '@/ui/form/SendSmsType';
import { debugLog } from '@/utils/debugLog';
import { mineAppState } from './mineAppState';

/** A flow that ends closes its page, or opens the login, this long after its toast. */
export const CLOSE_DELAY_MS = 1000;

const CERTIFICATION_KIND = 'Registered';

/** The page on top of the stack (below any dialog): the page that asked. */
function askingPage(): NavRoute | null {
  const routes = Application.navigator.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i] as NavRoute;
    if (r.kind === 'page') return r;
  }
  return null;
}

/**
 * The account pages' holder: profile, phone, feedback, cancellation and the real-name certifications.
 * It sends through `MineApi`, shows the outcome, reports the analytics event, reloads the app-wide user
 * where it changed, and closes the asking page a second after a flow ends (its own page only: one that
 * has gone already, or was never on the stack, is left alone).
 *
 * The certification list belongs to the login it was loaded for: after a login, a logout or a
 * cancellation it reads empty, so no person of another user is ever shown.
 */
export class MineProvider extends ChangeNotifier {
  private readonly requests = new RequestGuard();
  private list: CertificationUser[] = [];
  /** The token the list was loaded with. */
  private listToken: string | null = null;
  private readonly guards = new Map<string, SubmitGuard>();
  /** The login page a cancellation still has to open. */
  private pendingLogin: (() => void) | null = null;
  private readonly closing = new DelayedSteps(this, CLOSE_DELAY_MS);

  constructor() {
    super();
    // Leaving the page does not leave a cancelled account in the app: the login opens at once then.
    this.addDisposer(() => this.pendingLogin?.());
  }

  get certificationList(): readonly CertificationUser[] {
    return this.listToken === QXGlobal.token ? this.list : [];
  }

  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.requests.reset();
    this.list = [];
    this.listToken = null;
    this.notifyListeners();
  }

  private guard(kind: string): SubmitGuard {
    let guard = this.guards.get(kind);
    if (!guard) {
      guard = new SubmitGuard();
      this.guards.set(kind, guard);
    }
    return guard;
  }

  /** Runs one submit of `kind` at a time; a second call while it runs does nothing. */
  private submit(kind: string, task: () => Promise<unknown>): Promise<void> {
    return this.guard(kind)
      .run(task)
      .then(() => undefined);
  }

  /**
   * Closes `page` a second from now, if it is still open and this holder still lives; `then` runs after.
   * The submit of `kind` stays guarded until the page is gone, so a tap meanwhile sends nothing again.
   */
  private closeLater(kind: string, page: NavRoute | null, then?: () => void): void {
    this.guard(kind).holdUntil(page?.popped);
    void this.closing.run(() => {
      if (page) Application.navigator.removeRoute(page);
      then?.();
    });
  }

  /** `onSent` hears a feedback the server took. The analytics event carries nothing the user wrote. */
  submitFeedback(params: MineParams, onSent?: () => void): Promise<void> {
    const page = askingPage();
    return this.submit('feedback', () =>
      MineApi.submitFeedback(
        params,
        (message) => ToastUtil.showToast(message || '遇到了未知问题'),
        () => {
          void UMengAnalytics.addEvent(UmengEventId.SubmitFeedback);
          ToastUtil.showToast('提交反馈成功！');
          onSent?.();
          this.closeLater('feedback', page);
        },
      ),
    );
  }

  changeUserPhone(phone: string, code: string, onDone?: () => void): Promise<void> {
    return this.submit('phone', () =>
      MineApi.changePhone(
        { phone, code, kind: SendSmsTypeExtension.value(SendSmsType.ChangePhone) },
        (message) => ToastUtil.showToast(message),
        () => {
          void UMengAnalytics.addEvent(UmengEventId.ChangeUserPhone);
          mineAppState().getUserInfo();
          onDone?.();
        },
      ),
    );
  }

  /**
   * Reloads the certified persons; resolves whether the answer was applied. Only the newest request's
   * answer counts; an answer without "rows" keeps the list (and tells nobody), a malformed one fails as a
   * whole and keeps it too.
   */
  async getCertificationList(): Promise<boolean> {
    const isCurrent = this.requests.begin('certifications');
    const token = QXGlobal.token;
    const counts = () => !this.disposed && isCurrent();
    let applied = false;
    await MineApi.getCertificationList(
      { kind: CERTIFICATION_KIND },
      (message) => {
        if (counts()) ToastUtil.showToast(message);
      },
      (rows) => {
        if (!counts()) return;
        if (rows === null) return;
        // The ID-card numbers stay out of the log.
        debugLog(
          '个人认证列表:',
          rows.map((p) => ({ id: p.id, idcardName: p.idcardName, isDefault: p.isDefault })),
        );
        this.list = rows;
        this.listToken = token;
        applied = true;
        this.notifyListeners();
      },
    );
    return applied;
  }

  setDefaultCertification(id: Int64): Promise<void> {
    return this.submit('default', () =>
      MineApi.setDefaultCertificationList(
        id,
        (message) => ToastUtil.showToast(message),
        () => {
          void this.getCertificationList();
          ToastUtil.showToast('设置成功');
        },
      ),
    );
  }

  deleteCertification(id: Int64): Promise<void> {
    return this.submit('delete', () =>
      MineApi.deleteCertificationList(
        id,
        (message) => ToastUtil.showToast(message),
        () => {
          void this.getCertificationList();
          void UMengAnalytics.addEvent(UmengEventId.DeletePersonalCertification);
          ToastUtil.showToast('删除成功');
        },
      ),
    );
  }

  /** The form closes a second after its toast; the shared list reloads after that, so it shows the new person. */
  addCertification(params: MineParams): Promise<void> {
    const page = askingPage();
    return this.submit('add', () =>
      MineApi.addCertificationList(
        params,
        (message) => ToastUtil.showToast(message),
        (data) => {
          debugLog('添加实名认证结果：', data);
          void UMengAnalytics.addEvent(UmengEventId.AddPersonalCertification);
          ToastUtil.showToast('添加成功');
          this.closeLater('add', page, () => void this.getCertificationList());
        },
      ),
    );
  }

  cancelAccount(): Promise<void> {
    return this.submit('cancel', () =>
      MineApi.cancelAccount(
        (message) => ToastUtil.showToast(message),
        () => {
          ToastUtil.showToast('注销成功');
          mineAppState().cancelAccount();
          void UMengAnalytics.addEvent(UmengEventId.CheckoutAccount);
          if (this.disposed) {
            AppRouter.goLoginPage();
            return;
          }
          const goLogin = () => {
            this.pendingLogin = null;
            cancel();
            AppRouter.goLoginPage();
          };
          this.pendingLogin = goLogin;
          const cancel = this.setTimer(goLogin, CLOSE_DELAY_MS);
        },
      ),
    );
  }

  /** Uploads the picked picture; an answer with "linkUrl" becomes the new avatar. */
  updateAvatar(asset: AssetEntity): Promise<void> {
    return this.submit('avatar', () =>
      QXApiFiles.uploadImage(
        'avatar',
        (message) => ToastUtil.showToast(message || '上传图片失败,请重试'),
        (data) => {
          const link = isMap(data) ? data.linkUrl : undefined;
          if (typeof link === 'string' && link !== '') void this.changeUserInfo({ avatarUrl: link });
        },
        { assetImage: asset, compress: true },
      ),
    );
  }

  /**
   * Sends the changed profile fields with the current user's id (whatever id the caller put in). Without a
   * current user nothing is sent. A refused update shows the server's message. The analytics event carries
   * no profile data.
   */
  changeUserInfo(params: MineParams, shouldBack = false): Promise<void> {
    const id = QXGlobal.currentUser?.id;
    if (id === null || id === undefined) return Promise.resolve();
    const page = shouldBack ? askingPage() : null;
    const sent: MineParams = { ...params, id };
    return this.submit('profile', () =>
      MineApi.updateUserInfo(
        sent,
        (message) => message && ToastUtil.showToast(message),
        () => {
          void UMengAnalytics.addEvent(UmengEventId.ChangeUserInfo);
          ToastUtil.showToast('更新成功');
          mineAppState().getUserInfo();
          if (shouldBack) this.closeLater('profile', page);
        },
      ),
    );
  }
}
