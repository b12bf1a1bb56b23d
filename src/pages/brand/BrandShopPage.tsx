/*
 * Builds the store's home as one scrolling list whose header holds the decoration, an anchor and
 * the sort bar, with the goods as its items. One provider supplies the design, from which
 * buildBrandHome derives the floors; the other pages the goods and reloads them when the sort or
 * chip changes. Scroll offsets go straight to the top bar through a ref, and the bar's tabs come
 * back as scroll commands on the same list.
 */
import { useRef, type ReactNode } from 'react';
import { BrandShopBannerView } from '@/cells/brand/BrandShopBannerView';
import { QxHotImageView } from '@/cells/brand/QxHotImageView';
import { MallGoodsCell } from '@/cells/goods/MallGoodsCell';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import type { BrandShopDesignModel } from '@/models/brand/BrandShopDesignModel';
import { AppRouter } from '@/routes/routers/AppRouter';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { QXPullRefresh } from '@/ui/pull-refresh/QXPullRefresh';
import { QXSortHeader } from '@/ui/sort-header/QXSortHeader';
import { TradeTypeWidget } from '@/ui/sort-header/TradeTypeWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { BottomShopProvider } from './BottomShopProvider';
import { BrandShopProvider } from './BrandShopProvider';
import { buildBrandHome, type BrandFloor } from './brandFloors';
import { BrandShopHeader } from './components/BrandShopHeader';
import { BrandShopRecommendView } from './components/BrandShopRecommendView';
import { OpacityAppBar, type OpacityAppBarState } from './components/OpacityAppBar';
import './brandShopPage.css';

export interface BrandShopPageProps {
  readonly storeId: Int64 | null;
  readonly design: BrandShopDesignModel;
}

function Floor({ floor, storeId }: { floor: BrandFloor; storeId: Int64 | null }): ReactNode {
  switch (floor.kind) {
    case 'banner':
      return <BrandShopBannerView model={floor.model} storeId={storeId} />;
    case 'recommend':
      return <BrandShopRecommendView model={floor.model} storeId={storeId} />;
    case 'hotZone':
      return <QxHotImageView model={floor.model} storeId={storeId} />;
    case 'gap':
      // A gap carries its own height from the design, while a divider leaves its height to the
      // stylesheet.
      return <div className="qx-brand-shop__band" data-band="gap" style={{ height: floor.height }} />;
    case 'divider':
      return <div className="qx-brand-shop__band" data-band="divider" />;
  }
}

/**
 * A brand store's home: its header and decoration floors in the design's order, then its goods under the
 * sort header and trade-type chips, paged by pulling up, under a top bar that turns white as the page
 * scrolls and switches between "推荐" (the floors) and "宝贝" (the goods).
 */
export function BrandShopPage({ storeId, design: given }: BrandShopPageProps) {
  const brand = useHolder(() => new BrandShopProvider(), { onReady: (h) => h.initBrand(given) });
  // The provider has no design until initBrand has run, so the first render falls back to the one
  // passed in.
  const design = brand.design ?? given;
  const goods = useHolder(() => new BottomShopProvider(storeId), { onReady: (h) => void h.onRefresh() });
  // The bar is told of scrolling through this ref and not through page state, so a scroll event
  // alone does not draw the floors and goods again.
  const bar = useRef<OpacityAppBarState>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const home = buildBrandHome(design);
  const store = QXGlobal.isStore();
  // The same height places the sort bar below the top bar and is taken off the scroll target in
  // onTab; the two must agree or the bar would cover the goods' start.
  const barHeight = QXConfig.screenTopY();
  // The scrolling element is found by the list's class name, upwards from the anchor. If that
  // class changes, the tabs no longer scroll.
  const scroller = () => anchor.current?.closest<HTMLElement>('.qx-pull-refresh') ?? null;
  const onTab = (tab: 0 | 1) => {
    const el = scroller();
    const mark = anchor.current;
    if (!el || !mark) return;
    if (tab === 0) {
      el.scrollTo({ top: 0 });
      return;
    }
    // The anchor's place on screen is turned into an offset within the list, less the bar. With
    // the anchor at 500, the list's top at 0, 300 already scrolled and a bar of 88, the target is
    // 500 - 0 + 300 - 88 = 712.
    const top = mark.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - barHeight;
    // A short header can put the target above the list's start, so it is held at 0.
    el.scrollTo({ top: Math.max(0, top), behavior: 'smooth' });
  };
  return (
    <div className="qx-brand-shop">
      <QXPullRefresh
        className="qx-brand-shop__list"
        onScroll={(el) => bar.current?.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight)}
        controller={goods.list}
        onLoading={() => goods.onLoading()}
        columns={store ? 1 : 2}
        gap={store ? 0 : 10}
        header={
          <>
            <BrandShopHeader design={design} background={home.background} announcement={home.announcement} />
            {home.floors.map((floor, i) => (
              <Floor key={i} floor={floor} storeId={storeId} />
            ))}
            <div ref={anchor} className="qx-brand-shop__anchor" />
            <div className="qx-brand-shop__sort" style={{ top: barHeight }}>
              <QXSortHeader onChanged={(m) => void goods.sort(m)} />
              <TradeTypeWidget onChanged={(m) => void goods.tradeTypeSelect(m)} />
            </div>
          </>
        }
        empty={<div className="qx-brand-shop__empty">商品没有了~</div>}
        computeItemKey={(i, g) => `${String(g.id)}-${i}`}
        itemContent={(_, g) => <MallGoodsCell goods={g} store={store} />}
      />
      <OpacityAppBar
        ref={bar}
        height={barHeight}
        onTab={onTab}
        onSearch={() => AppRouter.goSearchPage({ popStoreId: storeId === null ? '' : String(storeId) })}
        onShare={() => BrandRouter.goPopSharePage(storeId)}
      />
    </div>
  );
}
