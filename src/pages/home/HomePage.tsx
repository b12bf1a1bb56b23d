import {
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell, homeGoodsPicture } from '@/cells/goods/HomeBottomGoodsCell';
import { useChangeNotifier, useNotifiedSnapshot } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { UserRole } from '@/session/UserRole';
import { EmptyStateBox } from '@/ui/empty/EmptyStateBox';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { imageCache } from '@/ui/image/ImageCache';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { LoadStateView, EMPTY_TEXT } from '@/ui/scaffold/LoadStateView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ActivityCardsProvider, buildFloors } from './components/buildFloors';
import { barOpacity, OpacityAppBar } from './components/OpacityAppBar';
import { QXBottomTabs } from './components/QXBottomTabs';
import { homeAppState } from './homeAppState';
import { HELD_FLOOR_HEIGHT, HELD_ON, type HomeFirstScreen } from './HomeFirstScreen';
import { HomeProvider } from './HomeProvider';
import { QXBottomViewProvider } from './QXBottomViewProvider';
import { TOP_FLOORS } from './FloorType';
import './homePage.css';
import { QxLook } from '@/ui/look/QxLook';

/** A sideways swipe of at least this much, clearly more sideways than down, moves to the next tab. */
const SWIPE_DISTANCE = 60;
/** The scroll distance over which the app bar fills in (see `barOpacity`). */
const BAR_FADE = 150;

function goodsKey(_: number, goods: GoodsSimpleModel): string {
  return `${String(goods.id)}-${goods.name ?? ''}`;
}

// A cell is drawn again only for other goods, not each time the list around it changes.
const ConsumerGoods = memo(function ConsumerGoods({ goods }: { goods: GoodsSimpleModel }) {
  return <HomeBottomGoodsCell goods={goods} />;
});

const OwnerGoods = memo(function OwnerGoods({ goods }: { goods: GoodsSimpleModel }) {
  return (
    <div className="qx-home__owner-goods">
      <GoodsBView
        goods={goods}
        shelveLabel="上架小店"
        onTap={() => {
          if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
        }}
      />
    </div>
  );
});

const consumerGoods = (_: number, goods: GoodsSimpleModel) => <ConsumerGoods goods={goods} />;
const ownerGoods = (_: number, goods: GoodsSimpleModel) => <OwnerGoods goods={goods} />;

/** A held floor's stand-in while the floor waits to near the screen: of the same height, and empty. */
const HELD_FAR = 'qx-home__held--far';

/**
 * How far beyond the scroller's view a held floor is drawn: far enough ahead that a scroll finds it drawn,
 * near enough that the settled home keeps the floors well below the screen out of the page.
 */
const NEAR_MARGIN = '50% 0px';

/**
 * Whether `box` is, or has once been, within `NEAR_MARGIN` of the home scroller's view; true at once where
 * that cannot be watched.
 */
function useNearScreen(box: { readonly current: HTMLElement | null }): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    const root = el?.closest('.qx-home__scroll');
    if (near || !el) return undefined;
    if (typeof IntersectionObserver === 'undefined' || !root) {
      setNear(true);
      return undefined;
    }
    const watch = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root,
      rootMargin: NEAR_MARGIN,
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [box, near]);
  return near;
}

/**
 * A floor under the top ones: a stand-in with the goods tabs, then the floor itself once it nears the
 * screen (a floor far below it is one element until a scroll brings it near), laid out and painted only
 * when the first screen lets it go (`HomeFirstScreen.letGo`), one floor a frame from the top: laid out at
 * once, the floors made that frame one long task.
 */
