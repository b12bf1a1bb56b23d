import { installSimulatedHost } from '@/host/simulated/installSimulatedHost';
import { installSimulatedAlbum } from '@/platform/album/simulatedAlbum';
import { installSimulatedClipboard } from '@/platform/clipboard/simulatedClipboard';
import { installSimulatedAppExit } from '@/platform/app-exit/installSimulatedAppExit';
import { installSimulatedDeviceInfo } from '@/platform/device/installSimulatedDeviceInfo';
import { installSimulatedPackageInfo } from '@/platform/device/installSimulatedPackageInfo';
import { installSimulatedFiles } from '@/platform/files/simulatedFiles';
import { installSimulatedPermissions } from '@/platform/permissions/simulatedPermissions';
import { installSimulatedPicker } from '@/platform/picker/simulatedPicker';
import { installSimulatedSecureStore } from '@/platform/secure-store/installSimulatedSecureStore';
import { installSimulatedWebView } from '@/platform/web-view/simulatedWebView';
import { installSimulatedWechat } from '@/platform/wechat/simulatedWechat';

/**
 * Development and browser-suite builds only: the simulated host answers the bridge and the sandbox
 * back-end answers the server origin. Production builds never load this file.
 */
export async function startSimulatedEnvironment(): Promise<void> {
  const host = installSimulatedHost();
  // `npm start` keeps the simulated credentials over a reload of the tab; the browser suite starts empty.
  installSimulatedSecureStore(host, { persistInSession: import.meta.env.MODE === 'development' });
  installSimulatedPackageInfo(host);
  installSimulatedDeviceInfo(host);
  installSimulatedAppExit(host);
  installSimulatedFiles(host);
  installSimulatedPermissions(host);
  installSimulatedAlbum(host);
  installSimulatedPicker(host);
  installSimulatedWechat(host);
  installSimulatedClipboard(host);
  installSimulatedWebView(host);
  const { startBrowserSandbox } = await import('@/sandbox/browser');
  await startBrowserSandbox();
  const { installDevUpgradeHook } = await import('./upgrade/devUpgradeHook');
  installDevUpgradeHook();
  const { installDevLoginHook } = await import('./devLoginHook');
  installDevLoginHook();
  const { installDevNavigatorHook } = await import('./devNavigatorHook');
  installDevNavigatorHook();
  const { installDevRootTabHook } = await import('@/pages/root-tab/devRootTabHook');
  installDevRootTabHook();
}
