import '@/ui/kitGlobal';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { afterFirstPaint } from '@/core/afterFirstPaint';
import { lazyModule } from '@/core/lazyModule';
import type { PagedList } from '@/core/PagedList';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { reportUncaught } from '@/core/uncaught';
import { loadMotionKit, useMotionKit } from '@/ui/motion/useMotionKit';
import { LoadStateView } from '@/ui/scaffold/LoadStateView';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { FirstRow } from './FirstRow';
import type { FooterStatus } from './QXRefreshFooter';
import type { HeaderStatus } from './QXShimmerHeader';
import { useRefreshSettings, type RefreshSettings } from './RefreshConfiguration';
import type { VirtualRows as VirtualRowsView } from './VirtualRows';
import './qxPullRefresh.css';

/** However soon the answer comes, the header shimmers this long. */
export const MIN_SHIMMER_MS = 1000;
/** The completed header stays this long before the list closes over it. */
const COMPLETED_MS = 500;

export interface QXPullRefreshProps<T> {
  /** The list's holder: its rows, first-load state and end. */
  readonly controller: PagedList<T>;
  /** Pull-down reloads only when set (usually `() => list.refresh()`). */
  readonly onRefresh?: (() => Promise<unknown> | void) | null;
  /** The list loads its next page at its end only when set (usually `() => list.loadMore()`). */
  readonly onLoading?: (() => Promise<unknown> | void) | null;
  readonly padding?: EdgeInsets;
  /** One cell per row; the rows are virtual, so only those near the screen are in the page. */
  readonly itemContent?: (index: number, row: T) => ReactNode;
  readonly computeItemKey?: (index: number, row: T) => Key;
  /** More than one: a grid of that many columns. */
  readonly columns?: number;
  /** Space between grid cells, both ways. */
  readonly gap?: number;
  /**
   * The first row of cells is drawn ahead of the virtual list (see `VirtualRowsProps.firstRowAhead`), and
   * the list's code is asked for only once that row comes within a screen of the view: for rows that come
   * under a long header in the same commit.
   */
  readonly firstRowAhead?: boolean;
  /** Scrolls above the rows (a banner, a sort header). */
  readonly header?: ReactNode;
  /** Shown when the first page came back empty; the empty view with `emptyText` by default. */
  readonly empty?: ReactNode;
  readonly emptyText?: string;
  /** Whether the empty view can be pulled down to reload (it can unless a page says otherwise). */
  readonly emptyPullable?: boolean;
  /** Replaces the virtual rows (a page whose content is not a list of the holder's rows). */
  readonly children?: ReactNode;
  readonly className?: string;
  /** The list's own scroll (not that of a scroller inside a cell): pages that follow the offset. */
  readonly onScroll?: (scroller: HTMLDivElement) => void;
}

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0];

const HEADER_STATUS: Record<PullStatus, HeaderStatus> = {
  pulling: 'idle',
  canRelease: 'canRefresh',
  refreshing: 'refreshing',
  complete: 'completed',
};

/** The moves of a finger kept while the pull widget's code is on its way. */
const MAX_MOVES = 32;

const virtualRows = lazyModule(() => import('./VirtualRows').then((m) => m.VirtualRows));

/** Loads the virtual list's code ahead of the first list (the tests, which must not load it mid-teardown). */
export function preloadVirtualRows(): Promise<unknown> {
  return virtualRows();
}

/**
 * The virtual list's code, asked for when a list first shows (so it arrives with the first page's answer)
 * and at hand from then on; none while it loads. A load that failed is tried again with the next rows.
 */
function useVirtualRows(wanted: boolean, rowCount: number): typeof VirtualRowsView | null {
  const [view, setView] = useState(() => virtualRows.loaded);
  useEffect(() => {
    if (!wanted || view) return;
    let live = true;
    virtualRows().then(
      (v) => {
        // The library's set-up and its first cells are drawn as a transition, in slices between the
        // frames of a scroll: in one go they were a long task of a fling into the list.
        if (live) startTransition(() => setView(() => v));
      },
      (e: unknown) => reportUncaught(e),
    );
    return () => {
      live = false;
    };
  }, [wanted, view, rowCount]);
  // Code that came in before this render is used at once, in the render that first wants it.
  return view ?? (wanted ? virtualRows.loaded : null);
}

/** A timer that ends early, resolving, when the view goes away. */
function useHold() {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const all = pending.current;
    return () => {
      for (const end of [...all]) end();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const end = () => {
          clearTimeout(id);
          pending.current.delete(end);
          resolve();
        };
        const id = setTimeout(end, ms);
        pending.current.add(end);
      }),
    [],
  );
}

/**
 * The header slot: measures how far the list is pulled from the height of the open head, and tells the
 * list the widget's status as drawn.
 */
