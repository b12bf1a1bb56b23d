import { asMap, type Int64, readDouble, readId, readInt, readString } from '@/core/json/JsonReader';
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

  get withdrawStatus(): WithdrawStatus {
    return WithdrawStatusExtension.fromServer(this.status);
  }

  static fromJson(json: unknown): WithDrawDetail {
    const m = asMap(json) ?? {};
    const r = new WithDrawDetail();
    r.id = readId(m, 'id');
    r.accountId = readId(m, 'accountId');
    r.ownerId = readId(m, 'ownerId');
    r.ownerKind = readInt(m, 'ownerKind');
    r.balance = readDouble(m, 'balance');
    r.applyAmount = readDouble(m, 'applyAmount');
    r.serviceCharge = readDouble(m, 'serviceCharge');
    r.transferAmount = readDouble(m, 'transferAmount');
    r.status = readInt(m, 'status');
    r.memo = readString(m, 'memo');
    r.type = readDouble(m, 'type');
    r.gmtCreate = readString(m, 'gmtCreate');
    r.creator = readString(m, 'creator');
    r.gmtModified = readString(m, 'gmtModified');
    r.modifier = readString(m, 'modifier');
    r.lastOperate = readString(m, 'lastOperate');
    r.distMemo = readString(m, 'distMemo');
    const card = asMap(m.data);
    r.data = card ? BankCardBean.fromJson(card) : null;
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      balance: this.balance,
      accountId: this.accountId,
      ownerId: this.ownerId,
      ownerKind: this.ownerKind,
      applyAmount: this.applyAmount,
      serviceCharge: this.serviceCharge,
      transferAmount: this.transferAmount,
      status: this.status,
      memo: this.memo,
      type: this.type,
      data: this.data ? this.data.toJson() : null,
      gmtCreate: this.gmtCreate,
      creator: this.creator,
      gmtModified: this.gmtModified,
      modifier: this.modifier,
      lastOperate: this.lastOperate,
      distMemo: this.distMemo,
    };
  }
}
