/*
 * Draws a confirmation card that keeps no state: its texts, the closing of its route and the
 * action all come in as props. The cancel pill is wired straight to `close`, so leaving that way
 * never reaches `onConfirm`.
 */
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import './newStyleDialog.css';

export const DIALOG_ICON: IconAsset = 'lib/sources/images/dialog_icon.png';

export interface NewStyleDialogProps {
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** Closes this dialog's route. */
  readonly close: () => void;
  readonly onConfirm: () => void;
}

/** The new-style confirmation: an icon, the title, the message and two pills; each pill closes it first. */
export function NewStyleDialog({ title, message, cancelText, confirmText, close, onConfirm }: NewStyleDialogProps) {
  return (
    <div className="qx-new-dialog" role="dialog" aria-label={title}>
      <AssetImage asset={DIALOG_ICON} width={64} height={64} />
      <div className="qx-new-dialog__title">{title}</div>
      <div className="qx-new-dialog__message">{message}</div>
      <div className="qx-new-dialog__buttons">
        <button type="button" className="qx-new-dialog__pill qx-new-dialog__pill--cancel" onClick={close}>
          {cancelText}
        </button>
        <button
          type="button"
          className="qx-new-dialog__pill qx-new-dialog__pill--confirm"
          onClick={() => {
            // The order matters: `onConfirm` runs with this route already gone, so a dialog it
            // opens does not stack on this one. The card dialog tests expect 0 open dialogs at
            // that moment.
            close();
            onConfirm();
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}
