/*
 * Leads through the pay password in two steps, the old one and then the new one, behind the
 * security gate. The step and the typed digits live in a SettingPayPwdProvider; its change of step
 * makes this component draw the other form.
 */
import { useHolder } from '@/core/useHolder';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import type { SecurityPass } from '@/models/user/SecurityPass';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXPasswordTextField } from '@/ui/form/QXPasswordTextField';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { SecurityPassGate } from './SecurityPassGate';
import { PageType, SettingPayPwdProvider } from './SettingPayPwdProvider';
import './account.css';

export interface SettingPayPwdPageProps {
  readonly pass: SecurityPass | null;
}

const BOX_WIDTH = 48;

/**
 * The provider is created here, below the gate, so it does not exist until the gate lets its
 * children render.
 */
function PayPwdSteps() {
  const p = useHolder(() => new SettingPayPwdProvider());
  // This step has no button: the sixth digit starts the provider's 2000 ms pause, after which the
  // step changes.
  if (p.step === PageType.CheckOld) {
    return (
      <div className="qx-account" data-testid="pay-pwd-old">
        <p className="qx-account__lead">请输入原支付密码</p>
        <QXPasswordTextField
          key="old"
          boxWidth={BOX_WIDTH}
          value={p.oldPassword}
          label="原支付密码"
          onChanged={(t) => p.setOldPassword(t)}
        />
        <p className="qx-account__note qx-pay-pwd__forgot">忘记密码</p>
      </div>
    );
  }
  // The field's key differs from the first step's, so React mounts a fresh field instead of
  // reusing the old one.
  return (
    <div className="qx-account" data-testid="pay-pwd-new">
      <p className="qx-account__lead">请设置6位数字的(新)支付密码</p>
      <QXPasswordTextField
        key="new"
        boxWidth={BOX_WIDTH}
        value={p.newPassword}
        label="新支付密码"
        onChanged={(t) => p.setNewPassword(t)}
      />
      <div className="qx-account__action">
        <QXGridentButton height={44} radius={22} text="确定" onTap={() => p.confirm()} />
      </div>
    </div>
  );
}

/** The route "/mine_setting_pay_pwd": the pay password's two steps, after the SMS check. */
export function SettingPayPwdPage({ pass }: SettingPayPwdPageProps) {
  // The scaffold stays outside the gate, so the title bar is drawn even while the gate renders
  // nothing.
  return (
    <PageScaffold title="支付密码设置" elevation={1}>
      <SecurityPassGate pass={pass} destination={DestinationScreen.ChangePayPwd}>
        <PayPwdSteps />
      </SecurityPassGate>
    </PageScaffold>
  );
}
