/** The two kinds of the address book: the user's own addresses, and customers' for valet orders. */
export const ADDRESS_KINDS = [
  { kind: 1, label: '店铺地址' },
  { kind: 3, label: '客户地址' },
] as const;
