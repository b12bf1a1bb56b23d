/*
 * Checks the start-up flow one entry point at a time: restoring settings, fetching the advert,
 * asking for consent, setting up the device and deciding on the stored login. The flow runs
 * against a simulated host, a sandbox server and the local stores, while the consent dialogs are
 * replaced by scripted answers. A test prepares the stores and answers first, calls one step, and
 * then reads the route names, QXGlobal, the stores and the recorded requests. Some work continues
 * after the called step has resolved, so those results are awaited with eventually.
 */
import { http, HttpResponse } from 'msw';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { AD_BG_IMAGE, AD_CONTENT_IMAGE } from '@/session/welcomeImages';
import { eventBus } from '@/core/EventBus';
import { AndroidSDKInitEvent } from '@/core/events/AppEvents';
import { BuildSettings } from '@/network/BuildSettings';
import { NetEnvironment } from '@/network/NetEnvironment';
import { UrlPath } from '@/network/UrlPath';
import { APP_EXIT_CHANNEL } from '@/platform/app-exit/AppExit';
import { installSimulatedAppExit } from '@/platform/app-exit/installSimulatedAppExit';
import {
  installSimulatedDeviceInfo,
  resetSimulatedDeviceInfo,
  setSimulatedDeviceInfo,
} from '@/platform/device/installSimulatedDeviceInfo';
import { DEVICE_CHANNEL } from '@/platform/device/PackageInfo';
import { SECURE_STORE_CHANNEL, SecureStore } from '@/platform/secure-store/SecureStore';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { routeNames } from '@/testing/routeTesting';
import { fail, sandboxServer, sandboxState, sandboxUrl, simulatedHost, welcomeAd } from '@/testing/sandboxTesting';
import { EAST_AND_WEST_ZONES, localTextFromNow, useTimeZone } from '@/testing/timeZones';
import { imageCache } from '@/ui/image/ImageCache';
import { LocalStorage } from '@/utils/LocalStorage';
import { nextTask } from '@/core/nextTask';
import { homeListAhead } from '@/pages/home/homeListAhead';
import { lazyApis } from '@/api/lazyApis';
import {
  FLOORS_WAIT_MS,
  WelcomeProvider,
  type AgreementAnswer,
  type ConfirmAnswer,
  type WelcomeDialogs,
} from './WelcomeProvider';
import { shortenHostCallTimeout } from '@/testing/hostTimeout';

/** Dialogs that answer from a script, recording what was shown. */
function scriptedDialogs(answers: Array<AgreementAnswer | ConfirmAnswer>) {
  // Keeps the order in which dialogs were asked for, which shows loops such as agreement, confirm,
  // agreement.
  const shown: string[] = [];
  // Answers are handed out in order, whichever dialog asks, and the cast is not checked, so a
  // script must follow the order of the dialogs. Once the script is used up the answer is
  // undefined.
  const next = <T>() => Promise.resolve(answers.shift() as T | undefined);
  const dialogs: WelcomeDialogs = {
    showAgreement: () => {
      shown.push('agreement');
      return next<AgreementAnswer>();
    },
    showConfirm: () => {
      shown.push('confirm');
      return next<ConfirmAnswer>();
    },
  };
  return { dialogs, shown };
}

/**
 * For tests that expect no consent question. Its record of shown dialogs is not kept, so an
 * unexpected dialog shows only in how the flow ends.
 */
const noDialogs = scriptedDialogs([]).dialogs;

/** Waits for steps the flow does not await (the advert, the token check after the upgrade check). */
const eventually = (check: () => unknown) => vi.waitFor(check);

/**
 * Reads the recorded requests anew at each call, so it can be polled while the flow is still
 * running.
 */
const guestRequests = () => sandboxState.requests().filter((r) => r.url.includes(UrlPath.visitorLogin));

beforeAll(() => {
  installSimulatedDeviceInfo(simulatedHost());
  installSimulatedAppExit(simulatedHost());
});

// Every test starts with a fresh router, and the device reset drops values that an earlier test
// set, such as the iPhone data further down.
beforeEach(() => {
  Routers.installRootRouter();
  resetSimulatedDeviceInfo();
});

