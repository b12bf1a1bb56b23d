/*
 * Renders the phone and SMS-code inputs of a form as controlled fields: values and statuses are
 * read from the passed holder, and each edit goes back through its setters. It keeps no state of
 * its own, so a parent must re-render it when the holder changes.
 */
import { SendSmsType } from '@/ui/form/SendSmsType';
import type { LoginFormProvider } from '../LoginFormProvider';
import { LoginCodeInput } from './LoginCodeInput';
import { LoginTelInput } from './LoginTelInput';

export interface PhoneCodeFieldsProps {
  readonly form: LoginFormProvider;
  /**
   * Reaches only the code input; left out, it counts as a login code.
   */
  readonly sendSmsType?: SendSmsType;
}

/** The phone input and the SMS-code input of a form, bound to its holder. */
export function PhoneCodeFields({ form, sendSmsType = SendSmsType.Login }: PhoneCodeFieldsProps) {
  return (
    <>
      <LoginTelInput
        value={form.phone}
        status={form.phoneStatus}
        onChanged={(t) => form.setPhone(t)}
        onFocus={() => form.phoneFocused()}
        onBlur={() => form.phoneBlurred()}
      />
      <LoginCodeInput
        value={form.secret}
        status={form.secretStatus}
        onChanged={(t) => form.setSecret(t)}
        phone={form.phone}
        sendSmsType={sendSmsType}
      />
    </>
  );
}
