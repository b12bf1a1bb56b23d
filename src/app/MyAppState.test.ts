/*
 * Runs MyAppState against the simulated host and checks what each host call, SDK answer or
 * connectivity change leaves behind. Input enters through the host's channels. Results are read
 * from the event bus, the navigator's routes, the toasts, the stored network flags and the host's
 * call log. The tests share one module-level state, which start() creates and the clean-up
 * disposes, so the platform has to be chosen before start(). The module's own listener flags, last
 * answer and push dispatcher are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/core/EventBus';
import {
  AndroidSDKInitEvent,
  PaySuccessEvent,
  SwitchTabHomeEvent,
  WxLoginResponseEvent,
} from '@/core/events/AppEvents';
import { FLUTTER_CHANNEL, NATIVE_CHANNEL } from '@/host/MethodChannel';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { setSimulatedConnectivity } from '@/platform/connectivity/installSimulatedConnectivity';
import { LOCATION_CHANNEL } from '@/platform/location/LocationSdk';
import { LocationSettings } from '@/platform/location/LocationSettings';
import { WakeLock } from '@/platform/wake-lock/WakeLock';
import { WechatAuth } from '@/platform/wechat/WechatAuth';
import { WECHAT_CHANNEL } from '@/platform/wechat/WechatSdk';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { toastStore } from '@/core/ToastStore';
import { MyAppState, resetMyAppStateForTests, setPushDispatcher } from './MyAppState';
import { QXGlobal } from '@/session/QXGlobal';
import { appProviders } from './providers/AppProviders';

/**
 * A zero timer fires after the queued promise callbacks, so chains that wait on nothing slower
 * have settled by then. Assertions that something did not happen rely on this.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let state: MyAppState;

function fromHost(method: string, argument: unknown = null) {
  return simulatedHost().send(FLUTTER_CHANNEL, method, argument);
}

/** Every event fired on the bus, by class name, in delivery order. */
function recordEvents(): string[] {
  const seen: string[] = [];
  eventBus.on(null, (e) => seen.push(e.constructor.name));
  return seen;
}

function names(): (string | null)[] {
  return Application.navigator.routes.map((r) => r.name);
}

/**
 * The platform comes first because initState reads it at once to decide whether WeChat registers
 * now. The two pushes give the stack ['/', '/root_tab'], which the navigation tests compare with.
 */
function start(platform: 'android' | 'ios' = 'android'): void {
  simulatedHost().setPlatform(platform);
  Routers.installRootRouter();
  NavigatorUtil.pushTo('/');
  NavigatorUtil.pushTo('/root_tab');
  state = new MyAppState();
  state.initState();
}

beforeEach(() => resetMyAppStateForTests());

// Tests that dispose the state themselves are fine here: a second dispose returns early on the
// disposed flag.
afterEach(() => {
  state.dispose();
  toastStore.clear();
});

