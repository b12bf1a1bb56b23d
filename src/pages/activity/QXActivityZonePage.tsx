/*
 * Draws the flash-sale zone from a single `QXActivityZoneProvider`, which holds the list of sales,
 * the selected index, the load state and the pager's controller. The page creates the holder and
 * starts the first load; the tab strip, pager, count-down and share button all read from it. Tab
 * taps and swipes both go through `switchTab`, which keeps strip and pages on one index. Scrolling
 * is separate: it is passed straight to the app bar through a ref.
 */
import { useEffect, useRef } from 'react';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { SeckillModel } from '@/models/goods/seckill/SeckillModel';
import { AppRouter } from '@/routes/routers/AppRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QxPager } from '@/ui/carousel/QxPager';
import { CountDownTextView } from '@/ui/countdown/CountDownTextView';
import { CountDownViewStyle } from '@/ui/countdown/CountDownViewStyle';
import { EmptyViewType } from '@/ui/empty/EmptyViewType';
import { QXEmptyView } from '@/ui/empty/QXEmptyView';
import { LoadStateView } from '@/ui/scaffold/LoadStateView';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { GoodsSecKillView } from './components/GoodsSecKillView';
import { OpacityAppBar, type OpacityAppBarState } from './components/OpacityAppBar';
import { ZONE_RED_GRADIENT } from './components/zoneColours';
import { QXActivityZoneProvider } from './QXActivityZoneProvider';
import { showZonePoster } from './showZonePoster';
import './activityZone.css';
import { QxLook } from '@/ui/look/QxLook';

const RED = 0xfff40e44;

export interface QXActivityZonePageProps {
  /** The flash sale to show first; null shows the first one. */
  readonly activityId: Int64 | null;
}

/** The width of one tab: a third of the screen at most, and a cut fourth tab when more than three. */
export function zoneTabWidth(screenWidth: number, count: number): number {
  // At 375 px, one sale fills the width, two take 187.5 each, three 125, and five about 107.14, so
  // that a half-visible tab hints at more. `Math.max` avoids a division by zero while the list is
  // still empty.
  return count > 3 ? screenWidth / 3.5 : screenWidth / Math.max(1, count);
}

function TabStrip({ holder, width }: { holder: QXActivityZoneProvider; width: number }) {
  const strip = useRef<HTMLDivElement>(null);
  const list = holder.seckillList;
  const tab = zoneTabWidth(width, list.length);
  // What `attach` returns becomes the effect's cleanup. The callback closes over `tab`, so it is
  // attached again when the width or the number of sales changes; otherwise it would scroll by an
  // outdated tab width.
  useEffect(
    () =>
      holder.tabScroller.attach((index) => {
        // The tab comes to the strip's start, as far as the strip can scroll.
        strip.current?.scrollTo?.({ left: index * tab, behavior: 'smooth' });
      }),
    [holder, tab],
  );
  return (
    <div className="qx-zone-tabs" ref={strip} role="tablist" style={{ background: ZONE_RED_GRADIENT }}>
      {list.map((s, i) => {
        // Selection goes by position and not by sale id, so two sales with the same id would still
        // be told apart.
        const selected = i === holder.currentIndex;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={selected}
            key={`${String(s.id)}-${i}`}
            className={`qx-zone-tab ${selected ? 'qx-zone-tab--selected' : ''}`}
            style={{ width: tab }}
            onClick={() => holder.switchTab(i)}
          >
            <span className={`${QxLook.clamp} qx-zone-tab__name`}>{s.name ?? ''}</span>
            <span className="qx-zone-tab__pill">{s.status === 1 ? '秒杀中' : '即将开始'}</span>
          </button>
        );
      })}
    </div>
  );
}

/** One flash sale's page: the selected sale's count-down over its goods; nothing for a sale without goods. */
function ZoneGoodsPage({ holder, sale }: { holder: QXActivityZoneProvider; sale: SeckillModel }) {
  // The empty element still fills its place in the pager, so page numbers keep matching tab
  // numbers.
  if (sale.spuList.length === 0) return <div className="qx-zone-page qx-zone-page--empty" />;
  return (
    <div className="qx-zone-page">
      <div className="qx-zone-page__countdown">
        <CountDownTextView
          seckill={holder.current}
          textColor={RED}
          style={CountDownViewStyle.bgRed}
          onEnd={() => void holder.getSeckillAppList()}
        />
      </div>
      {sale.spuList.map((goods, i) => (
        <GoodsSecKillView
          key={`${String(goods.id)}-${i}`}
          goods={goods}
          onRemind={() => {
            // An already booked reminder is answered locally with a toast and sends nothing; any
            // other value of `seckillRemind` goes to the provider with the sale's id.
            if (goods.seckillRemind === 1) ToastUtil.showToast('该秒杀商品已提醒！');
            else void holder.addProductEventRemind(sale.id, goods);
          }}
        />
      ))}
      <div style={{ height: QXConfig.iphoneXBottomHeight() + 40 }} />
    </div>
  );
}

