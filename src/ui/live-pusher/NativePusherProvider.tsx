import { createContext, useContext, type ReactNode } from 'react';
import type { NativePusherController } from '@/platform/live-pusher/NativePusherController';

const PusherContext = createContext<NativePusherController | null>(null);

/** Holds the camera-push controller for the views below it; they redraw only when the controller changes. */
export function NativePusherProvider({
  controller,
  children,
}: {
  readonly controller: NativePusherController;
  readonly children: ReactNode;
}) {
  return <PusherContext.Provider value={controller}>{children}</PusherContext.Provider>;
}

/** The controller of the camera view this view lies under, if any. */
export function useNativePusherController(): NativePusherController | null {
  return useContext(PusherContext);
}
