import { asMap, type Int64, readDouble, readId, readInt, readString, readText } from '@/core/json/JsonReader';
import { TimeUtil } from '@/utils/TimeUtil';
import { WalletKind, WalletKindExtension } from '@/models/wallet/WalletKind';

/** One entry of the wallet journal. */
export class WalletDetailModel {
  gmtCreate: string | null = null;
  /** The month the journal page groups the entry under: "2024年1月". */
  belongMonth: string | null = null;
  id: Int64 | null = null;
  ownerKind: number | null = null;
  strategyId: Int64 | null = null;
  ownerId: Int64 | null = null;
  /** The order number for sales, refund, rebate and valet entries. */
  referenceId: string | null = null;
  amount: number | null = null;
  preBalance: number | null = null;
  aftBalance: number | null = null;
  orderAmount: number | null = null;
  kind: string | null = null;
  /** Title of the entry (strategy entries show `strategyName`). */
  kindName: string | null = null;
  type: number | null = null;
  gmtEffective: string | null = null;
  userId: Int64 | null = null;
  strategyName: string | null = null;
  strategyRule: string | null = null;
  /** Present: the journal marks the entry with a commission badge. */
  commissionCalculateAmount: number | null = null;

  getWalletKind(): WalletKind {
    return WalletKindExtension.getWalletKind(this.kind);
  }

  static fromJson(json: unknown): WalletDetailModel {
    const m = asMap(json) ?? {};
    const r = new WalletDetailModel();
    r.gmtCreate = readString(m, 'gmtCreate');
    r.belongMonth = monthOf(r.gmtCreate);
    r.id = readId(m, 'id');
    r.ownerKind = readInt(m, 'ownerKind');
    r.strategyId = readId(m, 'strategyId');
    r.ownerId = readId(m, 'ownerId');
    r.referenceId = readText(m, 'referenceId');
    r.amount = readDouble(m, 'amount');
    r.preBalance = readDouble(m, 'preBalance');
    r.aftBalance = readDouble(m, 'aftBalance');
    r.orderAmount = readDouble(m, 'orderAmount');
    r.kind = readString(m, 'kind');
    r.kindName = readString(m, 'kindName');
    r.type = readInt(m, 'type');
    r.gmtEffective = readString(m, 'gmtEffective');
    r.userId = readId(m, 'userId');
    r.strategyName = readString(m, 'strategyName');
    r.strategyRule = readString(m, 'strategyRule');
    r.commissionCalculateAmount = readDouble(m, 'commissionCalculateAmount');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      ownerKind: this.ownerKind,
      ownerId: this.ownerId,
      referenceId: this.referenceId,
      amount: this.amount,
      preBalance: this.preBalance,
      aftBalance: this.aftBalance,
      strategyId: this.strategyId,
      orderAmount: this.orderAmount,
      kind: this.kind,
      kindName: this.kindName,
      type: this.type,
      belongMonth: this.belongMonth,
      gmtEffective: this.gmtEffective,
      gmtCreate: this.gmtCreate,
      userId: this.userId,
      strategyRule: this.strategyRule,
      strategyName: this.strategyName,
      commissionCalculateAmount: this.commissionCalculateAmount,
    };
  }
}

/** Year and month without leading zero; null when the entry has no readable date. */
function monthOf(gmtCreate: string | null): string | null {
  const date = TimeUtil.tryGetDateTime(gmtCreate);
  return date ? TimeUtil.formatLayout(date, 'yyyy年M月') : null;
}
