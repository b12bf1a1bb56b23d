/**
 * The one floating live window of the app (the live room keeps its picture playing in it while the
 * viewer looks at something else). At most one is shown; `SmallWindowHost` draws it above every page.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { reportUncaught } from '@/core/uncaught';

export interface SmallWindowEntry {
  readonly id: number;
  /** What the window shows (the live room's player); it takes no touches of its own. */
  readonly view: ReactNode;
  readonly onTap: (() => void) | null;
}

let nextId = 1;

function run(callback: (() => void) | null): void {
  try {
    callback?.();
  } catch (e) {
    reportUncaught(e);
  }
}

class SmallWindowState extends ChangeNotifier {
  windowIsShow = false;
  entry: SmallWindowEntry | null = null;
  /** Run when the window is removed; set by each show. */
  widgetDisposed: (() => void) | null = null;

  show(view: ReactNode, onRemoved: (() => void) | null, onTap: (() => void) | null): void {
    if (this.entry !== null) return;
    this.widgetDisposed = onRemoved;
    this.entry = { id: nextId++, view, onTap };
    this.windowIsShow = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.windowIsShow) return;
    // Cleared before the callback runs, so a callback that shows a new window is not undone.
    this.entry = null;
    this.windowIsShow = false;
    this.notifyListeners();
    run(this.widgetDisposed);
  }

  /** A tap on the window: it closes (running the removal callback), then the tap callback runs. */
  tap(): void {
    if (!this.windowIsShow) return;
    const onTap = this.entry?.onTap ?? null;
    this.hide();
    run(onTap);
  }

  /** Tests only. */
  resetForTests(): void {
    this.entry = null;
    this.windowIsShow = false;
    this.widgetDisposed = null;
    this.notifyListeners();
  }
}

export const smallWindowState = new SmallWindowState();
