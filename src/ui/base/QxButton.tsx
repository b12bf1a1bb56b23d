import type { ReactNode } from 'react';
import { cssColor, cssGradient } from '@/ui/theme/CommonColors';
import { QxButtonStyle, QxButtonStyleExtension } from './QxButtonStyle';
import './qxButton.css';

export interface QxButtonProps {
  readonly text: string;
  /** Without a width the button is as wide as its content. */
  readonly width?: number;
  readonly height: number;
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly onTap?: (() => void) | null;
  readonly style: QxButtonStyle;
  /** Shown before the text, 2 apart. */
  readonly icon?: ReactNode;
}

/** The new-style capsule button: filled in the theme colour, or outlined in the theme colour or grey. */
export function QxButton({ text, width, height, fontSize, fontWeight = 400, onTap, style, icon }: QxButtonProps) {
  const gradient = QxButtonStyleExtension.gradient(style);
  return (
    <button
      type="button"
      className="qx-button"
      onClick={() => onTap?.()}
      style={{
        width,
        height,
        background: gradient ? cssGradient(gradient) : 'transparent',
        border:
          style === QxButtonStyle.GradientTheme
            ? 'none'
            : `0.5px solid ${cssColor(QxButtonStyleExtension.borderColor(style))}`,
        color: cssColor(QxButtonStyleExtension.textColor(style)),
        fontSize,
        fontWeight,
      }}
    >
      {icon}
      <span className="qx-button__text">{text}</span>
    </button>
  );
}
