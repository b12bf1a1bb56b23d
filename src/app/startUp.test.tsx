/*
 * Runs the module's start-up and error reporting against the simulated host, judging them by the
 * calls that host records and by what appears in a container. The welcome images are tested alone
 * first, then the error hooks, installed and removed around each test. The start-up tests come
 * last and share module state: `startUp` keeps its React root in a module variable, which is
 * unmounted after each test. `startUp` resolves before the view is drawn, so tests that need the
 * view wait for `.qx-app`.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatedHost } from '@/host/simulated/installSimulatedHost';
import { SYSTEM_CHANNEL } from '@/platform/system/SystemChrome';
import { LocalStorage } from '@/utils/LocalStorage';
import { QXGlobal, QXKeys } from '@/session/QXGlobal';
import { SecureStore } from '@/platform/secure-store/SecureStore';
import { localTextFromNow } from '@/testing/timeZones';
import { ErrorBoundary } from './ErrorBoundary';
import { installErrorHooks } from './errorReporting';
import { startUp, unmountForTests } from './startUp';
import { restoreWelcomeImages } from '@/session/welcomeImages';
import { shortenHostCallTimeout } from '@/testing/hostTimeout';

// The simulated host is already connected here; the browser's sandbox worker has no place in these tests.
const startSimulated = vi.hoisted(() => vi.fn(async () => undefined));
// Vitest moves this call above the imports, so the factory can use `startSimulated` only because
// `vi.hoisted` creates it just as early.
vi.mock('./simulatedEnvironment', () => ({ startSimulatedEnvironment: startSimulated }));

/**
 * Waits one timer turn before reading, so that reports still on their way to the host are counted.
 */
async function exceptionReports() {
  await new Promise((r) => setTimeout(r, 0));
  return simulatedHost().callsOf('postException');
}

describe('advertising images at start', () => {
  // A null leaves the key unwritten, while an empty string is really stored; both must end in the
  // bundled image.
  it.each([
    ['nothing stored', null, null, 'lib/sources/images/bg_welcome.png', 'lib/sources/images/icon_welcome.png'],
    ['empty values', '', '', 'lib/sources/images/bg_welcome.png', 'lib/sources/images/icon_welcome.png'],
    ['an advertisement', 'https://img/bg.png', 'https://img/c.png', 'https://img/bg.png', 'https://img/c.png'],
  ])('%s', async (_name, bg, content, wantBg, wantContent) => {
    if (bg !== null) await LocalStorage.save('AD_BG_IMAGE', bg);
    if (content !== null) await LocalStorage.save('AD_CONTENT_IMAGE', content);
    await restoreWelcomeImages();
    expect(QXGlobal.bgImage).toBe(wantBg);
    expect(QXGlobal.contentImage).toBe(wantContent);
  });
});