describe('set-up', () => {
  it('hands both map keys to the location SDK in one call, before anything else it asks of the host', async () => {
    simulatedHost().clearCalls();
    start('ios');
    await tick();
    // On iOS, initState also begins the WeChat registration and the connectivity check, so index 0
    // proves that the keys went out ahead of both.
    const calls = simulatedHost().calls();
    expect(calls[0]).toEqual({
      channel: LOCATION_CHANNEL,
      method: 'setApiKey',
      argument: { android: LocationSettings.androidKey, ios: LocationSettings.iosKey },
    });
    expect(calls.filter((c) => c.channel === LOCATION_CHANNEL)).toHaveLength(1);
    expect(LocationSettings.androidKey).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('tear-down', () => {
  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ] as const)('on %s releases the screen wake lock: %s', async (_name, platform, released) => {
    const release = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { ...navigator, wakeLock: { request: async () => ({ release }) } });
    try {
      // The lock is taken after the stub is in place, so the release that gets counted is the
      // mock's. On Android, dispose leaves the lock alone and the count stays 0; the disable in
      // the finally block runs after the assertion and does not affect it.
      await WakeLock.enable();
      start(platform);
      state.dispose();
      await tick();
      expect(release).toHaveBeenCalledTimes(released ? 1 : 0);
    } finally {
      await WakeLock.disable();
      vi.unstubAllGlobals();
    }
  });
});

describe('payment returns', () => {
  it('"order" switches to home, reports the payment, then replaces the top page with the order detail', async () => {
    start('ios');
    const events = recordEvents();
    // The text after "?" parses to pathName "order" and value "SN1", and the replace option swaps
    // '/root_tab' for the detail page instead of stacking on it.
    expect(await fromHost('wechatPayCallback_iOS', 'x://p?pathName=order&value=SN1')).toBeNull();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/OrderDetailPage?orderSn=SN1']));
    await tick();
    expect(events).toEqual(['SwitchTabHomeEvent', 'PaySuccessEvent']);
  });

  // payResponse returns on empty text before it fires SwitchTabHomeEvent, so even the tab switch
  // is absent.
  it('an empty text does nothing at all', async () => {
    start('ios');
    const events = recordEvents();
    expect(await fromHost('wechatPayCallback_iOS', '')).toBeNull();
    await tick();
    expect(events).toEqual([]);
    expect(names()).toEqual(['/', '/root_tab']);
  });

  it.each([['x://p?pathName=unknown&value=1'], ['not a uri at all']])(
    '%j still switches to home but navigates nowhere',
    async (text) => {
      // The home event is fired before pathName is examined. The second text has no "?", so its
      // query is empty, pathName is null and the default branch runs.
      start('ios');
      const events = recordEvents();
      await fromHost('wechatPayCallback_iOS', text);
      await tick();
      expect(events).toEqual(['SwitchTabHomeEvent']);
      expect(names()).toEqual(['/', '/root_tab']);
    },
  );

  it('"toHomePage" leaves the root tab as the only page', async () => {
    start('ios');
    // A third page on the stack shows that everything except the root tab is removed, not just the
    // top page.
    NavigatorUtil.pushTo('/login/psd');
    await fromHost('wechatPayCallback_iOS', 'x://p?pathName=toHomePage');
    await vi.waitFor(() => expect(names()).toEqual(['/root_tab']));
  });

  it('on Android the mini program return arrives from the SDK, and a repeated answer is skipped', async () => {
    start('android');
    const events = recordEvents();
    eventBus.fire(new AndroidSDKInitEvent());
    await vi.waitFor(() => expect(simulatedHost().callsOf('registerApp', WECHAT_CHANNEL)).toHaveLength(1));
    // registerApp being logged does not yet mean that the answer listener is attached; initWechat
    // adds it after its await, so the answers are sent one turn later.
    await tick();
    // The same object is sent twice. Its JSON text equals the last one handled, so the second
    // answer is dropped before payResponse.
    const ret = { type: 'launchMiniProgram', errCode: 0, extMsg: 'x://p?pathName=order&value=SN2' };
    await simulatedHost().send(WECHAT_CHANNEL, 'onResponse', ret);
    await simulatedHost().send(WECHAT_CHANNEL, 'onResponse', ret);
    await vi.waitFor(() => expect(names()).toEqual(['/', '/OrderDetailPage?orderSn=SN2']));
    await tick();
    // Recording began before the consent event was fired, so the list is filtered instead of
    // compared whole.
    expect(events.filter((e) => e === 'PaySuccessEvent')).toHaveLength(1);
  });
});

describe('WeChat login answers', () => {
  it('errCode -2 shows "用户取消授权", -4 "用户拒绝授权"', async () => {
    start('ios');
    // An answer counts only with the state of a pending login, and taking it uses that login up,
    // so each of the two answers begins its own.
    await fromHost('wechatLoginCallback_iOS', { errCode: -2, code: '', state: WechatAuth.begin() });
    await fromHost('wechatLoginCallback_iOS', { errCode: -4, code: '', state: WechatAuth.begin() });
    expect(toastStore.items.map((t) => t.text)).toEqual(['用户取消授权', '用户拒绝授权']);
  });

  it('errCode 0 fires exactly one WxLoginResponseEvent with the code', async () => {
    start('ios');
    const got: WxLoginResponseEvent[] = [];
    eventBus.on(WxLoginResponseEvent, (e) => got.push(e));
    // This local state is the login's token and hides the module-level MyAppState, which the
    // clean-up still disposes.
    const state = WechatAuth.begin();
    // An answer without the pending login's state, or with another one, is not taken.
    await fromHost('wechatLoginCallback_iOS', { errCode: 0, code: 'forged-1' });
    // Neither rejected answer may use up the pending login, since the matching one sent next must
    // still be accepted.
    await fromHost('wechatLoginCallback_iOS', { errCode: 0, code: 'forged-2', state: 'not-the-state' });
    await fromHost('wechatLoginCallback_iOS', { errCode: 0, code: 'wx-code-1', state });
    // A second answer for the same login is not taken either.
    await fromHost('wechatLoginCallback_iOS', { errCode: 0, code: 'wx-code-2', state });
    await tick();
    expect(got.map((e) => e.code)).toEqual(['wx-code-1']);
  });

  it('registers with WeChat at once on iOS, and on Android only after the consent event', async () => {
    start('ios');
    await vi.waitFor(() => expect(simulatedHost().callsOf('registerApp', WECHAT_CHANNEL)).toHaveLength(1));
    state.dispose();
    // The iOS half has already logged a registerApp, so the log is emptied for the Android count
    // to start from zero.
    simulatedHost().clearCalls();
    eventBus.reset();
    start('android');
    await tick();
    expect(simulatedHost().callsOf('registerApp', WECHAT_CHANNEL)).toHaveLength(0);
  });
});

describe('other host calls', () => {
  it('answers an unknown method with null and changes nothing', async () => {
    start();
    const events = recordEvents();
    expect(await fromHost('somethingNew', { a: 1 })).toBeNull();
    expect(await fromHost('defaultFontFamily', 'PingFang')).toBeNull();
    await tick();
    expect(events).toEqual([]);
    expect(names()).toEqual(['/', '/root_tab']);
  });

  it('"goBack" pops the top page, and with one page left asks the host to go back', async () => {
    start();
    // With two pages the first call pops '/root_tab' and the host hears nothing; the second finds
    // only '/' and passes the request on.
    await fromHost('goBack');
    expect(names()).toEqual(['/']);
    expect(simulatedHost().callsOf('goBack', NATIVE_CHANNEL)).toHaveLength(0);
    await fromHost('goBack');
    await tick();
    expect(names()).toEqual(['/']);
    expect(simulatedHost().callsOf('goBack', NATIVE_CHANNEL)).toHaveLength(1);
  });

  it('"OnReceiveMessage" hands the payload to the push dispatcher as JSON text', async () => {
    start('ios');
    const payloads: string[] = [];
    setPushDispatcher((p) => payloads.push(p));
    await fromHost('OnReceiveMessage', { pathName: 'order', orderSn: 'SN3' });
    // handleListenEvent goes by the argument's type, not the platform: a map is turned into JSON
    // text, a string is passed on unchanged.
    simulatedHost().setPlatform('android');
    await fromHost('OnReceiveMessage', '{"pathName":"home"}');
    expect(payloads).toEqual(['{"pathName":"order","orderSn":"SN3"}', '{"pathName":"home"}']);
  });

  it('after dispose the host calls are no longer handled', async () => {
    start('ios');
    state.dispose();
    eventBus.reset();
    const events = recordEvents();
    await fromHost('wechatPayCallback_iOS', 'x://p?pathName=order&value=SN1');
    await tick();
    expect(events).toEqual([]);
  });
});

describe('connectivity', () => {
  it('stores Wi-Fi and online; "none" keeps the Wi-Fi flag and stores offline', async () => {
    start();
    const app = appProviders().app;
    await setSimulatedConnectivity('wifi');
    expect(QXGlobal.isWifi).toBe(true);
    expect(app.netConnectStatus).toBe(true);
    // Without a network only the online flag is written, so isWifi keeps true from the step
    // before; mobile data then sets it to false.
    await setSimulatedConnectivity('none');
    expect(QXGlobal.isWifi).toBe(true);
    expect(app.netConnectStatus).toBe(false);
    await setSimulatedConnectivity('mobile');
    expect(QXGlobal.isWifi).toBe(false);
    expect(app.netConnectStatus).toBe(true);
  });

  it('reads the state once at start; an error counts as offline', async () => {
    simulatedHost().failWith('qx.platform/connectivity', 'check', 'error', 'no service', 1);
    start();
    const app = appProviders().app;
    // Set to true by hand so that the false awaited next can only come from the failed first read,
    // which leaves the result at 'unknown'.
    app.netConnectStatus = true;
    await vi.waitFor(() => expect(app.netConnectStatus).toBe(false));
  });
});

// Keep the imported event classes referenced for readers of the order assertions above.
void [PaySuccessEvent, SwitchTabHomeEvent];
