import { useOnceEffect } from '@/core/useOnceEffect';
import { LoadingHost } from '@/ui/loading/LoadingHost';
import { SmallWindowHost } from '@/ui/small-window/SmallWindowHost';
import { ToastHost } from '@/ui/toast/ToastHost';
import { appProviders, disposeAppProviders } from './providers/AppProviders';
import { ErrorBoundary } from './ErrorBoundary';
import { MyApp } from './MyApp';
import './global.css';

/**
 * The view tree: the toast layer around the four app-wide holders and the loading overlay around `MyApp`.
 * Every list inherits the default refresh settings from their context's default value, so the pull-to-refresh
 * code loads with the first list instead of with the start-up.
 */
export function AppRoot() {
  appProviders();
  useOnceEffect(() => () => disposeAppProviders());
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
