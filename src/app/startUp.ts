import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { HostPlatform } from '@/host/HostPlatform';
import { HostTransport, hostTransport } from '@/host/HostTransport';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { onceContentPainted } from '@/core/onceContentPainted';
import { reportUncaught } from '@/core/uncaught';
import { SystemChrome } from '@/platform/system/SystemChrome';
import { AppPaths } from '@/routes/RoutePaths';
import { Routers } from '@/routes/Routers';
import { debugLog } from '@/utils/debugLog';
import { AppRoot } from './AppRoot';
import { installPorts } from './installPorts';
import { setPushDispatcher } from './MyAppState';
import { installAppRegionTree } from './appRegionTree';
import { installErrorHooks } from './errorReporting';
import { showSandboxFailure } from './sandboxFailure';
import { restoreStoredLogin } from '@/session/StoredLogin';
import { restoreWelcomeImages } from '@/session/welcomeImages';
// The first page is part of the entry: its code and style sheet come with the entry's, in no request of
// their own, and its route's view finds it loaded.
import '@/pages/welcome/WelcomePage';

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

/**
 * The route "/" opens first. Its page's code is the entry's; its router's is made ready while the host
 * settles the orientation, so the view finds both loaded and draws the page in its first commit. Settles
 * once they are at hand; a failure here shows in the route's own error view.
 *
 * The welcome flow's own code (the request client and the first requests' facades) is asked for once the
 * splash is on screen rather than once the page has been drawn: the flow's first requests then wait for
 * less, and nothing is asked for before the first paint (see `preloadFlowOnPaint`).
 */
function preloadFirstPage(): Promise<void> {
  preloadFlowOnPaint();
  return Routers.preload(AppPaths.welcome);
}

let flowAsked = false;

/**
 * Asks for the welcome flow's code once the splash has painted: at once when it has, else when the paint is
 * reported. Called again right before the view tree's first render, which would otherwise come first: the
 * report of the paint is delivered behind the tasks already queued, and that render is a long one.
 */
function preloadFlowOnPaint(): void {
  if (flowAsked || HostPlatform.initialRoute !== AppPaths.welcome) return;
  onceContentPainted(() => {
    if (flowAsked) return;
    flowAsked = true;
    // The flow's code is one chunk (`FLOW_STAGE`): its request client brings the rest. Asked for here, in
    // this task, not when the welcome page starts its flow, in the render behind it.
    import('@/network/HttpClient').catch(() => undefined);
  });
}

/**
 * Makes the run's picture cache, which the kit's picture views reach through `imageCache()`; its code comes
 * with the first page's (whose views draw pictures). It opens as soon as the first screen is painted, well
 * before the home answer names the first pictures (its opening and listing are round trips to the storage
 * of their own). Settles once the cache is made.
 */
function installImageCache(): Promise<void> {
  return import('@/ui/image/ImageCache').then((m) => {
    const cache = m.createImageCache();
    m.setImageCache(cache);
    afterFirstPaint(cache.prepare);
  });
}

/**
 * Pushes are rare: their dispatcher, with every router it opens, loads with the first payload instead of
 * with the start-up. Payloads keep their order; a failed load is reported and retried with the next one.
 */
function installPushDispatcher(): void {
  let loading: Promise<typeof import('./push/PushHandle')> | null = null;
  setPushDispatcher((payload) => {
    loading ??= import('./push/PushHandle');
    loading
      .then(({ PushHandle }) => PushHandle.clickPush(payload))
      .catch((e: unknown) => {
        loading = null;
        reportUncaught(e);
      });
  });
}

/** The module's entry: runs once per engine start. */
export async function startUp(container: HTMLElement | null = document.getElementById('root')): Promise<void> {
  installPorts();
  try {
    await connectHost();
  } catch (e) {
    if (!__QX_SIMULATED__) throw e;
    // Without the simulated back-end nothing can load; say so instead of leaving the page blank.
    showSandboxFailure(container, e);
    return;
  }
  // The kit's region pickers read the app-wide tree, which lives up here.
  installAppRegionTree();
  await restoreWelcomeImages();
  const orientation = SystemChrome.setPreferredOrientations(['portraitUp']);
  if (HostPlatform.isAndroid) {
    SystemChrome.setSystemUIOverlayStyle({
      statusBarColor: 0x00000000,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'light',
    });
  }
  // Code that fails to load is the first page's failure, which its route's error view shows.
  const firstPage = Promise.all([preloadFirstPage(), installImageCache().catch(() => undefined)]);
  // A page the host opens by name finds the stored login in place; the welcome page decides it itself.
  const login = HostPlatform.initialRoute === AppPaths.welcome ? null : restoreStoredLogin();
  // The view tree starts once the orientation is settled (a host that cannot set it does not stop the
  // module) and the first page's code is at hand: drawn before it, the tree would only show nothing and be
  // drawn again.
  void Promise.all([
    orientation.catch((e: unknown) =>
      debugLog('start-up: portrait orientation not set', e instanceof Error ? e.message : e),
    ),
    firstPage,
    login,
  ]).then(() => {
    preloadFlowOnPaint();
    installErrorHooks();
    installPushDispatcher();
    if (!container) return;
    root?.unmount();
    const view = createRoot(container);
    root = view;
    // The renderer draws at once either way; flushSync keeps its DOM module in the entry, where the root
    // tab's chunk would otherwise carry a copy of its own.
    flushSync(() => view.render(createElement(AppRoot)));
  });
}

/** Tests only: unmounts the view tree that `startUp` rendered. */
export function unmountForTests(): void {
  root?.unmount();
  root = null;
}
