import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';
import { AddressEditEvent, LoginOutEvent, LoginSucessEvent } from './events/AppEvents';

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
    const off = bus.on(AddressEditEvent, (e) => seen.push(e.saved));
    await tick();
    expect(seen).toEqual([]);
    bus.fire(new AddressEditEvent({ id: 1 }, false));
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
});
