import { Clipboard } from '@/platform/clipboard/Clipboard';
import { AssetImage } from '@/ui/assets/AssetImage';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export interface CopyIconButtonProps {
  /** The button's name for assistive technology ("复制订单编号"). */
  readonly label: string;
  readonly text: string | null;
  /** The toast once copied, followed directly by the text ("已复制 订单编号:"). */
  readonly copiedPrefix: string;
  readonly className?: string;
}

/**
 * The small copy mark beside a number: the number on the clipboard and the toast; without a number only
 * "参数出错". Its tap does not reach the card around it.
 */
export function CopyIconButton({ label, text, copiedPrefix, className }: CopyIconButtonProps) {
  const copy = () => {
    if (text == null) {
      ToastUtil.showToast('参数出错');
      return;
    }
    Clipboard.setData(text).then(
      () => ToastUtil.showToast(`${copiedPrefix}${text}`),
      () => undefined,
    );
  };
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        copy();
      }}
    >
      <AssetImage asset="lib/sources/images/icon_order_copy.png" width={14} height={14} />
    </button>
  );
}
