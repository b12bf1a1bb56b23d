/*
 * Shows one card offer and starts its purchase. A SubModelCardDetailProvider, held through
 * useHolder, loads the offer once it is ready, and the page draws the body and the bottom bar from
 * its cardDetail. The buy button passes the same route id back to the provider, which places the
 * order and moves on to payment. The price appears twice, in the body and in the bar, and both go
 * through offerPrice so that they read alike.
 */
import { AgreementWidget } from '@/cells/order/AgreementWidget';
import { useHolder } from '@/core/useHolder';
import type { SubModelCardDetail } from '@/models/card/SubModelCardDetail';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { OrderBoxDecoration } from '@/ui/theme/OrderBoxDecoration';
import { NumUtil } from '@/utils/NumUtil';
import { CardDetailGiftView } from './components/CardDetailGiftView';
import { SubModelCardDetailProvider } from './SubModelCardDetailProvider';
import './components/cardOffer.css';
import { RATIO_BOX } from '@/ui/ratio-box/ratioBox';

export interface SubModelCardDetailPageProps {
  readonly subModelCardId: string;
}

/** "¥128.0": the price as a plain decimal; the sign alone without a price. */
export function offerPrice(price: number | null): string {
  // The test is for null and not for a falsy value, so a price of 0 is still formatted as a
  // number.
  return `¥${price === null ? '' : NumUtil.doubleText(price)}`;
}

/**
 * A missing depositRefund drops only the number: 6 gives "完成6期活动后", null gives "完成期活动后".
 */
export function offerNotice(card: SubModelCardDetail): string {
  return `温馨提示:请在购卡后30天内下单;\n卡片购买成功，不支持退款；完成${card.depositRefund ?? ''}期活动后自动退还卡费。`;
}

function OfferBody({ card }: { readonly card: SubModelCardDetail }) {
  return (
    <div className="qx-card-offer__body">
      <section className="qx-card-offer__card">
        <div className={`qx-card-offer__picture ${RATIO_BOX}`}>
          <QXNetworkImage url={card.img} fit="fill" width="100%" height="100%" />
        </div>
        <h2 className="qx-card-offer__name">{card.name ?? ''}</h2>
        <p className="qx-card-offer__notice">{offerNotice(card)}</p>
        <div className="qx-card-offer__price">{offerPrice(card.price)}</div>
        <div className="qx-card-offer__divider">
          <span />
          活动卡介绍
          <span />
        </div>
        <p className="qx-card-offer__intro">{card.introduce ?? ''}</p>
      </section>
      <div className="qx-card-offer__gifts">
        <CardDetailGiftView giftSkus={card.giftSkus} />
      </div>
      <AgreementWidget />
    </div>
  );
}

/** "确认开卡": a card offer with its gifts, bought with "立即开卡" straight into the payment page. */
export function SubModelCardDetailPage({ subModelCardId }: SubModelCardDetailPageProps) {
  const m = useHolder(() => new SubModelCardDetailProvider(), {
    onReady: (h) => void h.getSubModelCardDetail(subModelCardId),
  });
  // Null until a load succeeds, and still null after a failed load or an id that is not digits;
  // body and bar are both left out then.
  const card = m.cardDetail;
  return (
    <PageScaffold
      appBar={<QXVIAppBar title="确认开卡" elevation={1} />}
      className="qx-card-offer"
      bottomBar={
        card && (
          <div className="qx-card-offer__bar" style={OrderBoxDecoration.bottomShadowBoxDecoration}>
            <span className="qx-card-offer__total">应付金额：{offerPrice(card.price)}</span>
            <button
              type="button"
              className="qx-card-offer__buy"
              onClick={() => void m.checkSubModelCard(subModelCardId)}
            >
              立即开卡
            </button>
          </div>
        )
      }
    >
      {card && <OfferBody card={card} />}
    </PageScaffold>
  );
}
