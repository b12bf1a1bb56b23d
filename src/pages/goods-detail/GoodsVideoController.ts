import { ChangeNotifier } from '@/core/ChangeNotifier';

/** Whether the goods video is ready, and the poster shown over it until then. */
export class VideoChangeModel {
  constructor(
    readonly ready: boolean | null = null,
    readonly posterUrl: string | null = null,
  ) {}
}

/**
 * The goods video's player state, kept by the detail holder across reloads and released only with it.
 * The banner's video view plays what it says and reports back when the video is ready or starts.
 */
export class GoodsVideoController extends ChangeNotifier {
  url: string | null = null;
  /** Starts by itself only on Wi-Fi. */
  autoPlay = false;
  readonly looping = true;
  readonly aspectRatio = 1;
  /** The picture fits inside the frame without cropping. */
  readonly fit = 'contain';
  paused = true;
  controlsVisible = true;
  /** Set by the holder: the view reported the video initialised. */
  onInitialized: (() => void) | null = null;

  /** Plays `url` from now on; the view starts it when `autoPlay` is set. */
  setSource(url: string, autoPlay: boolean): void {
    this.url = url;
    this.autoPlay = autoPlay;
    this.paused = !autoPlay;
    this.controlsVisible = true;
    this.notifyListeners();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.notifyListeners();
  }

  /** The view: the video is initialised. */
  initialized(): void {
    this.onInitialized?.();
  }

  /** The view: playback started; the controls hide. */
  playing(): void {
    this.paused = false;
    this.controlsVisible = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.onInitialized = null;
    super.dispose();
  }
}
