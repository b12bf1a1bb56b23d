/*
 * Checks what QXWechatUtil hands to the WeChat SDK when it shares, opens the mini program or logs
 * in, and how it changes the page stack for a payment. The simulated host logs the SDK calls, and
 * the tests compare their arguments, the returned boolean and the toasts. Login adds state that
 * outlives a call: a request leaves a pending login behind, and an answer counts if it carries
 * that login's state. The payment tests need a router and a page stack of their own, which they
 * build first and reset afterwards.
 */
import { QXGlobal } from '@/session/QXGlobal';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { User } from '@/models/user/User';
import { NetEnvironment } from '@/network/NetEnvironment';
import { WechatAuth } from '@/platform/wechat/WechatAuth';
import { WECHAT_CHANNEL, WechatSdk, type WxResponse } from '@/platform/wechat/WechatSdk';
import { setSimulatedWechatAuthAnswer, setSimulatedWechatInstalled } from '@/platform/wechat/simulatedWechat';
import { Application } from '@/routes/Application';
import { PathRouter } from '@/routes/router/PathRouter';
import { placeholderRoute } from '@/routes/router/placeholderRoute';
import { sandboxState } from '@/sandbox/SandboxState';
import { toastStore } from '@/core/ToastStore';
import { QXWechatUtil } from './QXWechatUtil';
import { toasts } from '@/testing/toastTesting';

/**
 * Gives the arguments of the calls to one SDK method in call order. An empty list means that
 * nothing reached WeChat.
 */
const sdk = (method: string) =>
  simulatedHost()
    .callsOf(method, WECHAT_CHANNEL)
    .map((c) => c.argument);

// The user is set anew for each test because one of them logs out. The mini program name given
// here is the one expected in cards and launches.
beforeEach(() => {
  QXGlobal.currentUser = User.fromJson({ id: 880012, miniProgramUserName: 'gh_qx0001' });
});
afterEach(() => toastStore.clear());

