import { EventChannel } from '@/host/EventChannel';
import { MethodChannel } from '@/host/MethodChannel';
import {
  LIVE_PLAYER_VIEW_TYPE,
  playerEventChannel,
  playerMethodChannel,
} from '@/platform/live-player/NativePlayerConfig';
import type { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { NativeView } from '@/ui/native-view/NativeView';
import { NativePlayerProvider } from './NativePlayerProvider';

export interface NativePlayerProps {
  readonly controller: NativePlayerController;
  /** Runs once the view's channels are with the controller (the owners start playing here). */
  readonly onCreated?: () => void;
  readonly className?: string;
}

const keys = new WeakMap<NativePlayerController, number>();
let keySeq = 0;

function keyOf(c: NativePlayerController): number {
  let k = keys.get(c);
  if (k === undefined) {
    k = ++keySeq;
    keys.set(c, k);
  }
  return k;
}

/**
 * The host's live player view for a controller: created from the controller's configuration; when the
 * host reports it, its two channels go to the controller, then `onCreated` runs. A new controller is a
 * new view; the same controller shown elsewhere (the mini window) gets a second view.
 */
export function NativePlayer({ controller, onCreated, className }: NativePlayerProps) {
  return (
    <NativePlayerProvider controller={controller}>
      <NativeView
        key={keyOf(controller)}
        className={className}
        viewType={LIVE_PLAYER_VIEW_TYPE}
        params={{ playUrl: controller.config.url, renderMode: controller.config.renderMode }}
        onCreated={(viewId) => {
          controller.saveChannel(
            new MethodChannel(playerMethodChannel(viewId)),
            new EventChannel(playerEventChannel(viewId)),
          );
          onCreated?.();
        }}
      />
    </NativePlayerProvider>
  );
}
