import { QXLoginApi } from '@/api/QXLoginApi';
import { HostPlatform } from '@/host/HostPlatform';
import { BuildSettings } from '@/network/BuildSettings';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { DeviceInfo } from '@/platform/device/DeviceInfo';
import { PushPlugin } from '@/platform/push/PushPlugin';
import { MineRouter } from '@/routes/routers/MineRouter';
import { LoginOutcome } from '@/services/LoginOutcome';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { LoginFormProvider } from './LoginFormProvider';

/** From this tap on, every tap on the hidden box opens the developer test settings. */
export const DEVELOPER_PAGE_TAPS = 10;
/** On an iOS simulator this tap points the capture proxy at the machine the simulator runs on. */
export const SIMULATOR_PROXY_TAP = 5;
const SIMULATOR_PROXY_PORT = 8888;

/** The password login: phone, password (the form's second input), agreement, and WeChat while shown. */
export class LoginPsdProvider extends LoginFormProvider {
  passwordVisible = false;
  private developerTaps = 0;

  get password(): string {
    return this.secret;
  }

  setPassword(text: string): void {
    this.setSecret(text);
  }

  /** Once per opening: WeChat answers are heard, and the device's push account is unbound. */
  start(): void {
    this.listenWechat();
    PushPlugin.unBindAccount();
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
    this.notifyListeners();
  }

  login(): Promise<void> {
    if (!this.canSubmit) return Promise.resolve();
    return this.submit(async () => {
      void UMengAnalytics.addEvent(UmengEventId.PasswordLogin, this.maskedPhone);
      const result = await QXLoginApi.accountLogin({ phone: this.phone, password: this.password });
      if (this.disposed) return;
      if (LoginOutcome.account(result)) LoginOutcome.enterApp();
    });
  }

  /** The hidden developer entrance; builds without developer tools have none. */
  tapDeveloperBox(): void {
    if (!BuildSettings.developerTools || this.disposed) return;
    this.developerTaps += 1;
    if (this.developerTaps >= DEVELOPER_PAGE_TAPS) MineRouter.goTestSettingPage();
    if (this.developerTaps === SIMULATOR_PROXY_TAP && HostPlatform.isIOS && QXGlobal.deviceName.startsWith('x86_64')) {
      void this.useSimulatorProxy();
    }
  }

  /** Each IPv4 address of the machine in turn becomes the proxy; the last one listed stays. */
  private async useSimulatorProxy(): Promise<void> {
    let interfaces;
    try {
      interfaces = await DeviceInfo.networkInterfaces();
    } catch (e) {
      debugLog('network interfaces not listed', e instanceof Error ? e.message : e);
      return;
    }
    if (this.disposed) return;
    for (const { addresses } of interfaces) {
      for (const { address, type } of addresses) {
        if (type !== 'IPv4') continue;
        QXGlobal.saveAgentIp(`${address}:${SIMULATOR_PROXY_PORT}`);
        QXGlobal.clearToken();
        ToastUtil.showToast('代理ip设置成功');
      }
    }
  }
}
