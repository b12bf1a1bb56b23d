import { QXGlobal } from '@/app/QXGlobal';
import { eventBus } from '@/core/EventBus';
import { HostPlatform } from '@/host/HostPlatform';
import { installSimulatedHost, simulatedHost } from '@/host/simulated/installSimulatedHost';
import { installSimulatedAlbum, resetSimulatedAlbum } from '@/platform/album/simulatedAlbum';
import { installSimulatedClipboard, resetSimulatedClipboard } from '@/platform/clipboard/simulatedClipboard';
import { installSimulatedPackageInfo, resetSimulatedPackageInfo } from '@/platform/device/installSimulatedPackageInfo';
import { installSimulatedFiles, resetSimulatedFiles } from '@/platform/files/simulatedFiles';
import { installSimulatedPermissions, resetSimulatedPermissions } from '@/platform/permissions/simulatedPermissions';
import { installSimulatedPicker, resetSimulatedPicker } from '@/platform/picker/simulatedPicker';
import {
  installSimulatedSecureStore,
  resetSimulatedSecureStore,
} from '@/platform/secure-store/installSimulatedSecureStore';
import { disposeAppProviders } from '@/app/providers/AppProviders';
import { WechatAuth } from '@/platform/wechat/WechatAuth';
import { installSimulatedWechat, resetSimulatedWechat } from '@/platform/wechat/simulatedWechat';

type Hook = () => void;
const setUpHooks: Hook[] = [];
const resetHooks: Hook[] = [];

/**
 * Subsystems add what their tests need on every test (the sandbox server, app-wide holders) here, so
 * every test file starts from the same clean module without repeating set-up code.
 */
export function onTestSetUp(hook: Hook): void {
  setUpHooks.push(hook);
}

export function onTestReset(hook: Hook): void {
  resetHooks.push(hook);
}

export function setUpTestEnvironment(): void {
  const host = installSimulatedHost();
  installSimulatedPermissions(host);
  installSimulatedAlbum(host);
  installSimulatedClipboard(host);
  installSimulatedPicker(host);
  installSimulatedFiles(host);
  installSimulatedWechat(host);
  installSimulatedSecureStore(host);
  installSimulatedPackageInfo(host);
  for (const h of setUpHooks) h();
}

export function resetTestEnvironment(): void {
  const host = simulatedHost();
  host.reset();
  HostPlatform.set('android');
  eventBus.reset();
  QXGlobal.resetForTests();
  window.localStorage.clear();
  window.sessionStorage.clear();
  resetSimulatedPermissions();
  resetSimulatedAlbum();
  resetSimulatedClipboard();
  resetSimulatedPicker();
  resetSimulatedFiles();
  resetSimulatedWechat();
  WechatAuth.resetForTests();
  resetSimulatedSecureStore();
  resetSimulatedPackageInfo();
  disposeAppProviders();
  for (const h of resetHooks) h();
}
