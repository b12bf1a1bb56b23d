import { decodeMessage, encodeMessage, type BridgeMessage, type HostValue } from './HostCodec';
import { PlatformException } from './PlatformException';

/** How long a call waits for the host's answer by default (a build setting). */
export const DEFAULT_HOST_CALL_TIMEOUT_MS = 5000;

/** The time-out of the build setting `VITE_QX_HOST_CALL_TIMEOUT_MS`; a text that is no positive whole number gives the default. */
export function hostCallTimeoutMs(setting: string | undefined): number {
  const t = setting?.trim() ?? '';
  return /^\d+$/.test(t) && Number(t) > 0 ? Number(t) : DEFAULT_HOST_CALL_TIMEOUT_MS;
}

export interface InvokeOptions {
  /**
   * Milliseconds to wait for the answer before the call fails with a `PlatformException` "timeout";
   * null waits for as long as the host takes (calls whose answer waits on the user or on a transfer).
   * Absent: the transport's time-out.
   */
  readonly timeoutMs?: number | null;
}

/** For calls whose answer waits on the user (a picker, a system dialog, a share sheet) or on a transfer. */
export const WITHOUT_TIME_LIMIT: InvokeOptions = { timeoutMs: null };

/** The code of the `PlatformException` of a call that got no answer in time. */
export const HOST_TIMEOUT = 'timeout';
/** The code of the `PlatformException` of a call whose answer could not be read. */
export const HOST_UNREADABLE = 'unreadable';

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
interface Waiter {
  resolve: (v: HostValue) => void;
  reject: (e: unknown) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

export class HostTransport {
  /** How long a call waits for its answer unless it names its own limit. */
  timeoutMs = hostCallTimeoutMs(import.meta.env.VITE_QX_HOST_CALL_TIMEOUT_MS);
  private pending = new Map<string, Waiter>();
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

  /**
   * Calls a host method; settles with its answer, or fails with a `PlatformException` on an error answer,
   * an unreadable answer, or no answer within the time-out (a late answer is then ignored).
   */
  invoke(channel: string, method: string, argument: HostValue = null, options: InvokeOptions = {}): Promise<HostValue> {
    const sink = this.sink;
    if (!sink) return Promise.reject(new PlatformException('no_host', `no host for ${channel}#${method}`));
    const id = `m${++this.seq}`;
    const limit = options.timeoutMs === undefined ? this.timeoutMs : options.timeoutMs;
    return new Promise<HostValue>((resolve, reject) => {
      const waiter: Waiter = { resolve, reject, timer: null };
      if (limit !== null) {
        waiter.timer = setTimeout(() => {
          if (this.pending.get(id) !== waiter) return;
          this.pending.delete(id);
          reject(new PlatformException(HOST_TIMEOUT, `no answer to ${channel}#${method} within ${limit} ms`));
        }, limit);
      }
      this.pending.set(id, waiter);
      try {
        sink.post(encodeMessage({ type: 'call', id, channel, method, argument }));
      } catch (e) {
        this.settle(id);
        reject(e);
      }
    });
  }

  /** Takes the waiter of a call off the list and stops its timer. */
  private settle(id: string): Waiter | null {
    const waiter = this.pending.get(id);
    if (!waiter) return null;
    this.pending.delete(id);
    if (waiter.timer !== null) clearTimeout(waiter.timer);
    return waiter;
  }

  /** The handler that takes the host's calls on a channel, if any. */
  handlerOf(channel: string): CallHandler | null {
    return this.handlers.get(channel) ?? null;
  }

  setHandler(channel: string, handler: CallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * The entry function's body: an answer to one of our calls, or a call from the host. It never throws
   * back into the host: an answer that cannot be read fails its call, a call that cannot be read gets an
   * error answer, and text that is no bridge message at all is dropped.
   */
  receive(text: string): void {
    const msg = typeof text === 'string' ? decodeMessage(text) : null;
    if (!msg) return;
    if (msg.type === 'call') {
      void this.handleCall(msg);
      return;
    }
    if (msg.type === 'unreadable' && msg.of === 'call') {
      this.reply({ type: 'error', id: msg.id, code: HOST_UNREADABLE, message: msg.reason });
      return;
    }
    const waiter = this.settle(msg.id);
    if (!waiter) return;
    if (msg.type === 'answer') waiter.resolve(msg.result);
    else if (msg.type === 'unreadable') waiter.reject(new PlatformException(HOST_UNREADABLE, msg.reason));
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
    this.reply(reply);
  }

  private reply(message: BridgeMessage): void {
    let text: string;
    try {
      text = encodeMessage(message);
    } catch (e) {
      // A handler's result that cannot be written still gets an answer.
      text = encodeMessage({
        type: 'error',
        id: message.id,
        code: 'error',
        message: e instanceof Error ? e.message : String(e),
      });
    }
    this.sink?.post(text);
  }
}

export const hostTransport = new HostTransport();
