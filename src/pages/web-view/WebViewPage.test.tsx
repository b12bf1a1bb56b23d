/*
 * Opens the web page route through the app's navigator, first where it falls to the iframe, then
 * with a simulated host that offers a native view, and last checks the address helpers on their
 * own. A test pushes the page with openWebView, waits for the frame or the host's create call, and
 * then plays the messages, load events or errors that a loaded page would cause. The tests share
 * the toast list, the allowed-origin list and the one loading overlay, so the hooks reset the
 * first two and tests that open cards wait for the overlay to go.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { BuildSettings } from '@/network/BuildSettings';
import { simulatedClipboardText } from '@/platform/clipboard/simulatedClipboard';
import { WEB_VIEW_CHANNEL } from '@/platform/web-view/NativeWebView';
import { Application } from '@/routes/Application';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { Routers } from '@/routes/Routers';
import { AppRouter } from '@/routes/routers/AppRouter';
import { sandboxServer, sandboxUrl, simulatedHost } from '@/testing/sandboxTesting';
import { Loading } from '@/ui/loading/Loading';
import { NavigatorView } from '@/ui/navigator/NavigatorView';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { pageAddress, posterCardId, querySmActivityId } from './webViewAddress';

const ACTIVITY = 'https://h5/sm/x?id=5';
let toasts: string[] = [];
/**
 * Route names from the bottom of the stack to the top, so at(-1) is the page now on screen.
 */
const names = () => Application.navigator.routes.map((r) => r.name);

/**
 * Resolves once the title is drawn. The choice between native view and iframe is made
 * asynchronously and may still be open then, so a test must wait for the frame or the create call
 * itself.
 */
async function openWebView(
  url: string,
  { showHelp = false, onResult }: { showHelp?: boolean; onResult?: (r: string) => void } = {},
) {
  Routers.installRootRouter();
  render(<NavigatorView initialRoute="/empty_page" browserBack={false} />);
  act(() =>
    NavigatorUtil.pushTo<string>(AppRouter.webViewPage.path, {
      params: { title: '活动', url, showHelp: String(showHelp) },
      function: onResult,
    }),
  );
  await screen.findByRole('heading', { name: '活动' });
}

// A card page's request takes the one overlay down when it is answered: a test that opens one waits
// for that, so an answer arriving late cannot take down the next test's overlay.
const cardPagesAnswered = () => vi.waitFor(() => expect(Loading.isShowing).toBe(false));

/** Any card the pages open is answered, so opening one leads nowhere else (no login for its request). */
function serveCards() {
  sandboxServer.use(
    http.get(sandboxUrl(`${UrlPath.subModelCardDetail}/:id`), () =>
      Response.json({ code: 1, message: '', data: { name: '成长卡', price: 128, giftSkus: [] } }),
    ),
  );
}

/**
 * Null until the availability check has answered, and it stays null when the page is native or the
 * address was refused.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement | null;

/**
 * Builds the message event by hand because a real postMessage fills in source and origin itself,
 * and these tests need to vary both.
 */
function postFromFrame(
  data: unknown,
  { source, origin = 'https://h5' }: { source?: MessageEventSource | null; origin?: string } = {},
) {
  act(() => {
    // Only an omitted source stands for the page's own frame; comparing with undefined lets a
    // caller pass null as a source of its own.
    window.dispatchEvent(
      new MessageEvent('message', { data, origin, source: source === undefined ? frame()?.contentWindow : source }),
    );
  });
}

beforeEach(() => {
  toasts = [];
  // Records the texts in order instead of drawing them, so a test can compare the whole list and
  // notice a second toast too.
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => {
    if (t) toasts.push(t);
  });
  // The array is changed in place because isAllowedWebOrigin reads this same list at each message.
  BuildSettings.webAllowedOrigins.push('https://h5');
});

afterEach(() => {
  // Relies on the entry pushed before the test: for an index of -1, splice would take the last
  // entry of the list instead.
  BuildSettings.webAllowedOrigins.splice(BuildSettings.webAllowedOrigins.indexOf('https://h5'), 1);
});

