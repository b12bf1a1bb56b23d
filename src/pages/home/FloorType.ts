/**
 * The block types of a home answer (`BlockModel.typeId`): each names a kind of floor (see
 * `components/buildFloors`), save the goods tabs, which are drawn under the floors.
 */
export const FloorType = {
  /** A carousel of banners (still on its first page on the first screen). */
  Banner: 1,
  /** Picture lists, a floor for each entry. */
  List: 2,
  /** One advertising picture, its block's first entry. */
  Advertise: 3,
  /** The goods tabs' block, never a floor. */
  GoodsTabs: 4,
  /** The category grid, with the user's activity cards under it. */
  Category: 5,
  /** The flash sale's rows. */
  FlashSale: 6,
  /** Picture lists of the newer layout, a floor for each entry. */
  ListNew: 9,
} as const;

/** Floors that show one entry at first: the carousel its first page, the advertisement its only one. */
export const FIRST_ENTRY_ONLY: ReadonlySet<number> = new Set([FloorType.Banner, FloorType.Advertise]);

/**
 * The floors at the top of the home page: drawn in its first pass, and their pictures the first screen's,
 * asked for with the answer (see `askHomeList`).
 */
export const TOP_FLOORS = 2;
