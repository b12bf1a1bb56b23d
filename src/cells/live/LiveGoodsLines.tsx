import type { ReactNode } from 'react';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import './liveGoodsLines.css';
import { QxLook } from '@/ui/look/QxLook';

export interface LiveGoodsLinesProps {
  readonly picture: string | null | undefined;
  /** One line, cut with an ellipsis. */
  readonly name: string | null | undefined;
  /** The lines under the name, spread down the picture's height. */
  readonly children?: ReactNode;
}

/**
 * The goods rows of the anchor's live pages: the 90 × 90 picture with rounded corners, and beside it the
 * name over the row's own lines (`qx-live-goods-lines__row` lays one out across, `--spread` to both ends).
 */
export function LiveGoodsLines({ picture, name, children }: LiveGoodsLinesProps) {
  return (
    <div className="qx-live-goods-lines">
      <QXNetworkImage url={picture} width={90} height={90} className="qx-live-goods-lines__picture" />
      <div className="qx-live-goods-lines__lines">
        <span className={`${QxLook.ellipsis} qx-live-goods-lines__name`}>{name ?? ''}</span>
        {children}
      </div>
    </div>
  );
}

export interface LiveGoodsPillProps {
  readonly text: string;
  /** The CSS background (a gradient of `LiveColors`). */
  readonly background: string;
  /** Text colour; white when none is given. */
  readonly color?: string;
  readonly width?: number;
  /** Before the text. */
  readonly icon?: ReactNode;
  /** Without an action the pill is inert. */
  readonly onTap?: (() => void) | null;
}

/** The 27-high rounded buttons of the live goods rows ("改价", "移除", "添加到直播间"). */
export function LiveGoodsPill({ text, background, color, width, icon, onTap }: LiveGoodsPillProps) {
  return (
    <button
      type="button"
      className="qx-live-goods-pill"
      style={{ background, color, width }}
      aria-disabled={onTap ? undefined : true}
      onClick={() => onTap?.()}
    >
      {icon}
      {text}
    </button>
  );
}
