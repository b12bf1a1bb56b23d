/** The kinds of a wallet journal entry, in declared order. */
export enum WalletKind {
  Other,
  SalesOrder,
  Withdraw,
  Refund,
  ReBates,
  Award,
  Penalty,
  Strategy,
  Valet,
}

export const WalletKindExtension = {
  /** The kind of a server code; only "ReBates" ignores case, every other code is exact. */
  getWalletKind(kind: string | null | undefined): WalletKind {
    switch (kind) {
      case 'SalesOrder':
        return WalletKind.SalesOrder;
      case 'Withdraw':
        return WalletKind.Withdraw;
    }
    if (kind == null) return WalletKind.Other;
    if (kind.toLowerCase() === 'rebates') return WalletKind.ReBates;
    switch (kind) {
      case 'Refund':
        return WalletKind.Refund;
      case 'Award':
        return WalletKind.Award;
      case 'Penalty':
        return WalletKind.Penalty;
      case 'STRATEGY':
        return WalletKind.Strategy;
      case 'VALET':
      case 'VALET_ROLLBACK':
        return WalletKind.Valet;
      default:
        return WalletKind.Other;
    }
  },
};
