/*
 * Draws one gift-card record as a single button with a stamp for the card's status. recordStamp
 * finds the asset, and the view leaves the stamp out when it gets null. The asset's path is
 * repeated in data-stamp, where the tests read it.
 */
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { MineRouter } from '@/routes/routers/MineRouter';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import type { IconAsset } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './cardCells.css';

/** The stamp of a record by the card's status; none for another status. */
const STAMPS: readonly IconAsset[] = [
  'lib/sources/images/icon_card_got.png',
  'lib/sources/images/icon_card_took.png',
  'lib/sources/images/icon_exchanged_text.png',
  'lib/sources/images/icon_card_invalid.png',
];

/**
 * The status is used as an index, so the order of STAMPS is part of the rule: 2 gives
 * icon_exchanged_text.png, while 5 finds nothing and becomes null.
 */
export function recordStamp(status: number | null): IconAsset | null {
  return status === null ? null : (STAMPS[status] ?? null);
}

/** A gift-card record: a greyed card with its stamp; a tap opens the card's detail. */
export function CardRecordView({ card }: { readonly card: CardDetailModel }) {
  const stamp = recordStamp(card.status);
  // The whole cell is a button, and HTML allows no block elements inside one, hence the spans
  // throughout.
  return (
    <button
      type="button"
      className="qx-card-cell qx-card-cell--record"
      onClick={() => MineRouter.goCardDetailPage(card.id ?? '')}
    >
      <span className="qx-card-cell__record-pic">
        <QXNetworkImage url={card.recordImg} fit="contain" width={40} height={25} />
      </span>
      <span className="qx-card-cell__text qx-card-cell__text--record">
        <span className="qx-card-cell__name">{card.voucherName ?? ''}</span>
        <span className="qx-card-cell__line">有效期：{card.validityText}</span>
        <span className="qx-card-cell__line qx-card-cell__line--cut">订单号：{card.buyOrderSn ?? ''}</span>
      </span>
      {stamp && (
        <span className="qx-card-cell__stamp" data-stamp={stamp}>
          <AssetPicture asset={stamp} width={64} height={64} />
        </span>
      )}
    </button>
  );
}
