/*
 * Shows one goods item by wiring a GoodsDetailProvider, which holds the data and the banner and
 * SKU controllers, to the section views. The provider loads when the page is ready and again on a
 * refresh event, and views report choices back to it. The page itself keeps only the scroll state:
 * sections are measured as they render, the measured anchors turn a scroll position into a tab,
 * and a tapped tab into a scroll position. Stock, shelf status and the user's role decide between
 * the bottom bar and a cover.
 */
import { useRef, useState } from 'react';
import { eventBus } from '@/core/EventBus';
import { GoodsDetailRefreshEvent } from '@/core/events/AppEvents';
import type { Int64 } from '@/core/json/JsonReader';
import { useHolder } from '@/core/useHolder';
import { showTPurchaseTypeView } from '@/cells/t-purchase/TPurchaseTypeView';
import { BrandRouter } from '@/routes/routers/BrandRouter';
import { HomeRouter } from '@/routes/routers/HomeRouter';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGlobal } from '@/session/QXGlobal';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { BottomListView } from './components/BottomListView';
import { BOTTOM_BAR_HEIGHT, BottomOperationView } from './components/BottomOperationView';
import { DetailBannerView } from './components/DetailBannerView';
import { DetailTopBar } from './components/DetailTopBar';
import { DisabledCoverView } from './components/DisabledCoverView';
import { ExpressInfoView } from './components/ExpressInfoView';
import { FlyToCartImage } from './components/FlyToCartImage';
import { GoodsBrandView2 } from './components/GoodsBrandView2';
import { GoodsDetailView } from './components/GoodsDetailView';
import { GoodsInfoView } from './components/GoodsInfoView';
import { GoodsMaterialView } from './components/GoodsMaterialView';
import { GoodsStatus } from './components/GoodsStatus';
import { SeckillStripView } from './components/SeckillStripView';
import { SkuListView } from './components/SkuListView';
import { anchorsOf, appBarOpacityAt, NO_ANCHORS, tabIndexAt, tabOffset, type SectionAnchors } from './detailScroll';
import { GoodsDetailProvider } from './GoodsDetailProvider';
import './components/goodsDetailPage.css';

/** The banner moves to a SKU chosen on the strip this long after its pictures show. */
const SKU_JUMP_MS = 300;

/**
 * A non-empty roomId marks a visit from a live room and hides the cart button. The skuId goes only
 * with the first request, not with a reload.
 */
export interface GoodsDetailPageProps {
  readonly spuId: Int64 | null;
  readonly roomId?: string | null;
  readonly skuId?: Int64 | null;
}

/** Whether the goods can be acted on: on sale and in stock, or a store owner's goods not yet shelved. */
export function showsBottomBar(status: number | null, inStock: number | null, isStore: boolean): boolean {
  // With status 1 and stock 0 the result is false for everyone. With status 0 a store owner gets
  // true whatever the stock, because the bar is where the goods are shelved. Null for status gives
  // false.
  return (inStock === 1 && status === 1) || (status === 0 && isStore);
}