describe('sharing', () => {
  // A bundled path is kept, an empty thumbnail becomes the app icon, and a web address is passed
  // on as a network image.
  it.each([
    ['lib/sources/images/ic_launcher.png', { source: 'asset', path: 'lib/sources/images/ic_launcher.png' }],
    ['', { source: 'asset', path: 'lib/sources/images/icon.png' }],
    ['https://img.qx.test/t.png', { source: 'network', url: 'https://img.qx.test/t.png' }],
  ])('shareWebToWX with the thumbnail "%s" shares %j', async (thumb, image) => {
    // Mind the order of the arguments: the first text becomes the description, and the title comes
    // fourth, after the thumbnail.
    expect(await QXWechatUtil.shareWebToWX('内容', 'session', thumb, '分享订单', 'https://h5.qx.test/o/1')).toBe(true);
    expect(sdk('shareWebPage')).toEqual([
      {
        webPage: 'https://h5.qx.test/o/1',
        title: '分享订单',
        description: '内容',
        thumbnail: image,
        scene: 'session',
        compressThumbnail: true,
      },
    ]);
  });

  // Without a scene a video goes to "timeline", while shareImageToWX below falls back to
  // "session". The missing description is sent as an empty string.
  it('shareVideoToWX shares the app icon in place of a local thumbnail, to the moments feed', async () => {
    await QXWechatUtil.shareVideoToWX('https://v.qx.test/a.mp4', '/data/thumb.jpg', '视频');
    expect(sdk('shareVideo')[0]).toMatchObject({
      videoUrl: 'https://v.qx.test/a.mp4',
      thumbnail: { source: 'asset', path: 'lib/sources/images/icon.png' },
      scene: 'timeline',
      description: '',
    });
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach. Null
  // and an empty string count alike as no address.
  it.each([
    ['web page', () => QXWechatUtil.shareWebToWX('c', 'session', '', 't', '')],
    ['video', () => QXWechatUtil.shareVideoToWX(null, '', 't')],
  ])('an empty %s address shows only "分享参数出错", without asking for WeChat', async (_case, share) => {
    expect(await share()).toBe(false);
    expect(toasts()).toEqual(['分享参数出错']);
    // The address has to be checked before the installation; the other order would ask WeChat
    // first and could show a second toast.
    expect(simulatedHost().callsOf('isInstalled')).toEqual([]);
  });

  it('with WeChat missing says "请先安装微信客户端" and shares nothing', async () => {
    setSimulatedWechatInstalled(false);
    expect(await QXWechatUtil.shareWebToWX('c', 'timeline', '', 't', 'https://h5.qx.test/')).toBe(false);
    expect(await QXWechatUtil.openWx()).toBe(false);
    // One message for each of the two calls above.
    expect(toasts()).toEqual(['请先安装微信客户端', '请先安装微信客户端']);
    expect(sdk('shareWebPage')).toEqual([]);
    expect(sdk('openWeChatApp')).toEqual([]);
  });

  // The address changes in the first row alone, on iOS with 14.2 after the bar. There just the
  // first "format,jpg" becomes "format,webp"; the one at the end stays. iOS 13.7 and Android keep
  // the address as it was.
  it.each([
    ['ios', 'x|14.2', 'https://img.qx.test/a.png?x-oss-process=image/format,webp/q,90/format,jpg'],
    ['ios', 'x|13.7', 'https://img.qx.test/a.png?x-oss-process=image/format,jpg/q,90/format,jpg'],
    ['android', 'x-14', 'https://img.qx.test/a.png?x-oss-process=image/format,jpg/q,90/format,jpg'],
  ] as const)('shareImageToWX on %s %s shares %s', async (platform, device, url) => {
    simulatedHost().setPlatform(platform);
    QXGlobal.deviceName = device;
    await QXWechatUtil.shareImageToWX({
      imageUrl: 'https://img.qx.test/a.png?x-oss-process=image/format,jpg/q,90/format,jpg',
      scene: 'timeline',
    });
    // The picture and its thumbnail must get the same address, rewritten or not. The three texts
    // are the defaults, since the call passes none.
    expect(sdk('shareImage')[0]).toMatchObject({
      image: { source: 'network', url },
      thumbnail: { source: 'network', url },
      scene: 'timeline',
      title: 'This is Image title',
      description: 'This is Image description',
      messageAction: 'This is Image messageAction',
    });
  });

  // Bytes given as `thumbnail` serve as the picture itself when there is no address. With neither
  // of them, the second call has nothing to share and reports wrong parameters.
  it('shareImageToWX without an address shares the bytes as ".jpeg" to a chat', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await QXWechatUtil.shareImageToWX({ thumbnail: bytes });
    expect(sdk('shareImage')[0]).toMatchObject({
      image: { source: 'binary', bytes, suffix: '.jpeg' },
      scene: 'session',
    });
    expect(await QXWechatUtil.shareImageToWX({})).toBe(false);
    expect(toasts()).toEqual(['分享参数出错']);
  });

  // The first argument is the page to fall back on. With WeChat missing, the user is told so
  // first, and the empty page then adds the message for wrong parameters.
  it('shareToMiniProgram with WeChat missing and no fallback page says both, in order', async () => {
    setSimulatedWechatInstalled(false);
    expect(await QXWechatUtil.shareToMiniProgram('', 'pages/card', 'https://img.qx.test/c.png', '卡')).toBe(false);
    expect(toasts()).toEqual(['请先安装微信客户端', '分享参数出错']);
  });

  it("shareToMiniProgram sends the card of the current user's mini program", async () => {
    // The environment decides miniProgramType in the card, just as it does for launches.
    QXGlobal.currentEnvironment = NetEnvironment.Release;
    await QXWechatUtil.shareToMiniProgram('https://h5.qx.test/f', 'pages/card?id=1', 'https://img.qx.test/c.png', '卡');
    // Compares the whole argument, so an added or dropped field fails the test as well.
    expect(sdk('shareMiniProgram')[0]).toEqual({
      webPageUrl: 'https://h5.qx.test/f',
      miniProgramType: 'release',
      userName: 'gh_qx0001',
      path: 'pages/card?id=1',
      title: '卡',
      description: '',
      withShareTicket: false,
      thumbnail: { source: 'network', url: 'https://img.qx.test/c.png' },
      compressThumbnail: true,
    });
  });
});

describe('the mini program', () => {
  // Test and Dev share the preview version. The path is sent as an explicit null when none is
  // asked for.
  it.each([
    [NetEnvironment.Test, 'preview'],
    [NetEnvironment.Dev, 'preview'],
    [NetEnvironment.Release, 'release'],
  ])('in %s opens the %s version', async (env, type) => {
    QXGlobal.currentEnvironment = env;
    await QXWechatUtil.launchMiniProgram();
    expect(sdk('launchMiniProgram')).toEqual([{ username: 'gh_qx0001', path: null, miniProgramType: type }]);
  });

  // The order number travels in the query of the page path, next to a fixed whereFrom=app.
  it('opens the payment page of an order', async () => {
    expect(await QXWechatUtil.launchMiniProgramByOrderSn('123')).toBe(true);
    expect(sdk('launchMiniProgram')[0]).toMatchObject({
      path: 'pages/orderpay/choosepayway/choosepayway?orderSn=123&whereFrom=app',
    });
  });

  // The mini program's name comes from the current user, so without one there is nothing to launch
  // and the answer is false.
  it('launches nothing without a logged-in user', async () => {
    QXGlobal.currentUser = null;
    expect(await QXWechatUtil.launchMiniProgram()).toBe(false);
    expect(sdk('launchMiniProgram')).toEqual([]);
  });
});

describe('login', () => {
  it('sends a fresh random state each time and takes only the answer for the pending login, once', async () => {
    // The answers are sent by hand further down, so the test decides which state comes back and in
    // what order.
    setSimulatedWechatAuthAnswer(null);
    const seen: WxResponse[] = [];
    const off = WechatSdk.onResponse((r) => seen.push(r));
    await QXWechatUtil.login();
    // The second login takes the place of the first as the pending one, which is why an answer
    // with the first state is dropped.
    await QXWechatUtil.login();
    const states = sdk('sendAuth').map((a) => (a as { state: string }).state);
    // 32 hex digits stand for 16 bytes.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
    expect(sdk('sendAuth')[0]).toMatchObject({ scope: 'snsapi_userinfo', nonAutomatic: true });

    // Plays the part of WeChat by sending a response over the channel, as the host would.
    const answer = (state: string | undefined) =>
      simulatedHost().send(WECHAT_CHANNEL, 'onResponse', { type: 'auth', errCode: 0, code: 'C1', state });
    await answer(states[0]); // an earlier login's answer
    await answer(states[1]);
    await answer(states[1]); // a repeat
    // Three answers went in and one came out: the first had an outdated state, and the third found
    // its login already used up.
    expect(seen).toEqual([{ kind: 'auth', errCode: 0, code: 'C1', state: states[1] }]);
    // Unsubscribes, so that the listener does not go on collecting responses in later tests.
    off();
  });

  it("lets an answer through only with the pending login's state, once", async () => {
    setSimulatedWechatAuthAnswer(null);
    // With no login pending, a missing state must not count as a match for the missing login.
    expect(WechatAuth.consumePending(null)).toBe(false);
    await QXWechatUtil.login();
    const state = (sdk('sendAuth')[0] as { state: string }).state;
    // Wrong states leave the pending login in place: after two refusals the right state is still
    // accepted, and accepting it is what uses the login up.
    expect(WechatAuth.consumePending(null)).toBe(false);
    expect(WechatAuth.consumePending('other')).toBe(false);
    expect(WechatAuth.consumePending(state)).toBe(true);
    expect(WechatAuth.consumePending(state)).toBe(false);
  });

  // A request that was not taken must leave nothing pending, or the app would go on waiting for an
  // answer to it.
  it('forgets the login when WeChat does not take the request', async () => {
    setSimulatedWechatInstalled(false);
    expect(await QXWechatUtil.login()).toBe(false);
    expect(WechatAuth.isPending).toBe(false);
  });
});

describe('launchPaymentPageByOrderSn', () => {
  // Two pages are put on the stack so that replacing the top one (two names remain) can be told
  // from opening another (three names).
  beforeEach(() => {
    const router = new PathRouter();
    router.define('/', placeholderRoute('/'));
    router.define('/orderPaymentPage', placeholderRoute('/orderPaymentPage'));
    router.define('/_valetOrderSharePage', placeholderRoute('/_valetOrderSharePage'));
    Application.rootRouter = router;
    void Application.navigator.push({ name: '/', kind: 'page', content: null });
    void Application.navigator.push({ name: '/orderConfirmPage', kind: 'page', content: null });
  });
  afterEach(() => Application.resetForTests());
  // Being a function, this reads the stack afresh each time vi.waitFor tries again.
  const names = () => Application.navigator.routes.map((r) => r.name);

  // The confirm page gives way and the root stays. The route's name keeps its query, so the order
  // number is checked too.
  it('replaces the current page by the payment page when asked', async () => {
    await QXWechatUtil.launchPaymentPageByOrderSn('QX1', { replace: true });
    await vi.waitFor(() => expect(names()).toEqual(['/', '/orderPaymentPage?orderSn=QX1']));
  });

  it('loads a valet order first, then opens its payment page', async () => {
    QXGlobal.token = sandboxState.logIn();
    await QXWechatUtil.launchPaymentPageByOrderSn('QX2', { isValetOrder: true });
    // The call returns before the order has been loaded, so the stack still holds its two pages at
    // this point; the payment page follows once the order is there.
    expect(names()).toHaveLength(2);
    await vi.waitFor(() => expect(names()).toEqual(['/', '/orderConfirmPage', '/orderPaymentPage?orderSn=QX2']));
  });

  // An empty order number makes the sandbox refuse the order. Waiting for the toast ensures that
  // the answer has arrived before the stack is checked.
  it("shows the server's message and opens nothing when the valet order cannot be loaded", async () => {
    QXGlobal.token = sandboxState.logIn();
    await QXWechatUtil.launchPaymentPageByOrderSn('', { isValetOrder: true });
    await vi.waitFor(() => expect(toasts()).toEqual(['订单号不能为空']));
    expect(names()).toEqual(['/', '/orderConfirmPage']);
  });
});
