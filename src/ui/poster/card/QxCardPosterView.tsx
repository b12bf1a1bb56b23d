import { createRef } from 'react';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { CardPosterFrame, type CardPosterActions } from './CardPosterFrame';

/** The capture root of the gift-card poster; one poster is on screen at a time. */
export const cardPosterKey = createRef<HTMLDivElement>();

export interface QxCardPosterViewProps extends CardPosterActions {
  readonly card: CardDetailModel;
}

/** A gift card to be given away, as a poster with the QR code of its mini-program page. */
export function QxCardPosterView({ card, ...actions }: QxCardPosterViewProps) {
  return (
    <CardPosterFrame
      {...actions}
      posterKey={cardPosterKey}
      picture={card.detailImg}
      name={card.voucherName}
      qrData={card.qrUrl}
      saveIcon="lib/sources/images/icon_save_blue.png"
      reserved={76}
      whiteBar
      label="礼品卡海报"
    />
  );
}
