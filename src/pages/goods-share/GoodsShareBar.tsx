import { useMemo } from 'react';
import { reportUncaught } from '@/core/uncaught';
import { PosterShareActions } from '@/services/poster/PosterShareActions';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import { SAVE_THEN_WECHAT, type GoodsShareProvider } from './GoodsShareProvider';

/** The bar under the SKU poster (1) or under the main-image choices (2). */
export const ShareBarKind = { Specs: 1, Master: 2 } as const;
export type ShareBarKind = (typeof ShareBarKind)[keyof typeof ShareBarKind];

const P = 'lib/sources/images/';

/**
 * The four actions under a poster tab. Every tap first asks the holder whether the goods can be shared
 * at all ("参数出错，请退出重试。" when not). The SKU poster is saved or shared as captured; the main-image
 * tab saves or shares what its choices hold.
 */
export function GoodsShareBar({ kind, holder }: { kind: ShareBarKind; holder: GoodsShareProvider }) {
  const goods = holder.goodsDetailInfo;
  // The page stays open after a share: nothing to close.
  const poster = useMemo(
    () => (goods ? new PosterShareActions(holder.posterKey, goods, () => undefined) : null),
    [goods, holder.posterKey],
  );
  const run = (work: () => Promise<unknown> | void) => () => {
    if (holder.checkIsNull()) return;
    Promise.resolve().then(work).catch(reportUncaught);
  };
  const specs = kind === ShareBarKind.Specs;
  const save = run(() => (specs ? poster?.save() : holder.saveLocalOrShareFirends()));
  const friend = run(() => (specs ? poster?.shareToFriend() : holder.shareFirends()));
  const timeline = run(() =>
    specs ? poster?.shareToTimeline() : holder.saveLocalOrShareFirends({ type: SAVE_THEN_WECHAT }),
  );
  const copy = run(() => holder.copyShortLink());
  const inset = QXConfig.iphoneXBottomHeight();
  return (
    <div className="qx-goods-share-bar" style={{ height: 76 + inset, paddingBottom: inset }}>
      {ShareView.buildShareButton(`${P}icon_save_blue.png`, '保存海报', save)}
      {ShareView.buildShareButton(`${P}icon_share_wx.png`, '微信好友', friend)}
      {ShareView.buildShareButton(`${P}icon_timeline.png`, '朋友圈', timeline)}
      {ShareView.buildShareButton(`${P}icon_short_link.png`, '复制短链', copy)}
    </div>
  );
}
