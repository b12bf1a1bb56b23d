/*
 * Builds the confirmation dialog of the live room and shows it through the application's
 * navigator. The caller supplies the question, the confirm label and the action; every button
 * closes the dialog, and only the confirm button goes on to run the action.
 */
import { Application } from '@/routes/Application';
import { dropFocus } from '@/routes/router/dropFocus';
import { AssetImage } from '@/ui/assets/AssetImage';
import { cssGradient } from '@/ui/theme/CommonColors';
import { LiveColors } from '@/ui/theme/LiveColors';

/** The live room's confirmations. */
export const LiveToast = {
  /**
   * The message over two buttons: the confirm text (closes, then runs `onConfirm`) and "继续直播" (only
   * closes); the close image and a tap outside close it too.
   */
  showMessageDialog(message: string, onConfirm: () => void, confirmText: string): Promise<unknown> {
    // The choice is reported through `onConfirm` alone, so callers may drop the returned promise.
    // Dismissing by the barrier runs no callback.
    return Application.navigator.showDialog(
      (close) => (
        <div className="qx-live-pusher__dialog" role="dialog" aria-label={message} onClick={() => dropFocus()}>
          <p className="qx-live-pusher__dialog-text">{message}</p>
          <div className="qx-live-pusher__dialog-buttons">
            <button
              type="button"
              className="qx-live-pusher__dialog-button"
              style={{ background: cssGradient(LiveColors.gradientRed) }}
              onClick={() => {
                // Closing comes first so that an exception thrown by `onConfirm` cannot skip it
                // and leave the dialog standing.
                close();
                onConfirm();
              }}
            >
              {confirmText}
            </button>
            <button
              type="button"
              className="qx-live-pusher__dialog-button qx-live-pusher__dialog-button--go-on"
              onClick={() => close()}
            >
              继续直播
            </button>
          </div>
          <button type="button" className="qx-live-pusher__dialog-close" aria-label="关闭" onClick={() => close()}>
            <AssetImage asset="lib/sources/images/icon_dialog_close.png" width={20} />
          </button>
        </div>
      ),
      { barrierDismissible: true },
    );
  },
};
