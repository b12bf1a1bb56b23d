import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { useChangeNotifier } from '@/core/useChangeNotifier';
import { OWN_PHONE, SmsCodeSender } from './SmsCodeSender';
import { SendSmsType } from './SendSmsType';
import './form.css';

export interface QXCountDownButtonProps {
  /** Runs after a code was sent. */
  readonly onSent?: (() => void) | null;
  readonly height: number;
  /** The label's style while the button is usable. */
  readonly enabledStyle?: CSSProperties;
  readonly sendSmsType: SendSmsType;
  /** The label's style while it counts down or is shown as not enabled. */
  readonly disabledStyle?: CSSProperties;
  readonly width: number;
  /** The number to send to; "-1" (the default) is the logged-in user's own number. */
  readonly phone?: string | null;
  /** Only chooses the style: a tap sends a code either way. */
  readonly enable?: boolean;
}

/** Moves the keyboard focus away, which closes the keyboard. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The "获取验证码" button beside a phone or code field: sends an SMS code, then counts 60 s down. */
export function QXCountDownButton({
  onSent,
  height,
  enabledStyle,
  sendSmsType,
  disabledStyle,
  width,
  phone = OWN_PHONE,
  enable = true,
}: QXCountDownButtonProps) {
  const [sender] = useState(() => new SmsCodeSender());
  useChangeNotifier(sender);
  useLayoutEffect(() => {
    sender.attach();
    return () => sender.detach();
  }, [sender]);

  const usable = enable && !sender.counting;
  return (
    <button
      type="button"
      className="qx-sms-button"
      style={{ width, height, ...(usable ? enabledStyle : disabledStyle) }}
      data-usable={usable}
      onClick={() => {
        if (sender.counting) return;
        dropFocus();
        void sender.tap(phone, sendSmsType, onSent);
      }}
    >
      {sender.label}
    </button>
  );
}
