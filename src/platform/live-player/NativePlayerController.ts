/**
 * The module's handle on one native live player view: the configuration it is created from, its two
 * per-view channels once the view exists, and whether the module last asked it to play. Commands before
 * the view exists send nothing. Events come only through the bridge's entry, on the view's own stream.
 *
 *   const c = new NativePlayerController(new NativePlayerConfig(url, 1), onError, onMessage);
 *   <NativePlayer controller={c} onCreated={() => void c.startPlayer()} />   (the kit's view)
 *   c.release();   // in the owner's dispose
 */
import type { EventChannel, EventStreamError, EventSubscription } from '@/host/EventChannel';
import type { HostValue } from '@/host/HostCodec';
import type { MethodChannel } from '@/host/MethodChannel';
import { isMap } from '@/core/json/JsonReader';
import { showToast } from '@/core/ToastStore';
import { reportUncaught } from '@/core/uncaught';
import { debugLog } from '@/utils/debugLog';
import { NATIVE_LIVE_EVENT_LOG, NativeLiveEventModel } from './NativeLiveEventModel';
import type { NativePlayerConfig } from './NativePlayerConfig';

/** Posted to the event listeners before every command. */
export class NativePlayerEvent {}

export class NativePlayerController {
  methodChannel: MethodChannel | null = null;
  eventChannel: EventChannel | null = null;
  private eventSubscription: EventSubscription | null = null;
  /** Set when a start command is sent, cleared when a pause or stop is sent; not from the host's answer. */
  isPlaying = false;
  readonly eventListeners: Array<((event: NativePlayerEvent) => void) | null> = [];

  constructor(
    public config: NativePlayerConfig,
    readonly onError: ((error: EventStreamError) => void) | null = null,
    readonly onMessage: ((text: string) => void) | null = null,
  ) {}

  /**
   * Takes the channels of a newly created view. A second view (the mini window shows the player again)
   * replaces the first: its event subscription is cancelled first, so the replaced view reaches nobody.
   */
  saveChannel(methodChannel: MethodChannel, eventChannel: EventChannel): void {
    this.eventSubscription?.cancel();
    this.methodChannel = methodChannel;
    this.eventChannel = eventChannel;
    this.eventSubscription = eventChannel.listen(
      (event) => this.handleListenEvent(event),
      (error) => this.onError?.(error),
    );
  }

  startPlayerWithUrl(url: string | null | undefined): Promise<void> {
    return this.command('startPlayerWithUrl', true, url ?? '');
  }

  startPlayer(): Promise<void> {
    return this.command('Play', true);
  }

  pausePlayer(): Promise<void> {
    return this.command('Pause', false);
  }

  stopPlayer(): Promise<void> {
    return this.command('Stop', false);
  }

  /** A new stream on the same view: stop, then start with the address, the second without waiting. */
  changeUrl(url: string | null | undefined): void {
    this.config = this.config.copyWith(url);
    void this.stopPlayer();
    void this.startPlayerWithUrl(url);
  }

  /** Tear-down: "Stop", and no further event reaches the owner. The channels stay stored. */
  release(): void {
    void this.stopPlayer();
    this.eventListeners.length = 0;
    this.eventSubscription?.cancel();
    this.eventSubscription = null;
  }

  handleListenEvent(event: HostValue): void {
    if (!isMap(event)) return;
    const id = event.eventId;
    if (typeof id !== 'string') return;
    if (id === '2012') {
      try {
        const text = NativeLiveEventModel.fromJson(event.params).text();
        debugLog(`收到消息${text}`);
        this.onMessage?.(text);
      } catch (e) {
        reportUncaught(e);
      }
      return;
    }
    const logged = NATIVE_LIVE_EVENT_LOG[id];
    if (logged) debugLog(logged);
  }

  private async command(method: string, playing: boolean, argument: string | null = null): Promise<void> {
    const channel = this.methodChannel;
    if (!channel) return;
    this.isPlaying = playing;
    for (const listener of [...this.eventListeners]) listener?.(new NativePlayerEvent());
    const answer = await channel.invokeMethod(method, argument);
    if (typeof answer === 'string') showToast(answer);
  }
}
