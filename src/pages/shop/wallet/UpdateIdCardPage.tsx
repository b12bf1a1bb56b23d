import type { BankCardBean } from '@/models/wallet/BankCardBean';
import { UpdateIdCardProvider } from './UpdateIdCardProvider';
import { CardRepairPage } from './view/CardRepairPage';

/** "重新上传身份证": new photos of both sides of the bound card's ID card. */
export function UpdateIdCardPage({ bankCardBean }: { bankCardBean: BankCardBean | null }) {
  return (
    <CardRepairPage
      title="重新上传身份证"
      action="上传更新"
      bankCardBean={bankCardBean}
      create={(card, close) => new UpdateIdCardProvider(card, close)}
    />
  );
}
