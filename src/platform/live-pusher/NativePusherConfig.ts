/** What the camera-push view runs with: the push address ("" until the room is live) and the three switches. */
export class NativePusherConfig {
  constructor(
    readonly url: string,
    readonly enableBeauty: boolean,
    readonly mute: boolean,
    readonly frontCamera: boolean,
  ) {}

  /** The anchor room's start: no address, beauty on, microphone on, front camera. */
  static initial(): NativePusherConfig {
    return new NativePusherConfig('', true, false, true);
  }

  copyWith(
    changes: { url?: string; enableBeauty?: boolean; mute?: boolean; frontCamera?: boolean } = {},
  ): NativePusherConfig {
    return new NativePusherConfig(
      changes.url ?? this.url,
      changes.enableBeauty ?? this.enableBeauty,
      changes.mute ?? this.mute,
      changes.frontCamera ?? this.frontCamera,
    );
  }
}

/** The camera-push view's type and its per-view channel names. */
export const CAMERA_PUSH_VIEW_TYPE = 'qxvi.live.camera_push';
export const pusherMethodChannel = (viewId: number): string => `qxvi.live.camera_push_${viewId}`;
export const pusherEventChannel = (viewId: number): string => `qxvi.live.camera_push.event_${viewId}`;
