import { AssetImage } from '@/ui/assets/AssetImage';
import { QXTextFieldWidget } from '@/ui/form/QXTextFieldWidget';
import type { TextInputStatus } from '@/ui/form/TextInputStatus';
import { ExtenedWidget } from '@/ui/tap/ExtenedWidget';
import { cssColor } from '@/ui/theme/CommonColors';
import { LoginConfig, statusColour } from '../LoginConfig';
import { LoginInputFrame } from './LoginInputFrame';

export interface LoginPsdInputProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly label: string;
  /** Whether the password is shown as typed. */
  readonly visible: boolean;
  readonly status: TextInputStatus;
  readonly onToggle: () => void;
}

/** A password input: the show/hide icon at its left, no length limit; hidden text cannot be copied. */
export function LoginPsdInput({ value, onChanged, label, visible, status, onToggle }: LoginPsdInputProps) {
  const colour = statusColour(status);
  return (
    <LoginInputFrame
      testId="login-password"
      leading={
        <ExtenedWidget label={visible ? '隐藏密码' : '显示密码'} padding={0} onTap={onToggle}>
          <AssetImage
            asset={visible ? LoginConfig.showPswIcon : LoginConfig.hidePswIcon}
            width={20}
            style={{ color: cssColor(colour) }}
          />
        </ExtenedWidget>
      }
    >
      <QXTextFieldWidget
        color={colour}
        value={value}
        labelText={label}
        status={status}
        textStyle={LoginConfig.textStyle}
        obscureText={!visible}
        onChanged={onChanged}
      />
    </LoginInputFrame>
  );
}
