import { useRef, type PointerEvent } from 'react';
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { AssetImage } from '@/ui/assets/AssetImage';
import { CouponTagView } from '@/ui/coupon/CouponTagView';
import { SecKillBgView } from '@/ui/flash-sale/SecKillBgView';
import { QxRoundCheckBox } from '@/ui/form/QxRoundCheckBox';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { PriceText } from '@/utils/PriceText';
import { CartGiftItem } from './CartGiftItem';
import './cartItem.css';
import { QxLook } from '@/ui/look/QxLook';

/** Held this long, a press is a long press. */
export const LONG_PRESS_MS = 500;
/** The stepper's limit for a line without a purchase limit of its own. */
const NO_QUOTA_LIMIT = 9999;

export interface CartItemWidgetProps {
  readonly line: CartInfoBean;
  /** The line the page offers for deletion: the overlay shows only on that very line. */
  readonly longPressItem?: CartInfoBean | null;
  readonly onSelect?: (selected: boolean) => void;
  readonly onLongPress?: () => void;
  readonly onTap?: () => void;
  readonly onUpdateSku?: () => void;
  readonly onDelete?: () => void;
  readonly updateAmount?: (amount: number) => void;
}

/**
 * One cart line: its check box (or, for a line that can no longer be bought, the reason), picture, title,
 * SKU text, price and stepper, price labels, coupon tag, flash-sale strip and gifts; a long press
 * asks the page for the delete overlay. The cell keeps no cart logic: every action is a callback.
 */
export function CartItemWidget({
  line,
  longPressItem,
  onSelect,
  onLongPress,
  onTap,
  onUpdateSku,
  onDelete,
  updateAmount,
}: CartItemWidgetProps) {
  const invalid = line.isInvalid === true;
  const press = usePress(onTap, onLongPress);
  const spec = `${line.skuSpec ?? ''} ${line.getExpiration}`.trimEnd();
  const labels = priceLabels(line);
  return (
    <div className="qx-cart-item">
      <div className="qx-cart-item__line" {...press}>
        <div className="qx-cart-item__check" onClick={(e) => e.stopPropagation()} onPointerDown={stop}>
          {invalid ? (
            <span className="qx-cart-item__label">{line.invalidTag ?? '失效'}</span>
          ) : (
            <QxRoundCheckBox value={line.isSelected === true} onChanged={onSelect} />
          )}
        </div>
        <div className="qx-cart-item__main">
          {line.couponListByProductVo ? <CouponTagView coupon={line.couponListByProductVo} /> : null}
          <div className="qx-cart-item__row">
            <QXNetworkImage url={line.skuPic} width={90} height={90} fit="cover" className="qx-cart-item__pic" />
            <div className="qx-cart-item__details">
              <LabelTitleWidget text={line.skuName} tag={line.getQxGoodsBrandTagEnum} maxLines={2} />
              {invalid ? (
                <button
                  type="button"
                  className={`${QxLook.ellipsis} qx-cart-item__spec-text`}
                  onClick={tapOnly(onUpdateSku)}
                >
                  规格：{spec}
                </button>
              ) : (
                <button
                  type="button"
                  className="qx-cart-item__spec"
                  onClick={tapOnly(onUpdateSku)}
                  aria-label="修改规格"
                >
                  <span className="qx-cart-item__spec-value">{spec}</span>
                  <AssetImage asset="lib/sources/images/icon_cell_more_24.png" width={14} height={14} />
                </button>
              )}
              <div className="qx-cart-item__price-row">
                <GoodsFinalPriceWidget price={line.finalPrice} fontSize={15} color={0xffe8372d} />
                {invalid ? null : (
                  <span onClick={(e) => e.stopPropagation()} onPointerDown={stop}>
                    <CartNumberChangeWidget
                      value={line.amount ?? 1}
                      onChanged={(n) => updateAmount?.(n)}
                      maxNum={line.userQuotaNum ?? NO_QUOTA_LIMIT}
                      title="修改购买数量"
                    />
                  </span>
                )}
              </div>
              {labels.length > 0 ? (
                <div className="qx-cart-item__labels">
                  {labels.map((l) => (
                    <QXBackgroundWidget key={l.text} color={l.ground} radius={2} padding={{ left: 4, right: 4 }}>
                      <span style={{ color: l.ink, fontSize: 10 }}>{l.text}</span>
                    </QXBackgroundWidget>
                  ))}
                </div>
              ) : null}
              {line.seckillModel ? <SecKillBgView seconds={line.skillSecCountDownTime} /> : null}
            </div>
          </div>
        </div>
        {longPressItem === line ? (
          <div className="qx-cart-item__overlay">
            <button type="button" className="qx-cart-item__delete" onClick={tapOnly(onDelete)} onPointerDown={stop}>
              删除
            </button>
          </div>
        ) : null}
      </div>
      {!invalid && line.giftList && line.giftList.length > 0 ? (
        <div className="qx-cart-item__gifts">
          {line.giftList.map((g, i) => (
            <CartGiftItem key={`${String(g.skuId)}-${i}`} gift={g} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

interface PriceLabel {
  readonly text: string;
  readonly ink: string;
  readonly ground: number;
}

/** The extra price labels of a line, in order: discount price, unit price, included tax. */
export function priceLabels(line: CartInfoBean): PriceLabel[] {
  const out: PriceLabel[] = [];
  if (line.afterDiscountPrice != null) {
    out.push({ text: `优惠价 ¥${PriceText.fixed(line.afterDiscountPrice)}`, ink: '#e8372d', ground: 0xfffdeceb });
  }
  if (line.singlePrice != null && line.uom) {
    out.push({ text: `¥${PriceText.fixed(line.singlePrice)}/${line.uom}`, ink: '#8c8c8c', ground: 0xfff5f5f5 });
  }
  if (line.tax != null && line.tax > 0) {
    out.push({ text: `含税:¥${PriceText.fixed(line.tax)}`, ink: '#8c8c8c', ground: 0xfff5f5f5 });
  }
  return out;
}

const stop = (e: PointerEvent) => e.stopPropagation();

function tapOnly(action: (() => void) | undefined) {
  return (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    action?.();
  };
}

/** A tap and a long press on one element; the click that ends a long press is not a tap. */
function usePress(onTap?: () => void, onLongPress?: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const long = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    onPointerDown: () => {
      long.current = false;
      cancel();
      timer.current = setTimeout(() => {
        long.current = true;
        timer.current = null;
        onLongPress?.();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    // The line takes its own taps: the page's "tap elsewhere closes the overlay" must not hear them.
    onClick: (e: { stopPropagation(): void }) => {
      e.stopPropagation();
      if (long.current) {
        long.current = false;
        return;
      }
      onTap?.();
    },
  };
}
