/** Badge kinds of goods-like records, in index order. */
export enum GoodsTag {
  SecKill = 0,
  IncludeTax = 1,
  /** Buy-free gift (activity kind "buyFree"). */
  Gift = 2,
  GiftLong = 3,
  /** Commission (activity kind "charge"). */
  Commission1 = 4,
  Commission4 = 5,
  /** Trade type 1. */
  Bonded = 6,
  /** Any trade type other than 1 and 2. */
  OutTrade = 7,
  /** Trade type 2. */
  Normal = 8,
}

/** The trade badge of a trade type: 2 general trade, 1 bonded, anything else (null too) overseas. */
export function goodsTradeTypeTag(tradeType: number | null | undefined): GoodsTag {
  if (tradeType === 2) return GoodsTag.Normal;
  if (tradeType === 1) return GoodsTag.Bonded;
  return GoodsTag.OutTrade;
}
