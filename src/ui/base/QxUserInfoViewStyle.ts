import type { CSSProperties } from 'react';
import { cssColor } from '@/ui/theme/CommonColors';

/** The sizes of the user header, in declaration order. */
export enum QxUserInfoViewStyle {
  Normal,
  Small,
}

const NAME = cssColor(0xd9000000);
const SECOND = cssColor(0x73000000);

export const QxUserInfoViewStyleExt = {
  /** The row's height; the avatar is 24 less. */
  size(style: QxUserInfoViewStyle): number {
    return style === QxUserInfoViewStyle.Small ? 60 : 84;
  },
  userNameStyle(style: QxUserInfoViewStyle): CSSProperties {
    return { fontSize: style === QxUserInfoViewStyle.Small ? 12 : 16, fontWeight: 500, color: NAME };
  },
  contentStyle(style: QxUserInfoViewStyle): CSSProperties {
    return { fontSize: style === QxUserInfoViewStyle.Small ? 12 : 14, color: SECOND };
  },
};
