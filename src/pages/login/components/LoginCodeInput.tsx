import { AssetImage } from '@/ui/assets/AssetImage';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { QXTextFieldWidget } from '@/ui/form/QXTextFieldWidget';
import { SendSmsType } from '@/ui/form/SendSmsType';
import type { TextInputStatus } from '@/ui/form/TextInputStatus';
import { cssColor } from '@/ui/theme/CommonColors';
import { StringExtension } from '@/utils/StringExtension';
import { LoginConfig, statusColour } from '../LoginConfig';
import { LoginInputFrame } from './LoginInputFrame';

export interface LoginCodeInputProps {
  readonly value: string;
  readonly status: TextInputStatus;
  readonly onChanged: (text: string) => void;
  /** The phone the code goes to: the phone input's current text. */
  readonly phone: string;
  readonly onSent?: () => void;
  readonly sendSmsType?: SendSmsType;
}

/**
 * The SMS-code input: at most 6 digits, and the code button at its end. The button looks usable for a
 * mobile number only, but a tap always runs its own checks and sends.
 */
export function LoginCodeInput({
  value,
  status,
  onChanged,
  phone,
  onSent,
  sendSmsType = SendSmsType.Login,
}: LoginCodeInputProps) {
  const colour = statusColour(status);
  return (
    <LoginInputFrame
      testId="login-code"
      leading={<AssetImage asset={LoginConfig.hidePswIcon} width={20} style={{ color: cssColor(colour) }} />}
      trailing={
        <QXCountDownButton
          height={32}
          width={88}
          phone={phone}
          sendSmsType={sendSmsType}
          onSent={onSent}
          enable={StringExtension.isMobileNumber(phone)}
          enabledStyle={{ color: '#333333', fontSize: 14 }}
          disabledStyle={{ color: '#c0c4cc', fontSize: 14 }}
        />
      }
    >
      <QXTextFieldWidget
        color={colour}
        value={value}
        labelText="验证码"
        status={status}
        textStyle={LoginConfig.textStyle}
        keyboardType="numeric"
        maxLength={6}
        onChanged={onChanged}
      />
    </LoginInputFrame>
  );
}
