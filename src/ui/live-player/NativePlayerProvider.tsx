import { createContext, useContext, type ReactNode } from 'react';
import type { NativePlayerController } from '@/platform/live-player/NativePlayerController';

const PlayerContext = createContext<NativePlayerController | null>(null);

/** Holds the player's controller for the views below it; they redraw only when the controller changes. */
export function NativePlayerProvider({
  controller,
  children,
}: {
  readonly controller: NativePlayerController;
  readonly children: ReactNode;
}) {
  return <PlayerContext.Provider value={controller}>{children}</PlayerContext.Provider>;
}

/** The controller of the player view this view lies under, if any. */
export function useNativePlayerController(): NativePlayerController | null {
  return useContext(PlayerContext);
}
