import { HolderBase } from '@/core/HolderBase';
import { BuildSettings } from '@/network/BuildSettings';
import { NET_ENVIRONMENTS, NetEnvironment } from '@/network/NetEnvironment';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** How long "保存成功" shows before the page closes. */
export const TEST_SETTING_CLOSE_DELAY_MS = 1000;

const LABELS: Readonly<Record<NetEnvironment, string>> = {
  [NetEnvironment.Dev]: '开发',
  [NetEnvironment.Test]: '测试',
  [NetEnvironment.Release]: '线上',
};

export interface EnvironmentRow {
  readonly environment: NetEnvironment;
  readonly label: string;
  readonly baseUrl: string;
}

/** The three server environments as the page lists them, in their order. */
export const ENVIRONMENT_ROWS: readonly EnvironmentRow[] = NET_ENVIRONMENTS.map((environment) => ({
  environment,
  label: LABELS[environment],
  baseUrl: BuildSettings.baseUrls[environment],
}));

/**
 * The developer's choice of server environment and capture proxy. Nothing counts until "保存": then the
 * choice is stored, the login token goes (it belongs to the old server), and the page closes.
 */
export class TestSettingProvider extends HolderBase {
  environment: NetEnvironment = QXGlobal.currentEnvironment;
  /** "host:port"; empty for no proxy. Not checked: the developer types what the proxy needs. */
  proxy: string = QXGlobal.ip;
  private saved = false;

  select(environment: NetEnvironment): void {
    if (this.environment === environment) return;
    this.environment = environment;
    this.notifyListeners();
  }

  setProxy(text: string): void {
    this.proxy = text;
    this.notifyListeners();
  }

  save(): void {
    if (this.saved || this.disposed) return;
    this.saved = true;
    QXGlobal.changeEnvironment(this.environment);
    QXGlobal.saveAgentIp(this.proxy);
    QXGlobal.clearToken();
    ToastUtil.showToast('保存成功');
    this.setTimer(() => NavigatorUtil.pop(), TEST_SETTING_CLOSE_DELAY_MS);
  }
}
