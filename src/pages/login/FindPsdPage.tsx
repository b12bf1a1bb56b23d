import { useHolder } from '@/core/useHolder';
import { LoginActionButton } from './components/LoginActionButton';
import { LoginBgView } from './components/LoginBgView';
import { LoginCloseIcon } from './components/LoginCloseIcon';
import { PhoneCodeFields } from './components/PhoneCodeFields';
import { FindPsdProvider } from './FindPsdProvider';

/** The route "/login/find_psd": the phone and an SMS code prove the account before a new password is set. */
export function FindPsdPage() {
  const p = useHolder(() => new FindPsdProvider());
  return (
    <LoginBgView
      testId="find-psd-page"
      leading={<LoginCloseIcon />}
      top={<h1 className="qx-login__title qx-login__title--primary">找回密码</h1>}
      form={
        <>
          <PhoneCodeFields form={p} />
          <LoginActionButton title="下一步" enabled={p.canSubmit} onTap={() => void p.check()} />
        </>
      }
    />
  );
}
