import { reportUncaught } from '@/core/uncaught';
import type { StoreInfo } from '@/models/user/StoreInfo';
import { ImageUtil } from '@/services/ImageUtil';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { ShareUtil } from '@/services/ShareUtil';
import { ShareButtonType } from '@/ui/share/ShareButtonType';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { StoreShareDialog, shopManageKey } from './StoreShareDialog';

/**
 * The poster as it stands when a button is tapped, kept in the page while it is captured: the buttons close
 * the sheet first, and a poster that has left the page can no longer be drawn. Removed afterwards.
 */
async function withPosterCopy(run: (poster: HTMLElement) => Promise<unknown>): Promise<void> {
  const poster = shopManageKey.current;
  if (!poster) return;
  const copy = poster.cloneNode(true) as HTMLElement;
  copy.classList.add('qx-store-share__poster--copy');
  document.body.appendChild(copy);
  try {
    await run(copy);
  } finally {
    copy.remove();
  }
}

/** Opens the shop's poster with "保存海报", "微信好友" and "朋友圈"; completes once the sheet closes. */
export async function showStoreShareSheet(store: StoreInfo): Promise<void> {
  const share = (work: (poster: HTMLElement) => Promise<unknown>) => void withPosterCopy(work).catch(reportUncaught);
  await showQxModalBottomSheet<void>(
    () => (
      <div className="qx-store-share-sheet">
        <div className="qx-store-share-sheet__poster">
          <StoreShareDialog store={store} />
        </div>
        <ShareView
          title="请选择分享至"
          radius={10}
          buttons={[ShareButtonType.SavePoster, ShareButtonType.WxSession, ShareButtonType.WxTimeLine]}
          onSavePoster={() => share((poster) => ImageUtil.captureImage(poster))}
          onWxSession={() =>
            share(async (poster) => ShareUtil.shareSingleImage(await ImageUtil.screenshotToImage(poster)))
          }
          onWxTimeLine={() =>
            share(async (poster) =>
              QXWechatUtil.shareImageToWX({ scene: 'timeline', thumbnail: await ImageUtil.screenshotToImage(poster) }),
            )
          }
        />
      </div>
    ),
    { backgroundColor: 'transparent', showFullScreen: true },
  );
}
