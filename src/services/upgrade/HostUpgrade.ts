import { HostApp } from '@/platform/host-app/HostApp';
import { BuildSettings } from '@/network/BuildSettings';
import { Files } from '@/platform/files/Files';

/** The host's installer and app store, on the host channel. */
export const HostUpgrade = {
  /** The directory in which the host wants the new package. */
  apkDownloadPath(): Promise<string> {
    return HostApp.getApkDownloadPath();
  },

  /** Whether a package address may be downloaded: https only, since the file is installed as it comes. */
  canDownload(url: string | null | undefined): boolean {
    return isHttpsAddress(url ?? '');
  },

  /** Hands the downloaded package to the system installer. */
  installAppForAndroid(path: string): Promise<unknown> {
    return HostApp.install(path);
  },

  /** Opens the product's App Store page. */
  toAppStore(id: string = BuildSettings.iosAppStoreId): Promise<unknown> {
    return HostApp.toAppStore(id);
  },

  /**
   * Has the host download the package into `path`, plainly (none of the module's headers go with it),
   * replacing an earlier file. `onProgress` gets received / total, or null while the length is unknown.
   * Resolves once the transfer has ended with the whole body; only https addresses are fetched, since
   * the file is installed as it comes.
   */
  async downloadApk(url: string, path: string, onProgress: (fraction: number | null) => void): Promise<void> {
    if (!HostUpgrade.canDownload(url)) throw new Error('the package is downloaded over https only');
    const result = await Files.download(url, path, (p) => {
      onProgress(p.total !== null && p.total > 0 ? Math.min(1, p.received / p.total) : null);
    });
    if (result.total !== null && result.received < result.total) {
      throw new Error(`package download ended early: ${result.received} of ${result.total} bytes`);
    }
  },
};

function isHttpsAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' && u.host !== '';
  } catch {
    return false;
  }
}