describe('uncaught errors', () => {
  let uninstall: () => void;
  beforeEach(() => {
    // The hooks must come off again after the test, or they would still be listening during the
    // next one.
    uninstall = installErrorHooks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    uninstall();
    vi.restoreAllMocks();
  });

  it('reports a throwing timer callback once, with its text and stack', async () => {
    // Both events carry this one object, which is what makes the second a repeat rather than a new
    // failure.
    const error = new Error('timer broke');
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    // the same error seen again (React replays some) is not reported twice
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    const calls = await exceptionReports();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.argument).toMatchObject({ crash_message: 'Error: timer broke' });
    expect(String((calls[0]?.argument as Record<string, unknown>).crash_detail)).toContain('timer broke');
  });

  it('reports an error that recurs within a moment every time it occurs', async () => {
    // Each call makes a new Error with the same text, so three failures in separate timer turns
    // must give three reports; matching on the message alone would lose two.
    const fail = () => {
      const error = new Error('poll broke');
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    };
    for (let i = 0; i < 3; i++) {
      fail();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(await exceptionReports()).toHaveLength(3);
  });

  it('reports a render error once and keeps the rest of the view', async () => {
    function Broken(): never {
      throw new Error('render broke');
    }
    const view = render(
      <div>
        <span>still here</span>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </div>,
    );
    // The boundary wraps only the broken component, so its sibling stays. One report is expected
    // however often React retries the render.
    expect(view.getByText('still here')).toBeInTheDocument();
    const calls = await exceptionReports();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.argument).toMatchObject({ crash_message: 'Error: render broke' });
  });

  it('an analytics event the host fails is reported once', async () => {
    const host = simulatedHost();
    host.failWith('com.qxvi.flutter/flutter', 'onEvent', 'E', 'no analytics', 1);
    const { UMengAnalytics } = await import('@/platform/analytics/UMengAnalytics');
    // The host's failure comes back as false, not as a rejection, so the caller has nothing to
    // catch.
    expect(await UMengAnalytics.addEvent('BuyNow')).toBe(false);
    await vi.waitFor(() => expect(host.callsOf('postException')).toHaveLength(1));
    expect(String((host.callsOf('postException')[0]?.argument as Record<string, unknown>).crash_message)).toContain(
      'no analytics',
    );
  });

  it('a failed fire-and-forget host call is reported, and a failed report is not re-reported', async () => {
    const host = simulatedHost();
    host.failWith('com.qxvi.flutter/flutter', 'onPageStart', 'E', 'no', 1);
    // The report itself fails here too; reporting that failure in turn would go round without end.
    host.failWith('com.qxvi.flutter/flutter', 'postException', 'E', 'no');
    const { flutterChannel } = await import('@/host/MethodChannel');
    flutterChannel.send('onPageStart', '/x');
    await vi.waitFor(() => expect(host.callsOf('postException')).toHaveLength(1));
    // The wait above ends at the first report, so a second one needs time to show up before the
    // count is checked again.
    await new Promise((r) => setTimeout(r, 20));
    expect(host.callsOf('postException')).toHaveLength(1);
  });
});

