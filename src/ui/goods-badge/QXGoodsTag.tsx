/*
 * Picks the badge for a goods kind and draws it at one fixed height. The tag goes through a single
 * switch, which yields either a bundled picture or a text box. Both gradients are built once, when
 * the module loads, and are shared by the badges that use them. The outer span is rendered even
 * when there is no badge to put in it.
 */
import type { CSSProperties } from 'react';
import { CommonColors, cssColor, cssGradient } from '@/ui/theme/CommonColors';
import { GoodsTag } from '@/models/goods/GoodsTag';
import { AssetPicture, type AssetKey } from '@/ui/assets/AssetPicture';
import './goodsBadge.css';

/** Every goods badge is this high. */
export const BADGE_HEIGHT = 14;

/** The commission badge's text: "佣金翻倍" for the multiple 4, "佣" for any other. */
export function commissionTagText(multiple: number): string {
  return multiple === 4 ? '佣金翻倍' : '佣';
}

// Right-to-left gradients: they begin at the right centre and end at the left centre.
const giftGradient = cssGradient(CommonColors.getGradientColor([0xffff5f05, 0xbbff8514], 'centerRight', 'centerLeft'));
const commissionGradient = cssGradient(
  CommonColors.getGradientColor([0xffdd1142, 0xffbe020a], 'centerRight', 'centerLeft'),
);

/**
 * The height is fixed, so the caller gives a width per asset; with the "fill" fit, a width out of
 * proportion would distort the picture.
 */
function picture(asset: AssetKey, width: number, alt: string) {
  return (
    <AssetPicture
      asset={asset}
      width={width}
      height={BADGE_HEIGHT}
      fit="fill"
      alt={alt}
      className="qx-goods-tag__picture"
      inList
    />
  );
}

/**
 * The caller's style is spread last, so a height given there would replace the common one.
 */
function box(text: string, style: CSSProperties) {
  return (
    <span className="qx-goods-tag__box" style={{ height: BADGE_HEIGHT, ...style }}>
      {text}
    </span>
  );
}

/**
 * Sets no width, so one helper serves both the short and the long commission text.
 */
function textBadge(text: string, background: string) {
  return box(text, { background, padding: '1px 2px' });
}

function badge(tag: GoodsTag) {
  switch (tag) {
    case GoodsTag.Normal:
      return picture('lib/sources/images/tag_tradetype_normal.png', 46, '一般贸易');
    case GoodsTag.Bonded:
      return picture('lib/sources/images/tag_tradetype_bonded.png', 36, '保税仓');
    case GoodsTag.Gift:
      return picture('lib/sources/images/tag_gift.png', 26, '赠品');
    case GoodsTag.OutTrade:
      return box('海外仓', { width: 34, background: cssColor(0xffab53c4) });
    case GoodsTag.SecKill:
      return box('秒杀', { width: 25, padding: '0 2px', background: cssColor(0xfffd553a) });
    case GoodsTag.IncludeTax:
      // The fill's alpha is 0x1f, 31 of 255 or about 12%, so the solid border and text carry the
      // colour.
      return box('包税', {
        width: 25,
        padding: '0 2px',
        background: cssColor(0x1fbf9264),
        border: `0.5px solid ${cssColor(0xfffe2b5f)}`,
        color: cssColor(0xfffe2b5f),
      });
    case GoodsTag.GiftLong:
      return textBadge('  买  赠  ', giftGradient);
    case GoodsTag.Commission1:
      return textBadge(commissionTagText(1), commissionGradient);
    case GoodsTag.Commission4:
      return textBadge(commissionTagText(4), commissionGradient);
    default:
      return null;
  }
}

export interface QXGoodsTagProps {
  readonly tag: GoodsTag | null | undefined;
}

/** One goods badge, 14 high, followed by 2 of space; no kind gives the space alone. */
export function QXGoodsTag({ tag }: QXGoodsTagProps) {
  // The checks compare with null, so a kind numbered 0 would still be drawn. GoodsTag[tag] reads
  // the member's name back, which needs a numeric enum.
  return (
    <span className="qx-goods-tag" data-tag={tag == null ? undefined : GoodsTag[tag]}>
      {tag == null ? null : badge(tag)}
    </span>
  );
}
