/** The brand tag of goods-like records, from their `belongType`. */
export enum QxGoodsBrandTagEnum {
  /** "QX": the platform's own selection. */
  QxChoice = 0,
  /** "POP": goods of a brand store. */
  Pop = 1,
  /** Anything else: no brand tag. */
  Null = 2,
}

/** Exact comparison: case and blanks count. */
export function qxGoodsBrandTagOf(belongType: string | null | undefined): QxGoodsBrandTagEnum {
  if (belongType === 'QX') return QxGoodsBrandTagEnum.QxChoice;
  if (belongType === 'POP') return QxGoodsBrandTagEnum.Pop;
  return QxGoodsBrandTagEnum.Null;
}
