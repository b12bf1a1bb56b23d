import type { ReactNode } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';
import { AssetImage, type IconAsset } from '@/ui/assets/AssetImage';
import { WarningStyle, WarningStyleExtension } from './WarningStyle';
import './qxWarning.css';

export interface QxWarningViewProps {
  readonly style: WarningStyle;
  /** Replaces the style's icon. */
  readonly icon?: IconAsset | null;
  readonly text?: string | null;
  readonly showIcon?: boolean;
  /** Shown instead of the text (a live count-down, for example). */
  readonly textView?: ReactNode;
  /** The text takes all the free width of the row and wraps within the strip. */
  readonly expanded?: boolean;
}

/** A notice strip: an icon and a short text (at most 3 lines) on the pale ground of its style. */
export function QxWarningView({ style, icon, text, showIcon = true, textView, expanded = false }: QxWarningViewProps) {
  const colour = cssColor(WarningStyleExtension.textColor(style));
  const textPart =
    textView !== undefined && textView !== null ? (
      textView
    ) : (
      <span className="qx-warning__text" style={{ color: colour }}>
        {text ?? ''}
      </span>
    );
  return (
    <div
      className="qx-warning"
      role="note"
      style={{ background: cssColor(WarningStyleExtension.backgroundColor(style)) }}
    >
      <div className={`qx-warning__row${expanded ? ' qx-warning__row--expanded' : ''}`}>
        {showIcon && (
          <AssetImage
            asset={icon || WarningStyleExtension.icon(style)}
            width={14}
            height={14}
            className="qx-warning__icon"
          />
        )}
        <div className="qx-warning__body">{textPart}</div>
      </div>
    </div>
  );
}
