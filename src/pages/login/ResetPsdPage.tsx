import { useHolder } from '@/core/useHolder';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginBgView } from './components/LoginBgView';
import { LoginCloseIcon } from './components/LoginCloseIcon';
import { LoginPsdInput } from './components/LoginPsdInput';
import { ResetPsdProvider } from './ResetPsdProvider';

/** The route "/login/reset_psd": the new password, twice; then back to the password login. */
export function ResetPsdPage() {
  const p = useHolder(() => new ResetPsdProvider());
  return (
    <LoginBgView
      testId="reset-psd-page"
      leading={<LoginCloseIcon />}
      top={<h1 className="qx-login__title qx-login__title--primary">重新设置密码</h1>}
      form={
        <>
          <LoginPsdInput
            value={p.newPassword}
            onChanged={(t) => p.setNewPassword(t)}
            label="新密码"
            visible={p.visible}
            status={p.newStatus}
            onToggle={() => p.toggleVisible()}
          />
          <LoginPsdInput
            value={p.confirmPassword}
            onChanged={(t) => p.setConfirmPassword(t)}
            label="确认密码"
            visible={p.visible}
            status={p.confirmStatus}
            onToggle={() => p.toggleVisible()}
          />
          <LoginActionButton title="确认" enabled={p.canSubmit} onTap={() => void p.confirm()} />
        </>
      }
    />
  );
}