/** One goods item: banner, SKU strip, sections and suggestions under a fading top bar, with the bottom bar. */
export function GoodsDetailPage({ spuId, roomId = null, skuId = null }: GoodsDetailPageProps) {
  const holder = useHolder(() => new GoodsDetailProvider(), {
    onReady: (h) => {
      void h.requestData(spuId, { roomId, skuId });
      // Handing the subscription to the holder ties it to the holder's life, so an event does not
      // refresh goods whose page has gone.
      h.addDisposer(eventBus.on(GoodsDetailRefreshEvent, () => void h.refreshGoodDetail()));
    },
  });
  const scroller = useRef<HTMLDivElement>(null);
  // Filled by the ref callbacks below. An element that is not mounted stays null and later
  // measures as height 0.
  const sections = useRef<Record<'head' | 'detail' | 'material' | 'recommend', HTMLDivElement | null>>({
    head: null,
    detail: null,
    material: null,
    recommend: null,
  });
  // A ref and not state: measuring causes no render, and the scroll and tap handlers read the
  // latest value. Until a section has reported that it rendered, the anchors are NO_ANCHORS.
  const anchors = useRef<SectionAnchors>(NO_ANCHORS);
  const [appBarOpacity, setAppBarOpacity] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);

  const goods = holder.detailModel;
  const tabs = holder.topTabList;
  // Null and an empty id both count as being outside a room.
  const inRoom = roomId !== null && roomId !== '';
  // Asks for the holder's current goods and not for the spuId prop, so a reload stays with what
  // the holder is showing.
  const reload = () => void holder.requestData(holder.currentSpu, { roomId });

  // A failed load shows its message with "刷新"; an answer without goods the empty page: both under the
  // app bar and its back.
  if (holder.errorMessage !== null || (goods === null && holder.loadState.status === 'empty')) {
    return (
      <div className="qx-goods-detail qx-goods-detail--error">
        <PageScaffold title="商品详情" state={holder.loadState} onRetry={reload} />
      </div>
    );
  }

  // Shared by the top bar and the bottom bar, so unshelved goods are stopped at both. Goods
  // without an id do nothing.
  const share = () => {
    if (goods?.status === 0) ToastUtil.showToast('请先将商品上架小店后再分享');
    else if (goods?.id != null) HomeRouter.goGoodsSharePage(goods.id);
  };

  // Passed as onRendered to the description, material and suggestion views, because their content
  // changes the heights and so moves the anchors of what lies below. Without measuring again, tabs
  // would switch at outdated positions.
  const calculateHeight = () => {
    const h = (el: HTMLDivElement | null) => el?.getBoundingClientRect().height ?? 0;
    const s = sections.current;
    anchors.current = anchorsOf(
      { head: h(s.head), detail: h(s.detail), material: h(s.material), recommend: h(s.recommend) },
      QXConfig.screenTopY(),
      QXConfig.screenHeight(),
    );
  };

  const onScroll = () => {
    const p = scroller.current?.scrollTop ?? 0;
    setAppBarOpacity(appBarOpacityAt(p));
    const t = tabIndexAt(p, anchors.current, tabs.length);
    // tabIndexAt can give an index beyond the tabs, as the number of tabs depends on the goods.
    // The highlighted tab then stays as it was.
    if (t < tabs.length) setTabIndex(t);
  };

  const onTabTap = (i: number) => {
    if (i === tabIndex) return;
    const offset = tabOffset(i, anchors.current);
    // A section without an anchor has nowhere to scroll to, so the tap leaves both the position
    // and the highlight alone.
    if (offset === null) return;
    // Moving the scroller also sets off onScroll, which updates the bar's opacity for the new
    // position.
    if (scroller.current) scroller.current.scrollTop = offset;
    setTabIndex(i);
  };

  // The order matters: switching first puts the SKU pictures into the banner, and only then is
  // page i the right target. Tapping chip 2 switches to SKU 2 and slides the strip at once, and
  // the banner jumps to page 2 after 300 ms.
  const onSkuTap = (i: number) => {
    holder.switchSkuIndex(i);
    // The timer is set through the holder and not with a bare setTimeout, so the holder is the one
    // that keeps track of it.
    holder.setTimer(() => holder.bannerController.jumpToPage(i), SKU_JUMP_MS);
    holder.skuController?.animateTo(i);
  };

  const publishGroupPurchase = () => {
    // The sheet calls back with the kind picked, which goes into the route as text next to the
    // current goods id.
    void showTPurchaseTypeView(
      (kind) => TPurchaseRouter.goTPurchasePublishPage(String(kind), { id: String(holder.currentSpu ?? '') }),
      { activityList: holder.activityList },
    );
  };

  const bottomInset = QXConfig.iphoneXBottomHeight();
  const showBar = goods !== null && showsBottomBar(goods.status, goods.inStock, QXGlobal.isStore());
  // Holds the whole SKU, not its seckillSku part, and is null when the chosen SKU has none, which
  // leaves the countdown strip out.
  const seckillSku = holder.skuModel?.seckillSku ? holder.skuModel : null;
  // A missing num counts as 0, so the material section needs at least one article. Otherwise its
  // wrapper stays empty and measures no content.
  const materials = goods?.articleInfo && (goods.articleInfo.num ?? 0) >= 1 ? goods.articleInfo : null;

  return (
    <div className="qx-goods-detail">
      {goods !== null && (
        <>
          <div className="qx-goods-detail__scroll" ref={scroller} onScroll={onScroll}>
            <div ref={(el) => void (sections.current.head = el)}>
              <DetailBannerView provider={holder} onPageChanged={(i) => holder.onBannerPageChanged(i)} />
              {seckillSku && <SeckillStripView sku={seckillSku} onEnd={() => void holder.refreshGoodDetail()} />}
              <SkuListView
                provider={holder}
                onSpuImageTap={() => holder.onClickSpuImage()}
                onSkuTap={onSkuTap}
                onTabControllerCreated={(c) => holder.saveSkuTabController(c)}
              />
              <GoodsInfoView provider={holder} onSpuSwitch={(i) => holder.switchSpuIndex(i)} onRefresh={reload} />
              <ExpressInfoView roomId={roomId} provider={holder} onSkuSelected={(s) => holder.saveSkuSelect(s)} />
              {goods.popStoreInfo && <GoodsBrandView2 storeInfo={goods.popStoreInfo} />}
            </div>
            <div ref={(el) => void (sections.current.detail = el)}>
              <GoodsDetailView description={goods.description} onRendered={calculateHeight} />
            </div>
            <div ref={(el) => void (sections.current.material = el)}>
              {materials && (
                <div className="qx-goods-detail__material" onClick={() => BrandRouter.goPopMaterialPage(goods.id)}>
                  <GoodsMaterialView articleInfo={materials} onRendered={calculateHeight} />
                </div>
              )}
            </div>
            <div ref={(el) => void (sections.current.recommend = el)}>
              {holder.suggestGoodsList.length > 0 && (
                <>
                  <h2 className="qx-goods-detail__recommend-title">精选好物</h2>
                  <BottomListView
                    goodsList={holder.suggestGoodsList}
                    onRefresh={() => void holder.getSuggestGoods({ initPage: 1 })}
                    onRendered={calculateHeight}
                  />
                </>
              )}
            </div>
            <div style={{ height: BOTTOM_BAR_HEIGHT + bottomInset }} />
          </div>
          <DetailTopBar
            opacity={appBarOpacity}
            tabs={tabs}
            tabIndex={tabIndex}
            onTabTap={onTabTap}
            showCart={!inRoom}
            onShare={share}
          />
          {showBar ? (
            <BottomOperationView
              provider={holder}
              roomId={roomId}
              onRefresh={reload}
              onShare={share}
              onAddCartSuccess={() => {
                // Runs once the bar reports that the line was added. The flag set next starts the
                // flying picture, whose onEnd clears it again so that a later add can replay it.
                ToastUtil.showToast('添加购物车成功');
                holder.setAddCartAnimationValue(true);
              }}
            />
          ) : (
            <DisabledCoverView status={goods.status === 0 ? GoodsStatus.Off : GoodsStatus.Stockless} />
          )}
          <FlyToCartImage
            url={goods.spuImg}
            active={holder.showAnimationIcon}
            onEnd={() => holder.setAddCartAnimationValue(false)}
          />
        </>
      )}
      {holder.activityList.length > 0 && (
        <button type="button" className="qx-goods-detail__publish" aria-label="发布团购" onClick={publishGroupPurchase}>
          <AssetImage asset="lib/sources/images/icon_publish_tpurchase.png" width={50} height={50} />
        </button>
      )}
    </div>
  );
}
