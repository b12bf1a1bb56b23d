import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { HostPlatform } from '@/host/HostPlatform';
import { HostTransport, hostTransport } from '@/host/HostTransport';
import { SystemChrome } from '@/platform/system/SystemChrome';
import { AppPaths } from '@/routes/RoutePaths';
import { Routers } from '@/routes/Routers';
import { AppRoot } from './AppRoot';
import { setPushDispatcher } from './MyAppState';
import { installErrorHooks } from './errorReporting';
import { restoreWelcomeImages } from './welcomeImages';

let root: Root | null = null;

/** Connects the bridge: the native host's bridge object, or in development and the browser suite the simulated host. */
async function connectHost(): Promise<void> {
  hostTransport.installEntry();
  const native = HostTransport.nativeSink();
  if (native) {
    hostTransport.setSink(native);
    return;
  }
  if (__QX_SIMULATED__) {
    const { startSimulatedEnvironment } = await import('./simulatedEnvironment');
    await startSimulatedEnvironment();
  }
}

/** The module's entry: runs once per engine start. */
export async function startUp(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  // The first page's code loads while the bridge connects and the orientation is set.
  void Routers.preload(AppPaths.welcome);
  await connectHost();
  await restoreWelcomeImages();
  const orientation = SystemChrome.setPreferredOrientations(['portraitUp']);
  if (HostPlatform.isAndroid) {
    SystemChrome.setSystemUIOverlayStyle({
      statusBarColor: 0x00000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    });
  }
  // The view tree starts once the orientation is settled; a host that cannot set it does not stop the module.
  void orientation
    .catch(() => undefined)
    .then(() => {
      installErrorHooks();
      // The push dispatcher and the routes it opens load with the first payload.
      setPushDispatcher((payload) => {
        void import('./push/PushHandle').then((m) => m.PushHandle.clickPush(payload));
      });
      if (!container) return;
      root?.unmount();
      root = createRoot(container);
      root.render(createElement(AppRoot));
    });
}

/** Tests only: unmounts the view tree that `startUp` rendered. */
export function unmountForTests(): void {
  root?.unmount();
  root = null;
}
