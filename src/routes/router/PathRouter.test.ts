/*
 * Checks how pushed texts find their route, and that a failed navigation rejects and leaves the
 * stack empty.
 */
import { createElement } from 'react';
import { Application } from '../Application';
import { PathRouter, RouteNotFoundError } from './PathRouter';

const Blank = () => null;

describe('PathRouter', () => {
  it('matches the first definition of a path; a text cut at "?" with or without the leading "/"', () => {
    const router = new PathRouter();
    const first = vi.fn(() => createElement(Blank));
    const second = vi.fn(() => createElement(Blank));
    router.define('/login', { load: async () => Blank, build: first });
    // '/login' and 'login' share the key "login", so this second definition is ignored.
    router.define('login', { load: async () => Blank, build: second });
    router.match('login?from=1')?.build();
    router.match('/login')?.build();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
    // Keys are compared whole and by case: neither '/Login' nor a longer path falls back to
    // '/login'.
    expect(router.match('/Login')).toBeNull();
    expect(router.match('/login/psd')).toBeNull();
  });

  it('rejects an unknown path and a failing handler without touching the stack', async () => {
    const router = new PathRouter();
    router.define('/bad', {
      load: async () => Blank,
      build: () => {
        throw new Error('handler failed');
      },
    });
    await expect(router.navigate(Application.navigator, '/none?x=1')).rejects.toBeInstanceOf(RouteNotFoundError);
    // The page is built before the push, so the handler's error rejects the promise with no route
    // added.
    await expect(router.navigate(Application.navigator, '/bad')).rejects.toThrow('handler failed');
    expect(Application.navigator.routes).toHaveLength(0);
  });
});
