import { OrderButton } from '@/cells/order/OrderButton';
import { useHolder } from '@/core/useHolder';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { AddressConfig } from '@/ui/form/AddressConfig';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { useShopAppState } from '../useShopAppState';
import { ReOpenAccountProvider } from './ReOpenAccountProvider';
import { IdCardPhotosCard } from './view/IdCardPhotosCard';
import { PromotionAgreementLine } from './view/PromotionAgreementLine';
import './bankCardRepairPages.css';

const TITLE = '开户未通过';
const readOnly = { readOnly: true };

function Form({ card }: { card: BankCardBean | null }) {
  const close = useOwnCloser();
  const m = useHolder(() => new ReOpenAccountProvider(card, () => close()));
  const fixed = (value: string | null) => ({ value: value ?? '', onChange: () => undefined });
  return (
    <PageScaffold
      title={TITLE}
      className="qx-card-repair"
      bottomBar={
        <div className="qx-card-repair__bottom">
          <OrderButton
            text="提交开户"
            width={QXConfig.screenWidth() - 24}
            height={38}
            radius={19}
            fontSize={15}
            onTap={() => void m.save()}
          />
        </div>
      }
    >
      <div className="qx-card-repair__reason" role="note">
        {m.card.memo ?? ''}
      </div>
      <div className="qx-card-repair__rows">
        {AddressConfig.buildTextInput(fixed(m.card.idcardName), '您的真实姓名', '姓名', null, readOnly)}
        {AddressConfig.buildTextInput(fixed(m.card.idcardNumber), '您的身份证号码', '身份证号', null, readOnly)}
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
      </div>
      <IdCardPhotosCard m={m} />
      <PromotionAgreementLine agreed={m.agreed} onToggle={() => m.toggleAgreed()} />
    </PageScaffold>
  );
}

/** "开户未通过": the bound card handed over by the opener, else the account's own. */
export function ReOpenAccountPage({ bankCardBean }: { bankCardBean: BankCardBean | null }) {
  const state = useShopAppState();
  if (!state) return <PageScaffold title={TITLE} />;
  return <Form card={bankCardBean ?? state.shop.accountInfo?.bankCard ?? null} />;
}
