/*
 * Exercises page opening and closing on the shared navigator, from the query text a handler
 * receives to back requests, observers and gates. Most tests call start, which swaps in a small
 * router of blank pages and pushes a first page; the last group installs the real routers instead.
 * Handlers record each query in a shared list, and the tests read its last entry right after a
 * push. Results and callbacks arrive through promises, so checks on them wait for a flush first.
 * The stack is emptied after each test, but the router stays installed.
 */
import { createElement } from 'react';
import { QXGlobal } from '@/session/QXGlobal';
import { AppUmengAnalysis } from '@/routes/navigator/AppUmengAnalysis';
import { NATIVE_CHANNEL } from '@/host/MethodChannel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { setUncaughtReporter } from '@/core/uncaught';
import { Application } from './Application';
import { NavigatorGates } from './NavigatorGates';
import { NavigatorUtil } from './NavigatorUtil';
import { Routers } from './Routers';
import type { NavigatorObserver, ObservedRoute } from './navigator/NavigatorObserver';
import { PathRouter } from './router/PathRouter';
import type { RouteQuery } from './router/RouteQuery';
import { AppRouter } from './routers/AppRouter';

const Blank = () => null;
let seen: RouteQuery[] = [];

/**
 * The paths are plain except 'material_detail_page', which is defined without a leading slash so
 * that matching can be tried with both spellings.
 */
function testRouter(): PathRouter {
  const router = new PathRouter();
  for (const path of [
    '/',
    '/root_tab',
    '/live_result',
    '/a',
    '/b',
    '/c',
    '/goods_detail',
    '/live_room',
    'material_detail_page',
  ]) {
    router.define(path, {
      load: async () => Blank,
      build: (Page, q) => {
        seen.push(q);
        return createElement(Page);
      },
    });
  }
  return router;
}

const nav = () => Application.navigator;
const names = () => nav().routes.map((r) => r.name);
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Clearing the recorded queries before the first push means that the last entry belongs to the
 * current test.
 */
function start(first = '/'): void {
  Application.rootRouter = testRouter();
  seen = [];
  NavigatorUtil.pushTo(first);
}

function openDialog(): Promise<unknown> {
  return nav().showDialog(() => null);
}

afterEach(() => {
  Application.resetForTests();
});

