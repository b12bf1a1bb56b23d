import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The one app-wide loading overlay. Not counted: one `dismiss` hides it however many `show` came before. */
class LoadingState extends ChangeNotifier {
  showing = false;

  set(value: boolean): void {
    if (this.showing === value) return;
    this.showing = value;
    this.notifyListeners();
  }
}

export const loadingState = new LoadingState();

export const Loading = {
  show(): void {
    loadingState.set(true);
  },
  dismiss(): void {
    loadingState.set(false);
  },
  get isShowing(): boolean {
    return loadingState.showing;
  },
};
