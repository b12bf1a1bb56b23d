/*
 * Draws one selectable payment way as a button that acts as a radio. It holds no state: the parent
 * passes `selected` and changes it in answer to `onTap`.
 */
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';

export interface PaymentWidgetProps {
  readonly selected: boolean;
  /**
   * A null title is drawn as empty text, which leaves the radio without a readable name.
   */
  readonly title: string | null;
  readonly icon: IconAsset;
  readonly onTap: () => void;
}

/** One pay-way row: icon, title and the selection mark; the whole row chooses the way. */
export function PaymentWidget({ selected, title, icon, onTap }: PaymentWidgetProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="cashier__way" onClick={onTap}>
      <AssetImage asset={icon} width={24} height={24} />
      <span className="cashier__way-title">{title ?? ''}</span>
      {selected ? (
        <AssetImage asset="lib/sources/images/icon_payment_select.png" width={20} height={20} />
      ) : (
        <span className="cashier__way-unselected" aria-hidden="true" />
      )}
    </button>
  );
}
