import { Fragment, StrictMode } from 'react';
import { useOnceEffect } from '@/core/useOnceEffect';
import { LoadingHost } from '@/ui/loading/LoadingHost';
import { RefreshConfiguration } from '@/ui/pull-refresh/RefreshConfiguration';
import { SmallWindowHost } from '@/ui/small-window/SmallWindowHost';
import { ToastHost } from '@/ui/toast/ToastHost';
import { appProviders, disposeAppProviders } from './providers/AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { MyApp } from './MyApp';
import './global.css';

// Development builds render in StrictMode, so that a view which starts or stops something twice shows it.
const DevelopmentChecks = import.meta.env.DEV ? StrictMode : Fragment;

/**
 * The view tree: the toast layer around the four app-wide holders, the loading overlay around `MyApp`,
 * and the refresh settings that every list inherits.
 */
export function AppRoot() {
  return (
    <DevelopmentChecks>
      <AppShell />
    </DevelopmentChecks>
  );
}

function AppShell() {
  appProviders();
  useOnceEffect(() => () => disposeAppProviders());
  return (
    <>
      <RefreshConfiguration>
        <ErrorBoundary>
          <MyApp />
        </ErrorBoundary>
      </RefreshConfiguration>
      <SmallWindowHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}
