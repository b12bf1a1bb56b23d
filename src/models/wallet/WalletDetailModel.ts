import type { Int64 } from '@/core/json/JsonReader';
import { k, keyTable } from '@/core/json/KeyTable';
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
    const r = KEYS.read(new WalletDetailModel(), json);
    r.belongMonth = monthOf(r.gmtCreate);
    return r;
  }

  toJson(): Record<string, unknown> {
    return KEYS.write(this);
  }
}

/** Year and month without leading zero; null when the entry has no readable date. */
function monthOf(gmtCreate: string | null): string | null {
  const date = TimeUtil.tryGetDateTime(gmtCreate);
  return date ? TimeUtil.formatLayout(date, 'yyyy年M月') : null;
}

const KEYS = keyTable<WalletDetailModel>(() => ({
  id: k.id,
  ownerKind: k.int,
  ownerId: k.id,
  referenceId: k.anyText,
  amount: k.real,
  preBalance: k.real,
  aftBalance: k.real,
  strategyId: k.id,
  orderAmount: k.real,
  kind: k.text,
  kindName: k.text,
  type: k.int,
  belongMonth: k.text.writeOnly,
  gmtEffective: k.text,
  gmtCreate: k.text,
  userId: k.id,
  strategyRule: k.text,
  strategyName: k.text,
  commissionCalculateAmount: k.real,
}));
