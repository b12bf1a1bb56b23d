import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { FLUTTER_CHANNEL } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { WECHAT_CHANNEL } from './WechatSdk';

interface SimState {
  installed: boolean;
  /** The answer to the next logins; null: the user never comes back. */
  authAnswer: { errCode: number; code: string } | null;
  /** The extra message the mini program returns after a launch; null: none. */
  miniProgramReturn: string | null;
}

function initial(): SimState {
  return { installed: true, authAnswer: { errCode: 0, code: 'sim-wx-code' }, miniProgramReturn: null };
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
  a('openWeChatApp', () => state.installed);
  for (const m of ['shareWebPage', 'shareImage', 'shareVideo', 'shareMiniProgram']) a(m, () => state.installed);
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
  a('launchMiniProgram', (_arg, h) => {
    if (!state.installed) return false;
    const ext = state.miniProgramReturn;
    if (ext !== null) {
      later(() => {
        if (h.platform === 'ios') void h.send(FLUTTER_CHANNEL, 'wechatPayCallback_iOS', ext);
        else void h.send(WECHAT_CHANNEL, 'onResponse', { type: 'launchMiniProgram', errCode: 0, extMsg: ext });
      });
    }
    return true;
  });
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
