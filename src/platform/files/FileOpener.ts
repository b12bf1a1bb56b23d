import { flutterChannel } from '@/host/MethodChannel';
import { HostPlatform } from '@/host/HostPlatform';

/** Asks the host to open a saved file with the system's viewer; not awaited. */
export function openDownloadedFile(path: string): void {
  if (HostPlatform.isAndroid) flutterChannel.send('open', { saveFilePath: path });
  else flutterChannel.send('openLocaleFile', { path });
}

/** The host's download directory (Android). */
export async function hostDownloadPath(): Promise<string> {
  const v = await flutterChannel.invokeMethod('getDownloadPath');
  if (typeof v !== 'string' || v === '') throw new Error('host gave no download directory');
  return v;
}
