/** The kind of checkout, which decides the item entries whose coupon and flash sale are filled in. */
export enum PreCheckOutType {
  /** From the cart, or buying one item at once ("buyNow" 1, entry "item"). */
  Normal,
  ExchangeCard,
  /** Goods of an activity card (entries "saleSkus"). */
  SubModelGoods,
  SubModelLottery,
  /** A store owner's order for a customer (entries "itemList"). */
  Valet,
}
