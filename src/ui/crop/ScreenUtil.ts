/**
 * The crop view's screen scale: lengths in design units become logical pixels in proportion to the screen
 * width. The app root installs one with a design width of 375 and keeps its screen metrics current.
 */
export class ScreenUtil {
  private static installed: ScreenUtil | null = null;
  private static screenWidthValue = 0;
  private static screenHeightValue = 0;
  private static pixelRatioValue = 1;
  /** The window whose metrics are read at the next use; null once read. */
  private static unread: Window | null = null;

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
    ScreenUtil.read();
    return ScreenUtil.screenWidthValue;
  }

  static get screenHeight(): number {
    ScreenUtil.read();
    return ScreenUtil.screenHeightValue;
  }

  static get pixelRatio(): number {
    ScreenUtil.read();
    return ScreenUtil.pixelRatioValue;
  }

  /**
   * Takes the window's logical size and its device pixel ratio, read at their first use: reading them
   * makes the browser lay out the page, which at start-up is still being built.
   */
  init(win: Window = window): void {
    ScreenUtil.unread = win;
  }

  private static read(): void {
    const win = ScreenUtil.unread;
    if (!win) return;
    ScreenUtil.unread = null;
    ScreenUtil.screenWidthValue = win.innerWidth;
    ScreenUtil.screenHeightValue = win.innerHeight;
    ScreenUtil.pixelRatioValue = win.devicePixelRatio || 1;
  }

  get scaleWidth(): number {
    return ScreenUtil.screenWidth / this.designWidth;
  }

  /** A length in design units in logical pixels. */
  setWidth(length: number): number {
    return length * this.scaleWidth;
  }
}
