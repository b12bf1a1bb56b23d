/*
 * Draws the title-and-price card from a `GoodsDetailProvider` that it subscribes to, so a SKU or
 * goods change in the provider redraws it. Each render first picks the chosen SKU or the goods as
 * the source, turns its values into ready texts, and then lays those texts out. A few values come
 * from the goods even while a SKU is chosen: the resume, the brand badge and the status that gates
 * the store price. Taps leave through callbacks or routes, except a gift choice, which is written
 * back with `updateGiftList`.
 */
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { sameId } from '@/core/json/JsonReader';
import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { ShopRouter } from '@/routes/routers/ShopRouter';
import { StoreRole } from '@/session/StoreRole';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import { PriceText } from '@/utils/PriceText';
import type { GoodsDetailProvider } from '../GoodsDetailProvider';
import { GoodsActivityInfoView } from './GoodsActivityInfoView';
import { showTaxInvoice } from './showTaxInvoice';
import '@/ui/price/din.css';
import './goodsInfo.css';

export interface GoodsInfoViewProps {
  readonly provider: GoodsDetailProvider;
  /** A relation tab was tapped: the index of its goods. */
  readonly onSpuSwitch?: ((index: number) => void) | null;
  /** Reloads the detail (after a price change). */
  readonly onRefresh?: (() => void) | null;
  /** The simple form of the activity goods page: no relation tabs and no store price. */
  readonly isSimple?: boolean;
}

const LABEL_GREY = 0x08000000;

function Chip({ children }: { children: React.ReactNode }) {
  return (
    <QXBackgroundWidget color={LABEL_GREY} radius={2} padding={{ left: 4, right: 4, top: 1, bottom: 1 }}>
      {children}
    </QXBackgroundWidget>
  );
}

function PriceColumn({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <div className="qx-goods-info__price">
      <span className="qx-goods-info__label">{label}</span>
      <span className={`qx-goods-info__amount qx-din${red ? ' qx-goods-info__amount--red' : ''}`}>{value}</span>
    </div>
  );
}

/** The quota chip of a store owner's chosen SKU: "限售5件", with "（已售3件）" once some are sold. */
export function quotaText(sku: GoodsSkuModel): string | null {
  // The loose comparison catches undefined as well as null. A quota of 0 is still a quota and
  // reads "限售0件".
  if (sku.storeQuotaNum == null) return null;
  // A missing sale count is taken as 0 and drops the bracket: quota 5 with `saleNum` 3 gives
  // "限售5件（已售3件）", with `saleNum` 0 just "限售5件".
  const sold = (sku.saleNum ?? 0) >= 1 ? `（已售${sku.saleNum}件）` : '';
  return `限售${sku.storeQuotaNum}件${sold}`;
}

/**
 * The title-and-price card of the goods detail, for the chosen SKU or, while none is chosen, the goods:
 * sibling goods as tabs, title, prices, tax and unit price, validity and quota, badges, and the
 * promotions of the SKU at its foot.
 */
