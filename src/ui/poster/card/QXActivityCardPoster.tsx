import { createRef } from 'react';
import type { CardActivityModel } from '@/models/card/CardActivityModel';
import { CardPosterFrame, type CardPosterActions } from './CardPosterFrame';

/** The capture root of the activity-card poster; one poster is on screen at a time. */
export const cardPosterKey = createRef<HTMLDivElement>();

export interface QXActivityCardPosterProps extends CardPosterActions {
  readonly card: CardActivityModel;
}

/** An activity card the user owns, as a poster with the QR code of its mini-program page. */
export function QXActivityCardPoster({ card, ...actions }: QXActivityCardPosterProps) {
  return (
    <CardPosterFrame
      {...actions}
      posterKey={cardPosterKey}
      picture={card.cardImg}
      name={card.cardName}
      qrData={`${card.minifurl ?? ''}${card.minisurl ?? ''}`}
      saveIcon="lib/sources/images/icon_save_black.png"
      reserved={70}
      whiteBar={false}
      label="活动卡海报"
    />
  );
}
