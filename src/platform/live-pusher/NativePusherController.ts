/**
 * The module's handle on the host's camera-push view: the configuration the view is created from, the
 * view's two channels once it exists, and the six commands. Every command before the view exists is
 * dropped (a switch then leaves the configuration as it was); `changeUrl` always keeps the address, so a
 * view built later is created with it.
 *
 *   const c = new NativePusherController(NativePusherConfig.initial(), onMessage, onError);
 *   <NativePusher controller={c} onCreated={() => void c.startPlayer()} />   (the kit's view)
 *   c.dispose();   // in the owner's dispose
 */
import type { EventChannel, EventStreamError, EventSubscription } from '@/host/EventChannel';
import type { HostValue } from '@/host/HostCodec';
import type { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { showToast } from '@/core/ToastStore';
import { debugLog } from '@/utils/debugLog';
import { NATIVE_LIVE_EVENT_LOG, NativeLiveEventModel } from '../live-player/NativeLiveEventModel';
import type { NativePusherConfig } from './NativePusherConfig';

/** Handed to every event handler before a start or stop command. */
export class NativePusherEvent {}

export class NativePusherController {
  methodChannel: MethodChannel | null = null;
  eventChannel: EventChannel | null = null;
  private subscription: EventSubscription | null = null;
  readonly eventHandlers: Array<((event: NativePusherEvent) => void) | null>;

  constructor(
    public config: NativePusherConfig,
    readonly onMessage: ((text: string) => void) | null = null,
    readonly onError: ((error: EventStreamError) => void) | null = null,
    handler: ((event: NativePusherEvent) => void) | null = null,
  ) {
    this.eventHandlers = [handler];
  }

  /** The view exists: its channels come here and its events are heard from now on. */
  saveChannel(methodChannel: MethodChannel, eventChannel: EventChannel): void {
    this.subscription?.cancel();
    this.methodChannel = methodChannel;
    this.eventChannel = eventChannel;
    this.subscription = eventChannel.listen(
      (event) => this.handleEvent(event),
      (error) => this.onError?.(error),
    );
  }

  startPlayerWithUrl(url: string | null | undefined): Promise<void> {
    return this.playerCommand('startPlayerWithUrl', url ?? '');
  }

  startPlayer(): Promise<void> {
    return this.playerCommand('Play');
  }

  stopPlayer(): Promise<void> {
    return this.playerCommand('Stop');
  }

  async switchMute(): Promise<void> {
    const channel = this.methodChannel;
    if (!channel) return;
    this.config = this.config.copyWith({ mute: !this.config.mute });
    await channel.invokeMethod('switchMute');
  }

  async switchCamera(): Promise<void> {
    const channel = this.methodChannel;
    if (!channel) return;
    this.config = this.config.copyWith({ frontCamera: !this.config.frontCamera });
    await channel.invokeMethod('switchCamera');
  }

  /** Not awaited: the filter follows the configuration, whatever the view answers. */
  switchBeauty(): Promise<void> {
    const channel = this.methodChannel;
    if (!channel) return Promise.resolve();
    this.config = this.config.copyWith({ enableBeauty: !this.config.enableBeauty });
    void channel.invokeMethod('switchBeauty', this.config.enableBeauty ? 1 : 0).catch(() => undefined);
    return Promise.resolve();
  }

  /** A new address: kept, then "Stop" and "startPlayerWithUrl" back to back (the channel keeps their order). */
  changeUrl(url: string | null | undefined): void {
    this.config = this.config.copyWith({ url: url ?? '' });
    void this.stopPlayer().catch(() => undefined);
    void this.startPlayerWithUrl(url).catch(() => undefined);
  }

  /** Tear-down: "Stop", no handlers, and no event reaches the owner any more. */
  dispose(): void {
    void this.stopPlayer().catch(() => undefined);
    this.eventHandlers.length = 0;
    this.subscription?.cancel();
    this.subscription = null;
  }

  handleEvent(event: HostValue): void {
    if (!isMap(event)) return;
    const id = event.eventId;
    if (typeof id !== 'string') return;
    debugLog(`camera push event ${id}`);
    if (id === '2012') {
      let text: string;
      try {
        text = NativeLiveEventModel.fromJson(event.params).text();
      } catch (e) {
        debugLog('camera push: unreadable message', e);
        return;
      }
      debugLog(`收到消息${text}`);
      this.onMessage?.(text);
      return;
    }
    const logged = NATIVE_LIVE_EVENT_LOG[id];
    if (logged) debugLog(logged);
  }

  private async playerCommand(method: string, argument: string | null = null): Promise<void> {
    const channel = this.methodChannel;
    if (!channel) return;
    for (const handler of [...this.eventHandlers]) handler?.(new NativePusherEvent());
    const answer = await channel.invokeMethod(method, argument);
    if (typeof answer === 'string') showToast(answer);
  }
}