function HeldFloor({ screen, order, children }: { screen: HomeFirstScreen; order: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const near = useNearScreen(box);
  const filled = children != null && near;
  // Given and waiting to near the screen, it is not held for a frame: the page is laid out without it.
  const far = children != null && !near;
  // Counted from this commit.
  useLayoutEffect(() => (filled ? screen.letGo(order, box) : undefined), [screen, order, filled]);
  return (
    <div ref={box} className={`qx-home__held ${far ? HELD_FAR : HELD_ON}`}>
      {filled ? children : null}
    </div>
  );
}

/** The floors over the pinned goods tabs and the selected tab's goods, all in one scroller. */
const HomeBody = memo(function HomeBody({
  home,
  bottom,
  roles,
  pinned,
  onScroll,
}: {
  home: HomeProvider;
  /** The goods tabs (see `HomeProvider.goodsTabs`); they reload themselves on login and on a return home. */
  bottom: QXBottomViewProvider;
  /**
   * The user's roles, which decide the store owner's layout and prices: the body is drawn again when they
   * change, since the account's record can come back after the floors have been drawn.
   */
  roles: readonly UserRole[];
  pinned: number;
  /** The scroller, how far it has scrolled (up to the bar's fade distance) and whether the tabs are pinned. */
  onScroll: (el: HTMLElement, scrolled: number, stuck: boolean) => void;
}) {
  // Drawn again for new floors only: the activity cards draw their own floor again (see `buildFloors`).
  useNotifiedSnapshot(home, () => home.floors);
  useChangeNotifier(bottom);
  // Drawn in the first screen's passes (see `HomeFirstScreen`): the top floors first, alone (the first of
  // them in the page's first commit when the page came with its floors).
  const screen = home.firstScreen;
  useNotifiedSnapshot(screen, () => screen.view);
  const { pass, filled, hold } = screen.view;
  const { floors } = home;
  const isStore = roles.includes(UserRole.Store);
  // Built once for all passes and whatever the activity cards: the floors keep their elements when the
  // rest follow or the cards come, so React leaves them as they are drawn. Built again only when the store
  // role comes or goes (not for every new list of roles): the floors' layout and prices follow it.
  const views = useMemo(() => buildFloors(floors, isStore), [floors, isStore]);
  useLayoutEffect(() => screen.bodyDrawn(views.length), [screen, views.length]);
  useLayoutEffect(() => () => screen.bodyGone(), [screen]);
  const full = pass === 'full' || pass === 'whole';
  const tabs = pass !== 'first' && pass !== 'top';
  const wrap = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const scroller = wrap.current?.querySelector('.qx-home__scroll');
    const top = scroller?.querySelector('.qx-home__top-mark');
    const mark = scroller?.querySelector('.qx-home__tabs-mark');
    if (!(scroller instanceof HTMLElement) || typeof IntersectionObserver === 'undefined') return;
    // How far the page has scrolled (within the bar's fade) and whether the tabs are pinned come from
    // observers of two marks: reading places on scroll events would lay the page out again each frame.
    let scrolled = 0;
    let stuck = false;
    const report = () => onScroll(scroller, scrolled, stuck);
    const fade = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        scrolled = BAR_FADE * (1 - entry.intersectionRatio);
        report();
      },
      { root: scroller, threshold: Array.from({ length: 51 }, (_, i) => i / 50) },
    );
    const pin = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        stuck = !entry.isIntersecting && entry.boundingClientRect.top < (entry.rootBounds?.top ?? pinned);
        report();
      },
      { root: scroller, rootMargin: `${-pinned}px 0px 0px 0px` },
    );
    if (top) fade.observe(top);
    if (mark) pin.observe(mark);
    return () => {
      fade.disconnect();
      pin.disconnect();
    };
  }, [onScroll, pinned, tabs]);

  const list = bottom.currentGoods;
  // The first row's pictures leave as its goods come, before its cards are drawn (a render later): the
  // cards then find them on their way.
  useEffect(() => {
    const firstRow = () => {
      for (const goods of list.rows.slice(0, isStore ? 1 : 2))
        imageCache().preload(isStore ? goods.thumbnailImg : homeGoodsPicture(goods));
    };
    firstRow();
    return list.addListener(firstRow);
  }, [list, isStore]);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    const t = e.changedTouches[0];
    swipe.current = null;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    bottom.switchCategroy(bottom.currentIndex + (dx < 0 ? 1 : -1));
  };
  // One flat list of keyed floors in every pass, so the first pass's floors stay as they are drawn, and a
  // held floor's stand-in is the box its floor comes in.
  const floorViews =
    pass === 'first' || pass === 'top'
      ? views.slice(0, filled)
      : views.map((view, i) =>
          i < TOP_FLOORS || (full && !hold) ? (
            view
          ) : (
            <HeldFloor
              key={isValidElement(view) && view.key !== null ? view.key : i}
              screen={screen}
              order={i - TOP_FLOORS + 1}
            >
              {full && i < filled ? view : null}
            </HeldFloor>
          ),
        );
  const header = (
    <>
      <div className="qx-home__top" aria-hidden>
        <div className="qx-home__top-mark" style={{ height: BAR_FADE }} />
      </div>
      <ActivityCardsProvider value={home}>{floorViews}</ActivityCardsProvider>
      {tabs && (
        <>
          <div className="qx-home__tabs-mark" aria-hidden />
          <QXBottomTabs holder={bottom} top={pinned} />
        </>
      )}
    </>
  );
  return (
    <div ref={wrap} className="qx-home__body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <QXPullRefresh
        className={`qx-home__scroll${isStore ? ' qx-home__scroll--owner' : ''}${tabs ? '' : ' qx-home__scroll--floors'}`}
        controller={list}
        onLoading={tabs ? () => list.loadMore() : null}
        header={header}
        columns={isStore ? 1 : 2}
        gap={8}
        // The goods' first row is drawn in the commit that brings the goods tabs: it need not wait there for
        // the virtual list's set-up, nor its code until it nears the screen.
        firstRowAhead
        empty={<QXEmptyView type={EmptyViewType.GoodsEmpty} />}
        computeItemKey={goodsKey}
        itemContent={tabs ? (isStore ? ownerGoods : consumerGoods) : undefined}
      />
    </div>
  );
});

