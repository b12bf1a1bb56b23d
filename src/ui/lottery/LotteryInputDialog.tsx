import { useState } from 'react';
import { Application } from '@/routes/Application';
import { dropFocus } from '@/routes/router/dropFocus';
import { currentUserPhone } from '@/ui/form/currentUserPhone';
import { LotteryButton } from './LotteryButton';
import { LotteryCard } from './LotteryCard';
import type { LotteryPrize } from './LotteryPrize';
import { LotteryPrizeBlock } from './LotteryPrizeBlock';
import './lottery.css';

export interface LotteryInputDialogProps {
  readonly prize: LotteryPrize;
  /** The text the phone field starts with. */
  readonly phone: string;
  readonly onConfirm: (text: string) => void;
  readonly close: () => void;
}

/**
 * A prize for which the winner's phone is needed. "确定" hands over the field's text unchecked and leaves
 * the dialog open: the caller checks the number and closes it. A tap beside the card closes it.
 */
export function LotteryInputDialog({ prize, phone, onConfirm, close }: LotteryInputDialogProps) {
  const [text, setText] = useState(phone);
  return (
    <div
      className="qx-lottery-page"
      onClick={() => {
        dropFocus();
        close();
      }}
    >
      <LotteryCard
        onClick={(e) => {
          e.stopPropagation();
          // The card outside the field closes the keyboard.
          if (!(e.target as Element).closest('textarea')) dropFocus();
        }}
      >
        <div className="qx-lottery-card__box qx-lottery-card__box--input">
          <LotteryPrizeBlock prize={prize} />
          <div className="qx-lottery-card__notice">客服会在近期内联系您，请核对联系手机号信息。</div>
        </div>
        <div className="qx-lottery-phone">
          <textarea
            className="qx-lottery-phone__field"
            aria-label="请输入手机号"
            placeholder="请输入手机号"
            rows={3}
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </div>
        <div className="qx-lottery-card__gap" />
        <LotteryButton label="确定" raised onTap={() => onConfirm(text)} />
      </LotteryCard>
    </div>
  );
}

/** Opens the phone dialog for a drawn prize, the field holding the user's phone. */
export function showLotteryInput(prize: LotteryPrize, onConfirm: (text: string) => void): void {
  const phone = currentUserPhone();
  void Application.navigator.showDialog<void>(
    (close) => <LotteryInputDialog prize={prize} phone={phone} onConfirm={onConfirm} close={() => close()} />,
    { barrierDismissible: true },
  );
}
