/*
 * Turns either a goods model or a group-purchase activity into one common row of figures and draws
 * the same card from it. Goods win when both are given, and the activity is then ignored entirely.
 * The status chooses the action button, while `ShareEnable` also adds the kind tag and makes the
 * card a link to the activity. The button sits inside that link, so its tap is kept from reaching
 * the card.
 */
import type { MouseEvent } from 'react';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { goodsTradeTypeTag } from '@/models/goods/GoodsTag';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { PurchaseProductsStatus } from '@/models/t-purchase/PurchaseProductsStatus';
import type { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { QXGoodsTag } from '@/ui/goods-badge/QXGoodsTag';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GoodsStoreProfitPriceWidget } from '@/ui/price/GoodsStoreProfitPriceWidget';
import { LabelTitleWidget } from '@/ui/price/LabelTitleWidget';
import { PriceText } from '@/utils/PriceText';
import { TPurchaseAddressTypeBadge } from './TPurchaseAddressTypeBadge';
import { TPurchaseStatusView } from './TPurchaseStatusView';
import './tPurchaseProductView.css';
import { QxLook } from '@/ui/look/QxLook';

/** The action button of each state; `None` has none. */
const BUTTONS: Partial<Record<PurchaseProductsStatus, { text: string; grey: boolean }>> = {
  [PurchaseProductsStatus.ShareEnable]: { text: '分享团购', grey: false },
  [PurchaseProductsStatus.CreateEnable]: { text: '发起团购', grey: false },
  [PurchaseProductsStatus.Select]: { text: '选择', grey: false },
  [PurchaseProductsStatus.SelectCancel]: { text: '取消选择', grey: true },
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const NAME_STYLE = { fontSize: 14, lineHeight: '20px', color: '#333' } as const;

export interface TPurchaseProductViewProps {
  /**
   * Chooses the button; `ShareEnable` also shows the kind tag and, for an activity with an id,
   * makes the card tappable.
   */
  readonly status: PurchaseProductsStatus;
  /** The action button's tap, whatever its state. */
  readonly onAction?: (() => void) | null;
  /** The goods of the goods-choosing and publish pages. */
  readonly goods?: GoodsSimpleModel | null;
  /** The activity of the management list (used when no goods is given). */
  readonly product?: TPurchaseProduct | null;
}

/** The shown figures, from the goods or from the activity. */
function rowOf(goods: GoodsSimpleModel | null, product: TPurchaseProduct | null) {
  // The two models name their figures differently: the struck price is `crossedPrice` on goods but
  // `storePrice` on an activity, and the name is `name` or `spuName`.
  if (goods) {
    return {
      image: goods.thumbnailImg,
      name: goods.name,
      brand: goods.getQxGoodsBrandTagEnum,
      tradeType: goods.tradeType,
      addressType: goods.addressType,
      finalPrice: goods.finalPrice,
      reference: goods.crossedPrice,
      profit: goods.storeProfitPrice,
      skuNum: goods.skuNum,
    };
  }
  // With neither source given, the fields are null and the brand is `Null`, so the card still
  // renders instead of throwing.
  return {
    image: product?.thumbnailImg ?? null,
    name: product?.spuName ?? null,
    brand: product?.getQxGoodsBrandTagEnum ?? QxGoodsBrandTagEnum.Null,
    tradeType: product?.tradeType ?? null,
    addressType: product?.addressType ?? null,
    finalPrice: product?.finalPrice ?? null,
    reference: product?.storePrice ?? null,
    profit: product?.storeProfitPrice ?? null,
    skuNum: product?.skuNum ?? null,
  };
}

/**
 * A group-purchase goods row: picture (with the activity's status badge), name, kind, trade and address
 * badges, the group price over the struck reference price, the earning, the minimum quantity and the action
 * button of its state. In the management list (`ShareEnable`) a tap on the card opens the activity.
 */
export function TPurchaseProductView({ status, onAction, goods = null, product = null }: TPurchaseProductViewProps) {
  const row = rowOf(goods, product);
  // Null whenever goods are given, which also switches off the status badge, the ended check and
  // the link for a `product` passed alongside.
  const activity = goods === null ? product : null;
  // The kind tag tests for `kind !== 0`, so a null kind, or `ShareEnable` without an activity,
  // reads "普通团购"; only an exact 0 reads "社区团购".
  const share = status === PurchaseProductsStatus.ShareEnable;
  // Only an exact 0 counts as ended; an activity with a null status keeps its button.
  const ended = activity !== null && activity.status === 0;
  // An ended activity loses its button whatever the status asks for. A status without an entry in
  // `BUTTONS` also gives undefined, and the markup then leaves the button out.
  const button = ended ? undefined : BUTTONS[status];
  // Doesn't depend on `ended`, so a finished activity can still be opened. The check is against
  // null rather than truthiness, so an id of 0 would count. When undefined, the card gets neither
  // the link role nor a click handler.
  const openDetail =
    share && activity?.id != null ? () => TPurchaseRouter.goTPurchaseDetailPage(String(activity.id)) : undefined;
  const tapButton = (e: MouseEvent) => {
    // Without this, a tap on "分享团购" would bubble to the card and open the detail page as well.
    e.stopPropagation();
    onAction?.();
  };
  // Missing figures don't hide their lines: a null profit is passed on as 0 and a null `skuNum`
  // reads "团起购量0". The status badge is drawn for an activity only, with its raw status, and so
  // appears on ended ones too.
  return (
    <div
      className="qx-tpurchase-goods"
      data-testid="tpurchase-goods"
      role={openDetail ? 'link' : undefined}
      onClick={openDetail}
    >
      <div className="qx-tpurchase-goods__picture">
        <QXNetworkImage url={row.image} width={160} height={160} />
        {activity && (
          <span className="qx-tpurchase-goods__badge">
            <TPurchaseStatusView type={activity.status} />
          </span>
        )}
      </div>
      <div className="qx-tpurchase-goods__info">
        <div className="qx-tpurchase-goods__name">
          <LabelTitleWidget text={row.name} tag={row.brand} textStyle={NAME_STYLE} />
        </div>
        <div className="qx-tpurchase-goods__tags">
          {share && (
            <span className={`${QxLook.outlineTag} qx-tpurchase-goods__kind`}>
              {activity?.kind !== 0 ? '普通团购' : '社区团购'}
            </span>
          )}
          <QXGoodsTag tag={goodsTradeTypeTag(row.tradeType)} />
          <TPurchaseAddressTypeBadge addressType={row.addressType} />
        </div>
        <div className="qx-tpurchase-goods__price">
          <span className="qx-tpurchase-goods__final">{`拼团价¥${PriceText.fixed(row.finalPrice)}`}</span>
          {'  '}
          <s className="qx-tpurchase-goods__reference">{`¥${PriceText.fixed(row.reference)}`}</s>
        </div>
        <div className="qx-tpurchase-goods__profit">
          <GoodsStoreProfitPriceWidget profit={row.profit ?? 0} />
        </div>
        <div className="qx-tpurchase-goods__bottom">
          <span className="qx-tpurchase-goods__minimum">{`团起购量${row.skuNum ?? 0}`}</span>
          {button && (
            <button
              type="button"
              className={`qx-tpurchase-goods__action${button.grey ? ' qx-tpurchase-goods__action--grey' : ''}`}
              onClick={tapButton}
            >
              {button.text}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
