/** The user's own order, or a valet order a store owner placed for a customer (order kind 10). */
export enum OrderSource {
  Normal,
  Valet,
}

/** The order "kind" that marks a valet order. */
export const VALET_ORDER_KIND = 10;

const ORDER_LIST_TYPES: readonly number[] = [1, 2];
const ADDRESS_TYPES: readonly number[] = [1, 3];

export const OrderSourceExtension = {
  /** The "type" the order list request sends. */
  orderListType(source: OrderSource): number {
    return ORDER_LIST_TYPES[source] ?? 1;
  },

  /** The address book the address pages open with. */
  addressType(source: OrderSource): number {
    return ADDRESS_TYPES[source] ?? 1;
  },

  fromKind(kind: number | null | undefined): OrderSource {
    return kind === VALET_ORDER_KIND ? OrderSource.Valet : OrderSource.Normal;
  },
};
