/*
 * Draws a post as a compact card and supplies the heights that a staggered layout needs before the
 * card is on screen. The card has no state and is a single tap target that hands the item back to
 * the owner. coverHeight feeds both the drawn cover and estimateCardHeight, so the two agree
 * whenever the picture's pixel size is known. Otherwise the drawn cover takes the picture's own
 * height and the estimate assumes a square.
 */
import type { MaterialItem } from '@/models/content/MaterialItem';
import { AssetImage } from '@/ui/assets/AssetImage';
import { QxTagCustom } from '@/ui/goods-badge/QxTagCustom';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import { NumUtil } from '@/utils/NumUtil';
import './materialCells.css';
import { QxLook } from '@/ui/look/QxLook';

/**
 * VIDEO is compared with item.type, REJECTED and IN_REVIEW with item.auditState, so the two
 * constants with value 2 are unrelated.
 */
const VIDEO = 2;
const REJECTED = 2;
const IN_REVIEW = 3;
const MAX_RATIO = 4 / 3;

/** Rows under the cover: two lines of text, the author line and the card's padding. */
const FIXED_ROWS = 84;
/**
 * Added to the estimate only if goods are wanted and the post has some, the same two conditions
 * under which the card draws them.
 */
const GOODS_ROW = 52;

export interface DynamicItemCProps {
  readonly item: MaterialItem;
  /**
   * Off unless asked for. The value given to estimateCardHeight has to match, or the estimate is
   * off by the goods row.
   */
  readonly showGoods?: boolean;
  readonly onTap?: (item: MaterialItem) => void;
}

/** The card's width: half the screen. */
export function cardWidth(): number {
  return QXConfig.screenWidth() / 2;
}

/** The cover's height from its pixel size (the ratio at most 4/3); null keeps the picture's own height. */
export function coverHeight(item: MaterialItem, width = cardWidth()): number | null {
  const w = item.imageResizeUrlWidth;
  const h = item.imageResizeUrlHeight;
  // Zero counts as unknown just like null, which also keeps the division below from dividing by
  // zero.
  if (!w || !h) return null;
  // With a width of 187.5, a 600 by 900 picture has ratio 1.5, is capped at 4/3 and becomes 250
  // high; a 600 by 300 picture keeps 0.5 and becomes 93.75 high.
  return width * Math.min(h / w, MAX_RATIO);
}

/** The card's height before it is measured, for the staggered grid. */
export function estimateCardHeight(item: MaterialItem, showGoods = false): number {
  // Without a cover address the cover counts as 0, as the card then draws none; with an address
  // but no pixel size it counts as a square.
  const cover = item.imageResizeUrl ? (coverHeight(item) ?? cardWidth()) : 0;
  // For a card width of 187.5, an unknown picture size and visible goods this gives 187.5 + 84 +
  // 52 = 323.5.
  return cover + FIXED_ROWS + (showGoods && item.product ? GOODS_ROW : 0);
}

/** A post as consumers see it in two staggered columns: cover, text, author and collect count, goods. */
export function DynamicItemC({ item, showGoods = false, onTap }: DynamicItemCProps) {
  const creator = item.userCreator;
  const height = coverHeight(item);
  const goods = showGoods ? item.product : null;
  // Null means no tag, which covers approved posts and unknown states. The tag is placed inside
  // the cover, so it appears only on posts with a cover picture.
  const tagColour = item.auditState === REJECTED ? 0xffff3b30 : item.auditState === IN_REVIEW ? 0xfff7b500 : null;
  return (
    <div
      role="button"
      tabIndex={0}
      className="qx-dynamic-c"
      data-testid="dynamic-item-c"
      aria-label={item.title ?? '内容'}
      onClick={() => onTap?.(item)}
    >
      {item.imageResizeUrl ? (
        <span className="qx-dynamic-c__cover" style={{ height: height ?? undefined }}>
          <QXNetworkImage url={item.imageResizeUrl} width="100%" height={height ?? undefined} fit="cover" />
          {item.type === VIDEO && (
            <AssetImage
              asset="lib/sources/images/icon_video.png"
              width={36}
              height={36}
              className="qx-dynamic-c__play"
            />
          )}
          {tagColour !== null && (
            <span className="qx-dynamic-c__tag">
              <QxTagCustom text={item.stateString ?? ''} backgroundColor={tagColour} textColor={0xffffffff} />
            </span>
          )}
        </span>
      ) : null}
      <span className={`${QxLook.clamp} qx-dynamic-c__text`}>{item.content ?? ''}</span>
      <span className="qx-dynamic-c__author">
        <span className="qx-dynamic-c__avatar">
          <QXNetworkImage url={creator ? creator.image : item.headImage} width={18} height={18} fit="cover" />
        </span>
        <span className={`${QxLook.ellipsis} qx-dynamic-c__name`}>
          {(creator ? creator.name : item.creatorName) ?? ''}
        </span>
        <span className="qx-dynamic-c__count">{NumUtil.formartIntCount(item.collectSum ?? 0)}</span>
        <AssetImage
          asset={
            item.isCollected
              ? 'lib/sources/images/icon_material_star.png'
              : 'lib/sources/images/icon_material_unstar.png'
          }
          width={15}
          height={15}
        />
      </span>
      {goods ? (
        <span className="qx-dynamic-c__goods">
          <span className="qx-dynamic-c__goods-picture">
            <QXNetworkImage url={goods.spuImg} width={34} height={34} fit="cover" />
          </span>
          <span className="qx-dynamic-c__goods-text">
            <span className={`${QxLook.ellipsis} qx-dynamic-c__goods-name`}>{goods.name ?? ''}</span>
            {goods.finalPrice !== null && (
              <span className="qx-dynamic-c__goods-price">{`¥${NumUtil.addDec(goods.finalPrice, 0).toFixed(2)}`}</span>
            )}
          </span>
        </span>
      ) : null}
    </div>
  );
}
