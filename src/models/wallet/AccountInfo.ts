import { asMap, readDouble, readInt } from '@/core/json/JsonReader';
import { BankCardBean } from '@/models/wallet/BankCardBean';

/** The store owner's wallet account. */
export class AccountInfo {
  balanceAmount: number | null = null;
  /** What may be withdrawn ("可提现"). */
  withdrawAmount: number | null = null;
  freezeAmount: number | null = null;
  /** Not yet credited ("待入账"). */
  pendingEntry: number | null = null;
  signDouble: number | null = null;
  /** None: the balance page offers "去绑卡" instead of "提现". */
  bankCard: BankCardBean | null = null;

  static fromJson(json: unknown): AccountInfo {
    const m = asMap(json) ?? {};
    const r = new AccountInfo();
    r.balanceAmount = readDouble(m, 'balanceAmount');
    r.withdrawAmount = readDouble(m, 'withdrawAmount');
    r.freezeAmount = readDouble(m, 'freezeAmount');
    r.pendingEntry = readDouble(m, 'pendingEntry');
    r.signDouble = readInt(m, 'signDouble');
    const card = asMap(m.bankCard);
    r.bankCard = card ? BankCardBean.fromJson(card) : null;
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      balanceAmount: this.balanceAmount,
      withdrawAmount: this.withdrawAmount,
      freezeAmount: this.freezeAmount,
      pendingEntry: this.pendingEntry,
      signDouble: this.signDouble,
    };
    if (this.bankCard) out.bankCard = this.bankCard.toJson();
    return out;
  }
}