/**
 * The mall home tab: the server's floors under a fading app bar, then the goods tabs. It reloads on
 * login, on every return to the tab and after a price change, shows the day's notice once, and reloads
 * the cart and message counters shortly after it starts.
 */
export function HomePage() {
  const app = useChangeNotifier(homeAppState().app);
  const [opacity, setOpacity] = useState(0);
  const stuck = useRef(false);
  const scroller = useRef<HTMLElement | null>(null);
  // Back on the home tab the bar turns clear whatever the offset, and follows it again from the next scroll:
  // past the fade distance the marks' observers report nothing more, so that scroll is read once here.
  const holder = useHolder(() => new HomeProvider(), {
    onReady: (h) =>
      h.start(() => {
        setOpacity(0);
        const el = scroller.current;
        el?.addEventListener('scroll', () => setOpacity(barOpacity(el.scrollTop)), { once: true, passive: true });
      }),
  });
  // The goods tabs outlive the body (see `HomeProvider.goodsTabs`): when the network comes back and the
  // body is drawn again, they load their goods again, as a body made anew would.
  // Not before their first load is over: the network's first report can come while it is on its way.
  const online = useRef(app.netConnected);
  useEffect(() => {
    const tabs = holder.goodsTabs;
    if (app.netConnected && !online.current && tabs?.firstGoodsSettled) void tabs.reloadData();
    online.current = app.netConnected;
  }, [app.netConnected, holder]);
  const pinned = QXConfig.iphoneXTopHeight() + 56;
  const onScroll = useRef((el: HTMLElement, scrolled: number, nowStuck: boolean) => {
    scroller.current = el;
    setOpacity(barOpacity(scrolled));
    if (nowStuck && !stuck.current)
      void UMengAnalytics.addEvent(`${UmengEventId.HomePageAction}_GoodsTab_qusp`, '', '');
    stuck.current = nowStuck;
  }).current;

  const state = holder.loadState;
  const ready = state.status === 'ready' && holder.floors.length > 0;
  // The floors are drawn from the first screen's first pass on (see `HomeFirstScreen`).
  const screen = holder.firstScreen;
  useNotifiedSnapshot(screen, () => screen.view.pass !== 'waiting');
  const floorsShown = screen.view.pass !== 'waiting';
  let content;
  if (!app.netConnected) {
    content = <QXEmptyView type={EmptyViewType.NoNetwork} onRefresh={() => holder.reload()} />;
  } else if (floorsShown && holder.goodsTabs !== null) {
    content = (
      <HomeBody
        home={holder}
        bottom={holder.goodsTabs}
        roles={QXGlobal.userRoles}
        pinned={pinned}
        onScroll={onScroll}
      />
    );
  } else if (ready) {
    // Floors to draw in the next task: nothing in their place meanwhile (a loading view for a frame).
    content = null;
  } else if (state.status === 'empty') {
    content = (
      <div className="qx-home__state">
        <EmptyStateBox
          asset={null}
          imageWidth={0}
          imageHeight={0}
          text={EMPTY_TEXT}
          textColor={0x80000000}
          retry
          onRefresh={() => holder.reload()}
        />
      </div>
    );
  } else if (state.status === 'error') {
    content = (
      <div className="qx-home__state">
        <LoadStateView state={state} onRetry={() => holder.reload()} />
      </div>
    );
  } else {
    content = <QXEmptyView type={EmptyViewType.Loading} />;
  }
  return (
    <div className="qx-home">
      <h1 className={QxLook.visuallyHidden}>首页</h1>
      <div
        className="qx-home__content"
        style={{
          ['--qx-home-pinned' as string]: `${pinned}px`,
          ['--qx-home-floor-height' as string]: `${HELD_FLOOR_HEIGHT}px`,
        }}
      >
        {content}
      </div>
      <OpacityAppBar
        opacity={opacity}
        height={pinned}
        onDoubleTap={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
      />
    </div>
  );
}
