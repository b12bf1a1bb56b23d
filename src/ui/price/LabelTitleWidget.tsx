import type { CSSProperties } from 'react';
import { QxGoodsBrandTagEnum } from '@/models/goods/QxGoodsBrandTagEnum';
import { QXGoodsBrandTag } from '@/ui/goods-badge/QXGoodsBrandTag';
import { TagStyle } from '@/ui/goods-badge/TagStyle';
import './priceLabels.css';

export interface LabelTitleWidgetProps {
  readonly text: string | null | undefined;
  readonly tag: QxGoodsBrandTagEnum;
  /** Black 12-point text when not given. */
  readonly textStyle?: CSSProperties;
  readonly maxLines?: number;
  readonly tagStyle?: TagStyle;
}

/** A goods title: the brand badge in front (none for goods without a brand kind), cut with an ellipsis. */
export function LabelTitleWidget({
  text,
  tag,
  textStyle,
  maxLines = 2,
  tagStyle = TagStyle.Normal,
}: LabelTitleWidgetProps) {
  return (
    <span
      className="qx-label-title"
      style={{ fontSize: 12, color: '#000', ...textStyle, WebkitLineClamp: maxLines, lineClamp: maxLines }}
    >
      {tag === QxGoodsBrandTagEnum.Null ? null : <QXGoodsBrandTag tag={tag} style={tagStyle} />}
      {text ?? ''}
    </span>
  );
}
