/*
 * Draws one activity card, whose status decides its buttons, its badge and whether its dates
 * appear. The status is read in two places: the switch picks buttons and badge, and
 * activityValidity blanks the dates for status 1, so a change to a status may touch both. Taps go
 * to the parent's callbacks.
 */
import type { ReactNode } from 'react';
import { datePart } from '@/models/card/CardDetailModel';
import type { CardActivityModel } from '@/models/card/CardActivityModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { CardPill } from './CardPill';
import './cardCells.css';

export interface CardActivityViewProps {
  readonly card: CardActivityModel;
  readonly onTransfer?: () => void;
  readonly onOpen?: () => void;
  readonly onEnter?: () => void;
}

/** The validity line: a blank for a running card or a card without both dates. */
export function activityValidity(card: CardActivityModel): string {
  // The loose comparison takes in undefined as well as null, so a start date without an end date
  // also gives the blank.
  if (card.status === 1 || card.gmtStart == null || card.gmtEnd == null) return ' ';
  return `有效期：${datePart(card.gmtStart)}~${datePart(card.gmtEnd)}`;
}

/** An activity card: name, validity, order number, and the buttons and corner badge of its status. */
export function CardActivityView({ card, onTransfer, onOpen, onEnter }: CardActivityViewProps) {
  let buttons: ReactNode = null;
  let badge: ReactNode = null;
  switch (card.status) {
    case 0:
      buttons = (
        <>
          <CardPill text="转赠" onTap={onTransfer} />
          <CardPill text="开启活动" onTap={onOpen} />
        </>
      );
      break;
    case 1:
      buttons = <CardPill text="进入活动" onTap={onEnter} />;
      badge = <span className="qx-card-cell__badge qx-card-cell__badge--on">活动中</span>;
      break;
    case 2:
      // Has no action, so a tap on it stops at the pill.
      buttons = <CardPill text="已转赠" />;
      break;
    case 3:
      // An expired card can still be entered; its badge and visible dates set it apart from status
      // 1.
      buttons = <CardPill text="进入活动" onTap={onEnter} />;
      badge = <span className="qx-card-cell__badge qx-card-cell__badge--off">已失效</span>;
      break;
    // A null or unlisted status keeps both values null: the texts are drawn without buttons or
    // badge.
    default:
  }
  return (
    <div className="qx-card-cell qx-card-cell--activity">
      <QXNetworkImage className="qx-card-cell__ground" url={card.baseImg} fit="cover" width="100%" height="100%" />
      {badge}
      <div className="qx-card-cell__text">
        <span className="qx-card-cell__name">{card.cardName ?? ''}</span>
        <span className="qx-card-cell__line">{activityValidity(card)}</span>
        <span className="qx-card-cell__line qx-card-cell__line--cut">订单号：{card.buyOrderSn ?? ''}</span>
        <span className="qx-card-cell__buttons">{buttons}</span>
      </div>
    </div>
  );
}