describe('pushTo', () => {
  it('writes the query in order, an absent value as the empty text, and the handler reads it back', () => {
    start();
    // An absent value and a missing key stay distinct: channelId was sent as null and reads back
    // as '', while 'other' was never sent and reads back as null.
    NavigatorUtil.pushTo('/live_result', { params: { roomId: 7, channelId: null } });
    expect(nav().top?.name).toBe('/live_result?roomId=7&channelId=');
    const q = seen.at(-1)!;
    expect(q.int('roomId')).toBe(7);
    expect(q.text('channelId')).toBe('');
    expect(q.text('other')).toBeNull();
  });

  // These values contain characters with a meaning of their own in a query, such as '+', '%', '&'
  // and '='. Unencoded, '100%&x=1' would break into two pairs.
  it.each([['a b+c/d'], ['购 物'], ['100%&x=1'], ['  ']])('the value %j reaches the handler unchanged', (v) => {
    start();
    NavigatorUtil.pushTo('/a', { params: { v } });
    expect(seen.at(-1)!.text('v')).toBe(v);
  });

  it('carries a 19-digit id to the handler without losing a digit', () => {
    start();
    NavigatorUtil.pushTo('/a', { params: { id: '9223372036854775807' } });
    // 9223372036854775807 is 2^63 - 1, the largest signed 64-bit value. A number is exact only up
    // to 2^53, so the handler has to get a bigint.
    expect(seen.at(-1)!.id('id')).toBe(9223372036854775807n);
    NavigatorUtil.pushTo('/b', { params: { id: 1234567890123456789n } });
    expect(seen.at(-1)!.id('id')).toBe(1234567890123456789n);
  });

  it('sends the bare path for empty params, and paths match with or without the leading "/"', () => {
    start();
    NavigatorUtil.pushTo('/a', { params: {} });
    NavigatorUtil.pushTo('material_detail_page', { params: { articleId: 5 } });
    NavigatorUtil.pushTo('/material_detail_page', { params: { articleId: 5 } });
    // The slash matters for neither match, but the route name keeps the spelling of the caller. A
    // prefix given to popUntil therefore has to use the same spelling.
    expect(names()).toEqual(['/', '/a', 'material_detail_page?articleId=5', '/material_detail_page?articleId=5']);
  });

  it('leaves the stack unchanged and calls nothing for an unknown path', async () => {
    start();
    const fn = vi.fn();
    NavigatorUtil.pushTo('/nowhere', { params: { x: 1 }, function: fn });
    // The callback would run in a promise step after the push, so checking it without this wait
    // would prove nothing.
    await flush();
    expect(names()).toEqual(['/']);
    expect(fn).not.toHaveBeenCalled();
  });

  it('calls the callback only with a popped result that is not null', async () => {
    start();
    const fn = vi.fn();
    NavigatorUtil.pushTo('/a', { function: fn });
    // Three closings that carry no result follow: a pop without a value, a pop with null and a
    // back request.
    NavigatorUtil.pop();
    NavigatorUtil.pushTo('/a', { function: fn });
    NavigatorUtil.pop(null);
    NavigatorUtil.pushTo('/a', { function: fn });
    nav().handleBackRequest();
    await flush();
    expect(fn).not.toHaveBeenCalled();
    NavigatorUtil.pushTo('/a', { function: fn });
    // False is a real result: pushTo tests for null and undefined, not for truthiness, so a page
    // can answer "no" to its opener.
    NavigatorUtil.pop(false);
    await flush();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(false);
  });

  it('treats clearStack with replace as clearStack alone; replace swaps the top route', () => {
    start();
    NavigatorUtil.pushTo('/a');
    NavigatorUtil.pushTo('/b', { replace: true });
    expect(names()).toEqual(['/', '/b']);
    // pushTo turns replace off when clearStack is set. Replacing alone would have kept '/' and
    // given ['/', '/c'].
    NavigatorUtil.pushTo('/c', { clearStack: true, replace: true });
    expect(names()).toEqual(['/c']);
    expect(NavigatorUtil.canGoBack()).toBe(false);
  });

  it('takes the focus away before the new page shows', () => {
    start();
    const input = document.createElement('input');
    // An element can take the focus only while it is attached to the document.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    NavigatorUtil.pushTo('/a');
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('pop and popUntil', () => {
  it('stops at the route whose name starts with the prefix, closing unnamed dialogs on the way', () => {
    start();
    NavigatorUtil.pushTo('/root_tab', { params: { x: 1 } });
    NavigatorUtil.pushTo('/a');
    void openDialog();
    NavigatorUtil.pushTo('/b');
    void openDialog();
    // The prefix matches '/root_tab?x=1' despite its query. Four routes close on the way: '/b',
    // '/a' and the two dialogs, whose null names never match.
    NavigatorUtil.popUntil('/root_tab');
    expect(names()).toEqual(['/', '/root_tab?x=1']);
  });

  it('never pops the last route, and popUntil without a match stops there', () => {
    start();
    NavigatorUtil.pushTo('/a');
    NavigatorUtil.popUntil('/nowhere');
    expect(names()).toEqual(['/']);
    NavigatorUtil.pop();
    expect(names()).toEqual(['/']);
  });

  it('settles a dialog with the result it is closed with', async () => {
    start();
    const closed = nav().showDialog<string>((close) => createElement('button', { onClick: () => close('ok') }));
    expect(names()).toEqual(['/', null]);
    // The dialog's own close function stays unused; popping the top route settles the same
    // promise.
    NavigatorUtil.pop('ok');
    await expect(closed).resolves.toBe('ok');
  });
});

describe('handleBackRequest', () => {
  it('keeps a refusing route and sends nothing to the host', async () => {
    start();
    NavigatorUtil.pushTo('/a');
    void nav().showDialog(() => null, { refusesBack: true, barrierDismissible: false });
    // A refusal counts as handled: the request neither closes the page below the dialog nor goes
    // on to the host.
    nav().handleBackRequest();
    await flush();
    expect(names()).toEqual(['/', '/a', null]);
    expect(simulatedHost().callsOf('goBack')).toHaveLength(0);
  });

  it('pops the top page when it can, and the host gets nothing', async () => {
    start();
    NavigatorUtil.pushTo('/a');
    nav().handleBackRequest();
    await flush();
    expect(names()).toEqual(['/']);
    expect(simulatedHost().callsOf('goBack')).toHaveLength(0);
  });

  // The last page is never popped, so the request is passed to the host, which can then act on it.
  it('sends "goBack" on the native channel when only one page is left', async () => {
    start();
    nav().handleBackRequest();
    await flush();
    expect(names()).toEqual(['/']);
    expect(simulatedHost().callsOf('goBack', NATIVE_CHANNEL)).toHaveLength(1);
  });
});

describe('observers', () => {
  // Returns the live array, so entries keep arriving after the call. It has to run before start,
  // or the push of the first page is missed. A missing neighbour is written as '-' and an unnamed
  // route as 'dialog'.
  function record(): string[] {
    const log: string[] = [];
    const n = (r: ObservedRoute | null) => (r === null ? '-' : (r.name ?? 'dialog'));
    const o: NavigatorObserver = {
      didPush: (r, p) => log.push(`push ${n(r)} over ${n(p)}`),
      didPop: (r, p) => log.push(`pop ${n(r)} to ${n(p)}`),
      didReplace: (r, p) => log.push(`replace ${n(p)} by ${n(r)}`),
      didRemove: (r, p) => log.push(`remove ${n(r)} above ${n(p)}`),
    };
    nav().addObserver(o);
    return log;
  }

  it('tells push, pop, replace and clear-stack removals in order', () => {
    const log = record();
    start();
    NavigatorUtil.pushTo('/a');
    NavigatorUtil.pushTo('/b', { replace: true });
    NavigatorUtil.pop();
    NavigatorUtil.pushTo('/c');
    NavigatorUtil.pushTo('/a', { clearStack: true });
    // On a clear-stack push the new page is announced first, over the old top '/c'. The old routes
    // are then removed from the top down, each reported with the route that was below it.
    expect(log).toEqual([
      'push / over -',
      'push /a over /',
      'replace /a by /b',
      'pop /b to /',
      'push /c over /',
      'push /a over /c',
      'remove /c above /',
      'remove / above -',
    ]);
  });

  it('sees a dialog over a page as an unnamed route', () => {
    const log = record();
    start();
    NavigatorUtil.pushTo('/a');
    void openDialog();
    NavigatorUtil.pop();
    // The first two entries are the pushes of '/' and '/a', which are of no interest here.
    expect(log.slice(2)).toEqual(['push dialog over /a', 'pop dialog to /a']);
  });

  it('stops telling after unsubscribe, and an observer that throws does not stop navigation', () => {
    const log = record();
    const failing = vi.fn(() => {
      throw new Error('observer failed');
    });
    const reported = vi.fn();
    // The observer's error goes to this reporter instead of the caller, which is why start can
    // still finish its push.
    setUncaughtReporter(reported);
    const un = nav().addObserver({ didPush: failing, didPop: failing, didReplace: failing });
    start();
    un();
    // From here on a reported error is thrown again from a timer, so an unexpected one surfaces
    // instead of vanishing into the mock.
    setUncaughtReporter((e) =>
      setTimeout(() => {
        throw e;
      }),
    );
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'observer failed' }));
    NavigatorUtil.pushTo('/a');
    expect(names()).toEqual(['/', '/a']);
    // The single call comes from the push inside start; the later push of '/a' reaches only the
    // recording observer.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['push / over -', 'push /a over /']);
  });

  // The tracked names have no query, so both goods pages read '/goods_detail'. Removing the first
  // match would leave '/', '/live_room', '/goods_detail' and report the wrong current page.
  // QXGlobal is shared, hence the reset before and after.
  it('keeps the page stack right when a name repeats: back removes the top-most occurrence', () => {
    QXGlobal.resetForTests();
    nav().addObserver(new AppUmengAnalysis());
    start();
    NavigatorUtil.pushTo('/goods_detail', { params: { id: 1 } });
    NavigatorUtil.pushTo('/live_room');
    NavigatorUtil.pushTo('/goods_detail', { params: { id: 2 } });
    nav().handleBackRequest();
    expect(QXGlobal.pathStack).toEqual(['/', '/goods_detail', '/live_room']);
    expect(QXGlobal.currentPage).toBe('/live_room');
    QXGlobal.resetForTests();
  });
});

describe('routers and gates', () => {
  it('registers the frame routes; login and phone binding leave one page and carry no query', () => {
    const router = Routers.installRootRouter();
    expect(router.paths).toEqual(expect.arrayContaining(['/login', '/bind_tel', '/', '/root_tab', '/login/psd']));
    NavigatorUtil.pushTo('/');
    NavigatorUtil.pushTo('/root_tab');
    AppRouter.goBindTelPage('secret-token', '2030-01-01 00:00:00');
    // The exact name shows both rules at once: the two earlier pages are gone, and neither the
    // token nor the expiry appears in the route text.
    expect(names()).toEqual(['/bind_tel']);
    AppRouter.goLoginPage();
    expect(names()).toEqual(['/login']);
  });

  it('the visitor check sends a visitor to the login page and leaves the visitor state', () => {
    Routers.installRootRouter();
    NavigatorUtil.pushTo('/');
    QXGlobal.isVisitor = false;
    expect(NavigatorGates.visitorCheck()).toBe(true);
    QXGlobal.isVisitor = true;
    expect(NavigatorGates.visitorCheck()).toBe(false);
    expect(names()).toEqual(['/login']);
    expect(QXGlobal.isVisitor).toBe(true);
    QXGlobal.resetForTests();
  });

  it('the account gate ends the visitor state at once and answers false', async () => {
    Routers.installRootRouter();
    NavigatorUtil.pushTo('/');
    QXGlobal.isVisitor = true;
    expect(NavigatorGates.accountGate()).toBe(false);
    // The flag drops synchronously, while the login page opens only after the stored login has
    // been read, so the stack needs a wait. With the flag down, the second call to the gate lets
    // the caller through.
    expect(QXGlobal.isVisitor).toBe(false);
    await vi.waitFor(() => expect(names()).toEqual(['/login']));
    expect(NavigatorGates.accountGate()).toBe(true);
  });
});
