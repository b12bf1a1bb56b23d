import { useHolder } from '@/core/useHolder';
import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { useOwnCloser } from '@/routes/router/useOwnCloser';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { useShopAppState } from '../useShopAppState';
import { UpdateIdCardProvider } from './UpdateIdCardProvider';
import { CardRepairScaffold } from './view/CardRepairScaffold';
import { IdCardPhotosCard } from './view/IdCardPhotosCard';

const TITLE = '重新上传身份证';

function Form({ card }: { card: BankCardBean | null }) {
  const close = useOwnCloser();
  const m = useHolder(() => new UpdateIdCardProvider(card, () => close()));
  return (
    <CardRepairScaffold title={TITLE} action="上传更新" onAction={() => void m.save()} card={m.card}>
      <IdCardPhotosCard m={m} />
    </CardRepairScaffold>
  );
}

/** "重新上传身份证": the bound card handed over by the opener, else the account's own. */
export function UpdateIdCardPage({ bankCardBean }: { bankCardBean: BankCardBean | null }) {
  const state = useShopAppState();
  if (!state) return <PageScaffold title={TITLE} />;
  return <Form card={bankCardBean ?? state.shop.accountInfo?.bankCard ?? null} />;
}
