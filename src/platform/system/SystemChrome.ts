/*
 * Sends the wanted screen orientations and the status bar style to the host over one channel; the
 * first can be awaited, the second gives nothing back.
 */
import { MethodChannel } from '@/host/MethodChannel';

/** Orientation and system bars, owned by the host's window. */
export const SYSTEM_CHANNEL = 'qx.platform/system';
const channel = new MethodChannel(SYSTEM_CHANNEL);

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface SystemUiOverlayStyle {
  statusBarColor: number;
  statusBarBrightness: 'light' | 'dark';
  statusBarIconBrightness: 'light' | 'dark';
}

export const SystemChrome = {
  setPreferredOrientations(orientations: Orientation[]): Promise<void> {
    // Drops the host's answer, but a failed call still rejects.
    return channel.invokeMethod('setPreferredOrientations', orientations).then(() => undefined);
  },
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    channel.send('setSystemUIOverlayStyle', { ...style });
  },
};
