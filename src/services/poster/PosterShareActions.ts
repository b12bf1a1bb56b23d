import { reportUncaught } from '@/core/uncaught';
import { SubmitGuard } from '@/core/SubmitGuard';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ImageUtil, type CaptureTarget } from '../ImageUtil';
import { QXWechatUtil } from '../QXWechatUtil';
import { ShareUtil } from '../ShareUtil';

/** What every poster button says when the poster's mini-program address is missing. */
export const MINI_ADDRESS_MISSING = '参数出错，请退出重试。';

/** The two parts of a mini-program address that a poster's code leads to. */
export interface MiniProgramAddress {
  readonly minifurl: string | null | undefined;
  readonly minisurl: string | null | undefined;
}

/** Whether both parts are there: a poster without them would lead nowhere. */
export function hasMiniAddress(address: MiniProgramAddress): boolean {
  return Boolean(address.minifurl) && Boolean(address.minisurl);
}

/**
 * The buttons of a poster sheet: save the captured poster to the album (the sheet stays open), or start
 * handing it to the host's share sheet or to the WeChat timeline and close the sheet at once. A poster whose address is
 * missing is neither saved nor shared: the button only says "参数出错，请退出重试。". While one button's
 * work runs, another tap does nothing.
 */
export class PosterShareActions {
  private readonly guard = new SubmitGuard();

  constructor(
    private readonly poster: CaptureTarget,
    /** The poster's mini-program address; null for a poster whose code needs no such pair. */
    private readonly address: MiniProgramAddress | null,
    /** Closes the sheet that shows the poster (and only that one). */
    private readonly close: () => void,
  ) {}

  readonly save = (): void => {
    this.run(() => ImageUtil.captureImage(this.poster));
  };

  readonly shareToFriend = (): void => {
    this.shareCaptured((png) => ShareUtil.shareSingleImage(png));
  };

  readonly shareToTimeline = (): void => {
    this.shareCaptured((png) => QXWechatUtil.shareImageToWX({ scene: 'timeline', thumbnail: png }));
  };

  /** The sheet closes as soon as the share has started: the share itself goes on without it. */
  private shareCaptured(share: (png: Uint8Array) => Promise<unknown>): void {
    this.run(async () => {
      const png = await ImageUtil.screenshotToImage(this.poster);
      share(png).catch(reportUncaught);
      this.close();
    });
  }

  private run(work: () => Promise<void>): void {
    if (this.address !== null && !hasMiniAddress(this.address)) {
      ToastUtil.showToast(MINI_ADDRESS_MISSING);
      return;
    }
    // A capture that fails leaves the sheet open and is reported like every error nobody waits for.
    this.guard.run(work).catch(reportUncaught);
  }
}