export function GoodsInfoView({ provider, onSpuSwitch, onRefresh, isSimple = false }: GoodsInfoViewProps) {
  // This hook must stay above the early return below: React needs the same hooks on every render,
  // and the goods may be null on one render and present on the next.
  useChangeNotifier(provider);
  const goods = provider.detailModel;
  if (!goods) return null;
  const sku = provider.skuModel;
  // The choice is made for the whole object, not field by field. A chosen SKU without a name shows
  // an empty title, not the name of the goods.
  const current = sku ?? goods;
  const relations = goods.relationSpus;
  // Tabs need at least two entries, since a single relation leaves nothing to switch to.
  const tabs = relations.length > 1 && !isSimple;
  // Clamps the index into the list: with 3 relations, 5 becomes 2 and -1 becomes 0. With no
  // relations the upper bound is -1, so the lookup gives undefined, which is why the reads of
  // `currentTab` use `?.`.
  const currentTab = relations[Math.min(Math.max(provider.currentSpuIndex, 0), relations.length - 1)];
  const owner = StoreRole.isStore();
  // The platform price column is always drawn, so a price that cannot be formatted needs the "??"
  // text. The coupon price has no such fallback; its null hides the whole column.
  const platformPrice = PriceText.priceOrNull(current.finalPrice) ?? '??';
  const couponPrice = PriceText.priceOrNull(current.couponSkuAmount);
  // Trade type 2 removes both the tax button and the tax-included badge. Any other value, a
  // missing one too, keeps the button.
  const generalTrade = current.tradeType === 2;
  // "税前价：¥" stays without a pre-tax price; a missing tax amount reads "0".
  const preTax = PriceText.fixedOrNull(current.storePrice) ?? '';
  const tax = PriceText.fixedOrNull(current.taxRat) ?? '0';
  // The unit price chip needs this value and a `uom`; if either is missing, no chip is drawn.
  const unit = PriceText.asWritten(current.singlePrice);
  // A quota is shown only to a store owner with a SKU chosen. The goods itself is never passed to
  // `quotaText`.
  const quota = owner && sku ? quotaText(sku) : null;
  // Empty texts are dropped here so that the length tells whether the row has dates; with no dates
  // and no quota the row is left out altogether.
  const dates = [current.getExpiration, current.getGuarantee].filter((t) => t !== '');

  return (
    <div className={`qx-goods-info${tabs ? ' qx-goods-info--tabbed' : ''}`}>
      {tabs && (
        <div className="qx-goods-info__tabs" role="tablist">
          {relations.map((r, i) => {
            // The highlight goes by id, not by position. Both ids are checked for null first, so a
            // relation without an id is never marked as selected.
            const selected = r.spuId != null && currentTab?.spuId != null && sameId(r.spuId, currentTab.spuId);
            return (
              <button
                key={`${i}-${String(r.spuId)}`}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`qx-goods-info__tab${selected ? ' qx-goods-info__tab--selected' : ''}`}
                onClick={() => {
                  // A tap on the tab already shown does nothing, which spares a needless switch.
                  // The index handed on is the position in `relationSpus`, so the tabs must keep
                  // that order.
                  if (i !== provider.currentSpuIndex) onSpuSwitch?.(i);
                }}
              >
                {r.name ?? ''}
              </button>
            );
          })}
        </div>
      )}
      <div className="qx-goods-info__card">
        <div className="qx-goods-info__title">{current.name ?? ''}</div>
        {goods.resume ? (
          <div className="qx-goods-info__resume">{goods.resume}</div>
        ) : (
          <div className="qx-goods-info__gap" />
        )}
        <div className="qx-goods-info__prices">
          <PriceColumn label="平台售价" value={platformPrice} />
          {couponPrice !== null && <PriceColumn label="券后预估价" value={couponPrice} red />}
          {owner && goods.status === 1 && !isSimple && (
            <div className="qx-goods-info__store">
              <PriceColumn label="店铺售价" value={PriceText.price(current.clientPrice)} red />
              {!StoreRole.isRestricted() && (
                <button
                  type="button"
                  className="qx-goods-info__change-price"
                  onClick={() => {
                    // Goods without an id have no page to open, so the tap is ignored. `onRefresh`
                    // travels with the route, as the price changes on that page and not here.
                    if (goods.id !== null) ShopRouter.goChangePricePage(goods.id, onRefresh);
                  }}
                >
                  改价 ›
                </button>
              )}
            </div>
          )}
        </div>
        <div className="qx-goods-info__chips qx-goods-info__chips--tax">
          {!generalTrade && (
            <button
              type="button"
              className="qx-goods-info__tax"
              aria-label="税费说明"
              onClick={() => void showTaxInvoice(goods.includeTax)}
            >
              <Chip>
                {`税前价：¥${preTax}`}
                <AssetImage asset="lib/sources/images/icon_explain.png" width={12} height={12} />
              </Chip>
              {current.includeTax ? <Chip>{'商品已包税 '}</Chip> : <Chip>{`含税：¥${tax}`}</Chip>}
            </button>
          )}
          {unit !== null && current.uom ? <Chip>{`¥${unit}/${current.uom}`}</Chip> : null}
        </div>
        {(dates.length > 0 || quota !== null) && (
          <div className="qx-goods-info__chips">
            {dates.map((t) => (
              <Chip key={t}>{t}</Chip>
            ))}
            {quota !== null && <Chip>{quota}</Chip>}
          </div>
        )}
        <div className="qx-goods-info__badges">
          <QXGoodsTag tag={goodsTradeTypeTag(current.tradeType)} />
          <QXGoodsBrandTag tag={goods.getQxGoodsBrandTagEnum} style={TagStyle.Normal} />
          {current.includeTax && !generalTrade && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
        </div>
        <GoodsActivityInfoView provider={provider} onGiftSkuChanged={(i, s) => provider.updateGiftList(i, s)} />
      </div>
    </div>
  );
}
