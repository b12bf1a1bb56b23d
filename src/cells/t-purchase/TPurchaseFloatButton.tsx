import { QXGridentButton } from '@/ui/button/QXGridentButton';
import './tPurchaseFloatButton.css';

export interface TPurchaseFloatButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
}

/** The group-purchase pages' action: a gradient button floating at the bottom centre, over the list. */
export function TPurchaseFloatButton({ text, onTap, enabled = true }: TPurchaseFloatButtonProps) {
  return (
    <div className="qx-tpurchase-float">
      <QXGridentButton width={228} height={36} radius={18} enabled={enabled} text={text} onTap={onTap} />
    </div>
  );
}
