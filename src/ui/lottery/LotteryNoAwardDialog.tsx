import { Application } from '@/routes/Application';
import { AssetPicture } from '@/ui/assets/AssetPicture';
import { LotteryButton } from './LotteryButton';
import { LotteryAssets } from './LotteryPrize';
import './lottery.css';

export interface LotteryNoAwardDialogProps {
  readonly buttonLabel: string;
  readonly onMain: () => void;
  readonly close: () => void;
}

/** Nothing won: the main button calls back and leaves the dialog; a tap anywhere else closes it. */
export function LotteryNoAwardDialog({ buttonLabel, onMain, close }: LotteryNoAwardDialogProps) {
  return (
    <div className="qx-lottery-no-award" role="group" aria-label="很遗憾，您没有中奖~" onClick={close}>
      <div className="qx-lottery-title">很遗憾，您没有中奖~</div>
      <AssetPicture asset={LotteryAssets.noLotteryBg} className="qx-lottery-no-award__picture" />
      <LotteryButton label={buttonLabel} onTap={onMain} />
    </div>
  );
}

/** Opens the no-award dialog; the caller closes it from `onMain` when it wants to. */
export function showLotteryNoAward(buttonLabel: string, onMain: () => void): void {
  void Application.navigator.showDialog<void>(
    (close) => <LotteryNoAwardDialog buttonLabel={buttonLabel} onMain={onMain} close={() => close()} />,
    { barrierDismissible: true },
  );
}
