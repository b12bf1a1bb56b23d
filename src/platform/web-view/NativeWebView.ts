/**
 * The host's native web view, where the host offers one: it lies over the rectangle of the page that the
 * module reports, loads one address, and reports page finishes, load errors and messages of its
 * JavaScript channels (with the origin of the frame that sent them). Without it the web-view page shows
 * the address in a sandboxed iframe instead.
 *
 *   if (await NativeWebView.isAvailable()) { const view = NativeWebView.create({url, channels, listener}); ... view.dispose(); }
 */
import type { HostValue } from '@/host/HostCodec';
import { HostPlatform } from '@/host/HostPlatform';
import { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';

export const WEB_VIEW_CHANNEL = 'qx.platform/web-view';

const channel = new MethodChannel(WEB_VIEW_CHANNEL);

export interface WebViewListener {
  onPageFinished?(url: string): void;
  onResourceError?(description: string): void;
  /** A message of one of the view's channels, from the frame of `origin`. */
  onJavascriptMessage?(channelName: string, message: string, origin: string): void;
}

export interface WebViewFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface CreateWebViewOptions {
  url: string;
  javascriptChannels: readonly string[];
  listener: WebViewListener;
}

const views = new Map<string, WebViewListener>();
let handlerInstalled = false;
let seq = 0;

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function installHandler(): void {
  if (handlerInstalled) return;
  handlerInstalled = true;
  channel.setMethodCallHandler((method: string, argument: HostValue) => {
    if (!isMap(argument)) return null;
    const listener = views.get(text(argument.viewId));
    if (!listener) return null;
    if (method === 'onPageFinished') listener.onPageFinished?.(text(argument.url));
    else if (method === 'onWebResourceError') listener.onResourceError?.(text(argument.description));
    else if (method === 'onJavascriptMessage') {
      listener.onJavascriptMessage?.(text(argument.channel), text(argument.message), text(argument.origin));
    }
    return null;
  });
}

export class NativeWebView {
  private disposed = false;

  private constructor(readonly viewId: string) {}

  /** Whether the host can show a native web view; false when it does not answer so. */
  static async isAvailable(): Promise<boolean> {
    try {
      return (await channel.invokeMethod('isAvailable')) === true;
    } catch {
      return false;
    }
  }

  /**
   * Creates the view and starts loading. Media wait for a user action, back and forward swipes are on,
   * and Android draws it on the surface-based (hybrid composition) path.
   */
  static create({ url, javascriptChannels, listener }: CreateWebViewOptions): NativeWebView {
    installHandler();
    const view = new NativeWebView(`wv${++seq}`);
    views.set(view.viewId, listener);
    channel.send('create', {
      viewId: view.viewId,
      url,
      javascriptChannels: [...javascriptChannels],
      javascriptMode: 'unrestricted',
      mediaPlaybackRequiresUserGesture: true,
      gestureNavigationEnabled: true,
      hybridComposition: HostPlatform.isAndroid,
    });
    return view;
  }

  /** Where the view lies, in page points. */
  setFrame(frame: WebViewFrame): void {
    if (this.disposed) return;
    channel.send('setFrame', { viewId: this.viewId, ...frame });
  }

  clearCache(): void {
    if (this.disposed) return;
    channel.send('clearCache', { viewId: this.viewId });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    views.delete(this.viewId);
    channel.send('dispose', { viewId: this.viewId });
  }
}
