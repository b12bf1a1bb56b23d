import { Clipboard } from '@/platform/clipboard/Clipboard';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { debugLog } from '@/utils/debugLog';

export interface CopyButtonProps {
  /** Put on the clipboard by a tap; without it the tap only calls `onTap`. */
  readonly text?: string | null;
  /** Called after the text is on the clipboard (at once when there is no text); the caller shows its own toast. */
  readonly onTap?: (() => void) | null;
}

/** The small grey-outlined "复制" button of order, after-sales and logistics rows. */
export function CopyButton({ text, onTap }: CopyButtonProps) {
  const tapped = () => {
    if (text == null) {
      onTap?.();
      return;
    }
    // A copy the host refused is not followed by the caller's "copied" toast.
    Clipboard.setData(text).then(
      () => onTap?.(),
      () => debugLog('clipboard: the host refused the copy'),
    );
  };
  return <QxButton text="复制" width={40} height={20} fontSize={11} style={QxButtonStyle.StrokeGray} onTap={tapped} />;
}
