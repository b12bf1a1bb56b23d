/*
 * Draws the result card for a prize that needs a delivery address and opens it as a dialog through
 * the app's navigator. The opener hands its four arguments on unchanged as props, and each button
 * does nothing but run its own callback.
 */
import { Application } from '@/routes/Application';
import { LotteryButton } from './LotteryButton';
import { LotteryCard } from './LotteryCard';
import type { LotteryPrize } from './LotteryPrize';
import { LotteryPrizeBlock } from './LotteryPrizeBlock';
import './lottery.css';

export interface LotteryEditDialogProps {
  readonly buttonLabel: string;
  readonly onAddress: () => void;
  readonly prize: LotteryPrize;
  readonly onMain: () => void;
}

/** A prize sent to an address. Neither button closes the dialog: the caller does, or the barrier. */
export function LotteryEditDialog({ buttonLabel, onAddress, prize, onMain }: LotteryEditDialogProps) {
  // The card gets no `onClick`, so a tap on its face does nothing here.
  return (
    <LotteryCard>
      <div className="qx-lottery-card__box qx-lottery-card__box--edit">
        <LotteryPrizeBlock prize={prize} />
      </div>
      <LotteryButton label="填写地址" kind="outline" onTap={onAddress} />
      <div className="qx-lottery-card__gap" />
      <LotteryButton label={buttonLabel} raised onTap={onMain} />
    </LotteryCard>
  );
}

/** Opens the address dialog for a drawn prize. */
export function showLotteryEdit(
  buttonLabel: string,
  onAddress: () => void,
  prize: LotteryPrize,
  onMain: () => void,
): void {
  // The builder takes no `close`, unlike the phone and no-award dialogs, so a caller has to close
  // this one through the navigator.
  void Application.navigator.showDialog<void>(
    () => <LotteryEditDialog buttonLabel={buttonLabel} onAddress={onAddress} prize={prize} onMain={onMain} />,
    { barrierDismissible: true },
  );
}
