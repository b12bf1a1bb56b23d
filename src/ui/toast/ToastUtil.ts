import { createElement, type ReactNode } from 'react';
import { Application } from '@/routes/Application';
import { CardDialog } from '@/ui/dialogs/CardDialog';
import { showToast } from '@/core/ToastStore';
import { hideSmallWindow, registerSmallWindow } from '@/session/SmallWindow';

export interface ModalDialogOptions {
  readonly message?: string | null;
  readonly messageView?: ReactNode;
  readonly cancelText?: string;
  readonly confirmText?: string;
  readonly cancelAction?: (() => void) | null;
  readonly btnFontSize?: number;
}

export interface SingleButtonDialogOptions {
  readonly message?: string | null;
  readonly confirmTitle?: string;
  readonly confirmAction?: (() => void) | null;
}

/** Short messages over the screen, and the kit's card dialogs on the navigator. */
export const ToastUtil = {
  /** Shows `text` for `durationMs` (or by the length rule); null or empty shows nothing. */
  showToast,

  /**
   * The two-button card dialog. Each button closes the dialog, then calls its action; a tap outside the
   * card closes it without calling either.
   */
  showModalDialog(
    title: string | null | undefined,
    confirm: (() => void) | null | undefined,
    options: ModalDialogOptions = {},
  ): void {
    void Application.navigator.showDialog((close) =>
      createElement(CardDialog, {
        title,
        message: options.message,
        messageView: options.messageView,
        btnFontSize: options.btnFontSize ?? 17,
        close: () => close(),
        buttons: [
          { label: options.cancelText ?? '取消', onTap: options.cancelAction },
          { label: options.confirmText ?? '确定', onTap: confirm, accent: true },
        ],
      }),
    );
  },

  /** The one-button card dialog; its button closes it, then calls `confirmAction` when given. */
  showModalDialogWithoutCancelBtn(title: string | null | undefined, options: SingleButtonDialogOptions = {}): void {
    void Application.navigator.showDialog((close) =>
      createElement(CardDialog, {
        title,
        message: options.message,
        close: () => close(),
        buttons: [{ label: options.confirmTitle ?? '我知道了', onTap: options.confirmAction, accent: true }],
      }),
    );
  },

  /** The live room's small window registers how it closes while it is shown; returns the unregister. */
  registerSmallWindow,
  /** Closes the small live window when one is shown; nothing otherwise. */
  hideSmallWindow,
};
