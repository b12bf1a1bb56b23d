/** The kinds of cart groups, by the group's "type" code. */
export enum CartType {
  overseas,
  bonded,
  self,
  invalid,
}

export const CartTypeExtension = {
  /** 0 overseas, 1 bonded, 2 general trade, 3 invalid lines; any other code has no group. */
  fromType(type: number | null | undefined): CartType | null {
    switch (type) {
      case 0:
        return CartType.overseas;
      case 1:
        return CartType.bonded;
      case 2:
        return CartType.self;
      case 3:
        return CartType.invalid;
      default:
        return null;
    }
  },
};
