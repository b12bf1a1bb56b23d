/*
 * Asks for the SMS code that must be confirmed before an account change may start. The page draws
 * the code field, the send button and the next button; a SecurityCheckProvider verifies the code
 * and then opens the change or returns to the caller.
 */
import { useHolder } from '@/core/useHolder';
import type { DestinationScreen } from '@/models/user/DestinationScreen';
import { QXGlobal } from '@/session/QXGlobal';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AccountInputRow } from './AccountInputRow';
import { CODE_LENGTH, SecurityCheckProvider } from './SecurityCheckProvider';
import './account.css';

export interface SecurityCheckPageProps {
  /**
   * The change waiting behind the check. With null, the password kind of SMS is used and a passed
   * check just closes the page.
   */
  readonly type: DestinationScreen | null;
}

/** The route "/mine_security_check": the SMS check in front of a password, phone or account change. */
export function SecurityCheckPage({ type }: SecurityCheckPageProps) {
  // The destination is fixed when the provider is created, and it decides both the SMS kind and
  // where a passed check leads.
  const p = useHolder(() => new SecurityCheckProvider(type));
  // The number in the text is for display; the provider checks the code against QXGlobal.useTel.
  return (
    <PageScaffold title="安全监测">
      <div className="qx-account" data-testid="security-check-page">
        <p className="qx-account__lead">完成以下验证</p>
        <p className="qx-account__note">
          {'单击“获取验证码”,系统会将短信验证码发送到\n'}
          {QXGlobal.securityUseTel} 的手机，请输入验证码完成验证。
        </p>
        <AccountInputRow
          value={p.code}
          hint="短信验证码"
          keyboardType="numeric"
          maxLength={CODE_LENGTH}
          onChanged={(t) => p.setCode(t)}
          testId="security-code"
          trailing={
            <QXCountDownButton
              height={32}
              width={88}
              sendSmsType={p.smsType}
              enabledStyle={{ color: '#fe2b5f', fontSize: 14 }}
              disabledStyle={{ color: '#999999', fontSize: 14 }}
            />
          }
        />
        <div className="qx-account__action">
          <QXGridentButton height={44} radius={22} text="下一步" enabled={p.canGoOn} onTap={() => void p.next()} />
        </div>
      </div>
    </PageScaffold>
  );
}
