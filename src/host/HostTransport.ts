import { decodeMessage, encodeMessage, type BridgeMessage, type HostValue } from './HostCodec';
import { PlatformException } from './PlatformException';

/** Where module-to-host messages go: the native bridge object, or the simulated host. */
export interface HostSink {
  post(text: string): void;
}

export type CallHandler = (method: string, argument: HostValue) => unknown;

interface NativeWindow {
  QXHostBridge?: { postMessage(text: string): void };
  webkit?: { messageHandlers?: { qxHost?: { postMessage(text: string): void } } };
  qxBridgeReceive?: (text: string) => void;
}

/**
 * The one bridge between module and host. Module-to-host calls are posted as JSON text to the host's
 * bridge object and answered through the entry function `window.qxBridgeReceive(text)`, which is also the
 * only way host-to-module calls arrive. Answers are matched to calls by id.
 */
export class HostTransport {
  private pending = new Map<string, { resolve: (v: HostValue) => void; reject: (e: unknown) => void }>();
  private handlers = new Map<string, CallHandler>();
  private seq = 0;
  private sink: HostSink | null = null;

  setSink(sink: HostSink | null): void {
    this.sink = sink;
  }

  get hasSink(): boolean {
    return this.sink !== null;
  }

  /** Finds the native bridge object that the host injected, if any. */
  static nativeSink(win: Window = window): HostSink | null {
    const w = win as unknown as NativeWindow;
    const android = w.QXHostBridge;
    if (android && typeof android.postMessage === 'function') return { post: (t) => android.postMessage(t) };
    const ios = w.webkit?.messageHandlers?.qxHost;
    if (ios && typeof ios.postMessage === 'function') return { post: (t) => ios.postMessage(t) };
    return null;
  }

  /** Installs the entry function through which the host delivers every message. */
  installEntry(win: Window = window): void {
    (win as unknown as NativeWindow).qxBridgeReceive = (text: string) => this.receive(text);
  }

  invoke(channel: string, method: string, argument: HostValue = null): Promise<HostValue> {
    const sink = this.sink;
    if (!sink) return Promise.reject(new PlatformException('no_host', `no host for ${channel}#${method}`));
    const id = `m${++this.seq}`;
    return new Promise<HostValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        sink.post(encodeMessage({ type: 'call', id, channel, method, argument }));
      } catch (e) {
        this.pending.delete(id);
        reject(e);
      }
    });
  }

  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** The entry function's body: an answer to one of our calls, or a call from the host. */
  receive(text: string): void {
    const msg = decodeMessage(text);
    if (!msg) return;
    if (msg.type === 'call') {
      void this.handleCall(msg);
      return;
    }
    const waiter = this.pending.get(msg.id);
    if (!waiter) return;
    this.pending.delete(msg.id);
    if (msg.type === 'answer') waiter.resolve(msg.result);
    else waiter.reject(new PlatformException(msg.code, msg.message, msg.details ?? null));
  }

  private async handleCall(msg: Extract<BridgeMessage, { type: 'call' }>): Promise<void> {
    const handler = this.handlers.get(msg.channel);
    let reply: BridgeMessage;
    try {
      const result = handler ? await handler(msg.method, msg.argument) : null;
      reply = { type: 'answer', id: msg.id, result: (result ?? null) as HostValue };
    } catch (e) {
      reply = { type: 'error', id: msg.id, code: 'error', message: e instanceof Error ? e.message : String(e) };
    }
    this.sink?.post(encodeMessage(reply));
  }
}

export const hostTransport = new HostTransport();
