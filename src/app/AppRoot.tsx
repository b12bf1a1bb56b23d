import { useEffect } from 'react';
import { LoadingHost } from '@/ui/loading/LoadingHost';
import { SmallWindowHost } from '@/ui/small-window/SmallWindowHost';
import { ToastHost } from '@/ui/toast/ToastHost';
import { appProviders, disposeAppProviders } from './providers/AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { MyApp } from './MyApp';
import './global.css';

/** The view tree: the toast layer around the four app-wide holders, the loading overlay around `MyApp`. */
export function AppRoot() {
  appProviders();
  useEffect(() => () => disposeAppProviders(), []);
  return (
    <>
      <ErrorBoundary>
        <MyApp />
      </ErrorBoundary>
      <SmallWindowHost />
      <LoadingHost />
      <ToastHost />
    </>
  );
}
