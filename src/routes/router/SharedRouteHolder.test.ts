/*
 * Follows the life of a shared holder as routes of one slot open and close on the real navigator.
 * Each such route holds a claim on the holder it was opened with, and the holder is disposed after
 * its last claim goes. Disposal is checked only after `settle`, because it need not have happened
 * when the navigation call returns. The tests compare holders by identity, so an equal but newly
 * made one would fail them.
 */
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { routeHolder, routeNames, settle } from '@/testing/routeTesting';
import { Application } from '../Application';
import { NavigatorUtil } from '../NavigatorUtil';
import { PathRouter } from './PathRouter';
import { SharedRouteHolder } from './SharedRouteHolder';
import { placeholderRoute } from './placeholderRoute';

class Holder extends ChangeNotifier {}

let slot: SharedRouteHolder<Holder>;
const nav = () => Application.navigator;

// A new slot and router for each test keep claims from carrying over. The slot has to exist before
// the routes it wraps, and the router has to be installed before the first push.
beforeEach(() => {
  slot = new SharedRouteHolder(() => new Holder());
  const router = new PathRouter();
  router.define('/', placeholderRoute('/'));
  router.define('/list', slot.route(placeholderRoute('/list')));
  router.define('/edit', slot.route(placeholderRoute('/edit')));
  router.define('/new', slot.route(placeholderRoute('/new'), { fresh: true }));
  router.define('/other', placeholderRoute('/other'));
  Application.rootRouter = router;
  NavigatorUtil.pushTo('/');
});

describe('SharedRouteHolder', () => {
  it('creates the holder on the first route and shows the same one on every route of the slot', async () => {
    expect(slot.current).toBeNull();
    NavigatorUtil.pushTo('/list');
    const h = routeHolder();
    NavigatorUtil.pushTo('/edit');
    NavigatorUtil.pushTo('/list');
    expect(routeHolder()).toBe(h);
    expect(routeHolder(nav().routes[2])).toBe(h);
    // Claims count open routes, not distinct paths: "/list" is open twice and "/edit" once, which
    // makes three.
    expect(slot.claims(h as Holder)).toBe(3);
    NavigatorUtil.pushTo('/other');
    expect(routeHolder()).toBeNull();
    await settle();
    expect(h?.disposed).toBe(false);
  });

  it('disposes the holder when the last of its routes closes, and the next route gets a new one', async () => {
    NavigatorUtil.pushTo('/list');
    const h = routeHolder() as Holder;
    NavigatorUtil.pushTo('/edit');
    NavigatorUtil.pop();
    // Settling before this check matters: a disposal still pending would otherwise go unnoticed
    // and the test would pass too early.
    await settle();
    expect(h.disposed).toBe(false);
    NavigatorUtil.pop();
    await settle();
    expect(h.disposed).toBe(true);
    expect(slot.current).toBeNull();
    NavigatorUtil.pushTo('/edit');
    expect(routeHolder()).not.toBe(h);
  });

  it('keeps the holder when one of its routes takes the place of another', async () => {
    NavigatorUtil.pushTo('/list');
    const h = routeHolder() as Holder;
    // The incoming route must keep the holder alive while the outgoing one lets go; one claim is
    // left, that of "/edit".
    NavigatorUtil.pushTo('/edit', { replace: true });
    await settle();
    expect(routeHolder()).toBe(h);
    expect(h.disposed).toBe(false);
    expect(slot.claims(h)).toBe(1);
  });

  it('releases on a clear-stack push and on a back request', async () => {
    NavigatorUtil.pushTo('/list');
    const a = routeHolder() as Holder;
    NavigatorUtil.pushTo('/other', { clearStack: true });
    await settle();
    expect(a.disposed).toBe(true);
    NavigatorUtil.pushTo('/edit');
    const b = routeHolder() as Holder;
    nav().handleBackRequest();
    await settle();
    expect(b.disposed).toBe(true);
    // The clear-stack push removed everything beneath "/other", and the back request then closed
    // "/edit".
    expect(routeNames()).toEqual(['/other']);
  });

  it('a fresh route gets its own holder, which later routes share; the earlier one lives on with its route', async () => {
    NavigatorUtil.pushTo('/new');
    const first = routeHolder() as Holder;
    NavigatorUtil.pushTo('/new');
    const second = routeHolder() as Holder;
    NavigatorUtil.pushTo('/edit');
    expect(second).not.toBe(first);
    expect(routeHolder()).toBe(second);
    // The two pops close "/edit" and the upper "/new", the two claims on `second`; the lower
    // "/new" stays open and keeps `first` alive.
    NavigatorUtil.pop();
    NavigatorUtil.pop();
    await settle();
    expect(second.disposed).toBe(true);
    expect(first.disposed).toBe(false);
  });

  it('reset gives the next route a new holder and disposes the old one only when its routes close', async () => {
    NavigatorUtil.pushTo('/list');
    const old = routeHolder() as Holder;
    // Reset only detaches the holder from the slot: "/list" still claims `old`, while "/edit"
    // opens with a new one. The pops then close one route of each.
    slot.reset();
    NavigatorUtil.pushTo('/edit');
    const next = routeHolder() as Holder;
    expect(next).not.toBe(old);
    expect(old.disposed).toBe(false);
    NavigatorUtil.pop();
    NavigatorUtil.pop();
    await settle();
    expect(old.disposed).toBe(true);
    expect(next.disposed).toBe(true);
  });
});