// Last in this file: start-up installs the error hooks for good.
describe('start-up', () => {
  afterEach(() => act(() => unmountForTests()));

  it('restores the images, asks for portrait and the Android status bar, and renders once portrait is set', async () => {
    const host = simulatedHost();
    let setOrientation: (v: null) => void = () => undefined;
    // The answer stays pending until the test calls `setOrientation`, which lets it look at the
    // container before and after.
    host.answer(SYSTEM_CHANNEL, 'setPreferredOrientations', () => new Promise((r) => (setOrientation = r)));
    await LocalStorage.save('AD_BG_IMAGE', 'https://img/bg.png');
    const container = document.createElement('div');
    // This returns although the orientation is still open, because `startUp` leaves the rendering
    // to a promise it does not await.
    await startUp(container);
    expect(QXGlobal.bgImage).toBe('https://img/bg.png');
    // The whole list is compared, so the order of the two requests counts and an extra call on
    // this channel fails the test.
    expect(host.calls().filter((c) => c.channel === SYSTEM_CHANNEL)).toEqual([
      { channel: SYSTEM_CHANNEL, method: 'setPreferredOrientations', argument: ['portraitUp'] },
      {
        channel: SYSTEM_CHANNEL,
        method: 'setSystemUIOverlayStyle',
        argument: { statusBarColor: 0, statusBarBrightness: 'light', statusBarIconBrightness: 'light' },
      },
    ]);
    // Only the orientation is held back here, so a container still empty after this pause shows
    // that drawing waits for it.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.childElementCount).toBe(0);
    await act(async () => setOrientation(null));
    await vi.waitFor(() => expect(container.querySelector('.qx-app')).not.toBeNull());
  });

  it('draws the module when the host never answers the orientation request', async () => {
    const host = simulatedHost();
    // With the shorter limit the unanswered request gives up within the test; `startUp` logs that
    // rejection and draws anyway.
    shortenHostCallTimeout();
    host.dropAnswer(SYSTEM_CHANNEL, 'setPreferredOrientations');
    const container = document.createElement('div');
    await startUp(container);
    await vi.waitFor(() => expect(container.querySelector('.qx-app')).not.toBeNull());
  });

  it('leaves the status bar to the host on iOS', async () => {
    const host = simulatedHost();
    host.setPlatform('ios');
    // Without a container `startUp` still makes its host requests and stops just before creating a
    // root, which is enough here.
    await startUp(null);
    await new Promise((r) => setTimeout(r, 0));
    expect(host.callsOf('setPreferredOrientations', SYSTEM_CHANNEL)).toHaveLength(1);
    expect(host.callsOf('setSystemUIOverlayStyle', SYSTEM_CHANNEL)).toHaveLength(0);
  });

  it('hands a push payload to the push dispatcher, which loads with the first one', async () => {
    const { PushHandle } = await import('./push/PushHandle');
    // The dispatcher's later import yields this same module, so the spy is in place when the
    // payload arrives.
    const clickPush = vi.spyOn(PushHandle, 'clickPush').mockImplementation(() => undefined);
    simulatedHost().answer(SYSTEM_CHANNEL, 'setPreferredOrientations', () => null);
    const container = document.createElement('div');
    await startUp(container);
    // The dispatcher is installed in the same step that draws the view, so a payload sent before
    // this could find none.
    await vi.waitFor(() => expect(container.querySelector('.qx-app')).not.toBeNull());
    await simulatedHost().send('com.qxvi.flutter/flutter', 'OnReceiveMessage', '{"pathName":"home"}');
    await vi.waitFor(() => expect(clickPush).toHaveBeenCalledWith('{"pathName":"home"}'));
    clickPush.mockRestore();
  });

  it('a page the host names takes up the stored login before it draws', async () => {
    const initialRoute = '/empty_page';
    simulatedHost().answer(SYSTEM_CHANNEL, 'setPreferredOrientations', () => null);
    await SecureStore.write(QXKeys.token, 'stored-token');
    // The expiry lies 3,600,000 ms, one hour, ahead, so the stored token still counts as valid.
    await SecureStore.write(QXKeys.tokenExpired, localTextFromNow(3_600_000));
    const w = window as unknown as { qxHostInfo?: Record<string, unknown> };
    const before = w.qxHostInfo;
    // A route other than the welcome page makes `startUp` restore the login itself, and the view
    // waits for that.
    w.qxHostInfo = { ...(before ?? {}), initialRoute };
    try {
      // Emptied first, so the value checked below can only have come from the secure store.
      QXGlobal.token = '';
      const container = document.createElement('div');
      await startUp(container);
      await vi.waitFor(() => expect(container.querySelector('.qx-app')).not.toBeNull());
      expect(QXGlobal.token).toBe('stored-token');
    } finally {
      // Put back even when an expectation fails, or later tests would start on this route.
      w.qxHostInfo = before;
    }
  });

  it('says on screen that the sandbox could not start, and starts nothing else', async () => {
    const host = simulatedHost();
    host.clearCalls();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single start; calls after it succeed again.
    startSimulated.mockRejectedValueOnce(new Error('[MSW] Failed to register a Service Worker'));
    const container = document.createElement('div');
    await startUp(container);
    const alert = within(container).getByRole('alert');
    expect(alert).toHaveTextContent('开发沙盒无法启动');
    expect(alert).toHaveTextContent('Failed to register a Service Worker');
    // `startUp` returns right after showing the failure, before it reaches the orientation
    // request.
    expect(host.callsOf('setPreferredOrientations')).toHaveLength(0);
    // Leaves time for a view drawn late, which would replace the message.
    await new Promise((r) => setTimeout(r, 20));
    expect(container.querySelector('.qx-app')).toBeNull();
    vi.restoreAllMocks();
  });
});
