import { reportUncaught } from '@/core/uncaught';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;
type Handler = (event: object) => void;

interface Subscription {
  type: EventClass<object> | null;
  handler: Handler;
  active: boolean;
}

/**
 * The one app-wide broadcast bus. Delivery is asynchronous (a later task, never inside `fire`), in firing
 * order, and for one event in subscription order. Subscribers select by class; `on` returns the unsubscribe.
 * A subscriber that throws is reported as an uncaught error; the later ones still get the event.
 */
export class EventBus {
  private subs: Subscription[] = [];
  private destroyed = false;

  fire(event: object): void {
    if (this.destroyed) throw new Error('EventBus: fire after destroy');
    const targets = this.subs.filter((s) => s.type === null || event instanceof s.type);
    setTimeout(() => {
      for (const s of targets) {
        if (!s.active) continue;
        try {
          s.handler(event);
        } catch (e) {
          reportUncaught(e);
        }
      }
    }, 0);
  }

  on<T extends object>(type: EventClass<T> | null, handler: (event: T) => void): () => void {
    if (this.destroyed) return () => undefined;
    const sub: Subscription = { type: type as EventClass<object> | null, handler: handler as Handler, active: true };
    this.subs.push(sub);
    return () => {
      sub.active = false;
      this.subs = this.subs.filter((s) => s !== sub);
    };
  }

  destroy(): void {
    this.destroyed = true;
    for (const s of this.subs) s.active = false;
    this.subs = [];
  }

  /** Tests only: a fresh bus after `destroy`. */
  reset(): void {
    this.destroy();
    this.destroyed = false;
  }
}

export const eventBus = new EventBus();