function HeadSlot({
  status,
  settings,
  onStatus,
}: {
  status: PullStatus;
  settings: RefreshSettings;
  onStatus: (status: PullStatus) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  useLayoutEffect(() => onStatus(status), [status, onStatus]);
  useLayoutEffect(() => {
    const head = ref.current?.closest('.adm-pull-to-refresh-head');
    if (!(head instanceof HTMLElement) || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setPull(head.getBoundingClientRect().height));
    observer.observe(head);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={ref} className="qx-pull-refresh__head">
      {settings.header(HEADER_STATUS[status], pull)}
    </div>
  );
}

/**
 * Puts the list's content (kept in one element for the list's lifetime) into its place in the pull
 * widget. The content is drawn into that element through a portal: when the widget's code arrives and its
 * still form gives way to it, the content moves over as it is (its views, their state, the pictures)
 * instead of being drawn anew.
 */
function ContentSlot({ content }: { content: HTMLElement }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    slot.current?.appendChild(content);
  }, [content]);
  return <div ref={slot} className="qx-pull-refresh__slot" />;
}

/**
 * The list's end: asks for the next page while the end is within `threshold` of the bottom of the screen,
 * again after each page as long as it still is, and after a failed page only once `retry` is called. It is
 * watched by an intersection observer rather than measured after every render and scroll, which made the
 * browser lay the page out again each time.
 */
