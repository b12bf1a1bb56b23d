import { LiveApi } from '@/api/LiveApi';
import { reportUncaught } from '@/core/uncaught';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { cardPosterKey, LiveSharePosterView } from '@/ui/poster/live/LiveSharePosterView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { ImageUtil } from '../ImageUtil';
import { QXWechatUtil } from '../QXWechatUtil';

export interface LiveShareOptions {
  /** Counts one share of the room as the sheet opens (the room page, the room lists, the preview). */
  readonly countShare?: boolean;
}

/** The friend card's title: "速来围观主播#小明#的直播间！". */
export function liveShareTitle(room: LiveRoom): string {
  return `速来围观主播#${room.anchorName ?? ''}#的直播间！`;
}

/**
 * Opens a live room's share poster. "保存海报" saves the card (the sheet stays), "微信好友" sends the room
 * as a mini-program card and "微信朋友圈" the card's picture to the timeline (both close the sheet).
 */
export function showLiveSharePoster(room: LiveRoom, { countShare = false }: LiveShareOptions = {}): Promise<void> {
  const guard = new SubmitGuard();
  const run = (work: () => Promise<void>) => void guard.run(work).catch(reportUncaught);
  const sheet = showQxModalBottomSheet<void>(
    (close) => (
      <LiveSharePosterView
        room={room}
        onClose={() => close()}
        onSavePoster={() => run(() => ImageUtil.captureImage(cardPosterKey))}
        onWxSession={() => {
          close();
          if (!room.minifurl) {
            ToastUtil.showToast('分享参数出错');
            return;
          }
          void QXWechatUtil.shareToMiniProgram(
            room.miniturl,
            room.minifurl,
            room.picUrl ?? room.poster,
            liveShareTitle(room),
          ).catch(reportUncaught);
        }}
        onWxTimeLine={() =>
          run(async () => {
            const png = await ImageUtil.screenshotToImage(cardPosterKey);
            void QXWechatUtil.shareImageToWX({ scene: 'timeline', thumbnail: png }).catch(reportUncaught);
            close();
          })
        }
      />
    ),
    { backgroundColor: 'transparent', barrierColor: 'rgba(0, 0, 0, 0.8)', showFullScreen: true },
  );
  const id = room.id;
  if (countShare && id !== null) {
    void LiveApi.addTLiveViewer({ roomId: String(id), shares: 1 }, { onError: (m) => ToastUtil.showToast(m) });
  }
  return sheet.then(() => undefined);
}
