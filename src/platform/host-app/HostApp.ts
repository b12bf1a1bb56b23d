/**
 * The host app's own methods on "com.qxvi.flutter/flutter" (and "goBack" on the native channel): one
 * function per method, with its argument and answer types. Nothing else names these methods.
 *
 * Fire-and-forget methods return nothing: an error answer ends as an uncaught error (never for
 * "postException"). Methods whose answer is used return its promise.
 */
import type { HostValue } from '@/host/HostCodec';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';
import { flutterChannel, nativeChannel } from '@/host/MethodChannel';

export interface CrashReport {
  readonly crash_message: string;
  readonly crash_detail: string;
}

export interface AnalyticsEvent {
  readonly name: string;
  readonly desc: { readonly tel: string; readonly param1: string; readonly param2: string };
}

/** "urlList" only when addresses are given, "dataList" only when images are given. */
export interface SharedImages {
  readonly urlList?: readonly string[];
  readonly dataList?: readonly Uint8Array[];
}

/** A directory text from the host; anything else is a failure of the host. */
function directory(v: HostValue, what: string): string {
  if (typeof v !== 'string' || v === '') throw new Error(`host gave no ${what} directory`);
  return v;
}

export const HostApp = {
  /** Android, after the privacy consent: the host starts its SDKs. */
  initAndroidSDK(): void {
    flutterChannel.send('initAndroidSDK');
  },

  postException(report: CrashReport): void {
    flutterChannel.send('postException', report);
  },

  bindAccount(phone: string): void {
    flutterChannel.send('bindAccount', { phone });
  },

  unBindAccount(): void {
    flutterChannel.send('unBindAccount');
  },

  toAppStore(id: string): Promise<HostValue> {
    return flutterChannel.invokeMethod('toAppStore', { id });
  },

  /** The directory for the new package (Android). */
  async getApkDownloadPath(): Promise<string> {
    return directory(await flutterChannel.invokeMethod('getApkDownloadPath'), 'package');
  },

  install(path: string): Promise<HostValue> {
    return flutterChannel.invokeMethod('install', { path });
  },

  /** The download directory (Android). */
  async getDownloadPath(): Promise<string> {
    return directory(await flutterChannel.invokeMethod('getDownloadPath'), 'download');
  },

  /** Android: open a saved file with the system's viewer. */
  open(saveFilePath: string): void {
    flutterChannel.send('open', { saveFilePath });
  },

  /** iOS: open a file of the documents directory. */
  openLocaleFile(path: string): void {
    flutterChannel.send('openLocaleFile', { path });
  },

  /** The customer-service chat for [name + "|" + phone, id]. */
  openQiMo(user: readonly [string, string]): void {
    flutterChannel.send('openQiMo', [...user]);
  },

  shareSingleImage(png: Uint8Array): void {
    flutterChannel.send('shareSingleImage', png);
  },

  shareMulImages(urls: readonly string[]): void {
    flutterChannel.send('shareMulImages', [...urls]);
  },

  /** The host's integer answer, or null when it sent none. */
  async shareMulImages2(images: SharedImages): Promise<number | null> {
    const map: { urlList?: string[]; dataList?: Uint8Array[] } = {};
    if (images.urlList) map.urlList = [...images.urlList];
    if (images.dataList) map.dataList = [...images.dataList];
    // The answer comes once the user has left the share sheet, however long that takes.
    const answer = await flutterChannel.invokeMethod('shareMulImages2', map, WITHOUT_TIME_LIMIT);
    return typeof answer === 'number' ? answer : null;
  },

  onPageStart(name: string): void {
    flutterChannel.send('onPageStart', name);
  },

  onPageEnd(name: string): void {
    flutterChannel.send('onPageEnd', name);
  },

  /** Resolves true when the host answered true; rejects on an error answer. */
  async onEvent(event: AnalyticsEvent): Promise<boolean> {
    return (await flutterChannel.invokeMethod('onEvent', event)) === true;
  },

  /** The barcode scanner; the answer comes once the user has scanned or left it, however long that takes. */
  scanBarcode(options: object): Promise<HostValue> {
    return flutterChannel.invokeMethod('scanBarcode', options as HostValue, WITHOUT_TIME_LIMIT);
  },

  /** The module has no page left to pop: the host goes back. */
  goBack(): void {
    nativeChannel.send('goBack');
  },
};

/** A call of the host on "com.qxvi.flutter/flutter"; the argument is narrowed by the handler. */
export type HostAppCallHandler = (method: string, argument: HostValue) => unknown;

/** Installs (or with null removes) the handler of the host's calls. */
export function setHostAppCallHandler(handler: HostAppCallHandler | null): void {
  flutterChannel.setMethodCallHandler(handler);
}
