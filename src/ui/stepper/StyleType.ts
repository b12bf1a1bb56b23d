/** What a quantity stepper counts, in index order: whole amounts, or prices with up to two decimals. */
export enum StyleType {
  amount = 0,
  price = 1,
}