// The expiry is stored as wall-clock text, so the zone matters. Eight hours east of UTC, a text
// one minute in the past would look almost eight hours ahead if it were read as UTC; to the west,
// a valid one would look expired. Running both sides catches either mistake.
describe.each(EAST_AND_WEST_ZONES)('the stored login decides where the start ends, on a device in %s', (zone) => {
  useTimeZone(zone);

  // Only the second row describes a usable login. The other rows each spoil it in one way and must
  // all end as a visitor.
  it.each([
    // A number: the expiry that many milliseconds from now, written in the device's wall-clock time.
    ['an expiry one minute ago', { expires: -60_000 }, 'visitor'],
    ['an expiry in one minute', { expires: 60_000 }, 'restored'],
    ['a log-out after the login', { expires: 60_000, logout: '1' }, 'visitor'],
    ['an empty token', { expires: 60_000, token: '' }, 'visitor'],
    ['no expiry', { expires: null }, 'visitor'],
    ['an expiry that is not a date-time', { expires: 'tomorrow' }, 'visitor'],
  ])('%s', async (_name, stored: { expires: number | string | null; logout?: string; token?: string }, outcome) => {
    // A case without a token of its own gets one from the sandbox's login, so the restored token
    // is one the server knows.
    const token = stored.token ?? sandboxState.logIn();
    // Numbers become local date-time text relative to now; a text is stored as it stands, and null
    // means that no expiry is written.
    const expires = typeof stored.expires === 'number' ? localTextFromNow(stored.expires) : stored.expires;
    if (token !== '') await SecureStore.write(QXKeys.token, token);
    if (expires !== null) await SecureStore.write(QXKeys.tokenExpired, expires);
    if (stored.logout) await LocalStorage.save(QXKeys.userLogout, stored.logout);
    await LocalStorage.save(QXKeys.tel, '13800138000');

    // Calls the login decision directly, so neither consent nor device set-up can affect the
    // outcome.
    await new WelcomeProvider(noDialogs).checkToken();

    expect(routeNames()).toEqual(['/root_tab']);
    if (outcome === 'restored') {
      expect(QXGlobal.token).toBe(token);
      expect(QXGlobal.useTel).toBe('13800138000');
      expect(QXGlobal.isVisitor).toBe(false);
      // A restored login must not cost a visitor request; the other branch expects exactly one.
      expect(guestRequests()).toHaveLength(0);
    } else {
      expect(QXGlobal.isVisitor).toBe(true);
      expect(QXGlobal.token).toMatch(/^Bearer sandbox-visitor-/);
      expect(guestRequests()).toHaveLength(1);
    }
  });

  it.each([
    ['a failed answer', () => fail(500, '服务繁忙')],
    ['no connection', () => HttpResponse.error()],
  ])('a visitor login that fails (%s) leaves the login page as the only page', async (_name, answer) => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.visitorLogin), answer));
    // Two pages are put on the stack first. Finding only /login afterwards shows that the failure
    // replaced the whole stack and did not just push a page.
    NavigatorUtil.pushTo('/');
    NavigatorUtil.pushTo('/empty_page');
    await new WelcomeProvider(noDialogs).checkToken();
    expect(routeNames()).toEqual(['/login']);
    expect(QXGlobal.isVisitor).toBe(false);
  });
});

describe('the end of the start', () => {
  it.each([
    ['a visitor login', false],
    ['a restored login', true],
  ])('%s asks for the home floors with its token before the root tab opens', async (_name, stored) => {
    // The visitor case leaves the secure store alone, so the flow has to fetch a token before it
    // can ask for the floors.
    if (stored) {
      await SecureStore.write(QXKeys.token, sandboxState.logIn());
      await SecureStore.write(QXKeys.tokenExpired, localTextFromNow(60_000));
    }
    // Each entry is taken while the request is being answered, so it holds the routes and the
    // token of that moment, not those at the end of the test.
    const asked: Array<{ routes: Array<string | null>; token: string | null }> = [];
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.homeList), ({ request }) => {
        asked.push({ routes: routeNames(), token: request.headers.get('Authorization') });
        return HttpResponse.json({ code: 200, message: 'ok', data: [] });
      }),
    );
    await new WelcomeProvider(noDialogs).checkToken();
    expect(routeNames()).toEqual(['/root_tab']);
    // An empty route list proves that the floors were asked for before the tab opened. The exact
    // match also rules out a second request, and one sent with another token or none.
    expect(asked).toEqual([{ routes: [], token: QXGlobal.token }]);
  });
});