function EndTrigger({
  hasMore,
  waitsForRetry,
  threshold,
  loadMore,
  className,
  children,
}: {
  hasMore: boolean;
  /** The last page failed or changed nothing: only `retry` asks again. */
  waitsForRetry: boolean;
  threshold: number;
  loadMore: () => Promise<void>;
  className: string;
  children: (failed: boolean, retry: () => void) => ReactNode;
}) {
  const mark = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Bumped after each page: watching afresh reports at once whether the end is still in reach.
  const [round, setRound] = useState(0);
  const loading = useRef(false);
  const live = useRef(true);
  // The latest callback, so that the observer is not made again for each render of the list.
  const latest = useRef(loadMore);
  latest.current = loadMore;
  // As drawn: the watch is taken down only after the render, and a report in between must not ask.
  const waits = useRef(waitsForRetry);
  waits.current = waitsForRetry;
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    let ok = true;
    try {
      await latest.current();
    } catch {
      ok = false;
    }
    loading.current = false;
    if (!live.current) return;
    setFailed(!ok);
    setRound((r) => r + 1);
  }, []);
  useEffect(() => {
    const el = mark.current;
    if (!el || !hasMore || failed || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver((entries) => {
      if (!waits.current && entries.some((e) => e.isIntersecting)) void load();
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [hasMore, failed, load, round]);
  const retry = useCallback(() => {
    setFailed(false);
    void load();
  }, [load]);
  return (
    <div className={className} style={{ position: 'relative' }}>
      {/* Reaches `threshold` above the end: it comes into sight that far before the end does. */}
      <div
        ref={mark}
        aria-hidden
        style={{ position: 'absolute', left: 0, width: 1, bottom: 0, top: -threshold, pointerEvents: 'none' }}
      />
      {children(failed, retry)}
    </div>
  );
}

/**
 * What the list shows under its header: the first load's state, the page's own content or the rows. It
 * reads the holder and the list's code when it is drawn itself, after the header: a page whose header
 * takes a while to draw shows the rows and code that came in meanwhile in the
 * same commit, not in one more render after it.
 */
function ListBody<T>({
  controller,
  empty,
  emptyText,
  scroller,
  itemContent,
  computeItemKey,
  columns,
  gap,
  firstRowAhead,
  near,
  onNear,
  children,
}: {
  controller: PagedList<T>;
  empty: ReactNode;
  emptyText: string | undefined;
  scroller: HTMLDivElement | null;
  itemContent: ((index: number, row: T) => ReactNode) | undefined;
  computeItemKey: ((index: number, row: T) => Key) | undefined;
  columns: number;
  gap: number;
  firstRowAhead: boolean;
  near: boolean;
  onNear: () => void;
  children: ReactNode;
}) {
  const state = controller.loadState;
  if (state.status === 'loading' || state.status === 'error') {
    return <LoadStateView state={state} onRetry={() => void controller.retry()} />;
  }
  if (state.status === 'empty') return empty ?? <LoadStateView state={state} emptyText={emptyText} />;
  if (children !== undefined) return children;
  // Without rows (before the first page) there is nothing to draw: the virtual list, whose set-up is not
  // free, comes with the first rows.
  const Rows = virtualRows.loaded;
  if (scroller === null || !itemContent || controller.rows.length === 0) return null;
  const rowProps = { scroller, rows: controller.rows, itemContent, computeItemKey, columns, gap };
  if (!Rows || !near) {
    // Its first row stands alone, without the library, until the list comes near the screen.
    return firstRowAhead ? <FirstRow {...rowProps} onNear={near ? undefined : onNear} /> : null;
  }
  return <Rows {...rowProps} firstRowAhead={firstRowAhead} />;
}

/** The pull widget until its code is in, and while the list cannot be pulled: its boxes, the head closed. */
function StillPullToRefresh({ children }: { children: ReactNode }) {
  return (
    <div className="adm-pull-to-refresh">
      <div className="adm-pull-to-refresh-head" style={{ height: 0 }} />
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}

/**
 * The refreshable, paged list of the module: pull down past the top to reload (the shimmer header,
 * for at least a second), reach the end to load the next page (the text footer), pull up past the end
 * after a failure to ask again. Before the first page it shows the loading view, after a failed first
 * load the error view with "刷新", and for an empty first page the empty view, all of which can be
 * pulled to reload (the empty view only while `emptyPullable` holds).
 */
export function QXPullRefresh<T>({
  controller,
  onRefresh,
  onLoading,
  padding,
  itemContent,
  computeItemKey,
  columns = 1,
  gap = 0,
  firstRowAhead = false,
  header,
  empty,
  emptyText,
  emptyPullable = true,
  children,
  className,
  onScroll,
}: QXPullRefreshProps<T>) {
  const settings = useRefreshSettings();
  useChangeNotifier(controller);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [content] = useState(() => document.createElement('div'));
  const kit = useMotionKit();
  const hold = useHold();
  const retryRef = useRef<(() => void) | null>(null);
  const [pullUp, setPullUp] = useState(0);
  const touchStart = useRef<number | null>(null);
  // What a finger did on the still list, while the pull widget's code was on its way.
  const finger = useRef<{ start: Touch; moves: Touch[]; down: boolean } | null>(null);
  // The widget's status as it last drew it: a refresh it runs ends in it, whatever the list turns into.
  const widgetStatus = useRef<PullStatus>('pulling');
  const onWidgetStatus = useCallback((s: PullStatus) => {
    widgetStatus.current = s;
  }, []);
  const disabled = !onRefresh || (!emptyPullable && controller.loadState.status === 'empty');
  const widgetRefreshes = widgetStatus.current === 'refreshing' || widgetStatus.current === 'complete';
  // A list that cannot be pulled has the still form: the widget's own switch-off reaches its drag listeners
  // only in an effect, after the next frame, and a pull meanwhile would still reload.
  const widgetKit = kit && (!disabled || widgetRefreshes) ? kit : null;
  useEffect(() => {
    const touch = finger.current;
    finger.current = null;
    const widget = scroller?.querySelector('.adm-pull-to-refresh');
    if (!widgetKit || !touch || !widget) return;
    // Sent to the widget alone (the views under the finger had their touch), after the children's effects,
    // so the widget is listening.
    const send = (type: string, touches: Touch[], changed: Touch) =>
      widget.dispatchEvent(
        new window.TouchEvent(type, { cancelable: true, touches, targetTouches: touches, changedTouches: [changed] }),
      );
    // The widget came in after the finger that asked for it touched down: it is played that finger's way so
    // far, move by move (its first move only starts the drag), so the first pull on a page is not lost while
    // the code loads. A finger still down goes on from there; one that let go is released a frame later,
    // once the widget has drawn how far it was pulled (it decides on the release from that).
    const last = touch.moves[touch.moves.length - 1] ?? touch.start;
    if (!touch.down && last.clientY <= touch.start.clientY) return;
    send('touchstart', [touch.start], touch.start);
    for (const move of touch.moves) send('touchmove', [move], move);
    if (!touch.down) return afterFirstPaint(() => send('touchend', [], last));
  }, [widgetKit, scroller]);
  // The rows the virtual list has laid out: until it has, the end may look near and load a page early.
  const [laidOut, setLaidOut] = useState('');
  const rowCount = controller.rows.length;
  // A list that draws its first row alone (under other content) wants the list library only once that row
  // comes near the screen: until then, nobody sees the rows after it.
  const [near, setNear] = useState(!firstRowAhead);
  // The library's list, when its code is already in, is drawn as a transition too (see `useVirtualRows`).
  const toNear = useCallback(() => startTransition(() => setNear(true)), []);
  const Rows = useVirtualRows(itemContent !== undefined && children === undefined && near, rowCount);
  // Until the virtual list has drawn the rows (its code included), the end is not where it will be.
  const layoutKey = `${controller.generation}:${rowCount}:${Rows ? 'drawn' : 'waiting'}`;
  useEffect(() => {
    // Two frames: the virtual list measures its new rows in the first, the end is where it stays after.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setLaidOut(layoutKey));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [layoutKey]);

  const refresh = useCallback(async () => {
    const started = Date.now();
    try {
      await onRefresh?.();
    } catch (e) {
      // The header never hears of a thrown refresh: it ends as an uncaught error, the list stays usable.
      reportUncaught(e);
    }
    const left = MIN_SHIMMER_MS - (Date.now() - started);
    if (left > 0) await hold(left);
  }, [onRefresh, hold]);

  const loadMore = useCallback(async () => {
    await onLoading?.();
    // The infinite scroll waits for a retry (a pull) after a failure, or after a page that changed
    // nothing, instead of asking again by itself.
    if (controller.loadMoreStatus === 'failed' || controller.waitsForPull) throw new Error('next page not taken');
  }, [onLoading, controller]);

  const state = controller.loadState;
  const status = controller.loadMoreStatus;
  const retryable = status === 'failed' || controller.hasMore;
  const footerStatus: FooterStatus =
    pullUp >= settings.footerTriggerDistance && retryable && status !== 'loading' ? 'canLoading' : status;

  const atEnd = () => scroller !== null && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  const onTouchStart = (e: TouchEvent) => {
    if (!kit) loadMotionKit();
    const first = e.nativeEvent.touches[0];
    finger.current = !kit && e.touches.length === 1 && first ? { start: first, moves: [], down: true } : null;
    touchStart.current = onLoading && atEnd() ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const moved = e.nativeEvent.touches[0];
    const still = finger.current;
    if (still && moved) {
      still.moves.push(moved);
      // A long gesture keeps every other move: the pull's way, not each of its events.
      if (still.moves.length > MAX_MOVES) still.moves = still.moves.filter((_, i) => i % 2 === 1);
    }
    const y = e.touches[0]?.clientY;
    if (touchStart.current === null || y === undefined) return;
    setPullUp(Math.max(0, (touchStart.current - y) * settings.dragSpeedRatio));
  };
  const onTouchEnd = () => {
    if (finger.current) finger.current.down = false;
    if (pullUp >= settings.footerTriggerDistance && (status === 'failed' || controller.waitsForPull)) {
      retryRef.current?.();
    }
    touchStart.current = null;
    setPullUp(0);
  };

  const body = (
    <ListBody
      controller={controller}
      empty={empty}
      emptyText={emptyText}
      scroller={scroller}
      itemContent={itemContent}
      computeItemKey={computeItemKey}
      columns={columns}
      gap={gap}
      firstRowAhead={firstRowAhead}
      near={near}
      onNear={toNear}
    >
      {children}
    </ListBody>
  );

  const showsEnd = Boolean(onLoading) && state.status === 'ready' && rowCount > 0;
  const virtual = children === undefined && itemContent !== undefined;
  const settled = !virtual || (Rows !== null && laidOut === layoutKey);
  return (
    <div
      ref={setScroller}
      className={`qx-pull-refresh${className ? ` ${className}` : ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onScroll ? (e) => e.target === e.currentTarget && onScroll(e.currentTarget) : undefined}
    >
      {widgetKit ? (
        <widgetKit.PullToRefresh
          disabled={disabled}
          onRefresh={refresh}
          headHeight={settings.headerTriggerDistance}
          threshold={settings.headerTriggerDistance}
          completeDelay={COMPLETED_MS}
          renderText={(s) => <HeadSlot status={s} settings={settings} onStatus={onWidgetStatus} />}
        >
          <ContentSlot content={content} />
        </widgetKit.PullToRefresh>
      ) : (
        <StillPullToRefresh>
          <ContentSlot content={content} />
        </StillPullToRefresh>
      )}
      {createPortal(
        <div
          className="qx-pull-refresh__content"
          style={{
            padding: padding === undefined ? undefined : cssInsets(padding),
            transform: pullUp > 0 ? `translateY(${-Math.min(pullUp, 60)}px)` : undefined,
            // The content follows the finger at once and eases back after the release.
            transition: pullUp > 0 ? 'none' : undefined,
          }}
        >
          {header}
          {body}
          {showsEnd && (
            <EndTrigger
              // A new first page starts the end afresh (its failure lock included).
              key={controller.generation}
              hasMore={controller.hasMore && !controller.refreshing && settled}
              waitsForRetry={status === 'failed' || controller.waitsForPull}
              threshold={settings.footerTriggerDistance}
              loadMore={loadMore}
              className="qx-pull-refresh__end"
            >
              {(_failed, retry) => {
                retryRef.current = retry;
                return settings.footer(footerStatus, retry);
              }}
            </EndTrigger>
          )}
        </div>,
        content,
      )}
    </div>
  );
}
