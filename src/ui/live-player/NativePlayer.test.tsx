/*
 * Drives a live player controller through a rendered view against the simulated host, then checks
 * the calls the host recorded and the callbacks that ran. Commands travel on a method channel and
 * events come back on an event channel, both named after the view id, so a test must show the view
 * before it can address either. Messages arrive as UTF-8 byte lists inside events, while stream
 * failures reach the error callback.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { setUncaughtReporter } from '@/core/uncaught';
import { NativePlayerConfig } from '@/platform/live-player/NativePlayerConfig';
import { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { setSimulatedPlayerAnswer } from '@/platform/live-player/simulatedLivePlayer';
import { NATIVE_VIEW_CHANNEL } from '@/platform/native-view/NativeViews';
import { emitViewEvent, simulatedViews } from '@/platform/native-view/simulatedNativeViews';
import { simulatedHost } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NativePlayer } from './NativePlayer';

const URL_A = 'https://img.sandbox.qx.test/live/stream.m3u8';

/**
 * The null is the error callback, so tests that expect a stream error build their own controller.
 */
function controller(onMessage = vi.fn()) {
  return new NativePlayerController(new NativePlayerConfig(URL_A, 1), null, onMessage);
}

/** Shows a player view for the controller; resolves with the view id once its channels are saved. */
async function show(c: NativePlayerController): Promise<number> {
  const created = vi.fn();
  // The count taken before rendering is the index the new view will get, which keeps the lookup
  // right when a test shows a second view.
  const before = simulatedViews().length;
  render(<NativePlayer controller={c} onCreated={created} />);
  await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  const view = simulatedViews()[before];
  if (!view) throw new Error('no view');
  return view.viewId;
}

/**
 * Matching the full channel name keeps the event channel and other views' calls out of the list.
 */
const playerCalls = (viewId: number) =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel === `qxvi.live.player_${viewId}`)
    .map((c) => [c.method, c.argument]);

const emit = (viewId: number, event: unknown) =>
  emitViewEvent(simulatedHost(), `qxvi.live.player.event_${viewId}`, event);

// jsdom does not implement media playback, so these three methods are replaced; `play` has to
// return a promise as the real one does.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

