/*
 * Shows one gift card, loaded by the id it is given. The page creates its own CardListProvider,
 * asks it for the card once ready, and draws the body as soon as the holder has a cardDetail;
 * until then just the titled scaffold shows.
 */
import { useHolder } from '@/core/useHolder';
import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { CardListProvider } from './CardListProvider';
import './cardWallet.css';

export interface CardDetailPageProps {
  readonly id: string;
}

function Line({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="qx-card-detail__line">
      <span className="qx-card-detail__label">{label}</span>
      <span className="qx-card-detail__value">{value}</span>
    </div>
  );
}

/**
 * Missing texts become empty strings, so a line keeps its label without a value. Goods names are
 * joined in order: "A" and "B" read "A,B".
 */
function CardDetailBody({ card }: { readonly card: CardDetailModel }) {
  return (
    <div className="qx-card-detail__body">
      <div className="qx-card-detail__picture">
        <QXNetworkImage url={card.detailImg} fit="contain" width="100%" height="100%" />
        <span className="qx-card-detail__pill">{card.statusText ?? ''}</span>
      </div>
      <div className="qx-card-detail__block">
        <Line label="领取时间:" value={card.gmtModified ?? ''} />
        <Line label="订单编号:" value={card.buyOrderSn ?? ''} />
        <Line label="卡片商品:" value={card.skus.map((s) => s.name ?? '').join(',')} />
      </div>
    </div>
  );
}

/** "礼品卡详情": one gift card with its state, order number and goods; empty until (or unless) it loads. */
export function CardDetailPage({ id }: CardDetailPageProps) {
  // A failed load is toasted by the holder and leaves cardDetail null, so the page needs no error
  // state.
  const m = useHolder(() => new CardListProvider(), { onReady: (h) => void h.loadCardDetail(id) });
  return (
    <PageScaffold title="礼品卡详情" className="qx-card-detail">
      {m.cardDetail && <CardDetailBody card={m.cardDetail} />}
    </PageScaffold>
  );
}