describe('web view page', () => {
  it.each([
    ['a consumer', [], ['全部商品']],
    ['a store owner', [UserRole.Store], ['分享海报', '全部商品']],
  ])('on an activity page %s gets its buttons', async (_who, roles, expected) => {
    // Set before the page opens, because the page asks QXGlobal.isStore() while it renders its
    // buttons.
    QXGlobal.userRoles = roles;
    await openWebView(ACTIVITY);
    const bar = screen.getByRole('banner');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['返回', ...expected]);
    // The address already has a query, so whereFrom=app is joined with "&".
    await vi.waitFor(() => expect(frame()?.getAttribute('src')).toBe('https://h5/sm/x?id=5&whereFrom=app'));
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('shows the page in a frame and takes the overlay down when it has loaded', async () => {
    await openWebView('https://h5.qx.test/rules.html');
    // The overlay goes up when the page mounts, before it is known which surface will show the
    // address.
    expect(Loading.isShowing).toBe(true);
    await vi.waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.getAttribute('src')).toBe('https://h5.qx.test/rules.html');
    // The path /rules.html has no "sm" and showHelp is false, so the back button is the only one
    // left.
    expect(within(screen.getByRole('banner')).getAllByRole('button')).toHaveLength(1);
    // The load event is fired by hand, so the result does not depend on the frame fetching
    // anything.
    fireEvent.load(frame()!);
    expect(Loading.isShowing).toBe(false);
  });

  it('"PosterSM" with a card id from its own frame opens the card; from anywhere else nothing', async () => {
    serveCards();
    await openWebView(ACTIVITY);
    await vi.waitFor(() => expect(frame()).not.toBeNull());
    // This message and the next three each break one condition alone: the source window, the
    // origin, the digits-only id and the channel name.
    postFromFrame('12', { source: window });
    postFromFrame('12', { origin: 'https://evil.test' });
    postFromFrame('12 OR 1=1');
    postFromFrame({ channel: 'Other', message: '12' });
    // Nothing announces that a message was ignored, so a short pause gives a wrongly opened card
    // time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(names().at(-1)).toMatch(/^\/web-view\?/);
    postFromFrame('12');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/_subModeCardDetailPage?subModelCardId=12'));
    // The web page stays mounted below card 12, so its frame and listener still take this second
    // message, now in the object form.
    postFromFrame({ channel: 'PosterSM', message: '13' });
    await vi.waitFor(() => expect(names().at(-1)).toBe('/_subModeCardDetailPage?subModelCardId=13'));
    await cardPagesAnswered();
  });

  it('back from the app bar returns "" to the opener', async () => {
    const onResult = vi.fn();
    await openWebView('https://h5.qx.test/rules.html', { onResult });
    fireEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledWith(''));
  });

  it('leaving before the page has loaded takes the overlay down', async () => {
    await openWebView('https://h5.qx.test/rules.html');
    expect(Loading.isShowing).toBe(true);
    // The pop unmounts the page. No load has cleared overlayUp yet, so the clean-up of the mount
    // effect is what dismisses the overlay.
    act(() => NavigatorUtil.pop());
    expect(Loading.isShowing).toBe(false);
  });

  it('does not open an address that is not http or https', async () => {
    // The address fails isHttpAddress, so the surface starts as "none" and no frame is drawn. The
    // overlay effect runs before the one that reports the failure, which therefore finds the
    // overlay up and takes it down.
    await openWebView('javascript:alert(1)');
    expect(frame()).toBeNull();
    expect(toasts).toEqual(['页面加载失败，请重试']);
    expect(Loading.isShowing).toBe(false);
  });

  it('the help link copies the address and opens it in the system browser', async () => {
    const url = 'https://sign.qx.test/contract?token=abc';
    await openWebView(url, { showHelp: true });
    fireEvent.click(screen.getByRole('button', { name: '无法发送/输入验证码?' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('温馨提示')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '复制' }));
    await vi.waitFor(() => expect(toasts).toEqual(['已复制链接，并自动前往手机浏览器打开']));
    expect(simulatedClipboardText()).toBe(url);
    // The browser is opened only after the copy has settled, so this call needs a wait of its own
    // after the toast.
    await vi.waitFor(() => expect(simulatedHost().callsOf('openInBrowser', WEB_VIEW_CHANNEL)).toHaveLength(1));
    expect(simulatedHost().callsOf('openInBrowser', WEB_VIEW_CHANNEL)[0]?.argument).toEqual({ url });
  });
});

