import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';

/** A gift under a goods line of the confirm page: picture, name, SKU text and count. */
export function ConfirmGiftRow({ gift }: { readonly gift: CartInfoBean }) {
  return (
    <div className="confirm-gift">
      <QXNetworkImage url={gift.skuPic} width={48} height={48} />
      <span className="confirm-gift__name">{gift.skuName ?? ''}</span>
      {gift.skuSpec ? <span className="confirm-gift__spec">{gift.skuSpec}</span> : null}
      <span>×{gift.amount ?? 0}</span>
    </div>
  );
}