describe('the set-up', () => {
  it("reads the stored login while the device is asked; the visitor login waits for the device's name", async () => {
    const host = simulatedHost();
    host.setPlatform('android');
    // A placeholder only: the promise below replaces it with its own resolve function as soon as
    // it is constructed.
    let answerDevice = () => {};
    const deviceHeld = new Promise<void>((r) => (answerDevice = r));
    // Holds the device's answer until the test lets it go, which keeps the set-up in the state to
    // be looked at.
    host.answer(DEVICE_CHANNEL, 'androidDeviceInfo', async () => {
      await deviceHeld;
      return { brand: 'Bench', model: 'Phone', sdkInt: 33 };
    });
    // Drops earlier host calls, so the secure-store reads counted below come from this provider.
    host.clearCalls();
    const done = new WelcomeProvider(noDialogs).init();
    // A read that arrives while the device is still held shows that the two run side by side and
    // not one after the other.
    await eventually(() => expect(host.callsOf('read', SECURE_STORE_CHANNEL).length).toBeGreaterThan(0));
    // One more task gives a visitor login that does not wait for the device a chance to be seen
    // before the count is checked.
    await nextTask();
    expect(guestRequests()).toHaveLength(0);
    answerDevice();
    await done;
    // The token check follows the upgrade check, which the set-up does not wait for.
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
    // The header joins brand, model and SDK number: Bench, Phone and 33 give "Bench-Phone-33". A
    // login sent too early could not have carried it.
    expect(guestRequests().map((r) => r.headers.device)).toEqual(['Bench-Phone-33']);
  });
});

describe('the root tab and the home floors asked ahead', () => {
  // Makes the server count each request for the floors but hold its answer until release is
  // called. The count is returned as a function because it still changes after holdFloors has
  // returned.
  const holdFloors = () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.homeList), async () => {
        asked += 1;
        await held;
        return HttpResponse.json({ code: 200, message: 'ok', data: [] });
      }),
    );
    return { release, asked: () => asked };
  };

  it('opens once the floors have come, to draw them with the tab', async () => {
    const floors = holdFloors();
    const done = new WelcomeProvider(noDialogs).checkToken();
    await eventually(() => expect(floors.asked()).toBe(1));
    // Two further tasks pass with the floors asked for but unanswered. If the tab did not wait for
    // them, it could open here.
    await nextTask();
    await nextTask();
    expect(routeNames()).toEqual([]);
    floors.release();
    await done;
    expect(routeNames()).toEqual(['/root_tab']);
  });

  it('opens in the task that reads them, ahead of what came in behind their answer', async () => {
    // A task queued as the answer is read (as the first screen's pictures' answers are) runs after the tab.
    let routesThen: Array<string | null> | null = null;
    // The original method is bound before the spy takes its place; calling homeListAhead.ask
    // inside the mock would call the mock itself again.
    const ask = homeListAhead.ask.bind(homeListAhead);
    const spy = vi.spyOn(homeListAhead, 'ask').mockImplementation(() => {
      const answer = ask();
      // Queues a task at the moment the answer is there and notes the routes when that task runs.
      // If the tab opened in a later task, the note would not yet contain /root_tab.
      void answer.then(() => setTimeout(() => (routesThen = routeNames()), 0));
      return answer;
    });
    // Registered before the flow runs, so the spy is removed even when an expectation below fails.
    onTestFinished(() => spy.mockRestore());
    await new WelcomeProvider(noDialogs).checkToken();
    await eventually(() => expect(routesThen).not.toBeNull());
    expect(routesThen).toEqual(['/root_tab']);
  });

  it(`opens without them when they take longer than ${FLOORS_WAIT_MS} ms`, async () => {
    const floors = holdFloors();
    // The floors are still held here, so this call can resolve only because the flow stops waiting
    // for them.
    await new WelcomeProvider(noDialogs).checkToken();
    expect(routeNames()).toEqual(['/root_tab']);
    expect(floors.asked()).toBe(1);
    // Lets the held request finish, so that it does not stay open after the test.
    floors.release();
  });
});

