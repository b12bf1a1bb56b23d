import { useEffect } from 'react';
import { LoadingHost } from '@/ui/loading/LoadingHost';
import { RefreshConfiguration } from '@/ui/pull-refresh/RefreshConfiguration';
import { SmallWindowHost } from '@/ui/small-window/SmallWindowHost';
import { ToastHost } from '@/ui/toast/ToastHost';
import { appProviders, disposeAppProviders } from './providers/AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { MyApp } from './MyApp';
import './global.css';

/**
 * The view tree: the toast layer around the four app-wide holders, the loading overlay around `MyApp`,
 * and the refresh settings that every list inherits.
 */
export function AppRoot() {
  appProviders();
  useEffect(() => () => disposeAppProviders(), []);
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
