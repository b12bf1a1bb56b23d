import { k, type KeyEntries } from '@/core/json/KeyTable';

// The shelf-life and expiry fields that goods-like records carry, read and written alike wherever they
// come. The goods answers send whether each is shown as a flag; the cart and order lines keep the code.

/** Shelf life and expiry date texts, with whether each is shown. */
interface ShelfLife<Shown> {
  expiration: string | null;
  guarantee: string | null;
  isExpiration: Shown;
  isGuarantee: Shown;
}

/** Keys of the goods answers: whether each is shown is the flag 1. */
export const SHELF_LIFE_FLAG_KEYS = {
  expiration: k.text,
  isExpiration: k.flag,
  guarantee: k.text,
  isGuarantee: k.flag,
} satisfies KeyEntries<ShelfLife<boolean>>;

/** Keys of the cart and order lines: whether each is shown stays the number the server sent (1 shown). */
export const SHELF_LIFE_CODE_KEYS = {
  expiration: k.text,
  guarantee: k.text,
  isExpiration: k.int,
  isGuarantee: k.int,
} satisfies KeyEntries<ShelfLife<number | null>>;

/** "保质期：" and the shelf life when it is to be shown, else "". */
export function guaranteeLabel(shown: boolean, guarantee: string | null): string {
  return shown && guarantee ? `保质期：${guarantee}` : '';
}

/** "有效期至：" and the date when the expiry is to be shown, else "". */
export function expirationLabel(shown: boolean, expiration: string | null): string {
  return shown && expiration ? `有效期至：${expiration}` : '';
}