describe('restoring the stored settings', () => {
  it('restores only the lists that were stored, and the notice ids whatever the others hold', async () => {
    // Set in memory but not in the store: a restore that overwrote lists without a stored value
    // would lose "kept".
    QXGlobal.goodsHistoryList = ['kept'];
    await LocalStorage.saveStringList(QXKeys.historyTag, ['t1', 't2']);
    await LocalStorage.saveStringList(QXKeys.historyShopAfterSales, ['s1']);
    // The id is 2^53 + 1; it would change if it passed through a number on the way.
    await LocalStorage.saveStringList(QXKeys.noticeIdList, ['9007199254740993']);
    // An advert is on: the restore does not lead on by itself.
    QXGlobal.contentImage = 'https://img.qx.test/welcome/ad_center.png';

    await new WelcomeProvider(noDialogs).initLocalData();

    expect(QXGlobal.tagHistoryList).toEqual(['t1', 't2']);
    expect(QXGlobal.shopAfterSalesHistoryList).toEqual(['s1']);
    expect(QXGlobal.goodsHistoryList).toEqual(['kept']);
    expect(await LocalStorage.getStringList(QXKeys.noticeIdList)).toEqual(['9007199254740993']);
    // The restore only reads: the goods list kept in memory is not written back to the store.
    expect(await LocalStorage.getStringList(QXKeys.historyGoods)).toBeNull();
  });

  // The switch is off only for a stored "false" on Android. Without a stored value it is on, and
  // on iOS the stored "false" has no effect.
  it.each([
    ['android', 'false', false],
    ['android', 'true', true],
    ['android', null, true],
    ['ios', 'false', true],
  ] as const)('on %s a stored recommendation switch of %s gives %s', async (platform, stored, expected) => {
    simulatedHost().setPlatform(platform);
    // Null stands for a switch never stored, which differs from storing some text.
    if (stored !== null) await LocalStorage.save(QXKeys.recommend, stored);
    QXGlobal.contentImage = 'https://img.qx.test/welcome/ad_center.png';
    await new WelcomeProvider(noDialogs).initLocalData();
    expect(QXGlobal.recommend).toBe(expected);
  });

  it('takes the capture proxy and a known environment; an unknown name keeps the current one', async () => {
    // With the environment switched to Test, requests go to that environment's base address, so
    // the handler covers every path below it.
    sandboxServer.use(http.get(`${BuildSettings.baseUrls[NetEnvironment.Test]}*`, () => fail(500, '无广告')));
    await LocalStorage.save(QXKeys.agentIp, '192.168.1.8:8888');
    await LocalStorage.save(QXKeys.environment, 'Test');
    await new WelcomeProvider(noDialogs).initIp();
    expect(QXGlobal.ip).toBe('192.168.1.8:8888');
    expect(QXGlobal.currentEnvironment).toBe(NetEnvironment.Test);

    // "Staging" is not a known environment name. The second run must leave the value set by the
    // first, not fall back to a default.
    await LocalStorage.save(QXKeys.environment, 'Staging');
    await new WelcomeProvider(noDialogs).initIp();
    expect(QXGlobal.currentEnvironment).toBe(NetEnvironment.Test);
  });

  it('a production build ignores the stored proxy and environment', async () => {
    // Replaces the getter, so this one test sees a build without developer tools; the hook on the
    // next line puts it back whatever the outcome.
    const production = vi.spyOn(BuildSettings, 'developerTools', 'get').mockReturnValue(false);
    onTestFinished(() => production.mockRestore());
    const before = QXGlobal.currentEnvironment;
    await LocalStorage.save(QXKeys.agentIp, '192.168.1.8:8888');
    await LocalStorage.save(QXKeys.environment, 'Test');
    await new WelcomeProvider(noDialogs).initIp();
    expect(QXGlobal.ip).toBe('');
    expect(QXGlobal.currentEnvironment).toBe(before);
    // Guards the check above: had the environment been Test from the beginning, an unchanged value
    // would prove nothing.
    expect(before).not.toBe(NetEnvironment.Test);
  });

  it('stores the advert for the next start and removes it when the request fails', async () => {
    await new WelcomeProvider(noDialogs).initIp();
    expect(await LocalStorage.getString(AD_CONTENT_IMAGE)).toBe(welcomeAd.imageUrl);
    expect(await LocalStorage.getString(AD_BG_IMAGE)).toBe(welcomeAd.backgroundImageUrl);

    // The first run has filled both keys, so finding null after this failing request means that
    // they were removed, not that they were never written.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.adDetailUrl), () => fail(500, '无广告')));
    await new WelcomeProvider(noDialogs).initIp();
    expect(await LocalStorage.getString(AD_CONTENT_IMAGE)).toBeNull();
    expect(await LocalStorage.getString(AD_BG_IMAGE)).toBeNull();
  });

  it("downloads the next start's pictures only once the page has gone, also when the answer comes later", async () => {
    // Replaced by an empty function, so nothing is downloaded and only the time and the order of
    // the calls are observed.
    const precache = vi.spyOn(imageCache(), 'precache').mockImplementation(() => undefined);
    try {
      const before = new WelcomeProvider(noDialogs);
      await before.initIp();
      // The advert's answer has been handled by now, yet the download must wait as long as the
      // page is there.
      expect(precache).not.toHaveBeenCalled();
      // Disposal is what sets off the download, with the background first and the centre picture
      // second.
      before.dispose();
      await eventually(() =>
        expect(precache.mock.calls.map(([url]) => url)).toEqual([welcomeAd.backgroundImageUrl, welcomeAd.imageUrl]),
      );

      // Forgets the recorded calls but keeps the replacement, so the second half counts from zero.
      precache.mockClear();
      const gone = new WelcomeProvider(noDialogs);
      const asked = gone.initIp();
      // Here the page goes while its request is still open. The answer then finds the provider
      // disposed and has to start the download itself.
      gone.dispose();
      await asked;
      await eventually(() => expect(precache).toHaveBeenCalledTimes(2));
    } finally {
      precache.mockRestore();
    }
  });

  it('an advert without pictures is stored as empty texts, which the next start shows as the splash', async () => {
    sandboxServer.use(http.get(sandboxUrl(UrlPath.adDetailUrl), () => HttpResponse.json({ code: 1, data: {} })));
    await new WelcomeProvider(noDialogs).initIp();
    expect(await LocalStorage.getString(AD_CONTENT_IMAGE)).toBe('');
  });
});

