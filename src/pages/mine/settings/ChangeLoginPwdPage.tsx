/*
 * Lets the user set a new login password once the security gate accepts the pass handed to the
 * route. The form draws two obscured fields from a ChangeLoginPwdProvider, which keeps the texts,
 * decides whether the button is enabled and sends the change.
 */
import { useHolder } from '@/core/useHolder';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import type { SecurityPass } from '@/models/user/SecurityPass';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AccountInputRow } from './AccountInputRow';
import { ChangeLoginPwdProvider, PASSWORD_MAX_LENGTH } from './ChangeLoginPwdProvider';
import { SecurityPassGate } from './SecurityPassGate';
import './account.css';

export interface ChangeLoginPwdPageProps {
  /**
   * Goes to the gate unexamined, null included; the page itself makes no decision on it.
   */
  readonly pass: SecurityPass | null;
}

function ChangeLoginPwdForm() {
  // The provider belongs to this inner component and not to the page, so it is created only when
  // the gate actually mounts the form.
  const p = useHolder(() => new ChangeLoginPwdProvider());
  return (
    <div className="qx-account" data-testid="change-login-pwd-page">
      <AccountInputRow
        label="新密码"
        value={p.newPassword}
        hint="6-12位数字或字母"
        obscure
        maxLength={PASSWORD_MAX_LENGTH}
        onChanged={(t) => p.setNewPassword(t)}
      />
      <AccountInputRow
        label="确认密码"
        value={p.confirmPassword}
        hint="再次输入新密码"
        obscure
        maxLength={PASSWORD_MAX_LENGTH}
        onChanged={(t) => p.setConfirmPassword(t)}
      />
      <div className="qx-account__action">
        <QXGridentButton height={44} radius={22} text="确定" enabled={p.canSubmit} onTap={() => void p.submit()} />
      </div>
    </div>
  );
}

/** The route "/mine_change_login_pwd": the new login password, after the SMS check. */
export function ChangeLoginPwdPage({ pass }: ChangeLoginPwdPageProps) {
  return (
    <PageScaffold title="修改登录密码">
      <SecurityPassGate pass={pass} destination={DestinationScreen.ChangeLoginPwd}>
        <ChangeLoginPwdForm />
      </SecurityPassGate>
    </PageScaffold>
  );
}
