import type { ReactNode } from 'react';
import type { LoadState } from '@/core/LoadState';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { LoadStateView } from './LoadStateView';
import '@/ui/theme/theme.css';
import './pageScaffold.css';

export interface PageScaffoldProps {
  /** The standard app bar's title; ignored when `appBar` is given. */
  readonly title?: string | null;
  /** The app bar's back control (default shown). */
  readonly showLeading?: boolean;
  /** The standard app bar's elevation (1 casts its shadow); ignored when `appBar` is given. */
  readonly elevation?: number;
  /** A page's own app bar; null for none (the body then starts below the top safe area). */
  readonly appBar?: ReactNode;
  /** The holder's load state: loading, empty and error replace the content; idle and ready show it. */
  readonly state?: LoadState;
  /** The "刷新" action of the error view. */
  readonly onRetry?: () => void;
  readonly emptyText?: string;
  /** Pinned under the body, above the bottom safe area. */
  readonly bottomBar?: ReactNode;
  /** False for a body that scrolls by itself (a virtual list); it then fills the space. */
  readonly scroll?: boolean;
  readonly className?: string;
  readonly children?: ReactNode;
}

/** The frame of a page: app bar, scrolling body, safe areas, the load-state views and a bottom bar. */
export function PageScaffold({
  title = null,
  showLeading = true,
  elevation,
  appBar,
  state,
  onRetry,
  emptyText,
  bottomBar,
  scroll = true,
  className,
  children,
}: PageScaffoldProps) {
  const bar =
    appBar === undefined ? <QXVIAppBar title={title} showLeading={showLeading} elevation={elevation} /> : appBar;
  const showsContent = !state || state.status === 'idle' || state.status === 'ready';
  const classes = [
    'qx-scaffold',
    bar === null ? 'qx-scaffold--bare' : '',
    bottomBar ? 'qx-scaffold--with-bottom' : '',
    className ?? '',
  ].filter(Boolean);
  return (
    <div className={classes.join(' ')}>
      {bar}
      <div className={`qx-scaffold__body ${scroll ? 'qx-scaffold__body--scroll' : ''}`}>
        {showsContent ? children : <LoadStateView state={state} onRetry={onRetry} emptyText={emptyText} />}
      </div>
      {bottomBar && <div className="qx-scaffold__bottom">{bottomBar}</div>}
    </div>
  );
}
