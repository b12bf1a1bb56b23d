/*
 * Joins the simulated services into one install call and one reset call. Installing passes the
 * host to the services that answer on it, then has the host keep those answers as its defaults.
 * Resetting takes no host: it calls the services' own resets for state held in their modules, such
 * as queued scans or stored credentials, so the services need not be installed again between
 * tests.
 */
import type { SimulatedHost } from '@/host/simulated/SimulatedHost';
import { installSimulatedAlbum, resetSimulatedAlbum } from './album/simulatedAlbum';
import { installSimulatedAppExit } from './app-exit/installSimulatedAppExit';
import { installSimulatedClipboard, resetSimulatedClipboard } from './clipboard/simulatedClipboard';
import { installSimulatedConnectivity, resetSimulatedConnectivity } from './connectivity/installSimulatedConnectivity';
import { installSimulatedDialler } from './dialler/simulatedDialler';
import { installSimulatedDeviceInfo, resetSimulatedDeviceInfo } from './device/installSimulatedDeviceInfo';
import { installSimulatedPackageInfo, resetSimulatedPackageInfo } from './device/installSimulatedPackageInfo';
import { installSimulatedIm, resetSimulatedIm } from './im/simulatedIm';
import { installSimulatedFiles, resetSimulatedFiles } from './files/simulatedFiles';
import { installSimulatedLivePlayer, resetSimulatedLivePlayer } from './live-player/simulatedLivePlayer';
import { installSimulatedLivePusher, resetSimulatedLivePusher } from './live-pusher/simulatedLivePusher';
import { installSimulatedLocation, resetSimulatedLocation } from './location/simulatedLocation';
import { MapSetting } from './location/MapSetting';
import { installSimulatedMapView } from './map/simulatedMapView';
import { installSimulatedNativeViews, resetSimulatedNativeViews } from './native-view/simulatedNativeViews';
import { installSimulatedPermissions, resetSimulatedPermissions } from './permissions/simulatedPermissions';
import { installSimulatedAlipay, resetSimulatedAlipay } from './pay/simulatedAlipay';
import { installSimulatedPicker, resetSimulatedPicker } from './picker/simulatedPicker';
import { PickedAssets } from './picker/PickedAssets';
import { installSimulatedScanner, resetSimulatedScanner } from './scanner/simulatedScanner';
import { installSimulatedSecureStore, resetSimulatedSecureStore } from './secure-store/installSimulatedSecureStore';
import { installSimulatedWebView } from './web-view/simulatedWebView';
import { WechatAuth } from './wechat/WechatAuth';
import { installSimulatedWechat, resetSimulatedWechat } from './wechat/simulatedWechat';

/**
 * The simulated host's answers for every platform service, in development, the browser suite and the unit
 * tests alike, so that no service is answered in one of them and missing in another.
 */
export function installSimulatedPlatform(
  host: SimulatedHost,
  options: { persistSecureStoreInSession?: boolean } = {},
): void {
  // With the option left out the credentials stay in memory and a reload loses them; the session
  // store is used only when it is true and a window exists.
  installSimulatedSecureStore(host, { persistInSession: options.persistSecureStoreInSession ?? false });
  installSimulatedPackageInfo(host);
  installSimulatedDeviceInfo(host);
  installSimulatedAppExit(host);
  installSimulatedConnectivity(host);
  installSimulatedFiles(host);
  installSimulatedPermissions(host);
  installSimulatedAlbum(host);
  installSimulatedPicker(host);
  installSimulatedWechat(host);
  installSimulatedClipboard(host);
  // Also registers the answer SystemBrowser.open waits for, as both use the web-view channel.
  installSimulatedWebView(host);
  installSimulatedLocation(host);
  installSimulatedDialler(host);
  installSimulatedAlipay(host);
  installSimulatedIm(host);
  installSimulatedNativeViews(host);
  // This installer and the next two take no host, so the host given here is not passed to them.
  installSimulatedLivePlayer();
  installSimulatedMapView();
  installSimulatedLivePusher();
  // The scanner remembers this host, because a queued 'refused' is set as a failure on the host
  // itself; queued before this call, it has no effect.
  installSimulatedScanner(host);
  // Stays last, so that the answers registered above are already on the host when it is told to
  // keep them.
  host.keepAnswersAsDefaults();
}

/** Tests: every service back to its first state. */
export function resetSimulatedPlatform(): void {
  resetSimulatedPermissions();
  // Empties the queue, so the next opening reads the QR code again. A 'refused' scan is held by
  // the host and not in this queue.
  resetSimulatedScanner();
  resetSimulatedAlbum();
  resetSimulatedClipboard();
  resetSimulatedPicker();
  PickedAssets.resetForTests();
  resetSimulatedFiles();
  // WeChat is installed again, logins succeed and the mini program gives its own return; listeners
  // for paid orders stay until they unsubscribe.
  resetSimulatedWechat();
  // The pending login state lives in WechatAuth, not in the simulated WeChat, so it needs its own
  // reset; otherwise a login one test left open would still be pending in the next.
  WechatAuth.resetForTests();
  // Clears whichever backing the last install chose; in the session store only keys with the
  // simulated store's prefix go.
  resetSimulatedSecureStore();
  resetSimulatedPackageInfo();
  resetSimulatedDeviceInfo();
  resetSimulatedConnectivity();
  resetSimulatedAlipay();
  resetSimulatedIm();
  resetSimulatedNativeViews();
  resetSimulatedLivePlayer();
  MapSetting.resetForTests();
  resetSimulatedLivePusher();
  resetSimulatedLocation();
}
