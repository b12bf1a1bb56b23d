import type { MouseEvent, ReactNode } from 'react';
import { assetImageUrl } from '@/ui/assets/assetPictures';
import { LotteryAssets } from './LotteryPrize';

/** The prize dialogs' card: as wide as the screen, 440 high, on the festive ground picture. */
export function LotteryCard({
  children,
  onClick,
}: {
  readonly children: ReactNode;
  readonly onClick?: (e: MouseEvent<HTMLDivElement>) => void;
}) {
  const ground = assetImageUrl(LotteryAssets.lotteryBg);
  return (
    <div
      className="qx-lottery-card"
      role="group"
      aria-label="恭喜您中奖了!"
      style={ground ? { backgroundImage: `url("${ground}")` } : undefined}
      onClick={onClick}
    >
      <div className="qx-lottery-title qx-lottery-card__title">恭喜您中奖了!</div>
      {children}
    </div>
  );
}
