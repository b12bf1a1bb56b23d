import type { SimulatedAnswer, SimulatedHost } from '@/host/simulated/SimulatedHost';
import { FLUTTER_CHANNEL } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { WECHAT_CHANNEL } from './WechatSdk';

interface SimState {
  installed: boolean;
  /** The answer to the next logins; null: the user never comes back. */
  authAnswer: { errCode: number; code: string } | null;
  /**
   * The extra message the mini program returns after a launch; null: none; undefined: the mini program's
   * own, which pays an order its payment page was opened on and returns to that order.
   */
  miniProgramReturn: string | null | undefined;
}

function initial(): SimState {
  return { installed: true, authAnswer: { errCode: 0, code: 'sim-wx-code' }, miniProgramReturn: undefined };
}

/** The mini program's payment page; its "orderSn" is the order it pays. */
const PAY_PAGE = 'pages/orderpay/choosepayway/choosepayway';

const paidListeners = new Set<(orderSn: string) => void>();

/** Hears every order the simulated mini program pays (as it tells the merchant's server); returns the unsubscribe. */
export function onSimulatedMiniProgramPaid(listener: (orderSn: string) => void): () => void {
  paidListeners.add(listener);
  return () => {
    paidListeners.delete(listener);
  };
}

/** What the mini program returns after a launch on `path`: a payment pays its order and returns to it. */
function miniProgramReturn(path: unknown): string | null {
  if (state.miniProgramReturn !== undefined) return state.miniProgramReturn;
  if (typeof path !== 'string' || !path.startsWith(`${PAY_PAGE}?`)) return null;
  const orderSn = new URLSearchParams(path.slice(PAY_PAGE.length + 1)).get('orderSn') ?? '';
  if (orderSn === '') return null;
  for (const l of [...paidListeners]) l(orderSn);
  return `qxapp://pay?pathName=order&value=${encodeURIComponent(orderSn)}`;
}

let state = initial();

function later(fn: () => void): void {
  void Promise.resolve().then(fn);
}

/**
 * A WeChat that is installed and agrees to everything. A login is answered, with the request's state, as
 * each platform does: on Android over the SDK's channel, on iOS as the host's "wechatLoginCallback_iOS" call.
 */
export function installSimulatedWechat(host: SimulatedHost): void {
  const a = (method: string, fn: Parameters<SimulatedHost['answer']>[2]) => host.answer(WECHAT_CHANNEL, method, fn);
  a('registerApp', () => true);
  a('isInstalled', () => state.installed);
  // Nothing of WeChat opens in a browser: what it was asked to do is told on screen.
  const inWechat = (method: string, request: string) =>
    host.answerRecordOnly(
      WECHAT_CHANNEL,
      method,
      (_arg, done) => (done === true ? request : null),
      () => state.installed,
    );
  inWechat('openWeChatApp', '打开微信');
  inWechat('shareWebPage', '分享网页到微信');
  inWechat('shareImage', '分享图片到微信');
  inWechat('shareVideo', '分享视频到微信');
  inWechat('shareMiniProgram', '分享小程序到微信');
  a('sendAuth', (arg, h) => {
    const answer = state.authAnswer;
    if (!state.installed) return false;
    if (answer) {
      const st = isMap(arg) ? String(arg.state ?? '') : '';
      later(() => {
        if (h.platform === 'ios') void h.send(FLUTTER_CHANNEL, 'wechatLoginCallback_iOS', { ...answer, state: st });
        else void h.send(WECHAT_CHANNEL, 'onResponse', { type: 'auth', ...answer, state: st });
      });
    }
    return true;
  });
  // A mini program that comes back (a payment) shows its return; one that does not is told on screen.
  let comesBack = false;
  const launch: SimulatedAnswer = (arg, h) => {
    comesBack = false;
    if (!state.installed) return false;
    const ext = miniProgramReturn(isMap(arg) ? arg.path : null);
    comesBack = ext !== null;
    if (ext !== null) {
      later(() => {
        if (h.platform === 'ios') void h.send(FLUTTER_CHANNEL, 'wechatPayCallback_iOS', ext);
        else void h.send(WECHAT_CHANNEL, 'onResponse', { type: 'launchMiniProgram', errCode: 0, extMsg: ext });
      });
    }
    return true;
  };
  host.answerRecordOnly(
    WECHAT_CHANNEL,
    'launchMiniProgram',
    (_arg, launched) => (launched === true && !comesBack ? '打开微信小程序' : null),
    launch,
  );
}

export function setSimulatedWechatInstalled(installed: boolean): void {
  state.installed = installed;
}

export function setSimulatedWechatAuthAnswer(answer: { errCode: number; code: string } | null): void {
  state.authAnswer = answer;
}

export function setSimulatedMiniProgramReturn(extMsg: string | null): void {
  state.miniProgramReturn = extMsg;
}

export function resetSimulatedWechat(): void {
  state = initial();
}
