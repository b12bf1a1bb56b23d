/*
 * Draws one gift card as a cell and passes taps on its two pills to the parent. The validity text
 * comes ready from the card model, and a missing name or order number is drawn as empty text.
 */
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { CardPill } from './CardPill';
import './cardCells.css';

export interface CardDetailViewProps {
  readonly card: CardDetailModel;
  /**
   * Both callbacks may be left out; the pills are still drawn, and a tap on them then does
   * nothing.
   */
  readonly onTransfer?: () => void;
  readonly onExchange?: () => void;
}

/** A gift card of a package: "转赠" and "兑换" whatever its status; the rest of the cell takes no tap. */
export function CardDetailView({ card, onTransfer, onExchange }: CardDetailViewProps) {
  return (
    <div className="qx-card-cell qx-card-cell--gift">
      <QXNetworkImage className="qx-card-cell__ground" url={card.baseImg} fit="cover" width="100%" height="100%" />
      <div className="qx-card-cell__text">
        <span className="qx-card-cell__name">{card.voucherName ?? ''}</span>
        <span className="qx-card-cell__line">有效期：{card.validityText}</span>
        <span className="qx-card-cell__line qx-card-cell__line--cut">订单号：{card.buyOrderSn ?? ''}</span>
        <span className="qx-card-cell__buttons">
          <CardPill text="转赠" onTap={onTransfer} />
          <CardPill text="兑换" onTap={onExchange} />
        </span>
      </div>
    </div>
  );
}
