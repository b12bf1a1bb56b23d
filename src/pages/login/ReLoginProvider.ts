import { AppRouter } from '@/routes/routers/AppRouter';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { QXGlobal, maskTel } from '@/session/QXGlobal';
import { Loading } from '@/ui/loading/Loading';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { LoginFormProvider } from './LoginFormProvider';

/** How long the overlay shows before the root tab opens after a one-tap re-login. */
export const QUICK_LOGIN_DELAY_MS = 1000;

/** The stored login, when it can still be used: a token and an expiry not yet passed. */
async function usableStoredLogin(): Promise<string | null> {
  try {
    const [token, expires] = await Promise.all([QXGlobal.storedLoginToken(), QXGlobal.storedLoginExpiry()]);
    return token && !QXGlobal.isLoginExpired(expires) ? token : null;
  } catch (e) {
    // An unreadable store or an expiry that is not a date-time: no login to take up again.
    debugLog('re-login: stored login unusable', e instanceof Error ? e.message : e);
    return null;
  }
}

/**
 * Welcome back after a logout on this device: one tap takes the stored login up again without a request
 * while it is valid; WeChat, another number or the guest entrance are the other ways in. The token is read
 * from the secure store at the tap, never from the route.
 */
export class ReLoginProvider extends LoginFormProvider {
  /** The overlay is up and the root tab opens shortly. */
  private entering = false;

  constructor(readonly tel: string) {
    super();
    this.addDisposer(() => {
      if (this.entering) Loading.dismiss();
    });
  }

  /** The phone with its 4th to 7th characters masked; "--" for a phone shorter than 10 characters. */
  get shownTel(): string {
    return this.tel.length >= 10 ? maskTel(this.tel) : '--';
  }

  start(): void {
    this.listenWechat();
  }

  quickLogin(): Promise<void> {
    if (this.entering) return Promise.resolve();
    if (!this.agreed) {
      ToastUtil.showToast('请先同意用户协议和隐私政策');
      return Promise.resolve();
    }
    return this.submit(async () => {
      const token = await usableStoredLogin();
      if (this.disposed) return;
      if (!token) {
        AppRouter.goLoginPage();
        return;
      }
      void UMengAnalytics.addEvent(UmengEventId.QuickLogin, maskTel(this.tel));
      QXGlobal.quickLoginSuccess(token, this.tel);
      this.entering = true;
      Loading.show();
      this.setTimer(() => {
        this.entering = false;
        Loading.dismiss();
        AppRouter.goRootTabPage();
      }, QUICK_LOGIN_DELAY_MS);
    });
  }

  otherNumber(): void {
    AppRouter.goLoginPage();
  }
}
