import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { GoodsBView } from '@/cells/goods/GoodsBView';
import { HomeBottomGoodsCell } from '@/cells/goods/HomeBottomGoodsCell';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useHolder } from '@/core/useHolder';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { EmptyStateBox } from '@/ui/empty/EmptyStateBox';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { LoadStateView, EMPTY_TEXT } from '@/ui/scaffold/LoadStateView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { buildFloors } from './components/buildFloors';
import { barOpacity, OpacityAppBar } from './components/OpacityAppBar';
import { QXBottomTabs } from './components/QXBottomTabs';
import { homeAppState } from './homeAppState';
import { HomeProvider } from './HomeProvider';
import { QXBottomViewProvider } from './QXBottomViewProvider';
import './homePage.css';

/** A sideways swipe of at least this much, clearly more sideways than down, moves to the next tab. */
const SWIPE_DISTANCE = 60;

function goodsKey(_: number, goods: GoodsSimpleModel): string {
  return `${String(goods.id)}-${goods.name ?? ''}`;
}

/** The floors over the pinned goods tabs and the selected tab's goods, all in one scroller. */
function HomeBody({
  home,
  pinned,
  onScroll,
}: {
  home: HomeProvider;
  pinned: number;
  onScroll: (el: HTMLElement, stuck: boolean) => void;
}) {
  // Made from the goods-tabs block the body first saw; it reloads itself on login and on a return home.
  const bottom = useHolder(() => new QXBottomViewProvider(home.bottomBlock), { onReady: (h) => h.configEvent() });
  useChangeNotifier(bottom);
  const wrap = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const isStore = QXGlobal.isStore();

  useEffect(() => {
    const scroller = wrap.current?.querySelector('.qx-home__scroll');
    if (!(scroller instanceof HTMLElement)) return;
    const listener = () => {
      const tabs = scroller.querySelector('.qx-home-tabs');
      const stuck =
        tabs instanceof HTMLElement &&
        scroller.scrollTop > 0 &&
        tabs.getBoundingClientRect().top <= scroller.getBoundingClientRect().top + pinned + 0.5;
      onScroll(scroller, stuck);
    };
    scroller.addEventListener('scroll', listener, { passive: true });
    return () => scroller.removeEventListener('scroll', listener);
  }, [onScroll, pinned]);

  const list = bottom.currentGoods;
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
  const header = (
    <>
      {buildFloors(home.floors, home.activityCards, isStore)}
      <QXBottomTabs holder={bottom} top={pinned} />
    </>
  );
  return (
    <div ref={wrap} className="qx-home__body" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
      <QXPullRefresh
        className={`qx-home__scroll${isStore ? ' qx-home__scroll--owner' : ''}`}
        controller={list}
        onLoading={() => list.loadMore()}
        header={header}
        columns={isStore ? 1 : 2}
        gap={8}
        empty={<QXEmptyView type={EmptyViewType.GoodsEmpty} />}
        computeItemKey={goodsKey}
        itemContent={(_, goods) =>
          isStore ? (
            <div className="qx-home__owner-goods">
              <GoodsBView
                goods={goods}
                shelveLabel="上架小店"
                onTap={() => {
                  if (goods.id !== null) HomeRouter.goGoodsDetail(goods.id);
                }}
              />
            </div>
          ) : (
            <HomeBottomGoodsCell goods={goods} />
          )
        }
      />
    </div>
  );
}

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
  const holder = useHolder(() => new HomeProvider(), {
    onReady: (h) => h.start(() => setOpacity(0)),
  });
  const pinned = QXConfig.iphoneXTopHeight() + 56;
  const onScroll = useRef((el: HTMLElement, nowStuck: boolean) => {
    scroller.current = el;
    setOpacity(barOpacity(el.scrollTop));
    if (nowStuck && !stuck.current)
      void UMengAnalytics.addEvent(`${UmengEventId.HomePageAction}_GoodsTab_qusp`, '', '');
    stuck.current = nowStuck;
  }).current;

  const state = holder.loadState;
  let content;
  if (!app.netConnected) {
    content = <QXEmptyView type={EmptyViewType.NoNetwork} onRefresh={() => holder.reload()} />;
  } else if (state.status === 'ready' && holder.floors.length > 0) {
    content = <HomeBody home={holder} pinned={pinned} onScroll={onScroll} />;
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
      <h1 className="qx-home__heading">首页</h1>
      <div className="qx-home__content" style={{ ['--qx-home-pinned' as string]: `${pinned}px` }}>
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