describe("web view page on the host's native web view", () => {
  // Create calls seen by the simulated host; the page makes its view once, so one entry is
  // expected per opened page.
  const created = () => simulatedHost().callsOf('create', WEB_VIEW_CHANNEL);
  // Reads the first create call, so it may be used only after a test has waited for that call.
  const viewId = () => (created()[0]?.argument as { viewId: string }).viewId;
  // Sends an event as the host would, carrying the id of the created view along with the event's
  // own fields.
  const fromHost = (method: string, argument: Record<string, unknown>) =>
    act(() => simulatedHost().send(WEB_VIEW_CHANNEL, method, { viewId: viewId(), ...argument }));

  // With this answer the page's check resolves to true and it takes the native branch; the tests
  // above run without it.
  beforeEach(() => simulatedHost().answer(WEB_VIEW_CHANNEL, 'isAvailable', () => true));

  it('loads the activity address in the native view; its channel opens a card only from an allowed origin', async () => {
    serveCards();
    await openWebView(ACTIVITY);
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    expect(frame()).toBeNull();
    expect(created()[0]?.argument).toMatchObject({
      url: 'https://h5/sm/x?id=5&whereFrom=app',
      javascriptChannels: ['PosterSM'],
      mediaPlaybackRequiresUserGesture: true,
    });
    // The three refused messages differ from the accepted one below in a single field each:
    // origin, channel, then an id that is not all digits.
    await fromHost('onJavascriptMessage', { channel: 'PosterSM', message: '12', origin: 'https://evil.test' });
    await fromHost('onJavascriptMessage', { channel: 'Other', message: '12', origin: 'https://h5' });
    await fromHost('onJavascriptMessage', { channel: 'PosterSM', message: 'x12', origin: 'https://h5' });
    expect(names().at(-1)).toMatch(/^\/web-view\?/);
    await fromHost('onJavascriptMessage', { channel: 'PosterSM', message: '12', origin: 'https://h5' });
    await vi.waitFor(() => expect(names().at(-1)).toBe('/_subModeCardDetailPage?subModelCardId=12'));
    await cardPagesAnswered();
  });

  it('a load error takes the overlay down with its toast; leaving clears and disposes the view', async () => {
    await openWebView('https://h5.qx.test/rules.html');
    await vi.waitFor(() => expect(created()).toHaveLength(1));
    expect(Loading.isShowing).toBe(true);
    // An error ends the wait just as a finished page does, but also shows the failure toast.
    await fromHost('onWebResourceError', { description: 'net::ERR_FAILED' });
    expect(Loading.isShowing).toBe(false);
    expect(toasts).toEqual(['页面加载失败，请重试']);
    const id = viewId();
    act(() => NavigatorUtil.pop());
    // The clean-up clears the cache before it disposes, so once the dispose call is recorded the
    // clearCache call can be checked without another wait.
    await vi.waitFor(() => expect(simulatedHost().callsOf('dispose', WEB_VIEW_CHANNEL)).toHaveLength(1));
    expect(simulatedHost().callsOf('clearCache', WEB_VIEW_CHANNEL)[0]?.argument).toEqual({ viewId: id });
  });
});

describe('activity addresses', () => {
  // Only the path is searched for "sm": the host name sm.qx.test does not make /page an activity
  // page. An address that cannot be parsed gives null instead of throwing.
  it.each([
    ['https://h5/sm/x?id=5', '5'],
    ['https://sm.qx.test/page?id=5', null],
    ['https://h5/sm/x?id=', null],
    ['https://h5/sm/x', null],
    ['not an address', null],
    [null, null],
  ])('%s has the activity id %s', (url, id) => {
    expect(querySmActivityId(url)).toBe(id);
  });

  // The marker goes before the fragment: "?id=5#/detail" is cut at "#" and becomes
  // "?id=5&whereFrom=app#/detail". A query that already ends in "&" gets no second one, and
  // without an activity id the address is left as it is.
  it.each([
    ['https://h5/sm/x?id=5', '5', 'https://h5/sm/x?id=5&whereFrom=app'],
    ['https://h5/sm/x?id=5#/detail', '5', 'https://h5/sm/x?id=5&whereFrom=app#/detail'],
    ['https://h5/sm/x?id=5&', '5', 'https://h5/sm/x?id=5&whereFrom=app'],
    ['https://h5/rules', null, 'https://h5/rules'],
  ])('%s loads as %s', (url, id, expected) => {
    expect(pageAddress(url, id)).toBe(expected);
  });

  // Ids stay texts throughout. 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold
  // exactly, and the number 12 is refused although the text "12" is accepted.
  it.each([
    ['12', '12'],
    [' 12 ', '12'],
    ['12a', null],
    ['-1', null],
    ['', null],
    [12, null],
    [{ channel: 'PosterSM', message: '9007199254740993' }, '9007199254740993'],
    [{ channel: 'PosterSM', message: '../x' }, null],
  ])('the message %j names the card %s', (data, id) => {
    expect(posterCardId(data)).toBe(id);
  });
});
