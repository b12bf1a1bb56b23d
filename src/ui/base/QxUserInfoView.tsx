import type { ReactNode } from 'react';
import { cssColor, type Argb } from '@/ui/theme/CommonColors';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { cssInsets, type EdgeInsets } from '@/ui/tap/ExtenedWidget';
import { QxCircleImage } from './QxCircleImage';
import { QxUserInfoViewStyle, QxUserInfoViewStyleExt } from './QxUserInfoViewStyle';
import './qxUserInfoView.css';

export interface QxUserInfoViewProps {
  readonly style?: QxUserInfoViewStyle;
  readonly avatar?: string | null;
  /** An asset shown 20 × 20 on the avatar's bottom right; none when empty. */
  readonly badgeAsset?: IconAsset | '' | null;
  readonly name?: string | null;
  readonly content?: string | null;
  /** Shown before the second line's text. */
  readonly contentLeading?: ReactNode;
  readonly right?: ReactNode;
  readonly backgroundColor?: Argb;
  readonly padding?: EdgeInsets;
  /** The name's and the second line's colour over a coloured background; the style's greys by default. */
  readonly textColor?: Argb;
}

/** A user's header: avatar (with an optional badge), the name and an optional second line, a view at the right. */
export function QxUserInfoView({
  style = QxUserInfoViewStyle.Normal,
  avatar,
  badgeAsset,
  name,
  content,
  contentLeading,
  right,
  backgroundColor = 0x00000000,
  padding,
  textColor,
}: QxUserInfoViewProps) {
  const colour = textColor === undefined ? undefined : { color: cssColor(textColor) };
  const size = QxUserInfoViewStyleExt.size(style);
  const avatarSize = size - 24;
  const hasLeading = contentLeading !== undefined && contentLeading !== null;
  const twoLines = (content !== undefined && content !== null) || hasLeading;
  return (
    <div
      className="qx-user-info"
      style={{
        height: size,
        background: cssColor(backgroundColor),
        padding: padding === undefined ? undefined : cssInsets(padding),
      }}
    >
      <span className="qx-user-info__avatar" style={{ width: avatarSize, height: avatarSize }}>
        <QxCircleImage url={avatar} size={avatarSize} />
        {badgeAsset ? <AssetImage asset={badgeAsset} width={20} height={20} className="qx-user-info__badge" /> : null}
      </span>
      <div className="qx-user-info__text">
        <span className="qx-user-info__name" style={{ ...QxUserInfoViewStyleExt.userNameStyle(style), ...colour }}>
          {name ?? ''}
        </span>
        {twoLines && (
          <span className="qx-user-info__second">
            {hasLeading && contentLeading}
            <span style={{ ...QxUserInfoViewStyleExt.contentStyle(style), ...colour }}>{content ?? ''}</span>
          </span>
        )}
      </div>
      {right}
    </div>
  );
}
