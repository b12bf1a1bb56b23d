/*
 * Drives a camera-push controller through a rendered view against the simulated host, comparing
 * the recorded calls, the controller's configuration and the callbacks. Without a view, commands
 * go nowhere, yet a changed address is kept and becomes the view's creation parameter. Once the
 * view's channels are saved, commands are sent on its method channel and messages are heard on its
 * event channel until the controller is disposed.
 */
import { render, waitFor } from '@testing-library/react';
import { NativePusherConfig } from '@/platform/live-pusher/NativePusherConfig';
import { NativePusherController } from '@/platform/live-pusher/NativePusherController';
import { setSimulatedPusherAnswer } from '@/platform/live-pusher/simulatedLivePusher';
import { NATIVE_VIEW_CHANNEL } from '@/platform/native-view/NativeViews';
import { emitViewEvent, simulatedViews } from '@/platform/native-view/simulatedNativeViews';
import { simulatedHost } from '@/testing/sandboxTesting';
import { toasts } from '@/testing/toastTesting';
import { NativePusher } from './NativePusher';

const PUSH = 'rtmp://push.sandbox.qx.test/live/9503';

/** Shows a camera view for the controller; resolves with the view id once its channels are saved. */
async function show(c: NativePusherController): Promise<number> {
  const created = vi.fn();
  // The number of views so far is the index at which the new one will appear.
  const before = simulatedViews().length;
  render(<NativePusher controller={c} onCreated={created} />);
  await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
  const view = simulatedViews()[before];
  if (!view) throw new Error('no view');
  return view.viewId;
}

/**
 * The trailing underscore in the prefix leaves out the event channels, whose names continue with a
 * dot. Calls of all camera views are collected, whatever their id.
 */
const cameraCalls = () =>
  simulatedHost()
    .calls()
    .filter((c) => c.channel.startsWith('qxvi.live.camera_push_'))
    .map((c) => [c.method, c.argument]);

describe('NativePusher and its controller', () => {
  it('drops every command before its view exists, keeping only a new address for the view', async () => {
    const c = new NativePusherController(NativePusherConfig.initial());
    // Dropped switches must not touch the configuration either: the three flags checked below are
    // still true, false, true after these calls.
    await Promise.all([c.startPlayer(), c.stopPlayer(), c.switchMute(), c.switchCamera(), c.switchBeauty()]);
    c.changeUrl(PUSH);
    expect(cameraCalls()).toEqual([]);
    expect(c.config).toEqual(new NativePusherConfig(PUSH, true, false, true));

    const id = await show(c);
    const create = simulatedHost().callsOf('create', NATIVE_VIEW_CHANNEL)[0]?.argument;
    expect(create).toMatchObject({ viewType: 'qxvi.live.camera_push', params: { pushUrl: PUSH } });
    expect(simulatedHost().callsOf('listen', `qxvi.live.camera_push.event_${id}`)).toHaveLength(1);
  });

  it('sends the switches and a new address in order once the view exists', async () => {
    const c = new NativePusherController(NativePusherConfig.initial());
    await show(c);
    // Three toggles send 0, 1, 0, so the setting ends opposite to where it began. With one mute
    // and one camera switch, all three flags end up flipped to false, true, false.
    await c.switchBeauty();
    await c.switchBeauty();
    await c.switchBeauty();
    await c.switchMute();
    await c.switchCamera();
    c.changeUrl(PUSH);
    // `changeUrl` gives no promise to await, so the test waits for the count: five switches, a
    // stop and a start.
    await waitFor(() => expect(cameraCalls()).toHaveLength(7));
    expect(cameraCalls()).toEqual([
      ['switchBeauty', 0],
      ['switchBeauty', 1],
      ['switchBeauty', 0],
      ['switchMute', null],
      ['switchCamera', null],
      ['Stop', null],
      ['startPlayerWithUrl', PUSH],
    ]);
    expect(c.config).toEqual(new NativePusherConfig(PUSH, false, true, false));
    expect(document.querySelector('.qx-sim-camera-push')?.getAttribute('data-pushing')).toBe('true');
  });

  it('hands each handler an event before a start or stop and toasts a text answer', async () => {
    const handler = vi.fn();
    const c = new NativePusherController(NativePusherConfig.initial(), null, null, handler);
    await show(c);
    setSimulatedPusherAnswer('推流失败');
    await c.startPlayer();
    // The mute switch is sent as well to show that it does not run the handler, whose count stays
    // at one from the start.
    await c.switchMute();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['推流失败']);
  });

  // The unknown event carries readable bytes ('hi'), so it is the id that keeps it from being
  // delivered. The malformed rows must yield no message.
  it.each([
    ['a message', { eventId: '2012', params: { EVT_GET_MSG: [228, 189, 160, 229, 165, 189] } }, ['你好']],
    ['an unknown event', { eventId: '9999', params: { EVT_GET_MSG: [104, 105] } }, []],
    ['bytes that are not UTF-8', { eventId: '2012', params: { EVT_GET_MSG: [255] } }, []],
    ['no map', 'x', []],
  ])('hears %s', async (_case, event, messages) => {
    const onMessage = vi.fn();
    const c = new NativePusherController(NativePusherConfig.initial(), onMessage);
    const id = await show(c);
    await emitViewEvent(simulatedHost(), `qxvi.live.camera_push.event_${id}`, event);
    expect(onMessage.mock.calls.map((call) => call[0])).toEqual(messages);
  });

  it('disposes without a view by sending nothing, and with one by a stop and deafness', async () => {
    const early = new NativePusherController(NativePusherConfig.initial());
    early.dispose();
    expect(cameraCalls()).toEqual([]);

    const onMessage = vi.fn();
    const c = new NativePusherController(NativePusherConfig.initial(), onMessage);
    const id = await show(c);
    // The stop is on record as soon as `dispose` returns, and the event emitted afterwards on the
    // same channel finds no listener.
    c.dispose();
    expect(cameraCalls()).toEqual([['Stop', null]]);
    await emitViewEvent(simulatedHost(), `qxvi.live.camera_push.event_${id}`, {
      eventId: '2012',
      params: { EVT_GET_MSG: [104] },
    });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
