import { toastStore } from '@/core/ToastStore';
import { onTestReset } from './testEnvironment';

/** The texts of the toasts on screen, oldest first. */
export const toasts = (): string[] => toastStore.items.map((t) => t.text);

// Every toast shown, gone or not: a step that is slow under a loaded run can outlast a toast's two seconds.
let shown: string[] = [];
const seen = new Set<number>();
toastStore.addListener(() => {
  for (const t of toastStore.items) {
    if (seen.has(t.id)) continue;
    seen.add(t.id);
    shown.push(t.text);
  }
});
onTestReset(() => {
  shown = [];
});

/** The texts of every toast shown since the test began, oldest first, also those gone since. */
export const shownToasts = (): string[] => [...shown];
