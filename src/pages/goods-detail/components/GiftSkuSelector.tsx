/*
 * Lets the user pick one SKU of a gift in a full-screen sheet. The selection lives in local state
 * and leaves the sheet just through `confirm`, so trying out chips changes nothing on the page.
 * Chips and pictures come from the same SKU list in the same order, which lets one index serve
 * both: a chip tap moves the carousel and sets the selection. Title, tags and stock line follow
 * that selection.
 */
import { useState } from 'react';
import type { GoodsDetailModel } from '@/models/goods/detail/GoodsDetailModel';
import { GoodsTag, goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { sameId } from '@/core/json/JsonReader';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { CarouselController } from '@/ui/carousel/CarouselController';
import { SkuPictureCarousel } from '@/ui/carousel/SkuPictureCarousel';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import { available, giftSkusOf, giftStockLine } from './giftChoice';
import './giftGoods.css';
import { QxLook } from '@/ui/look/QxLook';

export interface GiftSkuSelectorProps {
  readonly goods: GoodsDetailModel;
  /** The SKU chosen so far; the first available one when none. */
  readonly sku: GoodsSkuModel | null | undefined;
  /**
   * Not called when nothing is selected, so a handler can rely on getting a real SKU.
   */
  readonly onConfirm?: ((sku: GoodsSkuModel) => void) | null;
  /**
   * Must dismiss the sheet; the component does not hide itself.
   */
  readonly close: () => void;
}

/**
 * Compares by id, since the SKU passed in may be a different object from the one in the goods'
 * list. A missing id on either side is never a match, so two SKUs without ids do not count as the
 * same.
 */
const same = (a: GoodsSkuModel | null, b: GoodsSkuModel) => a?.id != null && b.id !== null && sameId(a.id, b.id);

/**
 * The choice of a gift's SKU: its pictures, the SKUs as chips (those without stock cannot be chosen) and
 * the stock of the chosen one. "确认" and the close mark hand the choice over; a swipe or back hands
 * nothing over.
 */
export function GiftSkuSelector({ goods, sku, onConfirm, close }: GiftSkuSelectorProps) {
  const skus = giftSkusOf(goods);
  // The passed SKU comes first, then the first available one, then null when none is available.
  // The initialiser runs at mount, so a later change of the `sku` prop does not replace what the
  // user has picked.
  const [selected, setSelected] = useState<GoodsSkuModel | null>(() => sku ?? skus.find(available) ?? null);
  // Opens the carousel on the selected SKU's picture. If the third SKU is selected the index is 2;
  // with no match `findIndex` gives -1, which is raised to 0. Holding the controller in state
  // keeps the same one across renders, so `animateToPage` acts on the carousel in view.
  const [carousel] = useState(
    () =>
      new CarouselController(
        Math.max(
          0,
          skus.findIndex((s) => same(selected, s)),
        ),
      ),
  );
  // The tags need a trade type and a tax flag even with no SKU selected; the goods then supply
  // both.
  const shown = selected ?? goods;
  const confirm = () => {
    // The choice is handed over before the sheet closes. Without a selection the sheet simply
    // closes.
    if (selected) onConfirm?.(selected);
    close();
  };
  // Null without a selection, which removes the stock line altogether.
  const stock = selected ? giftStockLine(selected) : null;
  return (
    <div className="qx-gift-selector" role="group" aria-label="选择赠品">
      <div className="qx-gift-selector__list">
        <div className="qx-gift-selector__banners" style={{ paddingTop: QXConfig.iphoneXTopHeight() + 40 }}>
          <SkuPictureCarousel pictures={skus.map((s) => s.attributeImg)} controller={carousel} />
        </div>
        <div className="qx-gift-selector__info">
          <button type="button" className="qx-gift-selector__close" aria-label="关闭" onClick={confirm}>
            <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
          </button>
          <div className="qx-gift-selector__title">{selected?.name || goods.name || ''}</div>
          <div className="qx-gift-selector__tags">
            <QXGoodsTag tag={goodsTradeTypeTag(shown.tradeType)} />
            {shown.includeTax && shown.tradeType !== 2 && <QXGoodsTag tag={GoodsTag.IncludeTax} />}
          </div>
        </div>
        <div className="qx-gift-selector__skus">
          <div className="qx-gift-selector__skus-title">选择样式</div>
          <div className="qx-gift-selector__chips">
            {skus.map((s, i) => {
              // No chip is pressed while nothing is selected.
              const chosen = same(selected, s);
              return (
                <button
                  key={`${i}-${String(s.id)}`}
                  type="button"
                  aria-pressed={chosen}
                  disabled={!available(s)}
                  className={`qx-gift-selector__chip ${QxLook.choiceChip}${chosen ? ` ${QxLook.choiceChipOn}` : ''}`}
                  onClick={() => {
                    // A click can still reach a disabled button (a dispatched event): it chooses nothing.
                    if (!available(s)) return;
                    // The chip's index is also the picture's index, because both are mapped from
                    // `skus`. Filtering or sorting one of them alone would show the wrong picture.
                    carousel.animateToPage(i);
                    setSelected(s);
                  }}
                >
                  {s.name || s.attribute || ''}
                </button>
              );
            })}
          </div>
          {stock && (
            <div className={`qx-gift-selector__stock${stock.low ? ' qx-gift-selector__stock--low' : ''}`}>
              {stock.text}
            </div>
          )}
        </div>
      </div>
      <div className="qx-gift-selector__bar">
        <QXGridentButton
          text="确认"
          height={40}
          radius={20}
          onTap={confirm}
          textStyle={{ fontSize: 15, fontWeight: 500, color: '#fff' }}
        />
      </div>
    </div>
  );
}

/** Opens the gift SKU choice full screen; `onConfirm` gets the confirmed SKU. */
export function showGiftSkuSelector(
  goods: GoodsDetailModel,
  sku: GoodsSkuModel | null | undefined,
  onConfirm: ((sku: GoodsSkuModel) => void) | null,
): Promise<void> {
  // The promise carries no result, so callers must take the SKU from `onConfirm`; it tells them
  // just that the sheet has finished.
  return showQxModalBottomSheet<void>(
    (close) => <GiftSkuSelector goods={goods} sku={sku} onConfirm={onConfirm} close={() => close()} />,
    { showFullScreen: true, isScrollControlled: true, barrierColor: 'transparent', backgroundColor: 'transparent' },
  ).then(() => undefined);
}