function ZoneBody({ holder }: { holder: QXActivityZoneProvider }) {
  const list = holder.seckillList;
  // The load state matters only while there is nothing to show: a failure then offers a retry, and
  // everything else, including the time before the first answer, shows the empty view. Once sales
  // are listed, a failed reload leaves them on screen.
  if (list.length === 0) {
    if (holder.loadState.isError)
      return <LoadStateView state={holder.loadState} onRetry={() => void holder.getSeckillAppList()} />;
    return <QXEmptyView type={EmptyViewType.OrderEmpty} text="暂无数据" />;
  }
  // A swipe reports its page here and a tab tap calls the same `switchTab`, while the provider's
  // controller is what can move the pager from outside.
  return (
    <QxPager
      count={list.length}
      controller={holder.pageController}
      onIndexChange={(i) => holder.switchTab(i)}
      renderPage={(i) => <ZoneGoodsPage holder={holder} sale={list[i]!} />}
    />
  );
}

/** "分享该专场": a visitor signs in first; a sale with goods opens its poster. */
function share(holder: QXActivityZoneProvider): void {
  // This comes before the visitor check, so nobody is sent to sign in when there are no sales to
  // share.
  if (holder.seckillList.length === 0) return;
  if (QXGlobal.isVisitor) {
    AppRouter.goLoginPage();
    return;
  }
  // The selected sale is read at the time of the tap, so the poster belongs to the tab in view
  // then. For a signed-in user, a missing sale or one without goods ends quietly.
  const sale = holder.current;
  if (!sale || sale.spuList.length === 0) return;
  void showZonePoster(sale);
}

/**
 * The flash-sale zone: the running and coming flash sales as tabs over their goods, the selected one's
 * count-down, reminders for coming sales, and the selected sale's share poster.
 */
export function QXActivityZonePage({ activityId }: QXActivityZonePageProps) {
  // The load starts from `onReady` rather than from the render, so drawing the page again does not
  // request the list again.
  const holder = useHolder(() => new QXActivityZoneProvider(activityId), {
    onReady: (h) => void h.getSeckillAppList(),
  });
  // The bar is driven through this ref, so a scroll event needs no state change in the page and
  // does not redraw the tabs and goods.
  const bar = useRef<OpacityAppBarState>(null);
  const width = QXConfig.screenWidth();
  const top = QXConfig.iphoneXTopHeight();
  const barHeight = QXConfig.screenTopY();
  // The banner keeps a 375 by 88 proportion at any width: a 750 px screen gives 176.
  const bannerHeight = (width / 375) * 88;
  // The outer scroll ends where the body meets the bar's bottom edge.
  const outerExtent = Math.max(0, bannerHeight + top - barHeight);
  return (
    <PageScaffold appBar={null} scroll={false} className="qx-zone">
      <div
        className="qx-zone__scroll"
        onScroll={(e) => {
          // The body is long enough to scroll past the banner, so the position is capped at the
          // extent. With a banner of 88, a top inset of 44 and a bar of 88, the extent is 44, and
          // a `scrollTop` of 300 is passed on as 44.
          const pixels = Math.min(e.currentTarget.scrollTop, outerExtent);
          bar.current?.onScroll(pixels, outerExtent);
        }}
      >
        <div className="qx-zone__banner" style={{ height: bannerHeight + top, background: ZONE_RED_GRADIENT }}>
          <div style={{ height: top }} />
          <AssetPicture
            asset="lib/sources/images/activity_zone_bg.png"
            width={width}
            height={bannerHeight}
            fit="fill"
          />
        </div>
        <div className="qx-zone__sticky" style={{ top: barHeight }}>
          <TabStrip holder={holder} width={width} />
        </div>
        <div className="qx-zone__gap" />
        {/* The body fills the screen under the pinned strip, so the banner always scrolls away. */}
        <div style={{ minHeight: `calc(100vh - ${barHeight + 52 + 12}px)` }}>
          <ZoneBody holder={holder} />
        </div>
      </div>
      <OpacityAppBar ref={bar} height={barHeight} onDoubleTap={() => undefined} />
      <div className="qx-zone__share" style={{ bottom: QXConfig.iphoneXBottomHeight() }}>
        <button
          type="button"
          className="qx-zone__share-button"
          style={{ width: width - 24 }}
          onClick={() => share(holder)}
        >
          <AssetPicture asset="lib/sources/images/activity_zone_send.png" width={24} height={24} />
          <span>分享该专场</span>
        </button>
      </div>
    </PageScaffold>
  );
}
