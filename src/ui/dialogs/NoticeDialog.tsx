/**
 * The server's notice picture over the whole app, three quarters of the screen wide at its own aspect
 * ratio. Nothing shows before the picture has arrived, nor when it cannot be loaded.
 */
import { cssColor } from '@/ui/theme/CommonColors';
import { QXConfig } from '@/ui/theme/QXConfig';
import type { NoticeDetail } from '@/models/message/NoticeDetail';
import { Application } from '@/routes/Application';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { imageNaturalSize } from './imageNaturalSize';
import './noticeDialog.css';

/** The notice's size on screen: `width` wide at the picture's own ratio; null for a picture without area. */
export function noticeSize(
  width: number,
  picture: { width: number; height: number },
): { width: number; height: number } | null {
  if (!(picture.width > 0) || !(picture.height > 0)) return null;
  return { width, height: (width * picture.height) / picture.width };
}

/**
 * Shows the notice once `after` has settled (the page under it is drawn, say) and then its picture has
 * loaded: asked for earlier, it would go out with the pictures of the page it is to come over; resolves
 * when the dialog is up or nothing will show.
 */
export async function showNoticeDialog(
  notice: NoticeDetail,
  after: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const url = notice.imgUrl ?? '';
  await after.catch(() => undefined);
  const picture = await imageNaturalSize(url);
  const size = picture && noticeSize(0.75 * QXConfig.screenWidth(), picture);
  if (!size) return;
  void Application.navigator.showDialog(
    (close) => (
      <button
        type="button"
        className="qx-notice"
        aria-label="公告"
        style={{ width: size.width, height: size.height }}
        onClick={() => close()}
      >
        <QXNetworkImage url={url} width={size.width} height={size.height} />
      </button>
    ),
    { barrierDismissible: true, barrierColor: cssColor(0xcc000000) },
  );
}
