/*
 * Shows one goods with a mark-up row per SKU and lets the owner save the mark-ups or move the
 * goods on or off the shelf. On opening it remembers its own route and asks the shared
 * GoodsManageProvider for the detail; the holder's changes then render it again. Steps in a row go
 * to the holder at once, but reach the server only through the bottom buttons. Those run under one
 * guard, and on success the holder calls back to announce the change and close the page.
 */
import { pathId } from '@/network/pathId';
import { OrderButton } from '@/cells/order/OrderButton';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { LoadState } from '@/core/LoadState';
import { SubmitGuard } from '@/core/SubmitGuard';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { useOnceEffect } from '@/core/useOnceEffect';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { Application } from '@/routes/Application';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { useScopedHolder } from '@/core/HolderScope';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QxTitledSheet } from '@/ui/sheet/QxTitledSheet';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { WaterMarker } from '@/ui/watermark/WaterMarker';
import { useRef } from 'react';
import { GoodsManageProvider } from '../GoodsManageProvider';
import { ChangePriceCell } from './ChangePriceCell';
import './changePrice.css';
import { QxLook } from '@/ui/look/QxLook';

export interface ChangePricePageProps {
  /**
   * Taken from the route as text and checked by pathId before use; a value that is no id leads to
   * the error state and no request.
   */
  readonly spuId: string;
  /**
   * Decides the closing result: "1" when the opener wants to refresh, otherwise none.
   */
  readonly showRefresh: boolean;
}

/** The page's own route, found when it opens: a later finish closes it only while it is on top. */
function topPage(): NavRoute | null {
  // The list is copied first because reverse works in place and would turn the navigator's own
  // order around. Filtering by kind skips a sheet or dialog lying above the page.
  return [...Application.navigator.routes].reverse().find((r) => r.kind === 'page') ?? null;
}

/**
 * The title's close control and the button both end the sheet the same way. It yields no value, so
 * its promise is dropped.
 */
function showTip(): void {
  void showQxModalBottomSheet<void>(
    (close) => (
      <QxTitledSheet title="信息说明" className="qx-change-price-tip" onClose={() => close()}>
        <p className="qx-change-price-tip__text">利润公式=（平台售价*返利比）+ 加价</p>
        <QXGridentButton
          text="确认"
          height={44}
          radius={22}
          enabled
          textStyle={{ color: '#fff', fontSize: 16 }}
          onTap={() => close()}
        />
      </QxTitledSheet>
    ),
    { backgroundColor: 'transparent' },
  );
}

/**
 * The mark-ups of one goods per SKU, with platform price, store price and profit, saved or shelved from
 * here. It shows the shared holder's goods only once that is the goods it was opened for.
 */