describe('NativePlayer and its controller', () => {
  it('sends nothing before its view exists, then creates the view from its configuration', async () => {
    const c = controller();
    // The commands still resolve without a view, and the start among them leaves the play flag
    // false.
    await Promise.all([c.startPlayer(), c.pausePlayer(), c.stopPlayer()]);
    expect(c.isPlaying).toBe(false);
    expect(
      simulatedHost()
        .calls()
        .filter((x) => x.channel.startsWith('qxvi.live.player')),
    ).toEqual([]);

    const id = await show(c);
    const create = simulatedHost().callsOf('create', NATIVE_VIEW_CHANNEL)[0]?.argument as Record<string, unknown>;
    expect(create).toMatchObject({ viewType: 'qxvi.live.player', params: { playUrl: URL_A, renderMode: 1 } });
    expect(simulatedHost().callsOf('listen', `qxvi.live.player.event_${id}`)).toHaveLength(1);
  });

  it('sets its play flag as a command is sent and toasts a text answer only', async () => {
    const c = controller();
    const id = await show(c);
    // The promise is held back so that the flag can be read before the host has answered.
    const play = c.startPlayer();
    expect(c.isPlaying).toBe(true);
    await play;
    const pause = c.pausePlayer();
    expect(c.isPlaying).toBe(false);
    await pause;
    expect(toasts()).toEqual([]);
    // From here on the simulated host answers commands with text, which is what produces the
    // toast; the earlier play and pause left none.
    setSimulatedPlayerAnswer('x');
    await c.startPlayer();
    expect(toasts()).toEqual(['x']);
    await c.startPlayerWithUrl(null);
    expect(playerCalls(id)).toEqual([
      ['Play', null],
      ['Pause', null],
      ['Play', null],
      ['startPlayerWithUrl', ''],
    ]);
  });

  it('changes its address by a stop and a start sent together, keeping the old address for none', async () => {
    const c = controller();
    const id = await show(c);
    // `changeUrl` is not awaited, so the calls listed next must have been sent synchronously. A
    // null address goes out as an empty string while the configuration keeps URL_A.
    c.changeUrl(null);
    // Both are on their way before either answer.
    expect(playerCalls(id)).toEqual([
      ['Stop', null],
      ['startPlayerWithUrl', ''],
    ]);
    expect(c.config.url).toBe(URL_A);
    c.changeUrl('https://b/x.m3u8');
    expect(c.config).toMatchObject({ url: 'https://b/x.m3u8', renderMode: 1 });
  });

  // Each row gives an event, the messages expected from it and the number of errors reported. The
  // bytes 228 189 160 and 229 165 189 are the UTF-8 forms of the two characters, and 255 can never
  // occur in UTF-8. A numeric event id is ignored without an error, since ids are compared as
  // strings.
  it.each([
    ['a message', { eventId: '2012', params: { EVT_GET_MSG: [228, 189, 160, 229, 165, 189] } }, ['你好'], 0],
    ['a message id as a number', { eventId: 2012, params: { EVT_GET_MSG: [228, 189, 160] } }, [], 0],
    ['bytes that are not UTF-8', { eventId: '2012', params: { EVT_GET_MSG: [255] } }, [], 1],
    ['params that are not a map', { eventId: '2012', params: 'x' }, [], 1],
    ['the end of a stream', { eventId: '2006', params: {} }, [], 0],
  ])('hears %s', async (_case, event, messages, errors) => {
    const onMessage = vi.fn();
    const c = controller(onMessage);
    const id = await show(c);
    await c.startPlayer();
    const reported = vi.fn();
    // The reporter is shared by the whole module, so the previous one is put back even if an emit
    // throws.
    const previous = setUncaughtReporter(reported);
    try {
      await emit(id, event);
      // A later event still arrives.
      await emit(id, { eventId: '2012', params: { EVT_GET_MSG: [104, 105] } });
    } finally {
      setUncaughtReporter(previous);
    }
    // The trailing 'hi' (bytes 104 and 105) shows that a bad event does not end the subscription.
    expect(onMessage.mock.calls.map((call) => call[0])).toEqual([...messages, 'hi']);
    expect(reported).toHaveBeenCalledTimes(errors);
    // Not even the end of the stream clears the flag; it follows the commands sent, not the events
    // heard.
    expect(c.isPlaying).toBe(true);
  });

  it.each([
    ['cannot play', 'rtmp://live/88', 'unsupported'],
    ['fails to load', URL_A, 'failed'],
  ])('reports a stream the browser %s as an error of the event stream, and says so', async (_case, url, code) => {
    const onError = vi.fn();
    const c = new NativePlayerController(new NativePlayerConfig(url, 1), onError, null);
    await show(c);
    await c.startPlayer();
    // The unsupported address is reported without help, but a load failure has to be fired on the
    // video element by hand.
    if (code === 'failed') {
      // The source is attached (and listens) once the element has its address.
      const video = await waitFor(() => {
        const v = document.querySelector('video.qx-sim-live-player');
        if (!v?.getAttribute('src')) throw new Error('no source yet');
        return v;
      });
      // `error` is a read-only accessor on media elements, so an own property is defined to shadow
      // it.
      Object.defineProperty(video, 'error', { value: { code: 4, message: '' } });
      video.dispatchEvent(new Event('error'));
    }
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ code });
    expect(screen.getByText('视频加载失败')).toBeVisible();
  });

  it('stops on release and hears no event after', async () => {
    const onMessage = vi.fn();
    const c = controller(onMessage);
    const id = await show(c);
    // `release` is not awaited either, so its stop must be on record as soon as it returns.
    c.release();
    expect(playerCalls(id)).toEqual([['Stop', null]]);
    await emit(id, { eventId: '2012', params: { EVT_GET_MSG: [104, 105] } });
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('talks to the newest view once the same controller is shown twice', async () => {
    const onMessage = vi.fn();
    const c = controller(onMessage);
    const first = await show(c);
    // The first view stays mounted; saving the second view's channels is what moves commands and
    // events over. Byte 97 is 'a', sent to the old view and lost, and 98 is 'b', the one that
    // arrives.
    const second = await show(c);
    await c.pausePlayer();
    expect(playerCalls(first)).toEqual([]);
    expect(playerCalls(second)).toEqual([['Pause', null]]);
    await emit(first, { eventId: '2012', params: { EVT_GET_MSG: [97] } });
    await emit(second, { eventId: '2012', params: { EVT_GET_MSG: [98] } });
    expect(onMessage.mock.calls.map((call) => call[0])).toEqual(['b']);
  });
});
