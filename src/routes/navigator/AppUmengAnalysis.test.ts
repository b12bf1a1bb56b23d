/*
 * Checks the calls that reach the simulated host from three sources: page starts and ends, named
 * events, and the customer-service chat. The page tests call the observer's methods directly,
 * without a navigator, so each one must pass the routes in the order a navigator would. Session
 * state lives in the shared `QXGlobal`, so each test resets it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { QXGlobal } from '@/session/QXGlobal';
import { User } from '@/models/user/User';
import { AppUmengAnalysis } from './AppUmengAnalysis';
import { QXMethodChannel } from '@/platform/analytics/QXMethodChannel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';

const named = (name: string) => ({ name });
const dialog = { name: null };

/**
 * Waits one timer turn for the host calls to arrive, then gives the page starts and ends as short
 * texts in call order, leaving out other methods.
 */
async function pageCalls() {
  await new Promise((r) => setTimeout(r, 0));
  return simulatedHost()
    .calls()
    .filter((c) => c.method === 'onPageStart' || c.method === 'onPageEnd')
    .map((c) => `${c.method === 'onPageStart' ? 'start' : 'end'} ${String(c.argument)}`);
}

describe('page observer', () => {
  it('push then pop: end below, start new, end new, start below', async () => {
    QXGlobal.resetForTests();
    const o = new AppUmengAnalysis();
    o.didPush(named('/'), null);
    // The full text becomes the current page, while the page stack and the host get '/relogin',
    // cut at "?".
    o.didPush(named('/relogin?tel=1'), named('/'));
    expect(QXGlobal.currentPage).toBe('/relogin?tel=1');
    expect(QXGlobal.pathStack).toEqual(['/', '/relogin']);
    o.didPop(named('/relogin?tel=1'), named('/'));
    expect(await pageCalls()).toEqual(['start /', 'end /', 'start /relogin', 'end /relogin', 'start /']);
    expect(QXGlobal.currentPage).toBe('/');
    expect(QXGlobal.pathStack).toEqual(['/']);
  });

  it('a dialog sends nothing for itself, only the end and restart of the page below', async () => {
    QXGlobal.resetForTests();
    const o = new AppUmengAnalysis();
    o.didPush(dialog, named('/home'));
    // The dialog has no name, so the pop only restarts '/home'. That restart also sets the current
    // page, which the push of the dialog had left alone.
    o.didPop(dialog, named('/home'));
    expect(await pageCalls()).toEqual(['end /home', 'start /home']);
    expect(QXGlobal.currentPage).toBe('/home');
  });

  it('replace ends the old page and starts the new one; popping the last route only ends it', async () => {
    QXGlobal.resetForTests();
    const o = new AppUmengAnalysis();
    o.didPush(named('/a'), null);
    o.didReplace(named('/b?x=1'), named('/a'));
    // With no route below, nothing is started after the end of '/b'.
    o.didPop(named('/b?x=1'), null);
    expect(await pageCalls()).toEqual(['start /a', 'end /a', 'start /b', 'end /b']);
    expect(QXGlobal.pathStack).toEqual([]);
  });

  it('a route removed by a clear-stack push leaves the page stack without host calls', async () => {
    QXGlobal.resetForTests();
    const o = new AppUmengAnalysis();
    o.didPush(named('/livePlayerPage'), null);
    o.didPush(named('/root_tab'), named('/livePlayerPage'));
    // The push above has already sent the end of '/livePlayerPage'; a second end here would count
    // the page twice.
    o.didRemove(named('/livePlayerPage'));
    expect(QXGlobal.containsPage('/livePlayerPage')).toBe(false);
    expect(await pageCalls()).toEqual(['start /livePlayerPage', 'end /livePlayerPage', 'start /root_tab']);
  });

  it('the stack removes the top-most of a repeated page', () => {
    QXGlobal.resetForTests();
    const o = new AppUmengAnalysis();
    o.didPush(named('/home/goods_detail?spuId=1'), null);
    o.didPush(named('/livePlayerPage'), named('/home/goods_detail?spuId=1'));
    o.didPush(named('/home/goods_detail?spuId=2'), named('/livePlayerPage'));
    // Both goods pages are '/home/goods_detail' once cut, so the name alone cannot tell them
    // apart. Removing the lower one would leave '/livePlayerPage' first and the goods page on top.
    o.didPop(named('/home/goods_detail?spuId=2'), named('/livePlayerPage'));
    expect(QXGlobal.pathStack).toEqual(['/home/goods_detail', '/livePlayerPage']);
  });
});

describe('named events', () => {
  it('sends missing parameters as empty texts and the masked phone', async () => {
    QXGlobal.resetForTests();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Sent before a phone is set, hence the tel '**' in the first event.
    await UMengAnalytics.addEvent(UmengEventId.AppNetError);
    // The mask keeps the first three and last four digits: 13812345678 is sent as 138****5678.
    QXGlobal.useTel = '13812345678';
    await UMengAnalytics.addEvent('BuyNow', 'p1');
    const events = simulatedHost()
      .callsOf('onEvent')
      .map((c) => c.argument);
    expect(events).toEqual([
      { name: 'AppNetError', desc: { tel: '**', param1: '', param2: '' } },
      { name: 'BuyNow', desc: { tel: '138****5678', param1: 'p1', param2: '' } },
    ]);
  });
});

describe('customer-service chat', () => {
  it('sends the current user as "name|phone" and the id as text; empty texts without a user', async () => {
    QXGlobal.resetForTests();
    QXMethodChannel.openQiMo();
    // The id has 19 digits, more than a JavaScript number holds exactly, so it must stay text all
    // the way to the host.
    QXGlobal.currentUser = User.fromJson({ id: '1234567890123456789', username: '张三', phone: '13812345678' });
    QXMethodChannel.openQiMo();
    await new Promise((r) => setTimeout(r, 0));
    expect(
      simulatedHost()
        .callsOf('openQiMo')
        .map((c) => c.argument),
    ).toEqual([
      ['|', ''],
      ['张三|13812345678', '1234567890123456789'],
    ]);
  });
});
