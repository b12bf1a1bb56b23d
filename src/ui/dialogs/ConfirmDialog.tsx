/**
 * Shown after the privacy guide was refused: without consent the app cannot serve the user. "暂不使用"
 * and "我再想想" only call back; the caller closes the dialog.
 */
import './confirmDialog.css';

export interface ConfirmDialogProps {
  /** "暂不使用". */
  readonly onQuit: () => void;
  /** "我再想想". */
  readonly onBack: () => void;
}

export const CONFIRM_DIALOG_MESSAGE = '十分抱歉，若您不同意《橙柚集隐私政策》和权限申请，我们将无法为您提供服务。';

export function ConfirmDialog({ onQuit, onBack }: ConfirmDialogProps) {
  return (
    <div className="qx-confirm" aria-label="温馨提示">
      <div className="qx-confirm__message">{CONFIRM_DIALOG_MESSAGE}</div>
      <div className="qx-confirm__buttons">
        <button type="button" className="qx-confirm__button qx-confirm__button--cancel" onClick={onQuit}>
          暂不使用
        </button>
        <button type="button" className="qx-confirm__button qx-confirm__button--sure" onClick={onBack}>
          我再想想
        </button>
      </div>
    </div>
  );
}
