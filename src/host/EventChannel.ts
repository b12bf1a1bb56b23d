import type { HostValue } from './HostCodec';
import { hostTransport, type HostTransport } from './HostTransport';
import { reportUncaught } from '@/core/uncaught';

/** An error the host reports on an event stream. */
export interface EventStreamError {
  readonly code: string;
  readonly message: string;
}

export interface EventSubscription {
  cancel(): void;
}

/**
 * A stream of events from the host on one named channel. `listen` tells the host ("listen") and takes
 * the host's calls "event" (one event) and "error" ({"code", "message"}) on that channel until `cancel`
 * ("cancel"), after which nothing more reaches the listener. One listener per channel: a second `listen`
 * replaces the first.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    private readonly transport: HostTransport = hostTransport,
  ) {}

  listen(onEvent: (event: HostValue) => void, onError?: (error: EventStreamError) => void): EventSubscription {
    let active = true;
    const handler = (method: string, argument: HostValue) => {
      if (!active) return null;
      if (method === 'event') onEvent(argument);
      else if (method === 'error') onError?.(streamError(argument));
      return null;
    };
    this.transport.setHandler(this.name, handler);
    this.tell('listen');
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        if (this.transport.handlerOf(this.name) === handler) this.transport.setHandler(this.name, null);
        this.tell('cancel');
      },
    };
  }

  private tell(method: string): void {
    // The host may not answer for a stream that is gone already; nobody waits for these.
    this.transport.invoke(this.name, method).catch((e: unknown) => {
      if (method === 'listen') reportUncaught(e);
    });
  }
}

function streamError(argument: HostValue): EventStreamError {
  const map = argument !== null && typeof argument === 'object' && !Array.isArray(argument) ? argument : null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return map && !(map instanceof Uint8Array)
    ? { code: text(map.code), message: text(map.message) }
    : { code: 'error', message: text(argument) };
}
