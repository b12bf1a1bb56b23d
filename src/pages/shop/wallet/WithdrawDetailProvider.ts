import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import type { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** A withdrawal's number: digits only, so the id can only name a record, never another path. */
const WITHDRAW_ID = /^\d+$/;

/** The detail step that is current: under review 1, settled (paid, refused, failed) 3, else 0. */
export function currentStep(status: number | null): number {
  switch (status) {
    case 10:
    case 20:
      return 1;
    case 30:
    case 40:
    case 50:
      return 3;
    default:
      return 0;
  }
}

/** The last step's title by status. */
export function lastStepTitle(status: number | null): string {
  if (status === 40) return '提现拒绝';
  if (status === 50) return '提现异常';
  return '提现成功';
}

/** "招商银行（5678）王小满": bank, the card's last four characters (a shorter number whole), holder. */
export function payeeText(detail: WithDrawDetail): string {
  const card = detail.data;
  return card ? `${card.getBankCardNameAndNum()}${card.idcardName ?? ''}` : '（）';
}

/** One withdrawal; a failure toasts and leaves the page empty. */
export class WithdrawDetailProvider extends HolderBase {
  detail: WithDrawDetail | null = null;

  constructor(readonly id: string) {
    super();
  }

  withDrawDetail(): Promise<boolean> {
    if (!WITHDRAW_ID.test(this.id)) return Promise.resolve(false);
    return this.load(
      'detail',
      () => ShopApi.withdrawDetail(this.id, (message) => ToastUtil.showToast(message)),
      (detail) => {
        this.detail = detail;
      },
      { silent: true },
    );
  }
}
