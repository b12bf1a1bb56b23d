import { createElement } from 'react';
import { Application } from '@/routes/Application';
import { NewStyleDialog } from './NewStyleDialog';

export interface NewStyleDialogOptions {
  readonly cancelText?: string;
  readonly title?: string;
}

/** The new-style confirmation dialog. */
export const QxDialogUtil = {
  /**
   * The left pill only closes the dialog; the right one closes it, then calls `onConfirm`. A tap outside
   * the card closes it without calling anything.
   */
  showModalDialogNew(
    onConfirm: () => void,
    confirmText: string,
    message: string,
    { cancelText = '取消', title = '温馨提示' }: NewStyleDialogOptions = {},
  ): void {
    void Application.navigator.showDialog((close) =>
      createElement(NewStyleDialog, { title, message, cancelText, confirmText, close: () => close(), onConfirm }),
    );
  },
};
