import { EventChannel } from '@/host/EventChannel';
import { MethodChannel } from '@/host/MethodChannel';
import {
  CAMERA_PUSH_VIEW_TYPE,
  pusherEventChannel,
  pusherMethodChannel,
} from '@/platform/live-pusher/NativePusherConfig';
import type { NativePusherController } from '@/platform/live-pusher/NativePusherController';
import { NativeView } from '@/ui/native-view/NativeView';
import { NativePusherProvider } from './NativePusherProvider';

export interface NativePusherProps {
  readonly controller: NativePusherController;
  /** Runs once the view's channels are with the controller. */
  readonly onCreated?: () => void;
  readonly className?: string;
}

/**
 * The host's camera-push view for a controller, created with {"pushUrl"} from the controller's address at
 * that moment; when the host reports it, its channels go to the controller and `onCreated` runs.
 */
export function NativePusher({ controller, onCreated, className }: NativePusherProps) {
  return (
    <NativePusherProvider controller={controller}>
      <NativeView
        className={className}
        viewType={CAMERA_PUSH_VIEW_TYPE}
        params={{ pushUrl: controller.config.url }}
        onCreated={(viewId) => {
          controller.saveChannel(
            new MethodChannel(pusherMethodChannel(viewId)),
            new EventChannel(pusherEventChannel(viewId)),
          );
          onCreated?.();
        }}
      />
    </NativePusherProvider>
  );
}
