/*
 * Maps one withdrawal between server JSON and an object, with a single key table driving both
 * directions. The bank card is a nested record with its own table. The status is stored as the
 * server's code and turned into an enum only when asked for.
 */
import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
import { BankCardBean } from '@/models/wallet/BankCardBean';
import { WithdrawStatus, WithdrawStatusExtension } from '@/models/wallet/WithdrawStatus';

/** One withdrawal. */
export class WithDrawDetail {
  /** Withdrawal number ("提现单号"). */
  id: Int64 | null = null;
  accountId: Int64 | null = null;
  ownerId: Int64 | null = null;
  ownerKind: number | null = null;
  balance: number | null = null;
  /** "提现金额". */
  applyAmount: number | null = null;
  /** "服务费". */
  serviceCharge: number | null = null;
  transferAmount: number | null = null;
  /**
   * The server's raw code, kept because 10 and 20 both become pending and the enum could not
   * restore them for `toJson`.
   */
  status: number | null = null;
  memo: string | null = null;
  type: number | null = null;
  /** "申请时间". */
  gmtCreate: string | null = null;
  creator: string | null = null;
  gmtModified: string | null = null;
  modifier: string | null = null;
  lastOperate: string | null = null;
  distMemo: string | null = null;
  /** The card paid to ("提现到"). */
  data: BankCardBean | null = null;

  /**
   * Worked out at each access, so it follows a changed `status`; null gives abnormal.
   */
  get withdrawStatus(): WithdrawStatus {
    return WithdrawStatusExtension.fromServer(this.status);
  }

  static fromJson(json: unknown): WithDrawDetail {
    return KEYS.read(new WithDrawDetail(), json);
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

const KEYS = keyTable<WithDrawDetail>(() => ({
  id: k.id,
  balance: k.real,
  accountId: k.id,
  ownerId: k.id,
  ownerKind: k.int,
  applyAmount: k.real,
  serviceCharge: k.real,
  transferAmount: k.real,
  status: k.int,
  memo: k.text,
  type: k.real,
  data: k.record(BankCardBean),
  gmtCreate: k.text,
  creator: k.text,
  gmtModified: k.text,
  modifier: k.text,
  lastOperate: k.text,
  distMemo: k.text,
}));
