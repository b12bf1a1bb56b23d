/*
 * Shows one chosen goods line and passes the user's edits up; the cell holds no state of its own.
 * Removing, changing the quantity and changing the price each go out through a callback, and new
 * values show once the parent renders the cell again with an updated line. The price text is built
 * here and handed to the price tag, which decides whether it can be edited.
 */
import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { CartNumberChangeWidget } from '@/ui/stepper/CartNumberChangeWidget';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { PriceText } from '@/utils/PriceText';
import { ValetPriceTag } from './ValetPriceTag';
import { QxLook } from '@/ui/look/QxLook';

export interface AddGoodsSelectCellProps {
  readonly line: CartInfoBean;
  readonly onDelete: () => void;
  readonly onAmount: (amount: number) => void;
  readonly onPrice: (price: number | null) => void;
}

/** A chosen line on the add-goods page: picture with its remove icon, name, expiry, price and stepper. */
export function AddGoodsSelectCell({ line, onDelete, onAmount, onPrice }: AddGoodsSelectCellProps) {
  // The price as the server last priced it, in its plain number form.
  const price = `¥${line.finalPrice == null ? '' : PriceText.plain(line.finalPrice)}`;
  // A line without a final price shows the bare "¥", and one without an amount starts the stepper
  // at 1.
  return (
    <div className="valet-chosen" data-testid="valet-chosen-line">
      <div className="valet-chosen__pic">
        <QXNetworkImage url={line.skuPic} width={130} height={130} fit="cover" />
        <span className="valet-chosen__close">
          <ExtenedWidget onTap={onDelete} label={`移除 ${line.skuName ?? ''}`}>
            <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={18} height={18} />
          </ExtenedWidget>
        </span>
      </div>
      <span className={`${QxLook.clamp} valet-chosen__name`}>{line.skuName ?? ''}</span>
      <span className="valet-chosen__expiry">{line.getExpiration}</span>
      <ValetPriceTag line={line} text={price} onPrice={onPrice} className="valet-price--box" />
      <CartNumberChangeWidget value={line.amount ?? 1} onChanged={onAmount} />
    </div>
  );
}
