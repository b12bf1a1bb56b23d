/*
 * Shows one post as a page and offers the actions that suit where it was opened from. The holder
 * loads the post once it is ready, and until its `item` is set only a bare app bar is drawn. From
 * the loaded post the render derives author, tag colour, note and media, prepares an element for
 * each possible button, and lets the button chooser decide which of them reach the bar.
 * Collecting, deleting and reloading go through the holder; copying, saving and sharing go through
 * the shared cell actions.
 */
import { contentCellActions } from '@/cells/content/contentCellActions';
import { MaterialEditWidget } from '@/cells/content/MaterialEditWidget';
import { MaterialGoodsView } from '@/cells/content/MaterialGoodsView';
import { MaterialTagText } from '@/cells/content/MaterialTagText';
import { useHolder } from '@/core/useHolder';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MediaModel } from '@/models/content/MediaModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { QXVIAppBar } from '@/ui/app-bar/QXVIAppBar';
import { AssetImage } from '@/ui/assets/AssetImage';
import { showMaterialFeedbackDialog } from '@/ui/dialogs/showMaterialFeedbackDialog';
import { QxTagCustom } from '@/ui/goods-badge/QxTagCustom';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { CommonUtils } from '@/utils/CommonUtils';
import { NumUtil } from '@/utils/NumUtil';
import { MaterialDetailBannerView } from './MaterialDetailBannerView';
import { MaterialDetailProvider } from './MaterialDetailProvider';
import './materialDetail.css';

/**
 * Compared with `item.type`; a post of another type, or with none, is drawn as a video.
 */
const PICTURES = 1;
/**
 * Compared with `item.status`, while the three below are compared with `item.auditState`, so the
 * two values of 1 do not clash.
 */
const DRAFT = 1;
const APPROVED = 1;
const REJECTED = 2;
const IN_REVIEW = 3;

export type DetailButton = 'copy' | 'save' | 'collect' | 'share' | 'edit' | 'delete';

/** The bottom bar's buttons: a viewer's four from a list; from the creator centre by draft and audit state. */
export function detailButtons(item: MaterialItem, fromCentre: boolean): DetailButton[] {
  // The bar maps over this list, so the order here is the order on screen.
  const viewer: DetailButton[] = ['copy', 'save', 'collect', 'share'];
  // Neither state is looked at here: a draft or rejected post opened from a list still gets these
  // four.
  if (!fromCentre) return viewer;
  // Tested before the audit state, so a draft whose `auditState` is 1 gets edit and delete, not
  // the viewer's four.
  if (item.status === DRAFT) return ['edit', 'delete'];
  if (item.auditState === APPROVED) return viewer;
  if (item.auditState === REJECTED) return ['edit', 'delete'];
  // A post in review (3), or with an audit state not handled above, gets an empty bar.
  return [];
}

/**
 * Both null and 0 give an empty badge text, so a post nobody has collected shows no "0".
 */
const count = (n: number | null) => (n ? NumUtil.formartIntCount(n) : '');

export interface MaterialDetailPageProps {
  readonly articleId: string;
  readonly spuId?: string | null;
  /**
   * True picks the button set by draft and audit state and hides the report entry; false shows
   * both the viewer's buttons and the report entry.
   */
  readonly isFromMaterialCenter: boolean;
}

function VideoCover({ item }: { item: MaterialItem }) {
  // Only the first media entry is shown; with an empty list this is undefined and the media area
  // is left out.
  const m = item.imageVideoList[0];
  if (!m) return null;
  const side = QXConfig.screenWidth();
  return (
    <button
      type="button"
      className="qx-material-detail__video"
      style={{ width: side, height: side }}
      aria-label="播放视频"
      onClick={() => {
        // The player gets the `fileCompress` address, while `imageSmall` serves only as the still.
        // A post without an id ignores the tap.
        if (item.id !== null) AppRouter.goVideoPlayerPage(new MediaModel({ id: m.id, url: m.fileCompress }), item.id);
      }}
    >
      <QXNetworkImage url={m.imageSmall} width={side} height={side} fit="cover" />
      <AssetImage
        asset="lib/sources/images/icon_video.png"
        width={48}
        height={48}
        className="qx-material-detail__play"
      />
    </button>
  );
}

