/** Why goods cannot be bought, in index order. */
export enum GoodsStatus {
  /** Taken off the shelf. */
  Off = 0,
  /** No longer valid. */
  Invalid = 1,
  /** Sold out. */
  Stockless = 2,
  /** Not delivered to the region. */
  Unsupport = 3,
}

/** The unavailable-goods cover's reason: `Off` for goods taken off the shelf (status 0), else `Stockless`. */
export function unavailableGoodsStatus(status: number | null | undefined): GoodsStatus {
  return status === 0 ? GoodsStatus.Off : GoodsStatus.Stockless;
}
