/** The server's order "kind"; the value of each member is its code. Codes 9 and 10 have no member. */
export enum OrderKind {
  Normal,
  VirtualCardExchange,
  PhysicalCardExchange,
  ActivityCard,
  Activity,
  LuckyDraw,
  Live,
  TPurchase,
  Team,
}

const MEMBERS: readonly OrderKind[] = [
  OrderKind.Normal,
  OrderKind.VirtualCardExchange,
  OrderKind.PhysicalCardExchange,
  OrderKind.ActivityCard,
  OrderKind.Activity,
  OrderKind.LuckyDraw,
  OrderKind.Live,
  OrderKind.TPurchase,
  OrderKind.Team,
];

export const OrderKindExtension = {
  value(kind: OrderKind): number {
    return kind;
  },

  /** The member whose value equals the code; `Normal` for none (9, 10 and no code included). */
  getOrderKind(code: number | null | undefined): OrderKind {
    return MEMBERS.find((k) => k === code) ?? OrderKind.Normal;
  },
};
