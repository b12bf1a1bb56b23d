import { toastStore } from '@/core/ToastStore';
import { onTestReset } from './testEnvironment';

/** The texts of the toasts on screen, oldest first. */
export const toasts = (): string[] => toastStore.items.map((t) => t.text);

// Every toast shown, gone or not: a step that is slow under a loaded run can outlast a toast's two seconds.
// Toasts are numbered in the order they are shown.
let shown: string[] = [];
let lastSeen = 0;
toastStore.addListener(() => {
  for (const t of toastStore.items) {
    if (t.id <= lastSeen) continue;
    lastSeen = t.id;
    shown.push(t.text);
  }
});
onTestReset(() => {
  shown = [];
});

/** The texts of every toast shown since the test began, oldest first, also those gone since. */
export const shownToasts = (): string[] => [...shown];
