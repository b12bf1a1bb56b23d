/*
 * Draws one post as a full cell for the content lists and wires up its buttons. DynamicItem picks
 * the body from the post's model and type: a note gets its cover, other posts get their text with
 * either pictures or a video cover, and the linked goods and the action row follow in both cases.
 * Collect, share, copy and save go through contentCellActions, page changes go through the
 * routers, and edit, delete and the follow-up of a collect return to the owner through optional
 * callbacks. Ticked pictures are kept on the MaterialItem itself, in selectImages, so code holding
 * the same item sees the selection.
 */
import { useState } from 'react';
import type { MaterialImage } from '@/models/content/MaterialImage';
import type { MaterialItem } from '@/models/content/MaterialItem';
import { MediaModel } from '@/models/content/MediaModel';
import { UMengAnalytics } from '@/platform/analytics/UMengAnalytics';
import { UmengEventId } from '@/platform/analytics/UmengEventId';
import { AppRouter } from '@/routes/routers/AppRouter';
import { MaterialRouter } from '@/routes/routers/MaterialRouter';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { QxButton } from '@/ui/base/QxButton';
import { QxButtonStyle } from '@/ui/base/QxButtonStyle';
import { QxUserInfoView } from '@/ui/base/QxUserInfoView';
import { QxUserInfoViewStyle } from '@/ui/base/QxUserInfoViewStyle';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QxRadioButton } from '@/ui/form/QxRadioButton';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { showQxModalBottomSheet } from '@/ui/sheet/showQxModalBottomSheet';
import { useLongPress } from '@/ui/tap/useLongPress';
import { QXConfig } from '@/ui/theme/QXConfig';
import { CommonUtils } from '@/utils/CommonUtils';
import { NumUtil } from '@/utils/NumUtil';
import { contentCellActions } from './contentCellActions';
import { MaterialGoodsView } from './MaterialGoodsView';
import { MaterialTagText } from './MaterialTagText';
import { collapsedText, isExpandableText } from './materialText';
import './materialCells.css';

/**
 * These numbers belong to different fields: PICTURES is compared with item.type, NOTE with
 * item.model, DRAFT with item.status, and the last three with item.auditState. Equal values such
 * as DRAFT and APPROVED, both 1, are therefore not interchangeable.
 */
const PICTURES = 1;
const NOTE = 2;
const DRAFT = 1;
const APPROVED = 1;
const REJECTED = 2;
const IN_REVIEW = 3;

export interface DynamicItemProps {
  readonly item: MaterialItem;
  /** After the collect button's own count: the list toggles the collect mark and reloads the post. */
  readonly onCollect?: () => void;
  /** After a share of the post, so the owner reloads its counters. */
  readonly onShare?: () => void;
  /**
   * Runs on a tap of the edit icon, which drafts and the user's own approved or rejected posts
   * show; without a callback the tap does nothing.
   */
  readonly onEdit?: () => void;
  /**
   * Runs right after the delete event is handed to analytics. The cell neither asks for
   * confirmation nor removes the post, so both are up to the owner.
   */
  readonly onDelete?: () => void;
}

/** The author's badge: a creator (`vip` 1) shows the platform mark (`isuer` 1) or the creator mark (2). */
export function creatorBadge(item: MaterialItem): IconAsset | null {
  const creator = item.userCreator;
  // A missing creator, or a vip other than 1, gives no badge whatever isuer says.
  if (!creator || creator.vip !== 1) return null;
  if (creator.isuer === 1) return 'lib/sources/images/icon_qx_account.png';
  if (creator.isuer === 2) return 'lib/sources/images/icon_vip_account.png';
  return null;
}

/** The gallery's address of a post's picture: its file, with "id=" the post id and the picture's place. */
export function galleryUrl(item: MaterialItem, medium: MaterialImage, index: number): string {
  // A shareType of 1 takes the compressed file and every other value takes imageVideo; a missing
  // address becomes an empty string, which leaves only the query part.
  const url = (item.shareType === 1 ? medium.fileCompress : medium.imageVideo) ?? '';
  // The post id and the index are joined without a separator: post 68002 with index 1 gives
  // "?id=680021", or "&id=680021" when the address already has a query.
  return `${url}${url.includes('?') ? '&id=' : '?id='}${String(item.id)}${index}`;
}

