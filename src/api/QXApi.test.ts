/*
 * Tests the general app requests together with the code that consumes them: the upgrade check, the
 * hot search words, and the page settings with the server clock offset. These consumers store
 * their results in `QXGlobal` and `TimeUtil`, so the tests read that shared state as well as
 * return values. Platform, installed version and server answers are simulated and must be set
 * before the call. The later groups check request shapes, the delayed dialog record, a locally
 * built URL and a table of requests.
 */
import { http, HttpResponse } from 'msw';
import { QXGlobal } from '@/session/QXGlobal';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { NetEnvironment } from '@/network/NetEnvironment';
import { UrlPath } from '@/network/UrlPath';
import { DEVICE_CHANNEL } from '@/platform/device/PackageInfo';
import { setSimulatedPackageInfo } from '@/platform/device/installSimulatedPackageInfo';
import { ok } from '@/sandbox/envelope';
import { newerAppVersion } from '@/sandbox/fixtures/app/appVersion';
import { searchHotKeys } from '@/sandbox/fixtures/app/searchHotKeys';
import { offerAppVersion } from '@/sandbox/handlers/app';
import { sandboxServer } from '@/sandbox/node/sandboxServer';
import { sandboxState } from '@/sandbox/SandboxState';
import { sandboxUrl } from '@/sandbox/sandboxRoute';
import { TimeUtil } from '@/utils/TimeUtil';
import { UpgradeCheck } from '@/services/upgrade/UpgradeCheck';
import { facadeTable } from '@/testing/facadeTable';
import { QXApi } from './QXApi';

// Undoes what single tests leave in shared state: the faked timers of the dialog test and the
// offset of 42 set in the page settings test.
afterEach(() => {
  vi.useRealTimers();
  TimeUtil.diff = 0;
});

describe('UpgradeCheck.checkUpgrade', () => {
  // On iOS the version names are compared part by part: 1.10.0 is newer than 1.9.9 because 10
  // exceeds 9, though as text it would sort lower. A shorter name counts as older when the longer
  // one adds a positive part, as with 1.2 and 1.2.1. On Android the build number is compared with
  // `versionCode`, so 121 beats 120. Equal, unreadable or missing server versions offer nothing.
  it.each([
    ['ios', { version: '1.9.9' }, { version: '1.10.0' }, true],
    ['ios', { version: '1.2' }, { version: '1.2.1' }, true],
    ['ios', { version: '1.2.0' }, { version: '1.2.0' }, false],
    ['ios', { version: '1.2.0' }, { version: 'beta' }, false],
    ['android', { buildNumber: '120' }, { versionCode: 121 }, true],
    ['android', { buildNumber: '120' }, { versionCode: 120 }, false],
    ['android', { buildNumber: '120' }, { versionCode: null }, false],
  ] as const)('%s, installed %j, server %j: upgrade %s', async (platform, installed, server, expected) => {
    simulatedHost().setPlatform(platform);
    setSimulatedPackageInfo(installed);
    // The row's fields override the fixture's, while the rest, such as `linkUrl`, stays.
    offerAppVersion({ ...newerAppVersion, ...server });
    const [needed, info] = await UpgradeCheck.checkUpgrade();
    expect(needed).toBe(expected);
    // The server's record is returned even when no upgrade is needed.
    expect(info?.linkUrl).toBe(newerAppVersion.linkUrl);
  });

  // The first check runs on the simulated host's initial platform, which has to be Android for
  // '130' to come out; only the second switches to iOS.
  it('sets the app version from the build number on Android and the version name on iOS', async () => {
    setSimulatedPackageInfo({ version: '1.3.0', buildNumber: '130' });
    await UpgradeCheck.checkUpgrade();
    expect(QXGlobal.appVersion).toBe('130');
    simulatedHost().setPlatform('ios');
    await UpgradeCheck.checkUpgrade();
    expect(QXGlobal.appVersion).toBe('1.3.0');
  });

  // The check has side effects beyond its answer: it sets the app version, here the simulated
  // build number '100', and reloads the hot words, even with no version on offer.
  it('answers [false, null] for empty data, still refreshing the app version and the hot words', async () => {
    offerAppVersion(null);
    await expect(UpgradeCheck.checkUpgrade()).resolves.toEqual([false, null]);
    expect(QXGlobal.appVersion).toBe('100');
    expect(QXGlobal.searchHotKeys).toEqual(searchHotKeys);
  });

  it('answers [false, null] when the server cannot be reached', async () => {
    // Only the version request fails. The check must resolve, since the caller destructures the
    // pair without expecting a rejection.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getAppVersion), () => HttpResponse.error()));
    await expect(UpgradeCheck.checkUpgrade()).resolves.toEqual([false, null]);
  });

  it('offers nothing when the host cannot tell the installed version', async () => {
    simulatedHost().failWith(DEVICE_CHANNEL, 'packageInfo');
    // 999 lies far above the simulated build number, so a known installed version would have led
    // to an offer. The false below therefore comes from the failed host call.
    offerAppVersion({ ...newerAppVersion, versionCode: 999 });
    const [needed] = await UpgradeCheck.checkUpgrade();
    expect(needed).toBe(false);
  });
});

