/*
 * Draws one shop theme as a tile and passes its button taps to callbacks from the parent. The
 * share icon is the exception: it runs the parent's callback, if there is one, and then opens the
 * theme's poster itself. The tile keeps no state, so what it shows follows from its props alone.
 */
import { HomeSmallGoodsCell } from '@/cells/goods/HomeSmallGoodsCell';
import type { ShopThemeModel } from '@/models/shop/ShopThemeModel';
import { AssetImage } from '@/ui/assets/AssetImage';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { ButtonWidget } from '@/ui/button/ButtonWidget';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { showThemePoster } from './showPosterSheets';
import './subjectWidget.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * Null and undefined both mean that the parent has nothing to run; the button is drawn all the
 * same.
 */
type Action = (() => void) | null | undefined;

export interface SubjectWidgetProps {
  readonly theme: ShopThemeModel;
  /**
   * Runs in addition to the poster and cannot replace or stop it, as its result is ignored.
   */
  readonly onShare?: Action;
  readonly onDelete?: Action;
  readonly onTop?: Action;
  readonly onEdit?: Action;
}

const FILLED = { fontSize: 14, fontWeight: 400, color: '#fff' } as const;

/**
 * The tile of one store theme on the store-management page: title and share icon (which opens the
 * theme's poster), a strip of its goods, and "删除", "置顶", "编辑".
 */
export function SubjectWidget({ theme, onShare, onDelete, onTop, onEdit }: SubjectWidgetProps) {
  const share = () => {
    onShare?.();
    // Reached through the function's own property, which is assigned at module load below and so
    // is there before a tap can happen. The promise is not awaited.
    void SubjectWidget.showPosterView(theme);
  };
  // A card's key joins the goods id and its position, so goods listed twice stay distinct: id 5 in
  // places 0 and 2 gives `5-0` and `5-2`.
  return (
    <div className="qx-subject-tile" data-testid="subject-tile">
      <AssetPicture
        asset="lib/sources/images/icon_add_subject_bg.png"
        width="100%"
        height="100%"
        fit="contain"
        className="qx-subject-tile__bg"
      />
      <div className="qx-subject-tile__head">
        <span className={`${QxLook.ellipsis} qx-subject-tile__title`}>{theme.title ?? ''}</span>
        <ExtenedWidget extendWidth={10} onTap={share} label="分享">
          <AssetImage asset="lib/sources/images/icon_share_black.png" width={24} height={24} />
        </ExtenedWidget>
      </div>
      <div className="qx-subject-tile__strip" style={{ width: QXConfig.screenWidth() }}>
        {theme.details.map((goods, i) => (
          <div key={`${String(goods.id)}-${i}`} className="qx-subject-tile__card">
            <HomeSmallGoodsCell goods={goods} />
          </div>
        ))}
      </div>
      <div className="qx-subject-tile__buttons">
        <span />
        <span>
          <ButtonWidget grey={false} text="删除" onTap={onDelete} />
        </span>
        <span>
          <QXGridentButton height={26} radius={20} text="置顶" textStyle={FILLED} onTap={onTop} />
        </span>
        <span>
          <QXGridentButton height={26} radius={20} text="编辑" textStyle={FILLED} onTap={onEdit} />
        </span>
      </div>
    </div>
  );
}

/** The theme's poster, full screen over a dark veil. */
SubjectWidget.showPosterView = (theme: ShopThemeModel): Promise<void> => showThemePoster(theme);
