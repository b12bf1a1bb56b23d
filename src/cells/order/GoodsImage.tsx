import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { GiftBadge } from './GiftBadge';
import './orderCells.css';

export interface GoodsImageProps {
  readonly url: string | null | undefined;
  readonly isGift?: boolean;
}

/** The square picture of a cart-style line, cropped to fill; a gift's is smaller and carries "赠品". */
export function GoodsImage({ url, isGift = false }: GoodsImageProps) {
  const size = isGift ? 70 : 94;
  return (
    <div className="qx-order-goods__image" style={{ width: size, height: size }} data-size={size}>
      <QXNetworkImage url={url} width={size} height={size} fit="cover" />
      {isGift && <GiftBadge />}
    </div>
  );
}
