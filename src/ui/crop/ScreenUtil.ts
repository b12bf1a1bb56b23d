/**
 * The crop view's screen scale: lengths in design units become logical pixels in proportion to the screen
 * width. The app root installs one with a design width of 375 and keeps its screen metrics current.
 */
export class ScreenUtil {
  private static installed: ScreenUtil | null = null;
  private static screenWidthValue = 0;
  private static screenHeightValue = 0;
  private static pixelRatioValue = 1;

  constructor(readonly designWidth = 1080) {}

  /** The installed instance; a default one (design width 1080) when none was installed. */
  static get instance(): ScreenUtil {
    ScreenUtil.installed ??= new ScreenUtil();
    return ScreenUtil.installed;
  }

  static set instance(screen: ScreenUtil) {
    ScreenUtil.installed = screen;
  }

  static getInstance(): ScreenUtil {
    return ScreenUtil.instance;
  }

  static get screenWidth(): number {
    return ScreenUtil.screenWidthValue;
  }

  static get screenHeight(): number {
    return ScreenUtil.screenHeightValue;
  }

  static get pixelRatio(): number {
    return ScreenUtil.pixelRatioValue;
  }

  /** Records the window's logical size and its device pixel ratio. */
  init(win: Window = window): void {
    ScreenUtil.screenWidthValue = win.innerWidth;
    ScreenUtil.screenHeightValue = win.innerHeight;
    ScreenUtil.pixelRatioValue = win.devicePixelRatio || 1;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidthValue / this.designWidth;
  }

  /** A length in design units in logical pixels. */
  setWidth(length: number): number {
    return length * this.scaleWidth;
  }
}
