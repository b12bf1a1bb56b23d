import { createRef, type ReactNode } from 'react';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { QXBrandView } from '@/ui/poster/QXBrandView';
import type { CardPosterActions } from '@/ui/poster/card/CardPosterFrame';
import { QrCodeView } from '@/ui/qr/QrCodeView';
import { ShareView } from '@/ui/share/ShareView';
import { QXConfig } from '@/ui/theme/QXConfig';
import './themePoster.css';

/** The theme poster shows at most this many of the theme's goods. */
export const THEME_POSTER_GOODS = 6;

/** The capture root of the store theme poster; one poster is on screen at a time. */
export const themePosterKey = createRef<HTMLDivElement>();

export interface QxThemePosterViewProps extends CardPosterActions {
  readonly theme: ShopThemeModel;
  /** "微信朋友圈": hands the poster to the WeChat timeline, then closes the sheet. */
  readonly onWxTimeLine: () => void;
  /** The small goods card of the poster (the theme lists' share cell). */
  readonly renderGoods: (goods: GoodsSimpleModel) => ReactNode;
}

/**
 * A store owner's theme as a poster: its title, its first six goods and the QR code of its mini-program
 * page, above "保存海报", "微信好友" and "微信朋友圈". A tap anywhere but on a button closes the sheet.
 */
export function QxThemePosterView({ theme, renderGoods, ...actions }: QxThemePosterViewProps) {
  const W = QXConfig.screenWidth();
  const B = QXConfig.iphoneXBottomHeight();
  return (
    <div className="qx-theme-poster-sheet" role="dialog" aria-label="专题海报" onClick={actions.onClose}>
      <div className="qx-theme-poster-sheet__stage" style={{ height: QXConfig.screenHeight() - B - 70 }}>
        <div className="qx-theme-poster-sheet__scroll">
          <div ref={themePosterKey} className="qx-theme-poster" data-testid="theme-poster">
            <AssetPicture
              asset={'lib/sources/images/icon_add_subject_bg.png'}
              width="100%"
              fit="fill"
              className="qx-theme-poster__bg"
            />
            <div className="qx-theme-poster__title">{theme.title ?? ''}</div>
            <div className="qx-theme-poster__goods">
              {theme.details.slice(0, THEME_POSTER_GOODS).map((goods, i) => (
                <div key={`${String(goods.id)}-${i}`}>{renderGoods(goods)}</div>
              ))}
            </div>
            <div className="qx-theme-poster__code" style={{ width: W - 72 }}>
              <div className="qx-theme-poster__code-text">
                <span className="qx-theme-poster__more">更多好货</span>
                <span className="qx-theme-poster__scan">长按识别二维码</span>
              </div>
              <QrCodeView data={theme.qrUrl} size={100} />
            </div>
            <QXBrandView />
          </div>
        </div>
      </div>
      {/* The buttons keep their taps: the rest of the sheet closes it. */}
      <div
        className="qx-theme-poster-sheet__buttons"
        style={{ paddingBottom: B < 10 ? 0 : B - 10 }}
        onClick={(e) => e.stopPropagation()}
      >
        {ShareView.buildShareButton('lib/sources/images/icon_save_black.png', '保存海报', actions.onSavePoster)}
        {ShareView.buildShareButton('lib/sources/images/icon_share_wx.png', '微信好友', actions.onWxSession)}
        {ShareView.buildShareButton('lib/sources/images/icon_timeline.png', '微信朋友圈', actions.onWxTimeLine)}
      </div>
    </div>
  );
}
