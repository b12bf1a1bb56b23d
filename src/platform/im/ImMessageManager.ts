import type { MethodChannel } from '@/host/MethodChannel';
import { ImListenerSet, type ImListener } from './ImListenerSet';

/** The SDK's message manager: the advanced-message listeners ("advancedMsgListener"). */
export class ImMessageManager {
  readonly advancedMsgListeners = new ImListenerSet();

  constructor(private readonly channel: MethodChannel) {}

  /** Adds the listener and tells the host, without waiting for its answer. */
  addAdvancedMsgListener(listener: ImListener): void {
    this.advancedMsgListeners.add(listener);
    this.channel.send('addAdvancedMsgListener', this._buildParam({}));
  }

  /** Empties the whole set, every room's listener included, and tells the host. */
  removeAdvancedMsgListener(): void {
    this.advancedMsgListeners.clear();
    this.channel.send('removeAdvancedMsgListener', this._buildParam({}));
  }

  /** Lets this one listener go, on the module's side only: the host is not told. */
  dropAdvancedMsgListener(listener: ImListener): void {
    this.advancedMsgListeners.remove(listener);
  }

  _buildParam(map: Record<string, unknown>): Record<string, unknown> {
    map.managerName = 'messageManager';
    return map;
  }
}
