import type { GoodsSkuModel } from '@/models/goods/sku/GoodsSkuModel';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './cardOffer.css';

/** Gifts in one row up to this many; more go two to a column. */
const ONE_ROW = 6;

/** The gifts as the strip lays them out: one per column, or two per column beyond six (null: a blank). */
export function giftColumns(gifts: readonly GoodsSkuModel[]): (GoodsSkuModel | null)[][] {
  if (gifts.length <= ONE_ROW) return gifts.map((g) => [g]);
  const columns: (GoodsSkuModel | null)[][] = [];
  for (let i = 0; i < gifts.length; i += 2) columns.push([gifts[i] ?? null, gifts[i + 1] ?? null]);
  return columns;
}

/** "精选赠品": the offer's gift pictures, scrolled sideways; nothing without gifts. */
export function CardDetailGiftView({ giftSkus }: { readonly giftSkus: readonly GoodsSkuModel[] | null }) {
  if (!giftSkus || giftSkus.length === 0) return null;
  const columns = giftColumns(giftSkus);
  const two = giftSkus.length > ONE_ROW;
  return (
    <div className="qx-card-gifts" style={{ height: two ? 140 : 70 }}>
      <span className="qx-card-gifts__label">精选赠品</span>
      <div className="qx-card-gifts__list">
        {columns.map((column, i) => (
          <span key={i} className="qx-card-gifts__column">
            {column.map((gift, j) =>
              gift ? (
                <span
                  key={j}
                  className={two ? 'qx-card-gifts__cell qx-card-gifts__cell--small' : 'qx-card-gifts__cell'}
                >
                  <QXNetworkImage url={gift.thumbnailImg} fit="cover" width={two ? 60 : 70} height={two ? 60 : 70} />
                </span>
              ) : (
                <span key={j} className="qx-card-gifts__blank" />
              ),
            )}
          </span>
        ))}
      </div>
    </div>
  );
}