export function ChangePricePage({ spuId, showRefresh }: ChangePricePageProps) {
  const holder = useChangeNotifier(useScopedHolder(GoodsManageProvider));
  const id = pathId(spuId);
  const page = useRef<NavRoute | null>(null);
  // Kept in a ref so that all renders share the first guard. A new one per render would know
  // nothing of a submit still under way.
  const submits = useRef(new SubmitGuard());
  // The route has to be noted now: when a save finishes, another page may be on top, and looking
  // it up then would close the wrong one.
  useOnceEffect(() => {
    page.current = topPage();
    if (id !== null) void holder.getSpuDetail(id);
  });
  // The holder may still carry the goods of an earlier page. If it has 12 while this page was
  // opened for 13, goods is null, so neither rows nor buttons appear until 13 arrives. Both ids
  // are compared as text, since the route's id is a string.
  const goods = id !== null && holder.spuDetail && String(holder.spuDetail.id) === id ? holder.spuDetail : null;
  // Also false while goods is null, so the title reads "上架" until the detail of a goods on the
  // shelf has loaded.
  const onShelf = goods?.status === 1;

  // Success callback of all three buttons; the holder decides when to call it. A failed save must
  // not get here, or listeners would refresh and the page would close over unsaved mark-ups.
  const finish = () => {
    if (id === null) return;
    // Comes before the check of the route, so listeners hear of the change even if the owner has
    // already moved on.
    eventBus.fire(new ChangePriceRefreshEvent(id));
    const route = page.current;
    // The owner may have left meanwhile: only this page closes, and only while it is on top.
    if (route && Application.navigator.top === route) {
      Application.navigator.removeRoute(route, showRefresh ? '1' : undefined);
    }
  };
  // All three buttons go through the same guard, so taking the goods off the shelf cannot start
  // while a save is still running.
  const run = (action: () => Promise<unknown>) => void submits.current.run(action);

  // Status 1 gives two buttons, any other status the single "上架至小店", and no goods no bar at all. A
  // tap on the body or a drag over the rows takes the focus off the active element, which ends
  // typing in a field. Row keys join id and index, so SKUs with equal or missing ids still get
  // distinct keys. The tax tag is left out for tradeType 2 even when includeTax is set.
  return (
    <PageScaffold
      className="qx-change-price"
      scroll={false}
      state={id === null ? LoadState.error('该商品不存在或已失效') : undefined}
      appBar={<QXVIAppBar title={onShelf ? '改价' : '上架'} elevation={1} backgroundColor={0xfff5f5f5} />}
      bottomBar={
        goods &&
        (onShelf ? (
          <div className="qx-change-price__bar">
            <OrderButton
              text="下架商品"
              outlined
              height={50}
              radius={25}
              fontSize={16}
              onTap={() =>
                run(() => holder.updateGoodsStatus({ list: [goods], showLoading: false, successCallBack: finish }))
              }
            />
            <OrderButton
              text="确认改价"
              height={50}
              radius={25}
              fontSize={16}
              onTap={() => run(() => holder.saveSkuAddPrice(finish))}
            />
          </div>
        ) : (
          <div className="qx-change-price__bar">
            <OrderButton
              text="上架至小店"
              height={50}
              radius={25}
              fontSize={16}
              onTap={() => run(() => holder.updateRetailStoreSpuSku(finish))}
            />
          </div>
        ))
      }
    >
      <div
        className="qx-change-price__body"
        data-testid="change-price-page"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      >
        {goods && (
          <>
            <div className="qx-change-price__goods">
              <QXNetworkImage url={goods.thumbnailImg} width={90} height={90} className="qx-change-price__picture" />
              <div className="qx-change-price__info">
                <span className={`${QxLook.clamp} qx-change-price__name`}>{goods.name ?? ''}</span>
                <span className="qx-change-price__tags">
                  <QXGoodsTag tag={goods.getGoodsTradeTypeTag} />
                  <QXGoodsBrandTag tag={goods.getQxGoodsBrandTagEnum} style={TagStyle.Normal} />
                  {goods.includeTax && goods.tradeType !== 2 ? <QXGoodsTag tag={GoodsTag.IncludeTax} /> : null}
                </span>
              </div>
            </div>
            <div className="qx-change-price__skus">
              <div className="qx-change-price__skus-head">
                <span>共有{goods.skus.length}个SKU</span>
                <ExtenedWidget label="信息说明" padding={4} onTap={showTip}>
                  <AssetImage asset="lib/sources/images/icon_tip.png" width={16} height={16} />
                </ExtenedWidget>
              </div>
              <p className="qx-change-price__hint">{'  （不加价将默认采用平台售价）'}</p>
              <div
                className="qx-change-price__rows"
                onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
              >
                {goods.skus.map((sku, i) => (
                  <ChangePriceCell
                    key={`${String(sku.id)}-${i}`}
                    sku={sku}
                    onChanged={(v) => holder.changePrice(sku, v)}
                  />
                ))}
              </div>
            </div>
          </>
        )}
        <WaterMarker columns={4} rows={8} />
      </div>
    </PageScaffold>
  );
}
