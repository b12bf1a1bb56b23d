import { useHolder } from '@/core/useHolder';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { useShopAppState } from '../useShopAppState';
import { ReOpenAccountProvider } from './ReOpenAccountProvider';
import { CardRepairScaffold } from './view/CardRepairScaffold';
import { IdCardPhotosCard } from './view/IdCardPhotosCard';
import { PromotionAgreementLine } from './view/PromotionAgreementLine';

const TITLE = '开户未通过';

function Form({ card }: { card: BankCardBean | null }) {
  const close = useOwnCloser();
  const m = useHolder(() => new ReOpenAccountProvider(card, () => close()));
  return (
    <CardRepairScaffold
      title={TITLE}
      action="提交开户"
      onAction={() => void m.save()}
      card={m.card}
      reason={m.card.memo ?? ''}
      rows={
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
      }
    >
      <IdCardPhotosCard m={m} />
      <PromotionAgreementLine agreed={m.agreed} onToggle={() => m.toggleAgreed()} />
    </CardRepairScaffold>
  );
}

/** "开户未通过": the bound card handed over by the opener, else the account's own. */
export function ReOpenAccountPage({ bankCardBean }: { bankCardBean: BankCardBean | null }) {
  const state = useShopAppState();
  if (!state) return <PageScaffold title={TITLE} />;
  return <Form card={bankCardBean ?? state.shop.accountInfo?.bankCard ?? null} />;
}
