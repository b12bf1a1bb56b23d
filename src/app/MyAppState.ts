/**
 * The root view's one-time set-up and tear-down: the WeChat registration, the connectivity listener and
 * the handler of every call the host makes on "com.qxvi.flutter/flutter". Kept apart from the view so
 * that each branch runs in tests without rendering.
 */
import { eventBus } from '@/core/EventBus';
import { lazyModule } from '@/core/lazyModule';
import {
  AndroidSDKInitEvent,
  PaySuccessEvent,
  SwitchTabHomeEvent,
  WxLoginResponseEvent,
} from '@/core/events/AppEvents';
import type { HostValue } from '@/host/HostCodec';
import { HostPlatform } from '@/host/HostPlatform';
import { setHostAppCallHandler } from '@/platform/host-app/HostApp';
import { isMap, readInt, readString } from '@/core/json/JsonReader';
import { stringifyJson } from '@/core/json/LosslessJson';
import { Connectivity, hasNetwork, type ConnectivityResult } from '@/platform/connectivity/Connectivity';
import { LocationSdk } from '@/platform/location/LocationSdk';
import { WakeLock } from '@/platform/wake-lock/WakeLock';
import { WechatAuth } from '@/platform/wechat/WechatAuth';
import { WechatSdk, type WxResponse } from '@/platform/wechat/WechatSdk';
import { Application } from '@/routes/Application';
import { Routers } from '@/routes/Routers';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from './providers/AppProviders';

/** The WeChat helper (sharing, payment, login) loads with the registration, not with the start-up code. */
const wechatUtil = lazyModule(() => import('@/services/QXWechatUtil').then((m) => m.QXWechatUtil));

/** Where a push payload goes; the push dispatcher registers itself here. */
let pushDispatcher: ((payload: string) => void) | null = null;

export function setPushDispatcher(dispatch: ((payload: string) => void) | null): void {
  pushDispatcher = dispatch;
}

// The SDK's answer stream (Android) is listened to once for the life of the process, however often the
// registration runs, so an answer is never handled twice.
let wxResponseListening = false;
let lastWxResponse: string | null = null;

/** The "pathName" and "value" of a mini program's return text, read as leniently as a URI parser does. */
function returnQuery(text: string): { pathName: string | null; value: string | null } {
  const q = text.indexOf('?');
  const query = q >= 0 ? (text.slice(q + 1).split('#')[0] ?? '') : '';
  const params = new URLSearchParams(query);
  return { pathName: params.get('pathName'), value: params.get('value') };
}

/** An authorisation answer: 0 hands the code to the login pages, -2 and -4 say why there is none. */
function handleAuthAnswer(errCode: number, code: string | null): void {
  switch (errCode) {
    case 0:
      debugLog('Fire WxLoginResponseEvent');
      eventBus.fire(new WxLoginResponseEvent(code ?? ''));
      break;
    case -2:
      ToastUtil.showToast('用户取消授权');
      break;
    case -4:
      ToastUtil.showToast('用户拒绝授权');
      break;
    default:
      break;
  }
}

/** Navigation after a mini-program payment or card purchase returned to the app. */
export function payResponse(text: string | null | undefined): void {
  if (!text) return;
  debugLog(`event.extMsg:${text}`);
  const { pathName, value } = returnQuery(text);
  eventBus.fire(new SwitchTabHomeEvent());
  switch (pathName) {
    case 'toHomePage':
      Routers.withRouter('AppRouter', (r) => r.goRootTabPage());
      break;
    case 'toCardPage':
      Routers.withRouter('MineRouter', (r) => r.goCardPage({ id: value, replace: true }));
      break;
    case 'toLottery':
      Routers.withRouter('SubModelRouter', (r) => r.goSubModelActivityPage(value, { replace: true, toLottery: true }));
      break;
    case 'order':
      eventBus.fire(new PaySuccessEvent());
      Routers.withRouter('OrderRouter', (r) => r.goOrderDetailPage(value ?? '', { replace: true }));
      break;
    default:
      break;
  }
}

