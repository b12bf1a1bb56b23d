import type { HostValue } from './HostCodec';
import { hostTransport, type HostTransport, type InvokeOptions } from './HostTransport';
import { reportUncaught } from '@/core/uncaught';

/** A named channel to the host: invoke a method with one argument, or handle the host's calls. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: HostTransport = hostTransport,
  ) {}

  /**
   * Calls a host method and waits for its answer; rejects with `PlatformException` on an error answer,
   * an unreadable answer, or none within the time-out.
   */
  invokeMethod<T = HostValue>(method: string, argument: unknown = null, options?: InvokeOptions): Promise<T> {
    return this.transport.invoke(this.name, method, argument as HostValue, options) as Promise<T>;
  }

  /**
   * A call the module does not wait for. An error answer ends as an uncaught error, reported once
   * through the start-up's error hook ("postException" itself never re-reports).
   */
  send(method: string, argument: unknown = null): void {
    this.invokeMethod(method, argument).catch((e: unknown) => {
      if (method !== 'postException') reportUncaught(e);
    });
  }

  setMethodCallHandler(handler: ((method: string, argument: HostValue) => unknown) | null): void {
    this.transport.setHandler(this.name, handler);
  }
}

export const FLUTTER_CHANNEL = 'com.qxvi.flutter/flutter';
export const NATIVE_CHANNEL = 'com.qxvi.flutter/native';

/** The shared channel objects, one per name. */
export const flutterChannel = new MethodChannel(FLUTTER_CHANNEL);
export const nativeChannel = new MethodChannel(NATIVE_CHANNEL);
