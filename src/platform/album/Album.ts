import type { HostValue } from '@/host/HostCodec';
import { MethodChannel } from '@/host/MethodChannel';
import { WITHOUT_TIME_LIMIT } from '@/host/HostTransport';

/** The phone's photo album. Answers are the platform's own and are passed through as they come. */
export const ALBUM_CHANNEL = 'qx.platform/album';

const channel = new MethodChannel(ALBUM_CHANNEL);

export const Album = {
  /** Saves image bytes; quality 1-100. Android answers the saved item's address, iOS a map with "isSuccess". */
  saveImage(bytes: Uint8Array, quality = 100): Promise<HostValue> {
    return channel.invokeMethod('saveImage', { bytes, quality });
  },

  /** Saves a file of the host (a downloaded video) to the album. */
  saveFile(path: string): Promise<HostValue> {
    return channel.invokeMethod('saveFile', { path }, WITHOUT_TIME_LIMIT);
  },
};
