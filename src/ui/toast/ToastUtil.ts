import { toastStore } from './ToastStore';

/** Short messages over the screen; the dialogs of the kit are added beside them. */
export const ToastUtil = {
  /** Shows `text` for `durationMs` (or by the length rule); null or empty shows nothing. */
  showToast(text: string | null | undefined, durationMs?: number): void {
    if (text === null || text === undefined || text === '') return;
    toastStore.show(String(text), durationMs);
  },
};
