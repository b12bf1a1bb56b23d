import { AssetImage } from '@/ui/assets/AssetImage';
import { QXTextFieldWidget } from '@/ui/form/QXTextFieldWidget';
import type { TextInputStatus } from '@/ui/form/TextInputStatus';
import { cssColor } from '@/ui/theme/CommonColors';
import { LoginConfig, statusColour, verdictLook } from '../LoginConfig';
import { LoginInputFrame } from './LoginInputFrame';

export interface LoginTelInputProps {
  readonly value: string;
  readonly status: TextInputStatus;
  readonly onChanged: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** The phone input: at most 11 digits, with its verdict drawn as border and tint. */
export function LoginTelInput({ value, status, onChanged, onFocus, onBlur }: LoginTelInputProps) {
  const colour = statusColour(status);
  return (
    <LoginInputFrame
      testId="login-tel"
      verdict={verdictLook(status)}
      leading={<AssetImage asset={LoginConfig.telIcon} width={20} style={{ color: cssColor(colour) }} />}
    >
      <QXTextFieldWidget
        color={colour}
        value={value}
        labelText="手机号"
        status={status}
        textStyle={LoginConfig.textStyle}
        keyboardType="numeric"
        maxLength={11}
        onChanged={onChanged}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </LoginInputFrame>
  );
}
