import { createContext, useContext, type ReactNode } from 'react';
import type { IconAsset } from '@/ui/assets/AssetImage';
import type { FooterStatus } from './QXRefreshFooter';
import { QXRefreshFooter } from './QXRefreshFooter';
import { QXShimmerHeader, type HeaderStatus } from './QXShimmerHeader';

export const SHIMMER_ICON: IconAsset = 'lib/sources/images/shimmer_icon.png';

/** What every refreshable list of the app inherits from the root. */
export interface RefreshSettings {
  /** A pull-down released past it starts a refresh; the header is this high while it refreshes. */
  readonly headerTriggerDistance: number;
  /** How near the end a next page starts loading, and how far a pull-up past the end counts. */
  readonly footerTriggerDistance: number;
  /** The share of the finger's travel that the list follows past its ends. */
  readonly dragSpeedRatio: number;
  readonly header: (status: HeaderStatus, pull: number) => ReactNode;
  readonly footer: (status: FooterStatus, onRetry: () => void) => ReactNode;
}

export const defaultRefreshSettings: RefreshSettings = {
  headerTriggerDistance: 80,
  footerTriggerDistance: 30,
  dragSpeedRatio: 0.91,
  header: (status, pull) => <QXShimmerHeader image={SHIMMER_ICON} status={status} pull={pull} />,
  footer: (status, onRetry) => <QXRefreshFooter status={status} onRetry={onRetry} />,
};

const RefreshContext = createContext<RefreshSettings>(defaultRefreshSettings);

export interface RefreshConfigurationProps {
  readonly settings?: RefreshSettings;
  readonly children?: ReactNode;
}

/** Set once at the root: the distances, and the shimmer header and text footer of every list. */
export function RefreshConfiguration({ settings = defaultRefreshSettings, children }: RefreshConfigurationProps) {
  return <RefreshContext.Provider value={settings}>{children}</RefreshContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshContext);
}