/** Opens the gallery of a post's pictures on one of them. */
export function openGallery(item: MaterialItem, index: number): void {
  // The gallery page is given the post id, so a post that has none yet opens nothing.
  if (item.id === null) return;
  // The whole list is passed on in its own order, so the index of the tapped picture points at the
  // same picture in the gallery.
  const photos = item.imageVideoList.map((m, i) => new MediaModel({ id: m.id, url: galleryUrl(item, m, i) }));
  AppRouter.goImageGalleryPage(photos, index, item.id);
}

/** The review reason: the first review's note in a sheet with "确认". */
export function showReason(item: MaterialItem): void {
  const review = item.checkList[0];
  // A post without reviews opens no sheet, while a review without a note still opens one with
  // empty text.
  if (!review) return;
  void showQxModalBottomSheet((close) => (
    <div className="qx-reason" style={{ height: 200 + QXConfig.iphoneXBottomHeight() }}>
      <div className="qx-reason__head">
        <span>原因</span>
        <button type="button" className="qx-reason__close" aria-label="关闭" onClick={() => close()}>
          <AssetImage asset="lib/sources/images/icon_close_black.png" width={20} height={20} />
        </button>
      </div>
      <div className="qx-reason__text">{review.auditNote ?? ''}</div>
      <QXGridentButton text="确认" width={QXConfig.screenWidth() - 24} height={40} onTap={() => close()} />
    </div>
  ));
}

/** The audit state at the author row's end: under review in the theme colour, rejected in red with the tip. */
export function AuditState({ item }: { item: MaterialItem }) {
  // Approved posts and unknown states draw nothing, which leaves the end of the author row empty.
  if (item.auditState !== IN_REVIEW && item.auditState !== REJECTED) return null;
  // Only the look depends on this flag; the tap is wired for both states, so a post under review
  // also opens the sheet if it already has a review entry.
  const rejected = item.auditState === REJECTED;
  return (
    <button
      type="button"
      className={`qx-dynamic__state ${rejected ? 'qx-dynamic__state--rejected' : ''}`}
      onClick={() => showReason(item)}
    >
      {item.stateString ?? ''}
      {rejected && <AssetImage asset="lib/sources/images/icon_tip.png" width={14} height={14} />}
    </button>
  );
}

/** The post text with its "全文" / " 收起" link past 100 units; a long press copies it. */
export function MaterialContentText({ item }: { item: MaterialItem }) {
  // Kept per mounted cell: the text starts collapsed and is collapsed again after the cell has
  // been unmounted.
  const [expanded, setExpanded] = useState(false);
  // The action receives the item and not the shown text, so what is copied does not depend on
  // whether the text is expanded.
  const longPress = useLongPress(() => contentCellActions().copyContent(item));
  const text = item.content ?? '';
  const expandable = isExpandableText(text);
  const shown = expandable && !expanded ? collapsedText(text) : text;
  return (
    <div className="qx-dynamic__text" data-testid="material-text" {...longPress}>
      <MaterialTagText text={shown} />
      {expandable && (
        <button type="button" className="qx-dynamic__more" onClick={() => setExpanded(!expanded)}>
          {expanded ? ' 收起' : '全文'}
        </button>
      )}
    </div>
  );
}

/**
 * A single picture is drawn at half the screen width without a selection mark; two or more become
 * squares, three to a row, each with its own mark. An empty list draws nothing.
 */
