import type { NativePusherController } from '@/platform/live-pusher/NativePusherController';
import { controllerScope } from '@/ui/native-view/controllerScope';

const scope = controllerScope<NativePusherController>();

/** Holds the camera-push controller for the views below it; they redraw only when the controller changes. */
export const NativePusherProvider = scope.Provider;

/** The controller of the camera view this view lies under, if any. */
export const useNativePusherController = scope.use;
