import { createRef, useMemo } from 'react';
import { reportUncaught } from '@/core/uncaught';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { OrderInfo } from '@/models/order/OrderInfo';
import type { User } from '@/models/user/User';
import { ImageUtil } from '@/services/ImageUtil';
import { QXWechatUtil } from '@/services/QXWechatUtil';
import { AssetImage } from '@/ui/assets/AssetImage';
import { PosterPicture } from '@/ui/poster/PosterPicture';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { QXConfig } from '@/ui/theme/QXConfig';
import { PriceText } from '@/utils/PriceText';
import { QxLook } from '@/ui/look/QxLook';

/** The capture root of the valet order poster; one poster is on screen at a time. */
export const posterKey = createRef<HTMLDivElement>();

export interface ValetPostViewProps {
  readonly user: User | null;
  readonly order: OrderInfo;
  readonly close: () => void;
}

/**
 * The QR poster of a valet order: who created it, its amount, the first goods picture and the code of its
 * share address. "保存图片" saves it and keeps the sheet; "微信好友" sends it and closes the sheet.
 */
export function ValetPostView({ user, order, close }: ValetPostViewProps) {
  const picture = useMemo(() => order.detailList?.[0]?.skuPic ?? null, [order]);
  // One capture at a time: a double tap saves or sends once.
  const guard = useMemo(() => new SubmitGuard(), []);
  const run = (work: () => Promise<void>) => void guard.run(work).catch(reportUncaught);
  const W = QXConfig.screenWidth() - 68;
  const B = QXConfig.iphoneXBottomHeight();
  return (
    <div className="valet-poster-sheet" role="dialog" aria-label="订单海报">
      <div className="valet-poster-sheet__stage">
        <div className="valet-poster__stack" style={{ width: W }}>
          <div ref={posterKey} className="valet-poster" data-testid="valet-poster">
            <div className="valet-poster__head">
              <span className="valet-poster__avatar">
                <PosterPicture url={user?.avatarUrl} width={36} height={36} />
              </span>
              <p className={`${QxLook.clamp} valet-poster__text`}>
                <span className="valet-poster__name">{user?.username ?? ''}</span>
                <span className="valet-poster__grey">帮你创建了一笔</span>
                <span className="valet-poster__money">{`¥${PriceText.plain(order.total ?? 0)}`}</span>
                <span className="valet-poster__grey">元的订单，识别二维码查看</span>
              </p>
            </div>
            <PosterPicture url={picture} width={W - 24} height={W - 24} className="valet-poster__picture" />
            <div className="valet-poster__code">
              <QrCodeView data={order.shareUrl ?? ''} size={100} />
            </div>
          </div>
          <button type="button" className="valet-poster__close" aria-label="关闭" onClick={close}>
            <AssetImage asset="lib/sources/images/icon_close_grey.png" width={24} height={24} />
          </button>
        </div>
      </div>
      <div className="valet-poster-sheet__bar" style={{ height: 76 + B, paddingBottom: B }}>
        {ShareView.buildShareButton('lib/sources/images/icon_save_blue.png', '保存图片', () =>
          run(() => ImageUtil.captureImage(posterKey)),
        )}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', () =>
          run(async () => {
            const png = await ImageUtil.screenshotToImage(posterKey);
            // The sheet goes at once; the share finishes on its own.
            void QXWechatUtil.shareImageToWX({ scene: 'session', thumbnail: png }).catch(reportUncaught);
            close();
          }),
        )}
      </div>
    </div>
  );
}

/** The poster in a full-screen sheet over a dark veil. */
export function showValetPoster(user: User | null, order: OrderInfo): Promise<void> {
  return showQxModalBottomSheet<void>((close) => <ValetPostView user={user} order={order} close={() => close()} />, {
    backgroundColor: 'transparent',
    barrierColor: 'rgba(0, 0, 0, 0.698)',
    showFullScreen: true,
    isScrollControlled: false,
  }).then(() => undefined);
}
