import { ChangeNotifier } from '@/core/ChangeNotifier';

/** The overlay fades in and out over this long. */
export const LOADING_FADE_MS = 300;

/**
 * The one app-wide loading overlay. Not counted: one `dismiss` hides it however many `show` came
 * before. A dismissed overlay fades out, still taking every touch (the second tap of a double tap lands on
 * it, not on what the answer has just changed), and is then removed.
 */
class LoadingState extends ChangeNotifier {
  /** Up and taking touches. */
  showing = false;
  /** Fading out after a dismiss, still taking touches; a show in the meantime brings it straight back. */
  leaving = false;
  private removal: ReturnType<typeof setTimeout> | null = null;

  show(): void {
    this.cancelRemoval();
    if (this.showing) return;
    this.showing = true;
    this.leaving = false;
    this.notifyListeners();
  }

  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.leaving = true;
    this.notifyListeners();
    this.removal = setTimeout(() => {
      this.removal = null;
      this.leaving = false;
      this.notifyListeners();
    }, LOADING_FADE_MS);
  }

  /** Tests: no overlay, no fade under way. */
  resetForTests(): void {
    this.cancelRemoval();
    this.showing = false;
    this.leaving = false;
    this.notifyListeners();
  }

  private cancelRemoval(): void {
    if (this.removal !== null) clearTimeout(this.removal);
    this.removal = null;
  }
}

export const loadingState = new LoadingState();

export const Loading = {
  /** Shows the overlay (a spinner in a dark box that takes every touch); again while shown changes nothing. */
  show(): void {
    loadingState.show();
  },
  /** Hides the overlay; nothing when none is shown. */
  dismiss(): void {
    loadingState.dismiss();
  },
  /** Whether the overlay is up and taking touches. */
  get isShowing(): boolean {
    return loadingState.showing;
  },
};
