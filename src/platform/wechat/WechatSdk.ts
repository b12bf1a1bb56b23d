/*
 * Hands WeChat requests to the host and passes the SDK's later answers to listeners. A request's
 * promise tells only whether the host answered true; the result of a login or a mini program's
 * return comes separately as an "onResponse" call, which is parsed, checked and given to the
 * listeners. The first subscription installs the channel handler, so subscribe before sending a
 * request whose answer matters. WechatAuth holds the state that decides whether a login answer
 * gets through.
 */
import type { HostValue } from '@/host/HostCodec';
import { MethodChannel } from '@/host/MethodChannel';
import { isMap, readInt, readString } from '@/core/json/JsonReader';
import { WechatAuth } from './WechatAuth';

/** The WeChat open SDK of the host. */
export const WECHAT_CHANNEL = 'qx.platform/wechat';

export type WxScene = 'session' | 'timeline';
export type WxMiniProgramType = 'release' | 'preview';

/** A picture handed to the SDK: an address, a package asset, or bytes with their file suffix. */
export type WxImage =
  | { source: 'network'; url: string }
  | { source: 'asset'; path: string }
  | { source: 'binary'; bytes: Uint8Array; suffix: string };

export interface WxShareWebPage {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WxImage;
  scene: WxScene;
}

export interface WxShareImage {
  image: WxImage;
  thumbnail: WxImage;
  title: string;
  description: string;
  messageAction: string;
  scene: WxScene;
}

export interface WxShareVideo {
  videoUrl: string;
  title: string;
  description: string;
  thumbnail: WxImage;
  scene: WxScene;
}

export interface WxShareMiniProgram {
  webPageUrl: string;
  miniProgramType: WxMiniProgramType;
  userName: string;
  path: string;
  title: string;
  description: string;
  withShareTicket: boolean;
  thumbnail: WxImage;
}

export interface WxLaunchMiniProgram {
  username: string;
  path: string | null;
  miniProgramType: WxMiniProgramType;
}

/** What the SDK reports back (Android): an authorisation answer, a mini program's return, or another kind. */
export type WxResponse =
  | { kind: 'auth'; errCode: number; code: string | null; state: string | null }
  | { kind: 'launchMiniProgram'; errCode: number; extMsg: string | null }
  | { kind: 'other'; type: string; errCode: number };

const channel = new MethodChannel(WECHAT_CHANNEL);
/**
 * A set, so a function subscribed twice is called once per answer, and either unsubscribe removes
 * it.
 */
const listeners = new Set<(r: WxResponse) => void>();
let handlerInstalled = false;

function parseResponse(value: unknown): WxResponse | null {
  if (!isMap(value)) return null;
  const type = readString(value, 'type', '');
  // A missing code becomes -1, so it cannot be read as 0: { type: 'x' } gives kind 'other', type
  // 'x', errCode -1.
  const errCode = readInt(value, 'errCode', -1);
  if (type === 'auth') {
    // A missing state is passed on as null, which never equals a pending state, so such an answer
    // is refused later.
    return { kind: 'auth', errCode, code: readString(value, 'code'), state: readString(value, 'state') };
  }
  if (type === 'launchMiniProgram') return { kind: 'launchMiniProgram', errCode, extMsg: readString(value, 'extMsg') };
  return { kind: 'other', type, errCode };
}

function installHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  channel.setMethodCallHandler((method: string, argument: HostValue) => {
    if (method !== 'onResponse') return null;
    const response = parseResponse(argument);
    if (!response) return null;
    // An authorisation answer counts only for the login this module started, once.
    if (response.kind === 'auth' && !WechatAuth.consumePending(response.state)) return null;
    // The pending login has already ended here, so a listener may begin a new one without losing
    // it. The copy fixes who hears this answer, even if a listener subscribes or unsubscribes
    // meanwhile.
    for (const l of [...listeners]) l(response);
    return null;
  });
}

async function flag(method: string, argument: unknown = null): Promise<boolean> {
  // Only a strict true counts; null or 1 gives false. A failed call is not caught and rejects, so
  // callers have two ways of failing to handle.
  return (await channel.invokeMethod(method, argument)) === true;
}

export const WechatSdk = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return flag('registerApp', { appId, universalLink, doOnAndroid: true, doOnIOS: true });
  },
  isInstalled(): Promise<boolean> {
    return flag('isInstalled');
  },
  sendAuth(scope: string, state: string): Promise<boolean> {
    // The state must come from WechatAuth.begin(), called first, or the answer is dropped. Nothing
    // here ends the pending login when the result is false; that is left to the caller, through
    // WechatAuth.cancel().
    return flag('sendAuth', { scope, state, nonAutomatic: true });
  },
  openWeChatApp(): Promise<boolean> {
    return flag('openWeChatApp');
  },
  // Every share asks the SDK to compress its thumbnail; the module sets no size limit of its own.
  shareWebPage(m: WxShareWebPage): Promise<boolean> {
    return flag('shareWebPage', { ...m, compressThumbnail: true });
  },
  shareImage(m: WxShareImage): Promise<boolean> {
    return flag('shareImage', { ...m, compressThumbnail: true });
  },
  shareVideo(m: WxShareVideo): Promise<boolean> {
    return flag('shareVideo', { ...m, compressThumbnail: true });
  },
  shareMiniProgram(m: WxShareMiniProgram): Promise<boolean> {
    return flag('shareMiniProgram', { ...m, compressThumbnail: true });
  },
  launchMiniProgram(m: WxLaunchMiniProgram): Promise<boolean> {
    // True means the launch was accepted, not that the user came back; a return arrives as a
    // 'launchMiniProgram' response with its extMsg.
    return flag('launchMiniProgram', { ...m });
  },
  /** The SDK's answers (Android); returns the unsubscribe. */
  onResponse(listener: (r: WxResponse) => void): () => void {
    // Installed once and kept after the last unsubscribe, so a login answer arriving then still
    // uses up the pending state.
    installHandler();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
