/*
 * Renders one goods line of an order as a tappable block. OrderGoodsItem reads the order line once
 * and hands it to three small helpers for picture, spec and amount, then adds a CombinationCell
 * per entry of the lower list. That same list decides whether the split-delivery chip appears
 * beside the spec, so chip and cells show up together. Nothing here keeps state; a tap is passed
 * straight to the caller.
 */
import type { OrderGoodsInfo } from '@/models/order/OrderGoodsInfo';
import { QXBackgroundWidget } from '@/ui/goods-badge/QXBackgroundWidget';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsFinalPriceWidget } from '@/ui/price/GoodsFinalPriceWidget';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import { CombinationCell } from './CombinationCell';
import { GiftBadge } from './GiftBadge';
import './orderCells.css';
import { QxLook } from '@/ui/look/QxLook';

export interface OrderGoodsItemProps {
  readonly skuInfo: OrderGoodsInfo;
  /** Count from `amount` instead of `skuAmount`. */
  readonly countAmount?: boolean;
  /**
   * False hides the price and the tax chip together; the count stays.
   */
  readonly showPrice?: boolean;
  /**
   * When null or absent the line gets no button role, tab stop or click handler, so a click goes
   * on to the surrounding element.
   */
  readonly onTap?: (() => void) | null;
  readonly margin?: EdgeInsets;
}

const IMAGE_SIZE = 80;

function LineImage({ url, gift }: { url: string; gift: boolean }) {
  return (
    <div className="qx-order-goods__image" style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }}>
      <QXNetworkImage url={url} width={IMAGE_SIZE} height={IMAGE_SIZE} fit="contain" />
      {gift && <GiftBadge />}
    </div>
  );
}

function LineSpec({ line, split }: { line: OrderGoodsInfo; split: boolean }) {
  return (
    <div className="qx-order-goods__spec">
      <span className="qx-order-goods__spec-text">{`${line.skuSpec ?? ''}  ${line.getExpiration}`}</span>
      {split && <span className="qx-order-goods__split">分开发货</span>}
    </div>
  );
}

function LineAmount({
  line,
  countAmount,
  showPrice,
}: {
  line: OrderGoodsInfo;
  countAmount: boolean;
  showPrice: boolean;
}) {
  // A missing tax counts as 0 and so draws no chip.
  const tax = line.skuTax ?? 0;
  // The two counts never stand in for each other: with skuAmount 2 and amount 6 the line shows "×
  // 2", or "× 6" under countAmount, and a null in the chosen one shows "× 0".
  const count = countAmount ? line.amount : line.skuAmount;
  return (
    <div className="qx-order-goods__amount">
      <span className="qx-order-goods__price">
        {showPrice && <GoodsFinalPriceWidget price={line.finalPrice} fontSize={14} />}
        {showPrice && tax > 0 && (
          <QXBackgroundWidget color={0x0dfe2b5f}>
            <span className="qx-order-chip">{`含税:¥${PriceText.plain(tax)}`}</span>
          </QXBackgroundWidget>
        )}
      </span>
      <span className="qx-order-goods__count">{`× ${String(count ?? 0)}`}</span>
    </div>
  );
}

/**
 * One goods line of an order: picture (with the gift badge), name, spec with the expiry, price, tax and
 * count, then the lines it is delivered as, each under a dotted rule.
 */
export function OrderGoodsItem({
  skuInfo,
  countAmount = false,
  showPrice = true,
  onTap,
  margin = 0,
}: OrderGoodsItemProps) {
  // A null list and an empty one act alike: no chip and no cells.
  const lower = skuInfo.orderDetailLowerList ?? [];
  const tappable = onTap != null;
  return (
    <div
      className="qx-order-goods"
      style={{ margin: cssInsets(margin) }}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? () => onTap() : undefined}
    >
      <div className="qx-order-goods__row">
        <LineImage url={skuInfo.skuPic ?? ''} gift={skuInfo.isGift} />
        <div className="qx-order-goods__body">
          <span className={`${QxLook.clamp} qx-order-title`}>{skuInfo.skuName ?? ''}</span>
          <LineSpec line={skuInfo} split={lower.length > 0} />
          <LineAmount line={skuInfo} countAmount={countAmount} showPrice={showPrice} />
        </div>
      </div>
      {lower.map((l, i) => (
        <CombinationCell key={i} lower={l} />
      ))}
    </div>
  );
}
