/*
 * Configures the shared CardRepairPage for an account opening that was refused. The provider built
 * by create holds the edited number, phone and agreement, and extras turns that provider into the
 * remark, the two inputs and the footer. Input and toggle changes go back to the provider.
 */
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { ReOpenAccountProvider } from './ReOpenAccountProvider';
import { CardRepairPage } from './view/CardRepairPage';
import { PromotionAgreementLine } from './view/PromotionAgreementLine';

/** "开户未通过": the reviewer's remark, the card number and phone to correct, the photos and the agreement. */
export function ReOpenAccountPage({ bankCardBean }: { bankCardBean: BankCardBean | null }) {
  // A null card is accepted: the provider then works on an empty copy, so the remark and both
  // inputs start blank.
  return (
    <CardRepairPage
      title="开户未通过"
      action="提交开户"
      bankCardBean={bankCardBean}
      create={(card, close) => new ReOpenAccountProvider(card, close)}
      extras={(m) => ({
        reason: m.card.memo ?? '',
        rows: (
          <>
            {AddressConfig.buildTextInput(
              { value: m.cardNumber, onChange: (v) => m.set('cardNumber', v) },
              '请输入您的银行卡号',
              '银行卡号',
            )}
            {AddressConfig.buildTextInput(
              { value: m.bankPhone, onChange: (v) => m.set('bankPhone', v) },
              '银行卡绑定的手机号码',
              '手机号',
            )}
          </>
        ),
        footer: <PromotionAgreementLine agreed={m.agreed} onToggle={() => m.toggleAgreed()} />,
      })}
    />
  );
}
