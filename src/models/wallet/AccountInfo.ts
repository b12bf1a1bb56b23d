import { k, keyTable } from '@/core/json/KeyTable';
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
    return KEYS.read(new AccountInfo(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<AccountInfo>(() => ({
  balanceAmount: k.real,
  withdrawAmount: k.real,
  freezeAmount: k.real,
  pendingEntry: k.real,
  signDouble: k.int,
  bankCard: k.record(BankCardBean).omitNull,
}));
