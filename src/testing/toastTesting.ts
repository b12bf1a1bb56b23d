import { toastStore } from '@/core/ToastStore';

/** The texts of the toasts on screen, oldest first. */
export const toasts = (): string[] => toastStore.items.map((t) => t.text);