/** One post on its own page: author, audit tag and report entry, review note, media, text, goods, actions. */
export function MaterialDetailPage({ articleId, spuId, isFromMaterialCenter }: MaterialDetailPageProps) {
  // The load's result is dropped on purpose: whatever it returns, the page reacts only to
  // `holder.item`.
  const holder = useHolder(() => new MaterialDetailProvider(), {
    onReady: (h) => void h.getArticleDetail(articleId, spuId),
  });
  const item = holder.item;
  // Everything below relies on a loaded post. A new hook has to go above this return, or the hook
  // order would change once the post arrives.
  if (!item) {
    return (
      <div className="qx-material-detail">
        <QXVIAppBar title="" elevation={1} />
      </div>
    );
  }
  const actions = contentCellActions();
  // When present, it supplies both avatar and name, even if its name is null and shows as empty;
  // the post's own `headImage` and `creatorName` serve only when there is no creator.
  const creator = item.userCreator;
  // Null also means "no tag": only rejected (2) and in review (3) get one, so an approved post
  // shows none even if it has a `stateString`.
  const tagColour = item.auditState === REJECTED ? 0xffff3b30 : item.auditState === IN_REVIEW ? 0xfff7b500 : null;
  // Only the first check counts. An empty `checkList` gives undefined, and an empty note hides the
  // block as well.
  const note = item.checkList[0]?.auditNote;
  // The Record type makes the compiler ask for an entry whenever a DetailButton is added. Each
  // element carries its own key because the bar places them straight from a map.
  const buttons: Record<DetailButton, JSX.Element> = {
    copy: (
      <MaterialEditWidget
        key="copy"
        title="复制文案"
        icon="lib/sources/images/icon_material_copy.png"
        onTap={() => actions.copyContent(item)}
      />
    ),
    save: (
      <MaterialEditWidget
        key="save"
        title="保存素材"
        icon="lib/sources/images/icon_material_download.png"
        onTap={() => actions.savePoster(item)}
      />
    ),
    collect: (
      <MaterialEditWidget
        key="collect"
        title="收藏素材"
        icon={
          item.isCollected
            ? 'lib/sources/images/material_detail_star.png'
            : 'lib/sources/images/material_detail_unstar.png'
        }
        badge={count(item.collectSum)}
        onTap={() => void holder.collectArticle()}
      />
    ),
    share: (
      <MaterialEditWidget
        key="share"
        title="分享素材"
        icon="lib/sources/images/icon_material_share.png"
        badge={count(item.shareSum)}
        onTap={() => actions.clickShareMaterial(item)}
      />
    ),
    edit: (
      <MaterialEditWidget
        key="edit"
        title="编辑内容"
        icon="lib/sources/images/icon_edit_round.png"
        onTap={() =>
          MaterialRouter.goPublishPreviewPage({ item, callback: () => void holder.getArticleDetail(articleId, spuId) })
        }
      />
    ),
    delete: (
      <MaterialEditWidget
        key="delete"
        title="删除内容"
        icon="lib/sources/images/icon_order_delete.png"
        onTap={() => {
          // Sent on the tap, before the dialog is answered, so it counts taps and not deletions.
          void UMengAnalytics.addEvent(UmengEventId.MaterialDelete, String(item.id));
          // The page closes only from the callback of a successful delete; after a failure it
          // stays open with the post still shown.
          ToastUtil.showModalDialog('确认删除该素材?', () => void holder.deleteArticle(() => NavigatorUtil.pop(item)));
        }}
      />
    ),
  };
  // Back hands over the post object itself, which collecting changes in place, so the receiver
  // sees the new mark and counter. The goods keys add the index to the id, which keeps them
  // distinct when the same goods is listed twice.
  return (
    <div className="qx-material-detail" data-testid="material-detail">
      <QXVIAppBar
        elevation={1}
        backActions={() => NavigatorUtil.pop(item)}
        titleWidget={
          <div className="qx-material-detail__title">
            <span className="qx-material-detail__avatar">
              <QXNetworkImage url={creator ? creator.image : item.headImage} width={30} height={30} fit="cover" />
            </span>
            <span className="qx-material-detail__name">{(creator ? creator.name : item.creatorName) ?? ''}</span>
            {tagColour !== null && (
              <QxTagCustom text={item.stateString ?? ''} backgroundColor={tagColour} textColor={0xffffffff} />
            )}
            {!isFromMaterialCenter && (
              <ExtenedWidget label="举报" onTap={() => void showMaterialFeedbackDialog(item)}>
                <AssetImage asset="lib/sources/images/icon_material_report.png" width={22} height={22} />
              </ExtenedWidget>
            )}
          </div>
        }
      />
      <div className="qx-material-detail__scroll">
        {note ? <div className="qx-material-detail__note">{note}</div> : null}
        {item.type === PICTURES ? <MaterialDetailBannerView item={item} /> : <VideoCover item={item} />}
        <div className="qx-material-detail__text">
          <div className="qx-material-detail__heading">{item.title ?? ''}</div>
          <div className="qx-material-detail__content">
            <MaterialTagText text={item.content ?? ''} />
          </div>
          <div className="qx-material-detail__time">
            {item.gmtModified ? CommonUtils.getTimeFromNowStr(item.gmtModified) : ''}
          </div>
        </div>
        <div className="qx-material-detail__goods">
          {item.productList.map((goods, i) => (
            <MaterialGoodsView key={`${String(goods.id)}-${i}`} goods={goods} />
          ))}
        </div>
      </div>
      <div className="qx-material-detail__bar" data-testid="detail-bar">
        {detailButtons(item, isFromMaterialCenter).map((b) => buttons[b])}
      </div>
    </div>
  );
}
