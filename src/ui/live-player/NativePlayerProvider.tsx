import type { NativePlayerController } from '@/platform/live-player/NativePlayerController';
import { controllerScope } from '@/ui/native-view/controllerScope';

const scope = controllerScope<NativePlayerController>();

/** Holds the player's controller for the views below it; they redraw only when the controller changes. */
export const NativePlayerProvider = scope.Provider;

/** The controller of the player view this view lies under, if any. */
export const useNativePlayerController = scope.use;
