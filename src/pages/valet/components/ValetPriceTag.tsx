import type { CartInfoBean } from '@/models/cart/CartInfoBean';
import { StoreRole } from '@/session/StoreRole';
import { AssetImage } from '@/ui/assets/AssetImage';
import { showValetPriceEditor } from '../ValetGoodsEditPriceView';

export interface ValetPriceTagProps {
  readonly line: CartInfoBean;
  /** The price text as the cell shows it. */
  readonly text: string | null;
  readonly onPrice: (price: number | null) => void;
  readonly className?: string;
}

/**
 * A line's selling price: for owners who may set it, a bordered pill with the edit icon that opens the
 * price editor; for restricted accounts the text alone.
 */
export function ValetPriceTag({ line, text, onPrice, className }: ValetPriceTagProps) {
  if (StoreRole.isRestricted()) {
    return <span className={`valet-price valet-price--plain qx-din ${className ?? ''}`}>{text ?? ''}</span>;
  }
  return (
    <button
      type="button"
      className={`valet-price valet-price--edit ${className ?? ''}`}
      aria-label={`修改售价 ${text ?? ''}`}
      onClick={() => showValetPriceEditor(line, onPrice)}
    >
      <AssetImage asset="lib/sources/images/icon_valet_eidt.png" width={12} height={12} />
      <span className="qx-din">{text ?? ''}</span>
    </button>
  );
}
