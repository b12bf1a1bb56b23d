import type { CSSProperties } from 'react';
import { QXNetworkImage } from '@/ui/image/QXNetworkImage';
import { QXConfig } from '@/ui/theme/QXConfig';
import './goodsDetailPage.css';

/** The smallest side of the picture, where it vanishes into the cart. */
const END_SIDE = 40;

export interface FlyToCartImageProps {
  readonly url: string | null | undefined;
  /** True while the animation runs; its end is reported by `onEnd`. */
  readonly active: boolean;
  readonly onEnd: () => void;
}

/**
 * After an add to cart the goods picture appears at the right, shrinks from the screen width − 100 to 40
 * points while it fades (the last 80% of 500 ms), then vanishes.
 */
export function FlyToCartImage({ url, active, onEnd }: FlyToCartImageProps) {
  if (!active) return null;
  const start = QXConfig.screenWidth() - 100;
  const style = {
    top: QXConfig.iphoneXTopHeight() + 15,
    '--qx-fly-start': `${start}px`,
    '--qx-fly-end': `${END_SIDE}px`,
    '--qx-fly-end-opacity': String(Math.min(1, Math.max(0, END_SIDE / start))),
  } as CSSProperties;
  return (
    <div className="qx-fly-to-cart" style={style} data-testid="fly-to-cart" onAnimationEnd={onEnd}>
      <QXNetworkImage url={url} width="100%" height="100%" fit="cover" />
    </div>
  );
}
