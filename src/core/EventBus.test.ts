/*
 * Pins down the bus's delivery contract: when handlers run, in which order, which subscriptions an
 * event reaches and what a throwing one does. Each test fires on a bus of its own, then waits one
 * timer turn, since nothing is delivered inside fire.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { setUncaughtReporter } from '@/core/uncaught';
import { EventBus } from './EventBus';
import { AddressEditEvent, LoginOutEvent, LoginSucessEvent } from './events/AppEvents';

/**
 * A zero timer started after fire's own zero timers runs behind them, so awaiting it means the
 * deliveries are done.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('event bus', () => {
  it('delivers by class, later (never inside fire), in firing order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(LoginSucessEvent, () => seen.push('login'));
    bus.on(LoginOutEvent, () => seen.push('logout'));
    bus.on(null, (e) => seen.push(`all:${e.constructor.name}`));
    bus.fire(new LoginOutEvent());
    bus.fire(new LoginSucessEvent());
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual(['logout', 'all:LoginOutEvent', 'login', 'all:LoginSucessEvent']);
  });

  it('does not replay to late subscribers, and stops delivering after unsubscribe', async () => {
    const bus = new EventBus();
    const seen: boolean[] = [];
    bus.fire(new AddressEditEvent({ id: 1 }, true));
    // fire picks its targets when called, so a handler added now is not among those of the event
    // above.
    const off = bus.on(AddressEditEvent, (e) => seen.push(e.saved));
    await tick();
    expect(seen).toEqual([]);
    bus.fire(new AddressEditEvent({ id: 1 }, false));
    // The second event already holds this subscription as a target; the active flag, read at
    // delivery, is what keeps the handler from running.
    off();
    await tick();
    expect(seen).toEqual([]);
  });

  it('tells saves from deletions', async () => {
    const bus = new EventBus();
    const seen: boolean[] = [];
    bus.on(AddressEditEvent, (e) => seen.push(e.saved));
    bus.fire(new AddressEditEvent({ id: 1 }, true));
    bus.fire(new AddressEditEvent({ id: 1 }, false));
    await tick();
    expect(seen).toEqual([true, false]);
  });

  it('delivers to every subscriber when one throws, and reports the throw as uncaught', async () => {
    const reported: unknown[] = [];
    const previous = setUncaughtReporter((e) => reported.push(e));
    // The reporter outlives this test, so it is put back even when an expectation fails.
    onTestFinished(() => void setUncaughtReporter(previous));
    const bus = new EventBus();
    const seen: string[] = [];
    const broken = new Error('subscriber broke');
    bus.on(LoginOutEvent, () => seen.push('first'));
    bus.on(LoginOutEvent, () => {
      throw broken;
    });
    bus.on(LoginOutEvent, () => seen.push('third'));
    bus.fire(new LoginOutEvent());
    bus.fire(new LoginOutEvent());
    await tick();
    expect(seen).toEqual(['first', 'third', 'first', 'third']);
    expect(reported).toEqual([broken, broken]);
  });
});
