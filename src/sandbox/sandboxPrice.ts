// What a piece of a goods costs in the sandbox's shop, read the same way by the detail's SKU, the cart
// line, the checkout and the placed order: "finalPrice" is what the platform sells it at, "taxRat" its tax;
// when "includeTax" is 1 that tax is inside the price (the pre-tax price is the difference), otherwise it
// comes on top of it.

/** A yuan amount in fen (0 for anything that is not a number). */
export const fenOf = (yuan: unknown): number =>
  typeof yuan === 'number' && Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;

export interface PieceMoney {
  /** The price before tax, in fen. */
  readonly preTax: number;
  /** The tax, in fen. */
  readonly tax: number;
  /** What the buyer pays for the piece, in fen. */
  readonly pays: number;
}

/** The money of one piece sold at `finalPrice` with the tax `taxRat`, included in it or not. */
export function pieceMoney(piece: { finalPrice?: unknown; taxRat?: unknown; includeTax?: unknown }): PieceMoney {
  const price = fenOf(piece.finalPrice);
  const tax = Math.max(0, fenOf(piece.taxRat));
  if (Number(piece.includeTax) === 1) return { preTax: Math.max(0, price - tax), tax, pays: price };
  return { preTax: price, tax, pays: price + tax };
}
