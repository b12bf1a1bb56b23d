import { ChangeNotifier } from '@/core/ChangeNotifier';

export interface ToastItem {
  id: number;
  text: string;
  /** false while fading out */
  visible: boolean;
}

const FADE_MS = 250;

/** Length rule: 1-10 characters 2 s, 11-20 3 s, longer 5 s. */
export function toastDuration(text: string): number {
  if (text.length <= 10) return 2000;
  if (text.length <= 20) return 3000;
  return 5000;
}

/** The toasts on screen. A new toast does not remove one still showing; each goes after its own time. */
export class ToastStore extends ChangeNotifier {
  items: ToastItem[] = [];
  private seq = 0;

  show(text: string, durationMs?: number): void {
    const id = ++this.seq;
    this.items = [...this.items, { id, text, visible: true }];
    this.notifyListeners();
    const ms = durationMs ?? toastDuration(text);
    setTimeout(() => {
      this.items = this.items.map((t) => (t.id === id ? { ...t, visible: false } : t));
      this.notifyListeners();
      setTimeout(() => {
        this.items = this.items.filter((t) => t.id !== id);
        this.notifyListeners();
      }, FADE_MS);
    }, ms);
  }

  clear(): void {
    this.items = [];
    this.notifyListeners();
  }
}

export const toastStore = new ToastStore();

/** Shows `text` for `durationMs` (or by the length rule); null or empty shows nothing. */
export function showToast(text: string | null | undefined, durationMs?: number): void {
  if (text === null || text === undefined || text === '') return;
  toastStore.show(String(text), durationMs);
}