/** An SDK answer (Android): a mini program's return, or an authorisation answer. */
function handleWxResponse(response: WxResponse): void {
  if (response.kind === 'launchMiniProgram') {
    debugLog(response.extMsg);
    payResponse(response.extMsg);
  } else if (response.kind === 'auth') {
    handleAuthAnswer(response.errCode, response.code);
  }
}

export class MyAppState {
  private readonly disposers: Array<() => void> = [];
  private disposed = false;
  /** A change report came in: the answer of the first read is older and is dropped. */
  private changeReported = false;

  initState(): void {
    LocationSdk.setApiKey();
    if (HostPlatform.isIOS) void this.initWechat();
    void this.initConnectivity();
    this.disposers.push(
      Connectivity.onChanged((result) => {
        this.changeReported = true;
        this.updateConnectionStatus(result);
      }),
    );
    // On Android the registration waits for the privacy consent, which the welcome page announces.
    this.disposers.push(
      eventBus.on(AndroidSDKInitEvent, () => {
        if (HostPlatform.isAndroid) void this.initWechat();
      }),
    );
    setHostAppCallHandler((method, argument) => this.handleHostCall(method, argument));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const d of this.disposers.splice(0).reverse()) d();
    setHostAppCallHandler(null);
    eventBus.destroy();
    if (HostPlatform.isIOS) void WakeLock.disable();
  }

  async initWechat(): Promise<void> {
    await (await wechatUtil()).registerApp();
    if (!HostPlatform.isAndroid || wxResponseListening) return;
    wxResponseListening = true;
    WechatSdk.onResponse((response) => {
      const key = stringifyJson(response);
      if (key === lastWxResponse) return;
      lastWxResponse = key;
      handleWxResponse(response);
    });
  }

  async initConnectivity(): Promise<void> {
    let result: ConnectivityResult = 'unknown';
    try {
      result = await Connectivity.check();
    } catch (e) {
      debugLog(e instanceof Error ? e.message : String(e));
    }
    if (this.disposed || this.changeReported) return;
    this.updateConnectionStatus(result);
  }

  /** Wi-Fi or mobile data count as a network; otherwise the last Wi-Fi flag stays. */
  updateConnectionStatus(result: ConnectivityResult): void {
    const app = appProviders().app;
    if (hasNetwork(result)) {
      QXGlobal.isWifi = result === 'wifi';
      app.saveNetConnectStatus(true);
    } else {
      app.saveNetConnectStatus(false);
    }
  }

  /** Every host call is answered with null; an error in a branch goes back to the host as an error answer. */
  handleHostCall(method: string, argument: HostValue): null {
    switch (method) {
      case 'wechatLoginCallback_iOS': {
        const map = isMap(argument) ? argument : null;
        const errCode = readInt(map, 'errCode', -1);
        debugLog(argument, errCode);
        // Only the answer to the login this module started counts (it carries that login's state), once.
        if (WechatAuth.consumePending(readString(map, 'state'))) handleAuthAnswer(errCode, readString(map, 'code'));
        break;
      }
      case 'wechatPayCallback_iOS':
        payResponse(typeof argument === 'string' ? argument : null);
        break;
      case 'goBack':
        Application.navigator.handleBackRequest();
        break;
      case 'OnReceiveMessage':
        this.handleListenEvent(argument);
        break;
      case 'defaultFontFamily':
        debugLog(method, argument);
        break;
      default:
        break;
    }
    return null;
  }

  /** A push payload: JSON text on Android, a map on iOS; the dispatcher gets the text. */
  handleListenEvent(argument: HostValue): void {
    const text = typeof argument === 'string' ? argument : stringifyJson(argument);
    if (pushDispatcher) pushDispatcher(text);
    else debugLog('push payload without a dispatcher', text);
  }
}

/** Tests only. */
export function resetMyAppStateForTests(): void {
  wxResponseListening = false;
  lastWxResponse = null;
  pushDispatcher = null;
}
