import { HostApp } from '../host-app/HostApp';
import { HostPlatform } from '@/host/HostPlatform';

/** Asks the host to open a saved file with the system's viewer; not awaited. */
export function openDownloadedFile(path: string): void {
  if (HostPlatform.isAndroid) HostApp.open(path);
  else HostApp.openLocaleFile(path);
}

/** The host's download directory (Android). */
export function hostDownloadPath(): Promise<string> {
  return HostApp.getDownloadPath();
}
