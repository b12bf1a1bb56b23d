import { createElement, type ReactNode } from 'react';
import { Application } from '@/routes/Application';
import type { GoodsSkuModelWrap } from '@/models/goods/sku/GoodsSkuModelWrap';
import type { Int64 } from '@/core/json/JsonReader';
import { CardDialog } from '@/ui/dialogs/CardDialog';
import { showInputDialog } from '@/ui/dialogs/InputDialog';
import type { LotteryPrize } from '@/ui/lottery/LotteryPrize';
import { showPermissionDialog } from '@/ui/dialogs/PermissionDialog';
import { smallWindowState } from '@/ui/small-window/SmallWindow';
import { reportUncaught } from '@/core/uncaught';
import { showToast } from '@/core/ToastStore';
import { goodsSelectorOpener, type GoodsSelectorOptions } from './goodsSelectorOpener';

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

  /** Why the app needs a permission, before the system asks: true "同意", false "不同意", null dismissed. */
  showPermissionDialog(title: string, content: string): Promise<boolean | null> {
    return showPermissionDialog(title, content);
  },

  /** Asks for one line of text; "确定" closes the dialog and then hands over the text, possibly empty. */
  showInput(
    title: string,
    onConfirm: (text: string) => void,
    options: { hintText?: string | null; value?: string | null } = {},
  ): void {
    showInputDialog(title, onConfirm, options);
  },

  /** The draw gave nothing. The main button calls `onMain` and leaves the dialog open; the rest closes it. */
  showLotteryNoAward(buttonLabel: string, onMain: () => void): void {
    // The draw's dialogs load on first use: they are no part of the first screen.
    import('@/ui/lottery/LotteryNoAwardDialog').then((m) => m.showLotteryNoAward(buttonLabel, onMain), reportUncaught);
  },

  /** A prize sent to an address: "填写地址" calls `onAddress`, the main button `onMain`; neither closes. */
  showLotteryEdit(buttonLabel: string, onAddress: () => void, prize: LotteryPrize, onMain: () => void): void {
    import('@/ui/lottery/LotteryEditDialog').then(
      (m) => m.showLotteryEdit(buttonLabel, onAddress, prize, onMain),
      reportUncaught,
    );
  },

  /** A prize that needs a phone: "确定" hands over the field's text (the user's phone at first), unchecked. */
  showLotteryInput(prize: LotteryPrize, onConfirm: (text: string) => void): void {
    import('@/ui/lottery/LotteryInputDialog').then((m) => m.showLotteryInput(prize, onConfirm), reportUncaught);
  },

  /** Floats `view` in the small draggable window above every page, unless one is shown already. */
  showGlobalSmallWindow(view: ReactNode, onRemoved?: (() => void) | null, onTap?: (() => void) | null): void {
    smallWindowState.show(view, onRemoved ?? null, onTap ?? null);
  },

  /** Removes the small window when one is shown, running its removal callback; nothing otherwise. */
  hideSmallWindow(): void {
    smallWindowState.hide();
  },

  /** Whether the small window is shown. */
  get windowIsShow(): boolean {
    return smallWindowState.windowIsShow;
  },

  /** The valet SKU selector in a full-screen sheet; `onValet` gets the choice once the sheet has closed. */
  showGoodsSelector(
    skuId: Int64 | null | undefined,
    spuId: Int64 | null | undefined,
    onValet: (choice: GoodsSkuModelWrap) => void,
    options: GoodsSelectorOptions = {},
  ): void {
    goodsSelectorOpener()(skuId, spuId, onValet, options);
  },
};
