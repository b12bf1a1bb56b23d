import type { CardDetailModel } from '@/models/card/CardDetailModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import './cardCells.css';

/** "确认兑换 A,B，兑换需消耗 1 张礼品卡": the names of the card's goods, in their order. */
export function exchangeLine(card: CardDetailModel): string {
  return `确认兑换 ${card.skus.map((s) => s.name ?? '').join(',')}，兑换需消耗 1 张礼品卡`;
}

/**
 * "兑换商品": the card's goods and "兑换并使用", on a full-screen sheet over a dark veil that a tap on the
 * veil does not close; the close icon under the panel does.
 */
export function showCardExchangeSheet(card: CardDetailModel, onExchange: () => void): Promise<unknown> {
  return showQxModalBottomSheet(
    (close) => (
      <div className="qx-card-exchange">
        <div className="qx-card-exchange__panel" role="group" aria-label="兑换商品">
          <h2 className="qx-card-exchange__title">兑换商品</h2>
          <p className="qx-card-exchange__line">{exchangeLine(card)}</p>
          <div className="qx-card-exchange__row">
            <QXNetworkImage url={card.leftImg} fit="contain" width={98} height={61} />
            <AssetImage asset="lib/sources/images/icon_card_exchange.png" width={28} height={28} />
            <span className="qx-card-exchange__goods">
              <QXNetworkImage url={card.rightImg} fit="cover" width={80} height={80} />
              <span className="qx-card-exchange__goods-label">实物商品</span>
            </span>
          </div>
          <button
            type="button"
            className="qx-card-exchange__button"
            onClick={() => {
              close();
              onExchange();
            }}
          >
            兑换并使用
          </button>
        </div>
        <button type="button" className="qx-card-exchange__close" aria-label="关闭" onClick={() => close()}>
          <AssetImage asset="lib/sources/images/icon_close_white.png" width={32} height={32} />
        </button>
      </div>
    ),
    {
      backgroundColor: 'transparent',
      barrierColor: 'rgba(0, 0, 0, 0.8)',
      isDismissible: false,
      enableDrag: false,
      showFullScreen: true,
      isScrollControlled: true,
    },
  );
}