describe('QXGlobal.loadSearchHotKeys', () => {
  it('keeps the old words when the answer is not a list', async () => {
    QXGlobal.searchHotKeys = ['旧词'];
    // The envelope is successful but its data is an object, so the type of the data decides, not
    // the result code.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.searchKeyword1), () => ok({ rows: ['x'] })));
    await QXGlobal.loadSearchHotKeys();
    expect(QXGlobal.searchHotKeys).toEqual(['旧词']);
  });

  it('asks for kind 1 and keeps the items as texts', async () => {
    // Filled in by the handler. It is compared as '1' because query values arrive as text.
    let kind: string | null = null;
    sandboxServer.use(
      http.get(sandboxUrl(UrlPath.searchKeyword1), ({ request }) => {
        kind = new URL(request.url).searchParams.get('kind');
        // The number 12 becomes '12' and the null is dropped, so three items give two words.
        return ok(['牛奶', 12, null]);
      }),
    );
    await QXGlobal.loadSearchHotKeys();
    expect(kind).toBe('1');
    expect(QXGlobal.searchHotKeys).toEqual(['牛奶', '12']);
  });
});

describe('QXGlobal.loadPageAd', () => {
  it('stores the page settings and the server clock offset', async () => {
    await QXGlobal.loadPageAd();
    expect(QXGlobal.pageAdModel?.hotline).toBe('400-820-8820');
    // The sandbox's clock is the device's: the offset is the request's run time, a few seconds at most.
    expect(Math.abs(TimeUtil.diff)).toBeLessThan(5_000);
  });

  it('keeps the offset when the server time is unreadable', async () => {
    // 'soon' cannot be read as a time, while the hotline beside it is valid: one bad field must
    // not discard the rest of the settings.
    sandboxServer.use(http.get(sandboxUrl(UrlPath.getPageAd), () => ok({ systemTime: 'soon', hotline: '110' })));
    // A non-zero start value tells an untouched offset apart from one reset to 0.
    TimeUtil.diff = 42;
    const result = await QXGlobal.loadPageAd();
    expect(result.success).toBe(true);
    expect(QXGlobal.pageAdModel?.hotline).toBe('110');
    expect(TimeUtil.diff).toBe(42);
  });
});

describe('QXApi request shapes', () => {
  // The id is 2^53 + 1, which a JavaScript number cannot hold: converted on the way, it would end
  // in 992 instead of 993.
  it('deletes an address by its 64-bit id, encoded as one path segment', async () => {
    sandboxState.tokens.add('t');
    QXGlobal.token = 'Bearer t';
    let path = '';
    // `:id` matches exactly one path segment, so an id split by a slash would miss this handler.
    sandboxServer.use(
      http.delete(`${sandboxUrl(UrlPath.deleteAddress)}/:id`, ({ request }) => {
        path = new URL(request.url).pathname;
        return ok(null);
      }),
    );
    const onSuccess = vi.fn();
    await QXApi.deleteAddress(9007199254740993n, undefined, onSuccess);
    expect(path).toBe('/api/front/order/address/deleteAddress/9007199254740993');
    expect(onSuccess).toHaveBeenCalled();
  });

  it('yields the dialog record 100 ms after checkAppInfo', async () => {
    // Has to come before `checkAppInfo`, so that its delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const { UpgradeInfo } = await import('@/models/user/UpgradeInfo');
    const info = UpgradeInfo.fromJson({ ...newerAppVersion, isUpdated: 1 });
    let settled = false;
    // The flag shows whether the promise has settled without awaiting it, which would hang while
    // the fake clock stands still.
    const pending = QXApi.checkAppInfo(info).then((r) => {
      settled = true;
      return r;
    });
    // The async variant also lets promise callbacks run, so the flag is up to date at 99 ms, and
    // again after the last millisecond.
    await vi.advanceTimersByTimeAsync(99);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // `describe` becomes `contents`, `linkUrl` becomes `apkDownloadUrl`, and the 1 in `isUpdated`
    // becomes `force: true`.
    expect(await pending).toMatchObject({
      title: '升级提醒',
      version: '1.2.0',
      contents: newerAppVersion.describe,
      apkDownloadUrl: newerAppVersion.linkUrl,
      force: true,
    });
  });
});

