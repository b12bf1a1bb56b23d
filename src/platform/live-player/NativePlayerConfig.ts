/** What a player view is created from: the stream's pull address ("" before the room is known) and its render mode. */
export class NativePlayerConfig {
  constructor(
    readonly url: string,
    /** 1 for the viewer's room, 0 for the channel page; only passed on to the view. */
    readonly renderMode: number,
  ) {}

  /** The same render mode with a new address; null keeps the old one. */
  copyWith(url: string | null | undefined): NativePlayerConfig {
    return new NativePlayerConfig(url ?? this.url, this.renderMode);
  }
}

/** The player view's type and its per-view channel names. */
export const LIVE_PLAYER_VIEW_TYPE = 'qxvi.live.player';
export const playerMethodChannel = (viewId: number): string => `qxvi.live.player_${viewId}`;
export const playerEventChannel = (viewId: number): string => `qxvi.live.player.event_${viewId}`;