function Pictures({ item }: { item: MaterialItem }) {
  // The counter's value is never read. Raising it forces a new render after item.selectImages has
  // changed, a change React cannot notice because it happens on the model.
  const [, redraw] = useState(0);
  const list = item.imageVideoList;
  const width = QXConfig.screenWidth();
  if (list.length === 0) return null;
  const first = list[0];
  if (list.length === 1 && first) {
    return (
      <button type="button" className="qx-dynamic__single" onClick={() => openGallery(item, 0)}>
        <QXNetworkImage url={first.fileCompress} width={width * 0.5 - 0.1} fit="contain" />
      </button>
    );
  }
  // Takes 24 and 10 off the screen width and splits the rest in three: a width of 375 gives (375 -
  // 24 - 10) / 3, about 113.67 for each side.
  const side = (width - 24 - 10) / 3;
  return (
    <div className="qx-dynamic__grid" data-testid="material-pictures">
      {list.map((m, i) => {
        // Uses the same equals test as the change handler below, so the mark shown and the entry
        // added or removed always refer to the same picture.
        const chosen = item.selectImages.some((s) => s.equals(m));
        return (
          <div key={`${String(m.id)}-${i}`} className="qx-dynamic__cell" style={{ width: side, height: side }}>
            <button type="button" className="qx-dynamic__picture" onClick={() => openGallery(item, i)}>
              <QXNetworkImage url={m.imageSmall} width={side - 0.1} height={side} fit="cover" />
            </button>
            <span className="qx-dynamic__mark">
              <QxRadioButton
                checked={chosen}
                onChanged={(on) => {
                  // An equal entry is looked for first, so a repeated "on" cannot add the picture
                  // twice. The push changes the existing array and keeps the pictures in the order
                  // they were ticked.
                  if (on && !item.selectImages.some((s) => s.equals(m))) item.selectImages.push(m);
                  // Unticking assigns a new, filtered array, so code that needs the current
                  // selection has to read item.selectImages again and not hold on to an earlier
                  // array.
                  if (!on) item.selectImages = item.selectImages.filter((s) => !s.equals(m));
                  redraw((n) => n + 1);
                }}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Handles every post that is neither a note nor of type PICTURES. The first entry supplies both
 * sides: its small image is the cover and its compressed file is what the player gets. Without an
 * entry nothing is drawn.
 */
function VideoCover({ item }: { item: MaterialItem }) {
  const m = item.imageVideoList[0];
  if (!m) return null;
  const side = QXConfig.screenWidth() * 0.5;
  return (
    <button
      type="button"
      className="qx-dynamic__video"
      style={{ width: side, height: side }}
      aria-label="播放视频"
      onClick={() => {
        // The player page takes the post id as well as the file, so without an id the tap has no
        // effect.
        if (item.id !== null) AppRouter.goVideoPlayerPage(new MediaModel({ id: m.id, url: m.fileCompress }), item.id);
      }}
    >
      <QXNetworkImage url={m.imageSmall} width={side} height={side} fit="contain" />
      <AssetImage asset="lib/sources/images/icon_video.png" width={40} height={40} className="qx-dynamic__play" />
    </button>
  );
}

/** A note's cover: its first picture across the cell with the title on a darkening strip; a tap opens it. */
export function NoteCover({ item }: { item: MaterialItem }) {
  const m = item.imageVideoList[0];
  if (!m) return null;
  // The cover keeps a ratio of 351 to 149 at any screen width: 375 wide gives 375 / 351 * 149,
  // about 159.2 high.
  const width = QXConfig.screenWidth();
  return (
    <button
      type="button"
      className="qx-dynamic__note"
      style={{ height: (width / 351) * 149 }}
      onClick={() => MaterialRouter.goMaterialDetailPage(item)}
    >
      <QXNetworkImage url={m.fileCompress} width="100%" height="100%" fit="cover" />
      <span className="qx-dynamic__note-title">{item.title ?? ''}</span>
    </button>
  );
}

function Pill({ icon, label, onTap }: { icon: IconAsset; label: string; onTap: () => void }) {
  return (
    <button type="button" className="qx-dynamic__pill" onClick={onTap}>
      <AssetImage asset={icon} width={14} height={14} />
      {label}
    </button>
  );
}

/**
 * Edit and delete sit on the left, one of two groups on the right. Approved posts that are not
 * drafts get collect and share, and notes also a button to open them; everything else gets the
 * save and copy pills.
 */
function ActionRow({ item, onCollect, onShare, onEdit, onDelete }: DynamicItemProps) {
  const actions = contentCellActions();
  const draft = item.status === DRAFT;
  // The user's own post can be edited once the review has an outcome; while it is under review
  // neither icon shows, unless the post is a draft.
  const own = (item.auditState === APPROVED || item.auditState === REJECTED) && item.isOwnPost;
  // Opens the left side as a whole. Delete has a further condition below, so a rejected post keeps
  // edit but has no delete.
  const left = draft || own;
  // The draft status wins over the audit state: a draft with auditState 1 still gets the pills and
  // not the share buttons.
  const shareGroup = !draft && item.auditState === APPROVED;
  return (
    <div className="qx-dynamic__actions">
      <div className="qx-dynamic__left">
        {left && (
          <button type="button" aria-label="编辑" className="qx-dynamic__icon" onClick={() => onEdit?.()}>
            <AssetImage asset="lib/sources/images/icon_edit_round.png" width={22} height={22} />
          </button>
        )}
        {left && item.auditState !== REJECTED && (
          <button
            type="button"
            aria-label="删除"
            className="qx-dynamic__icon"
            onClick={() => {
              // Recorded before the owner is called and not awaited, so the event counts taps on
              // the icon, whether or not the post is deleted afterwards.
              void UMengAnalytics.addEvent(UmengEventId.MaterialDelete, String(item.id));
              onDelete?.();
            }}
          >
            <AssetImage asset="lib/sources/images/icon_order_delete.png" width={22} height={22} />
          </button>
        )}
      </div>
      {shareGroup ? (
        <div className="qx-dynamic__right">
          {item.model === NOTE && (
            <QxButton
              text="查看笔记"
              width={94}
              height={32}
              fontSize={13}
              style={QxButtonStyle.StrokeGray}
              onTap={() => MaterialRouter.goMaterialDetailPage(item)}
            />
          )}
          <QxButton
            text={`收藏${NumUtil.formartIntCount(item.collectSum ?? 0)}`}
            width={94}
            height={32}
            fontSize={13}
            style={QxButtonStyle.StrokeTheme}
            icon={
              <AssetImage
                asset={
                  item.isCollected
                    ? 'lib/sources/images/icon_sucai_collect.png'
                    : 'lib/sources/images/icon_star_orig.png'
                }
                width={14}
                height={14}
              />
            }
            onTap={() => {
              // The owner's callback follows at once, without waiting for a result. The count on
              // the button is read from item.collectSum, so a new number appears only when the
              // cell renders again.
              actions.clickCollectAddEvent(item);
              onCollect?.();
            }}
          />
          <QxButton
            text={`分享${NumUtil.formartIntCount(item.shareSum ?? 0)}`}
            width={94}
            height={32}
            fontSize={13}
            style={QxButtonStyle.StrokeTheme}
            icon={<AssetImage asset="lib/sources/images/icon_sucai_share.png" width={14} height={14} />}
            onTap={() => {
              // Notes and other posts have separate share actions. Both receive onShare instead of
              // it being called here, because a tap alone does not mean the post was shared.
              if (item.model === NOTE) actions.clickShareNote(item, onShare);
              else actions.clickShareMaterial(item, onShare);
            }}
          />
        </div>
      ) : (
        <div className="qx-dynamic__right">
          <Pill icon="lib/sources/images/download_icon.png" label="保存素材" onTap={() => actions.savePoster(item)} />
          <Pill icon="lib/sources/images/copy_icon.png" label="复制文案" onTap={() => actions.copyContent(item)} />
        </div>
      )}
    </div>
  );
}

/**
 * A post as store owners see it in the content lists: title, author with badge, age and audit state, the
 * text, the pictures (with selection marks), video or note cover, the linked goods and the action row its
 * state allows. The list-level actions go back to the owner.
 */
export function DynamicItem(props: DynamicItemProps) {
  const { item } = props;
  // A note carries its title on the cover, so for notes both the title line and the text block are
  // left out.
  const note = item.model === NOTE;
  // When a creator exists, its image and name are used even if they are empty; the item's own
  // headImage and creatorName step in only when there is no creator at all.
  const creator = item.userCreator;
  return (
    <article className="qx-dynamic" aria-label={item.title ?? '内容'} data-testid="dynamic-item">
      {!note && <div className="qx-dynamic__title">{item.title ?? ''}</div>}
      <QxUserInfoView
        style={QxUserInfoViewStyle.Small}
        avatar={creator ? creator.image : item.headImage}
        name={creator ? creator.name : item.creatorName}
        badgeAsset={creatorBadge(item)}
        content={item.gmtModified ? CommonUtils.getTimeFromNowStr(item.gmtModified) : ''}
        right={<AuditState item={item} />}
      />
      {note ? (
        <NoteCover item={item} />
      ) : (
        <>
          <MaterialContentText item={item} />
          {item.type === PICTURES ? <Pictures item={item} /> : <VideoCover item={item} />}
        </>
      )}
      <MaterialGoodsView goods={item.product} />
      <ActionRow {...props} />
    </article>
  );
}