describe('QXApi.getSimpleSuncodeUrl', () => {
  // Test and Dev share one host; only Release has its own.
  it.each([
    [NetEnvironment.Release, 'https://api.qx.test/'],
    [NetEnvironment.Test, 'https://test-api.qx.test/'],
    [NetEnvironment.Dev, 'https://test-api.qx.test/'],
  ])('in %s uses %s and encodes the page whole', (env, base) => {
    QXGlobal.currentEnvironment = env;
    const url = QXApi.getSimpleSuncodeUrl('pages/a/b?id=1&x=2');
    // The dots of the base are escaped to match literally, and `time` is matched as digits because
    // its value changes between runs.
    expect(url).toMatch(
      new RegExp(
        `^${base.replace(/\./g, '\\.')}api/daemon/wxmini/getSuncodeUrl\\?miniturl=pages%2Fa%2Fb%3Fid%3D1%26x%3D2&time=\\d+$`,
      ),
    );
    // Decoding gives the whole page back. Without the encoding, "&x=2" would be read as a
    // parameter of the outer URL.
    expect(new URL(url).searchParams.get('miniturl')).toBe('pages/a/b?id=1&x=2');
  });
});

// `checkAppInfo` and `getSimpleSuncodeUrl` have no row here and are covered above.
// `addOrUpdateAddress` takes its path from the caller, so its row passes the add path.
// `getSpuSunCodeUrlMap` posts the bare id as the body, not an object, and `getNoticeDetail` has
// its 1 in the path without an argument. `searchGoodsList` appears twice because `showLoading:
// false` changes the overlay and nothing in the request.
describe('QXApi requests', () => {
  beforeEach(() => {
    QXGlobal.token = sandboxState.logIn();
  });

  // Every method: what it sends and whether the loading overlay shows.
  facadeTable(QXApi, [
    ['getUserInfo', [], 'GET api/front/user/getUserInfo', '', false],
    ['getAllAddress', [], 'GET api/front/order/address/getAllAddress', '', false],
    [
      'getUserAddress',
      [{ pageNo: 1, pageSize: 10 }],
      'GET api/front/order/address/getUserAddress?pageNo=1&pageSize=10',
      '',
      true,
    ],
    [
      'addOrUpdateAddress',
      () => QXApi.addOrUpdateAddress(UrlPath.addAddress, { name: 'a' }),
      'POST api/front/order/address/addAddress',
      '{"name":"a"}',
      true,
    ],
    ['deleteAddress', [5n], 'DELETE api/front/order/address/deleteAddress/5', '', true],
    [
      'sendCode',
      [{ phone: '13900139000', kind: 'Login' }],
      'POST api/front/user/sendSms',
      '{"phone":"13900139000","kind":"Login"}',
      true,
    ],
    [
      'checkPhoneCode',
      [{ phone: '13900139000', code: '1', kind: 'Login' }],
      'POST api/front/user/checkPhoneCode',
      '{"phone":"13900139000","code":"1","kind":"Login"}',
      true,
    ],
    [
      'searchGoodsList',
      [{ keywords: '茶' }],
      'POST api/front/retailSpu/findClientRetailSpuByParam',
      '{"keywords":"茶"}',
      true,
    ],
    [
      'searchGoodsList in the background',
      () => QXApi.searchGoodsList({ keywords: '茶' }, undefined, { showLoading: false }),
      'POST api/front/retailSpu/findClientRetailSpuByParam',
      '{"keywords":"茶"}',
      false,
    ],
    ['searchFoundList', [], 'GET api/front/retailSpu/searchFoundList', '', false],
    ['getSearchHotKeyList', [], 'GET api/front/retailSpu/searchKeywordList1?kind=1', '', false],
    ['getSpuShortLink', [610013n], 'GET api/daemon/wxmini/spuShortLink?spuId=610013', '', true],
    ['getSpuSunCodeUrlMap', ['610013'], 'POST api/front/product/retailSpu/getSpuSuncodeUrl', '610013', true],
    ['getADMessage', [{ channelId: 1 }], 'GET api/front/daemon/homepageImage/getHomepageImage?channelId=1', '', false],
    ['getPageAd', [], 'GET api/daemon/wxmini/getPageAd', '', true],
    ['getNoticeDetail', [], 'GET api/front/notice/loadNotice/1', '', false],
  ]);
});