describe('consent and set-up', () => {
  it('asks again after "不同意" and "我再想想"; "同意" stores the consent and goes on', async () => {
    // The first dialog is refused, the second sends the user back, and the third, again the
    // agreement, is accepted. The script is then used up, so a fourth question would get no
    // answer.
    const { dialogs, shown } = scriptedDialogs(['refuse', 'back', 'agree']);
    await new WelcomeProvider(dialogs).toNextPage();
    expect(shown).toEqual(['agreement', 'confirm', 'agreement']);
    expect(await LocalStorage.getString(QXKeys.firstEntry)).toBe('1');
    expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(1);
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  // Each platform leaves by its own host method: Android closes the screen without an argument,
  // iOS ends the process with code 0.
  it.each([
    ['android', 'closeScreen', null],
    ['ios', 'exitProcess', { code: 0 }],
  ] as const)('"暂不使用" on %s leaves the app through the host', async (platform, method, argument) => {
    simulatedHost().setPlatform(platform);
    const { dialogs } = scriptedDialogs(['refuse', 'quit']);
    await new WelcomeProvider(dialogs).toNextPage();
    expect(
      simulatedHost()
        .callsOf(method, APP_EXIT_CHANNEL)
        .map((c) => c.argument),
    ).toEqual([argument]);
    // No consent may be stored on the way out; with the mark set, the next start would skip the
    // question.
    expect(await LocalStorage.getString(QXKeys.firstEntry)).toBeNull();
    expect(routeNames()).toEqual([]);
  });

  it('a later start skips the consent; the host SDK set-up is asked for once however often it is led on', async () => {
    await LocalStorage.save(QXKeys.firstEntry, '1');
    const fired = vi.fn();
    eventBus.on(AndroidSDKInitEvent, fired);
    const { dialogs, shown } = scriptedDialogs([]);
    const provider = new WelcomeProvider(dialogs);
    // Two calls overlap and a third follows after both have ended, so the flow must guard against
    // running twice at once as well as against running again later.
    await Promise.all([provider.toNextPage(), provider.toNextPage()]);
    await provider.toNextPage();
    expect(shown).toEqual([]);
    expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(1);
    // The name is built from the simulated device's default data, in the same brand-model-SDK form
    // as on a real Android answer.
    expect(QXGlobal.deviceName).toBe('QXSim-Phone-33');
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
    // The event count is checked once the tab is open, so it covers all three calls.
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('on iOS there is no SDK set-up and the device name is machine and system version', async () => {
    simulatedHost().setPlatform('ios');
    setSimulatedDeviceInfo({ ios: { machine: 'iPhone15,3', systemVersion: '17.4.1' } });
    await LocalStorage.save(QXKeys.firstEntry, '1');
    await new WelcomeProvider(noDialogs).toNextPage();
    expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(0);
    // On iOS the name is the machine and the system version joined by "|", and
    // getDeviceVersionName gives the version part: "iPhone15,3|17.4.1" yields "17.4.1".
    expect(QXGlobal.deviceName).toBe('iPhone15,3|17.4.1');
    expect(QXGlobal.getDeviceVersionName()).toBe('17.4.1');
  });

  it('a host without device information still reaches the login decision', async () => {
    // The host answers with an error here; the next test covers a host that does not answer at
    // all.
    simulatedHost().failWith('qx.platform/device', 'androidDeviceInfo');
    await LocalStorage.save(QXKeys.firstEntry, '1');
    await new WelcomeProvider(noDialogs).toNextPage();
    expect(QXGlobal.deviceName).toBe('');
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it('a host that never answers the device or the secure store still ends as a visitor in the root tab', async () => {
    // A call without an answer ends only through the host-call timeout, which is shortened so that
    // three of them do not hold up the test.
    shortenHostCallTimeout();
    simulatedHost().dropAnswer(DEVICE_CHANNEL, 'androidDeviceInfo');
    simulatedHost().dropAnswer(DEVICE_CHANNEL, 'packageInfo');
    // The stored login cannot be read either, so the flow has to treat it as absent and go on as a
    // visitor.
    simulatedHost().dropAnswer(SECURE_STORE_CHANNEL, 'read');
    await LocalStorage.save(QXKeys.firstEntry, '1');
    await new WelcomeProvider(noDialogs).toNextPage();
    expect(QXGlobal.deviceName).toBe('');
    await eventually(() => expect(guestRequests()).toHaveLength(1));
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
  });

  it('a preference store that cannot be opened still leads through the consent to the root tab', async () => {
    // Reading window.localStorage itself throws, as browsers do when storage is blocked, so the
    // failure comes before any key is read or written.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('storage is disabled', 'SecurityError');
    });
    LocalStorage.useBackingStore(null);
    try {
      const { dialogs, shown } = scriptedDialogs(['agree']);
      await new WelcomeProvider(dialogs).initLocalData();
      // A consent that cannot be read counts as not given, so the agreement is shown once and
      // accepted.
      expect(shown).toEqual(['agreement']);
      await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
      expect(QXGlobal.isVisitor).toBe(true);
    } finally {
      // Restored in the finally block because later tests need the real storage, even if an
      // expectation above fails.
      refused.mockRestore();
      LocalStorage.useBackingStore(null);
    }
  });

  it('asks for the upgrade check and a visitor token while the page settings are on their way; the login waits for both', async () => {
    await LocalStorage.save(QXKeys.firstEntry, '1');
    let releaseSettings = () => {};
    // Keeps the page settings unanswered until releaseSettings is called, which stretches the
    // phase in which the other requests should already be under way.
    const settingsHeld = new Promise<void>((resolve) => (releaseSettings = resolve));
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.getPageAd), async () => {
        await settingsHeld;
        return HttpResponse.json({ code: 200, message: 'ok', data: { systemTime: null } });
      }),
    );
    const versions = () => sandboxState.requests().filter((r) => r.url.includes(UrlPath.getAppVersion));
    const flow = new WelcomeProvider(noDialogs).toNextPage();
    // Both requests must arrive while the settings are held; a flow that worked strictly in
    // sequence would stop here until the wait runs out.
    await eventually(() => expect(versions()).toHaveLength(1));
    await eventually(() => expect(guestRequests()).toHaveLength(1));
    // Asked, not yet used: no visitor, no root tab before the page settings have come.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The visitor token may have come by now, but it must not be put to use before the settings
    // are there.
    expect(QXGlobal.isVisitor).toBe(false);
    expect(routeNames()).toEqual([]);
    releaseSettings();
    await flow;
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
    // Still one request of each kind: the flow uses the answers it asked for ahead and does not
    // ask again after the settings arrive.
    expect(versions()).toHaveLength(1);
    expect(guestRequests()).toHaveLength(1);
    expect(QXGlobal.isVisitor).toBe(true);
  });

  it('a stored login that is restored asks for no visitor token ahead', async () => {
    await LocalStorage.save(QXKeys.firstEntry, '1');
    // With a token and an expiry one minute ahead the login is usable, which the flow has to find
    // out before it asks for a visitor token.
    await SecureStore.write(QXKeys.token, sandboxState.logIn());
    await SecureStore.write(QXKeys.tokenExpired, localTextFromNow(60_000));
    await new WelcomeProvider(noDialogs).toNextPage();
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));
    expect(QXGlobal.isVisitor).toBe(false);
    expect(guestRequests()).toHaveLength(0);
  });

  it('a failed visitor token asked ahead ends on the login page, asking once', async () => {
    await LocalStorage.save(QXKeys.firstEntry, '1');
    sandboxServer.use(http.get(sandboxUrl(UrlPath.visitorLogin), () => fail(500, '服务繁忙')));
    await new WelcomeProvider(noDialogs).toNextPage();
    await eventually(() => expect(routeNames()).toEqual(['/login']));
    // The failed answer is reused when the login is decided; a second attempt would show as a
    // second request.
    expect(guestRequests()).toHaveLength(1);
  });

  it("asks for its code and starts its restores and the host's set-up in the task after the page's start, and none once the page has gone", async () => {
    await LocalStorage.save(QXKeys.firstEntry, '1');
    const host = simulatedHost();
    host.setPlatform('android');
    host.clearCalls();
    // Both spies only record and still call the real methods, so the flow runs to its end.
    const reads = vi.spyOn(LocalStorage, 'getString');
    const code = vi.spyOn(lazyApis.login, 'preload');
    const provider = new WelcomeProvider(noDialogs);
    provider.start();
    // Directly after start returns nothing has been read or loaded; that work belongs to the next
    // task.
    expect(reads).not.toHaveBeenCalled();
    expect(code).not.toHaveBeenCalled();
    await nextTask();
    expect(reads).toHaveBeenCalled();
    expect(code).toHaveBeenCalled();
    await eventually(() => expect(host.callsOf('initAndroidSDK')).toHaveLength(1));
    await eventually(() => expect(routeNames()).toEqual(['/root_tab']));

    host.clearCalls();
    const gone = new WelcomeProvider(noDialogs);
    gone.start();
    // Disposed in the same task as its start, before the postponed work has had its turn.
    gone.dispose();
    // Drops the calls made by the first provider, so whatever is counted below belongs to the
    // disposed one.
    reads.mockClear();
    code.mockClear();
    // The work of a living page begins after one task; a second one leaves room for anything that
    // runs late.
    await nextTask();
    await nextTask();
    expect(reads).not.toHaveBeenCalled();
    expect(code).not.toHaveBeenCalled();
    expect(host.callsOf('initAndroidSDK')).toHaveLength(0);
    provider.dispose();
    reads.mockRestore();
    code.mockRestore();
  });

  it('a page gone before the answer leads nowhere', async () => {
    // With the consent already stored no dialog stands in the way, so the disposal alone has to
    // stop the flow.
    await LocalStorage.save(QXKeys.firstEntry, '1');
    const provider = new WelcomeProvider(noDialogs);
    provider.dispose();
    await provider.toNextPage();
    expect(simulatedHost().callsOf('initAndroidSDK')).toHaveLength(0);
    expect(routeNames()).toEqual([]);
  });
});
