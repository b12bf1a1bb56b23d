/*
 * Lets the user enter a new phone number and the code sent to it, once the security gate accepts
 * the pass for this change. Both fields and the button are driven by a ChangeTelProvider: a valid
 * number enables the code button, and a valid number with a full code enables the submit.
 */
import { useHolder } from '@/core/useHolder';
import { DestinationScreen } from '@/models/user/DestinationScreen';
import type { SecurityPass } from '@/models/user/SecurityPass';
import { QXGridentButton } from '@/ui/button/QXGridentButton';
import { QXCountDownButton } from '@/ui/form/QXCountDownButton';
import { SendSmsType } from '@/ui/form/SendSmsType';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { AccountInputRow } from './AccountInputRow';
import { ChangeTelProvider, PHONE_MAX_LENGTH } from './ChangeTelProvider';
import { CODE_LENGTH } from './SecurityCheckProvider';
import { SecurityPassGate } from './SecurityPassGate';
import './account.css';

export interface ChangeTelPageProps {
  /**
   * Null is allowed here and is left to the gate to judge.
   */
  readonly pass: SecurityPass | null;
}

/**
 * Separate from the page so that the provider exists only while the gate has the form mounted.
 */
function ChangeTelForm() {
  const p = useHolder(() => new ChangeTelProvider());
  // The code button gets the phone being typed, unlike the one on the security check, which is
  // given none. Changing the number after requesting a code does not clear the code field.
  return (
    <div className="qx-account" data-testid="change-tel-page">
      <AccountInputRow
        label="新手机号"
        value={p.phone}
        hint="输入新手机号"
        keyboardType="numeric"
        maxLength={PHONE_MAX_LENGTH}
        onChanged={(t) => p.setPhone(t)}
      />
      <AccountInputRow
        label="验证码"
        value={p.code}
        hint="短信验证码"
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        onChanged={(t) => p.setCode(t)}
        trailing={
          <QXCountDownButton
            height={32}
            width={88}
            phone={p.phone}
            sendSmsType={SendSmsType.ChangePhone}
            enable={p.phoneValid}
            enabledStyle={{ color: '#fe2b5f', fontSize: 14 }}
            disabledStyle={{ color: '#999999', fontSize: 14 }}
          />
        }
      />
      <div className="qx-account__action">
        <QXGridentButton height={44} radius={22} text="确定" enabled={p.canSubmit} onTap={() => void p.submit()} />
      </div>
    </div>
  );
}

/** The route "/mine_change_tel": a new phone for the account, after the SMS check of the old one. */
export function ChangeTelPage({ pass }: ChangeTelPageProps) {
  return (
    <PageScaffold title="修改手机号">
      <SecurityPassGate pass={pass} destination={DestinationScreen.ChangeTel}>
        <ChangeTelForm />
      </SecurityPassGate>
    </PageScaffold>
  );
}
